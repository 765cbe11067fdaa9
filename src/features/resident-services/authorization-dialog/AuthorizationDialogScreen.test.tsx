/*
 * Drives the entry authorization dialog in a real stack with Home beneath it, so that closing
 * shows up as Home being the current route. What was sent is read from the platform's received
 * requests, and what was shown as a toast from the calls of the mocked toast module. The cases
 * cover one answer per visit, denial, retry after a failure, an unknown visit, a missing id and
 * ids crafted to change the request path.
 */
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { posthog } from '@/core/analytics/posthog';
import { AppStorage } from '@/core/storage/appStorage';
import { error as errorToast, success as successToast } from '@/design-system/components/Toast/toast';
import { renderStack, storeSignedIn } from '@/test/render';
import { AuthorizationDialogScreen } from './AuthorizationDialogScreen';

// Automocked: success and error draw nothing and only record their calls, which toasts() below
// reads.
jest.mock('@/design-system/components/Toast/toast');

const openDialog = (idPrevisao: string) =>
  renderStack(
    { AuthorizationDialogScreen },
    { routes: [{ name: 'Home' }, { name: 'AuthorizationDialogScreen', params: { idPrevisao } }] },
  );

describe('entry authorization dialog', () => {
  const platform = usePlatform();
  // The visit itself is read with a GET, so the POSTs are exactly the answers given.
  const answers = () => platform.received.filter((req) => req.method === 'POST');
  // Lists all successes before all errors, whatever order they were shown in, so it cannot tell
  // the sequence of a mixed pair.
  const toasts = () => [
    ...jest.mocked(successToast).mock.calls.map(([options]) => ({ type: 'success', title: options?.title })),
    ...jest.mocked(errorToast).mock.calls.map(([options]) => ({ type: 'error', title: options?.title })),
  ];

  beforeEach(() => {
    storeSignedIn(platform);
    // Clears only the recorded calls, so a check that nothing was captured speaks for its own case
    // alone.
    jest.mocked(posthog.capture).mockClear();
  });
  afterEach(() => {
    // A reset also removes implementations: one case makes the success toast throw, and that must
    // not carry over to the next.
    jest.mocked(successToast).mockReset();
    jest.mocked(errorToast).mockReset();
    AppStorage.clearAll();
  });

  it('shows the visitor and approves once: "true" in path and body, the message as a toast, then back', async () => {
    const view = openDialog('501');
    expect(screen.getByTestId('spinner-authorization')).toBeTruthy();
    expect(await screen.findByText('Bruno Lima')).toBeTruthy();
    expect(screen.getByText('Portaria principal')).toBeTruthy();
    expect(screen.getByText('Invited by Ana Souza')).toBeTruthy();
    expect(screen.getByLabelText('Visitor photo').props.source.uri).toMatch(/^data:image\/jpeg;base64,\/9j\//);

    // Three presses with no wait in between: the first one counts, and neither the repeat nor the
    // opposite answer may send anything.
    fireEvent.press(screen.getByText('Approve'));
    fireEvent.press(screen.getByText('Approve'));
    fireEvent.press(screen.getByText('Deny'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));

    expect(answers()).toHaveLength(1);
    expect(answers()[0]).toMatchObject({
      path: '/previsaoVisitas/501/autorizar_entrada/true',
      body: { autorizar: 'true' },
    });
    expect(posthog.capture).toHaveBeenCalledWith('visit_authorization_responded', { authorized: true });
    expect(toasts()).toEqual([{ type: 'success', title: 'Entrada autorizada' }]);
  });

  // The last column is the full list of toasts. An answer without a body has no message to show,
  // yet the dialog still closes.
  it.each([
    ['an object with mensagem', '502', [{ type: 'success', title: 'Resposta registrada' }]],
    ['no body', '503', []],
  ])('denies with "false" and shows the message of %s', async (_case, id, expected) => {
    const view = openDialog(id);
    fireEvent.press(await screen.findByText('Deny'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    expect(answers().map((req) => [req.path, req.body])).toEqual([
      [`/previsaoVisitas/${id}/autorizar_entrada/false`, { autorizar: 'false' }],
    ]);
    expect(toasts()).toEqual(expected);
  });

  it('keeps the screen after a failed answer, and a second try sends again', async () => {
    // Only the first POST fails; the second falls through to the platform's usual answer.
    platform.answer('POST', '/previsaoVisitas/501/autorizar_entrada/true', { status: 500, body: {} }, { times: 1 });
    const view = openDialog('501');
    fireEvent.press(await screen.findByText('Approve'));
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', title: 'Error sending authorization response' }]));
    expect(view.currentRoute()?.name).toBe('AuthorizationDialogScreen');
    // The analytics event belongs to an accepted answer, so a failed one leaves no trace there.
    expect(posthog.capture).not.toHaveBeenCalled();

    // The retry has to wait for the button to be enabled again, since a press on a disabled one is
    // ignored.
    await waitFor(() => expect(screen.getByTestId('btn-authorization-approve')).toBeEnabled());
    fireEvent.press(screen.getByText('Approve'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    expect(answers()).toHaveLength(2);
  });

  it('an accepted answer stays answered when what follows it fails', async () => {
    const view = openDialog('501');
    await screen.findByText('Bruno Lima');
    // The toast comes after the platform has accepted the answer, so this breaks a step that
    // follows the write and not the write itself.
    jest.mocked(successToast).mockImplementation(() => {
      throw new Error('toast host gone');
    });
    fireEvent.press(screen.getByText('Approve'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    expect(successToast).toHaveBeenCalledTimes(1);
    // An error toast here would invite a second answer to a visit already decided; the dialog must
    // go back to Home instead.
    expect(errorToast).not.toHaveBeenCalled();
    expect(answers()).toHaveLength(1);
  });

  it('shows the error state for an unknown visit and closes', async () => {
    const view = openDialog('999');
    expect(await screen.findByText('Could not load authorization data')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    // Closing the error state is not an answer: the visit is neither approved nor denied.
    expect(answers()).toHaveLength(0);
  });

  it('sends nothing without an id', async () => {
    openDialog('');
    // The async act gives any request the press might start time to go out before the check.
    await act(async () => fireEvent.press(screen.getByText('Approve')));
    // Covers the read as well as the answer: with an empty id, neither may be sent.
    expect(platform.received.filter((req) => req.path.startsWith('/previsaoVisitas'))).toEqual([]);
  });

  // In the first id the slashes, "?", "=" and "#" are escaped and the dots can stay. A bare ".."
  // has nothing ordinary escaping would change, so its dots become %2E and the percent signs are
  // escaped once more: ".." ends as "%252E%252E".
  it.each([
    ['slashes, a query and a fragment', '../../porta/abrir?x=1#', '..%2F..%2Fporta%2Fabrir%3Fx%3D1%23'],
    ['a bare parent segment', '..', '%252E%252E'],
  ])('keeps a crafted id with %s inside its own path segment', async (_case, id, segment) => {
    const readPath = `/previsaoVisitas/autorizar_entrada/${segment}`;
    platform.answer('GET', readPath, { status: 200, body: { nome: 'Crafted' } });
    // Any POST path is accepted, so an answer sent to the wrong place is still recorded and shows
    // up in the comparison below.
    platform.answer('POST', '*', { status: 200, body: {} });
    openDialog(id);
    fireEvent.press(await screen.findByText('Approve'));
    await waitFor(() => expect(answers()).toHaveLength(1));
    // Compares the complete list in order: one read, one answer, and no request to any other path.
    expect(platform.received.map((req) => req.path)).toEqual([
      readPath,
      `/previsaoVisitas/${segment}/autorizar_entrada/true`,
    ]);
  });
});
