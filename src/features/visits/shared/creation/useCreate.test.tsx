import { usePlatform } from '@dev/msw';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, Keyboard } from 'react-native';
import { linkingPort } from '@/core/platform/linking/linkingPort';
import { createLinkingStandIn } from '@/core/platform/linking/linkingStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { SessionWrapper, storeSignedIn } from '@/test/render';
import { handleSendWhatsApp } from './handleSendWhatsApp';
import { useCreate } from './useCreate';
import { VisitType, type VisitTypeValue } from './visitType';

describe('useCreate', () => {
  const platform = usePlatform();
  // Each test starts signed in and ends with storage cleared, so no session or stored value
  // carries over to the next.
  beforeEach(() => storeSignedIn(platform));
  afterEach(() => AppStorage.clearAll());

  const render = (type: VisitTypeValue) => renderHook(() => useCreate({ type }), { wrapper: SessionWrapper });

  // Only the guest list asks for areas of its own kind; the other two types make the same request
  // and so expect the same titles.
  it.each([
    [VisitType.GUEST_LIST, ['Salão de Festas', 'Churrasqueira']],
    [VisitType.VISIT, ['Portaria', 'Garagem']],
    [VisitType.SERVICE_PROVIDER, ['Portaria', 'Garagem']],
  ])('offers the %s form its areas and the account configuration', async (type, titles) => {
    const { result } = render(type);
    await waitFor(() => expect(result.current.filteredEnvironments.map((area) => area.title)).toEqual(titles));
    // The configuration loads apart from the areas and is null until then, so it needs a wait of
    // its own.
    await waitFor(() => expect(result.current.accountConfigData).not.toBeNull());
  });

  // An empty list is also what the hook gives before any answer, so the test first waits until the
  // platform has received the request.
  it('reads a malformed areas answer as none, and opens the picker with the keyboard put away', async () => {
    platform.answer('GET', '/areas/pessoa_logada_areas', { status: 200, body: { content: [{ id: 1 }] } });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { result } = render(VisitType.VISIT);
    await waitFor(() => expect(platform.received.some((req) => req.path === '/areas/pessoa_logada_areas')).toBe(true));
    expect(result.current.filteredEnvironments).toEqual([]);
    expect(result.current.inviteModalVisible).toBe(false);
    act(() => result.current.handleOpenInvitePeopleModal());
    expect(dismiss).toHaveBeenCalled();
    expect(result.current.inviteModalVisible).toBe(true);
  });
});

describe('handleSendWhatsApp', () => {
  let links = createLinkingStandIn();
  beforeEach(() => {
    links = createLinkingStandIn();
    linkingPort.set(links);
  });
  afterEach(() => linkingPort.reset());

  /** Opens the dialog and presses the button of that label, if any dialog opened. */
  function answer(label: string | null, args: Partial<Parameters<typeof handleSendWhatsApp>[0]> = {}) {
    // The alert is silenced but its call is kept, which is how the buttons can be read and pressed
    // without a real dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const setSentItems = jest.fn();
    // `args` comes last, so a case can blank the link or set `itemId` to undefined explicitly.
    handleSendWhatsApp({ telefone: '+55 11 98765-4321', linkVisitante: 'https://i.example/a', setSentItems, ...args });
    // When no dialog opened there is no first call; the defaults then give an empty button list
    // and nothing is pressed.
    const [title, message, buttons = []] = alert.mock.calls[0] ?? [];
    if (label) act(() => (buttons as AlertButton[]).find((button) => button.text === label)?.onPress?.());
    return { alert, title, message, buttons: buttons as AlertButton[], setSentItems };
  }

  // Cancel carries no `onPress`, so pressing it neither opens an address nor marks the guest,
  // although a row id was given.
  it('asks first, with Cancel then Open', async () => {
    const { title, message, buttons, setSentItems } = answer('Cancel', { itemId: 7 });
    expect([title, message]).toEqual(["Trevia wants to open 'WhatsApp'", '']);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open', undefined],
    ]);
    expect(setSentItems).not.toHaveBeenCalled();
    expect(links.opened).toEqual([]);
  });

  // The phone '+55 11 98765-4321' is reduced to its digits and the link is percent-encoded into
  // the text.
  it('opens the chat with the link and marks the guest sent, keeping the others', async () => {
    const { setSentItems } = answer('Open', { itemId: 7 });
    await waitFor(() =>
      expect(links.opened).toEqual(['whatsapp://send?phone=5511987654321&text=https%3A%2F%2Fi.example%2Fa']),
    );
    // `setSentItems` receives an updater and not a finished map, so the test applies it to a map
    // with guest 3 to see that guest 7 is added beside it.
    const update = setSentItems.mock.calls[0]?.[0] as (sent: Record<string, boolean>) => Record<string, boolean>;
    expect(update({ '3': true })).toEqual({ '3': true, '7': true });
  });

  // The empty link returns before the alert. Without a row id the chat still opens, but there is
  // no key to mark as sent.
  it.each([
    ['no link: no dialog', { linkVisitante: '' }, false],
    ['no row id: the chat opens, nothing is marked', { itemId: undefined }, true],
  ])('%s', async (_case, args, opens) => {
    const { alert, setSentItems } = answer('Open', args);
    expect(alert).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) await waitFor(() => expect(links.opened).toHaveLength(1));
    expect(setSentItems).not.toHaveBeenCalled();
  });
});
