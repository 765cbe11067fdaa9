/*
 * Runs the identify screen against the mocked platform, from typing through validation to the
 * posted body and the next route's params. The mutable mockFlags object switches CPF sign-in
 * before a render and is restored, with the toasts, after each test. The cases keep apart what is
 * typed, what is shown and handed on, and what is sent.
 */
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignIn, resetToasts, toastTexts } from '../shared/testing/renderSignIn';
import { IdentifyScreen } from './IdentifyScreen';

/**
 * The name must start with "mock": Jest hoists jest.mock above this line and lets its factory
 * refer only to outside variables with that prefix.
 */
const mockFlags = { cpfEnabled: true };
jest.mock('@/core/analytics/featureFlags', () => ({
  ...jest.requireActual('@/core/analytics/featureFlags'),
  // Reads the flag when the hook runs, not when the mock is set up, so a test can flip it before
  // rendering.
  useLoginCpfEnabled: () => mockFlags.cpfEnabled,
}));
describe('IdentifyScreen', () => {
  const platform = usePlatform();
  const identifyRequests = () => platform.received.filter((req) => req.path === '/auth/app/v1/identificar');

  afterEach(() => {
    mockFlags.cpfEnabled = true;
    resetToasts();
  });

  // The stack starts with two routes, and the last one, IdentifyScreen, is the one on show.
  const show = () => renderSignIn({ IdentifyScreen }, [{ name: 'SignHomeScreen' }, { name: 'IdentifyScreen' }]);

  it('masks a CPF, sends its digits and hands the masked text on', async () => {
    const { navigation } = show();
    fireEvent.changeText(screen.getByTestId('input-identifier'), '52998224725');
    // The mask turns 52998224725 into 529.982.247-25; the request checked below carries bare
    // digits again, while the route params keep the mask.
    expect(screen.getByTestId('input-identifier').props.value).toBe('529.982.247-25');
    expect(screen.getByTestId('input-identifier').props.keyboardType).toBe('numeric');
    // Validation finishes after the change event, so the button has to be awaited before it is
    // pressed.
    await waitFor(() => expect(screen.getByTestId('btn-continue')).toBeEnabled());
    fireEvent.press(screen.getByTestId('btn-continue'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('VerificationMethodScreen'));
    expect(identifyRequests()[0]?.body).toEqual({ identifier: '52998224725' });
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
      identifier: '529.982.247-25',
      identifierType: 'CPF',
    });
  });

  // The second row differs from the valid 52998224725 only in its last check digit, and the third
  // stops after seven digits. All rows share one message because a single schema test covers both
  // e-mail and CPF.
  it.each([
    ['11111111111', 'Enter a valid email or CPF.'],
    ['52998224724', 'Enter a valid email or CPF.'],
    ['5299822', 'Enter a valid email or CPF.'],
    ['abc123', 'Enter a valid email or CPF.'],
  ])('refuses %p while CPF sign-in is allowed', async (typed, message) => {
    show();
    fireEvent.changeText(screen.getByTestId('input-identifier'), typed);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('btn-continue')).toBeDisabled();
  });

  it('keeps digits as typed and asks for an e-mail without CPF sign-in', async () => {
    // With the flag off the input type is fixed to EMAIL, so even a valid CPF gets neither the
    // mask nor the numeric keyboard, and it fails as an e-mail.
    mockFlags.cpfEnabled = false;
    show();
    fireEvent.changeText(screen.getByTestId('input-identifier'), '52998224725');
    expect(screen.getByTestId('input-identifier').props.value).toBe('52998224725');
    expect(screen.getByTestId('input-identifier').props.keyboardType).toBe('email-address');
    expect(await screen.findByText('Enter a valid email.')).toBeTruthy();
    expect(screen.getByText('Enter your email.')).toBeTruthy();
  });

  it('sends an e-mail trimmed but hands it on as typed', async () => {
    const { navigation } = show();
    // The outer spaces are dropped for validation and for the request, but the form value passed
    // to the next screen still has them.
    fireEvent.changeText(screen.getByTestId('input-identifier'), ' ana@example.com ');
    await waitFor(() => expect(screen.getByTestId('btn-continue')).toBeEnabled());
    fireEvent.press(screen.getByTestId('btn-continue'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('VerificationMethodScreen'));
    expect(identifyRequests()[0]?.body).toEqual({ identifier: 'ana@example.com' });
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
      identifier: ' ana@example.com ',
      identifierType: 'EMAIL',
    });
  });

  // An unknown key and a body without a key both end in the generic text. A row with a subtitle
  // yields two toast texts, a row without one yields a single text.
  it.each([
    [{ key: 'USUARIO_NAO_ENCONTRADO' }, ['User not found']],
    [{ key: 'SOMETHING_NEW' }, ['Error continuing', 'Please try again later.']],
    [{ message: 'no key' }, ['Error continuing', 'Please try again later.']],
    [{ key: 'USUARIO_BLOQUEADO' }, ['Access blocked', expect.stringContaining('blocked due to too many')]],
  ])('maps a refusal %p to its warning and stays', async (body, texts) => {
    platform.answer('POST', '/auth/app/v1/identificar', { status: 400, body });
    const { navigation } = show();
    fireEvent.changeText(screen.getByTestId('input-identifier'), 'ana@example.com');
    await waitFor(() => expect(screen.getByTestId('btn-continue')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('btn-continue')));
    await waitFor(() => expect(toastTexts()).toEqual(texts));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('IdentifyScreen');
  });

  it("takes the failed try's warning away when the next one moves on to the method choice", async () => {
    const { navigation } = show();
    // No answer is set in this test: the mocked platform itself refuses this address and accepts
    // the next one.
    fireEvent.changeText(screen.getByTestId('input-identifier'), 'nobody@example.com');
    await waitFor(() => expect(screen.getByTestId('btn-continue')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('btn-continue')));
    await waitFor(() => expect(toastTexts()).toEqual(['User not found']));

    fireEvent.changeText(screen.getByTestId('input-identifier'), 'ana@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('btn-continue')));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('VerificationMethodScreen'));
    // A success clears the toasts before it navigates, so the first try's warning must not follow
    // the user to the next screen.
    expect(toastTexts()).toEqual([]);
  });
});
