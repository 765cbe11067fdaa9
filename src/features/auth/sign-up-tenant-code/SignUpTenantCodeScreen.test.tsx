/*
 * Exercises the condominium code step against a mocked platform: typing eight characters sends a
 * validation, and its answer shows a condominium or an error. Timers are faked, so the 5000 ms
 * before an invalid code is cleared can be stepped through exactly. The cases also cover what must
 * not happen, such as an old timer wiping a newer code.
 */
import { AURORA } from '@dev/fixtures/signUp';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { setInternetState } from '@/core/network/onlineState';
import { createFilesStandIn, filesPort } from '@/core/platform/files';
import { holdRequests } from '../shared/testing/platformHelpers';
import { renderSignIn, resetToasts, toastTexts } from '../shared/testing/renderSignIn';
import { getFacialPhotoData, setFacialPhotoData } from '../sign-up-shared/facialPhotoStore';
import { SignUpTenantCodeScreen } from './SignUpTenantCodeScreen';

const VALIDATE = '/public/admin/v2/tenants/integrador/228/contas/pre-cadastro/validate';

describe('SignUpTenantCodeScreen', () => {
  const platform = usePlatform();
  const validations = () => platform.received.filter((req) => req.path === VALIDATE);

  // Faking these three as well could stall the promises and mocked requests that the tests wait
  // for while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Toasts and the internet state are shared between tests, so the offline case must not leak into
  // the next one.
  afterEach(() => {
    jest.useRealTimers();
    resetToasts();
    setInternetState({ isConnected: true, isInternetReachable: true });
  });

  const open = () =>
    renderSignIn({ SignUpTenantCodeScreen }, [
      { name: 'SignHomeScreen' },
      { name: 'SignUpOnboardingScreen' },
      { name: 'SignUpTenantCodeScreen' },
    ]);
  const type = (code: string) => fireEvent.changeText(screen.getByTestId('input-condo-code'), code);
  const field = () => screen.getByTestId('input-condo-code');
  const continueButton = () => screen.getByTestId('btn-signup-code-continue');
  // Wrapped in act because the clearing timer sets React state.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('validates at the 8th character, upper-cased, and continues into the form with the condominium', async () => {
    const files = createFilesStandIn();
    files.files.set('file:///old.jpg', 'QQ==');
    filesPort.set(files);
    // A photo left from an earlier sign-up, which continuing must drop.
    setFacialPhotoData({ photoUri: 'file:///old.jpg', saveAsProfilePhoto: true });
    const { navigation } = open();

    type('aurora2');
    // Seven characters are too few to send anything.
    expect(validations()).toHaveLength(0);
    type('aurora26');
    expect(field().props.value).toBe('aurora26');
    expect(await screen.findByText('Residencial Aurora')).toBeTruthy();
    // Upper-casing applies to the request; the field keeps what was typed.
    expect(validations()[0]?.query.get('codigoPreCadastro')).toBe('AURORA26');
    expect(validations()[0]?.headers.authorization).toMatch(/^Basic /);
    expect(screen.getByText('Rua das Flores, 120, Boa Viagem,\nRecife - PE - 51020-000')).toBeTruthy();
    expect(continueButton()).toBeEnabled();

    await act(async () => fireEvent.press(continueButton()));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'SignUpFormScreen',
      params: { ambiente: AURORA },
    });
    // The store forgets the photo at once, while deleting its file takes a further turn, awaited
    // below.
    expect(getFacialPhotoData()).toBeNull();
    await act(async () => {});
    expect(files.deleted).toEqual(['file:///old.jpg']);
    filesPort.reset();
  });

  it('holds the field while validating, and forgets the answer when a character is removed', async () => {
    // Keeps the answer back so that the state during validation can be observed.
    const held = holdRequests(`${VALIDATE}?codigoPreCadastro=BOSQUE01`);
    open();
    type('BOSQUE01');
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The field is read-only while the request runs, so this change must leave the code as it was.
    type('BOSQUE0');
    expect(field().props.value).toBe('BOSQUE01');
    held.release();
    expect(await screen.findByText('Olinda - PE')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // With the answer in, the same edit gets through: seven characters reset the answer, and the
    // condominium goes with it.
    type('BOSQUE0');
    expect(screen.queryByText('Condomínio Bosque')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  it.each([
    ['a refused code', () => {}, 'FECHADO1'],
    ['an unknown code', () => {}, 'ZZZZZZZZ'],
    ['a server error', () => platform.answer('GET', VALIDATE, { status: 500 }), 'AURORA26'],
  ])('reads %s as invalid and clears the field after 5000 ms', async (_case, arrange, code) => {
    arrange();
    open();
    type(code);
    expect(await screen.findByTestId('txt-error-condo-code')).toHaveTextContent('Invalid code.');
    expect(continueButton()).toBeDisabled();
    // One millisecond short of the limit the code is still there; the next one clears both code
    // and error.
    advance(4999);
    expect(field().props.value).toBe(code);
    advance(1);
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('txt-error-condo-code')).toBeNull();
  });

  it('cancels the clear when a character is removed; a new invalid code waits a full 5000 ms', async () => {
    open();
    type('FECHADO1');
    await screen.findByTestId('txt-error-condo-code');
    advance(3000);
    type('FECHADO');
    expect(screen.queryByTestId('txt-error-condo-code')).toBeNull();
    // Now 6000 ms after the refusal, past the moment the first timer would have fired.
    advance(3000);
    expect(field().props.value).toBe('FECHADO');
    type('FECHADO1');
    await screen.findByTestId('txt-error-condo-code');
    // Counted from the second refusal, showing that no time is carried over from the first.
    advance(4999);
    expect(field().props.value).toBe('FECHADO1');
    advance(1);
    expect(field().props.value).toBe('');
  });

  it('a valid code pasted over an invalid one is not cleared by the old timer', async () => {
    open();
    type('FECHADO1');
    await screen.findByTestId('txt-error-condo-code');
    advance(3000);
    // Goes from one full code to another with no shorter text between, so it is the new validation
    // that must cancel the old timer.
    type('AURORA26');
    expect(await screen.findByText('Residencial Aurora')).toBeTruthy();
    // 8000 ms after the refusal, well past the old deadline.
    advance(5000);
    expect(field().props.value).toBe('AURORA26');
    expect(continueButton()).toBeEnabled();
  });

  it('offline, shows the no-connection notice and "Invalid code.", then clears', async () => {
    setInternetState({ isConnected: false, isInternetReachable: false });
    open();
    type('AURORA26');
    expect(await screen.findByTestId('txt-error-condo-code')).toBeTruthy();
    expect(toastTexts()).toEqual(['No internet connection. Check your connection.']);
    // Nothing reaches the platform, yet the code still counts as refused and is cleared like any
    // other.
    expect(validations()).toHaveLength(0);
    advance(5000);
    expect(field().props.value).toBe('');
  });

  it('keeps an answer without "valido" true: no condominium, nothing cleared', async () => {
    // The answer carries a condominium but no "valido", which is neither true nor false: it is not
    // marked invalid, and the condominium is not shown.
    platform.answer('GET', VALIDATE, { status: 200, body: { ambiente: AURORA } });
    open();
    type('AURORA26');
    await waitFor(() => expect(validations()).toHaveLength(1));
    await act(async () => {});
    // Longer than the 5000 ms limit, so a wrongly started timer would show up here.
    advance(6000);
    expect(field().props.value).toBe('AURORA26');
    expect(screen.queryByTestId('txt-error-condo-code')).toBeNull();
    expect(screen.queryByText('Residencial Aurora')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });
});
