/*
 * Renders the method picker on a three-route stack against a mocked platform and checks the texts
 * it shows, the route a press leads to and the request that goes out. Tests start through `show`,
 * which supplies the route params, and read the outgoing traffic back from `platform`. Toasts are
 * cleared after each test, so one case's warning can't turn up in the next.
 */
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { VerificationMethod } from '../shared/signInTypes';
import { holdRequests } from '../shared/testing/platformHelpers';
import { renderSignIn, resetToasts, toastTexts } from '../shared/testing/renderSignIn';
import { VerificationMethodScreen } from './VerificationMethodScreen';

const SEND = '/auth/app/v1/enviar-codigo-verificacao';
/**
 * WHATSAPP has no identifier here, which covers the case of a method without a known destination.
 */
const METHODS: VerificationMethod[] = [
  { type: 'PASSWORD' },
  { type: 'EMAIL', identifier: 'a***@example.com' },
  { type: 'SMS', identifier: '1234' },
  { type: 'WHATSAPP' },
];

describe('VerificationMethodScreen', () => {
  const platform = usePlatform();
  // A function rather than a value, so the filter runs over whatever has been received by the time
  // of the call.
  const sends = () => platform.received.filter((req) => req.path === SEND);

  afterEach(() => resetToasts());

  // The hash holds `+` and `=`, which form encoding has to escape, so a body built without
  // encoding would fail the check on `h%2B1%3D`.
  const show = (identifier = '529.982.247-25', methods = METHODS, identifierType = 'CPF') =>
    renderSignIn({ VerificationMethodScreen }, [
      { name: 'SignHomeScreen' },
      { name: 'IdentifyScreen' },
      { name: 'VerificationMethodScreen', params: { hash: 'h+1=', methods, identifier, identifierType } },
    ]);

  it('names the user masked and each method with its own destination', () => {
    show();
    expect(screen.getByText('User: ***.982.***-**')).toBeTruthy();
    expect(screen.getByText('We will send a code to a***@example.com')).toBeTruthy();
    expect(screen.getByText('We will send a code to the phone ending in 1234.')).toBeTruthy();
    // WHATSAPP without an identifier leaves the ending empty, hence the full stop straight after
    // the space.
    expect(screen.getByText('We will send a code to the phone ending in .')).toBeTruthy();
  });

  it('opens the password screen with the identifier unchanged and no request', async () => {
    const { navigation } = show(' ana@example.com ', [{ type: 'PASSWORD' }], 'EMAIL');
    // The mask keeps the spaces around the address, so the label shows two spaces after the colon
    // and one at the end.
    expect(screen.getByText('User:  ***@example.com ')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('btn-method-password')));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'PasswordScreen',
      params: { identifier: ' ana@example.com ' },
    });
    expect(platform.received).toHaveLength(0);
  });

  it('sends one code at a time and opens the code screen', async () => {
    platform.answer('POST', SEND, { status: 200, body: {} });
    // Keeps the send pending until `release`, so the e-mail and password presses below land while
    // the SMS request is still open.
    const held = holdRequests(SEND);
    const { navigation } = show();
    await act(async () => fireEvent.press(screen.getByTestId('btn-method-sms')));
    await act(async () => fireEvent.press(screen.getByTestId('btn-method-email')));
    await act(async () => fireEvent.press(screen.getByTestId('btn-method-password')));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('VerificationMethodScreen');
    await act(async () => held.release());
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('VerificationCodeScreen'));
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      hash: 'h+1=',
      maskedContact: '1234',
      method: 'SMS',
    });
    expect(sends()).toHaveLength(1);
    // The single body is the SMS one, from the first press; the later presses were dropped, not
    // queued.
    expect(sends()[0]?.rawBody).toBe('hash=h%2B1%3D&method=SMS&integradorId=228');
  });

  // Each row gives the status, the toast's title and subtitle, and the stack left behind. After
  // 406 the method screen is gone from the stack; after 500 it stays on top.
  it.each([
    [406, ['Session expired', 'Please start the process again'], ['SignHomeScreen', 'IdentifyScreen']],
    [
      500,
      ['Error continuing', 'Please try again later.'],
      ['SignHomeScreen', 'IdentifyScreen', 'VerificationMethodScreen'],
    ],
  ])('a %p refusal shows its warning', async (status, texts, expected) => {
    platform.answer('POST', SEND, { status, body: {} });
    const { stack } = show();
    await act(async () => fireEvent.press(screen.getByTestId('btn-method-whatsapp')));
    await waitFor(() => expect(toastTexts()).toEqual(texts));
    expect(stack()).toEqual(expected);
  });
});
