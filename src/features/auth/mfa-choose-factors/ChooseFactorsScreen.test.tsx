/*
 * Exercises the factor choice against the mocked platform. One run holds the SMS request open to
 * see the tiles disabled, then releases it and follows the navigation; the other lets the e-mail
 * send fail and checks that the user stays with usable tiles.
 */
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdRequests } from '../shared/testing/platformHelpers';
import { renderSignIn, resetToasts, toastTexts } from '../shared/testing/renderSignIn';
import { ChooseFactorsScreen } from './ChooseFactorsScreen';

const SMS_PATH = '/auth/app/enviar-token-mfa/SMS';
const FACTORS = [
  { tipo: 'SMS', identificador: '(81) 9****-0000' },
  { tipo: 'EMAIL', identificador: 'b***@example.com' },
];

describe('ChooseFactorsScreen', () => {
  const platform = usePlatform();

  afterEach(() => resetToasts());

  const show = (factors: object[] = FACTORS) =>
    renderSignIn({ MFAChooseFactorsScreen: ChooseFactorsScreen }, [
      { name: 'PasswordScreen', params: { identifier: 'b@example.com' } },
      { name: 'MFAChooseFactorsScreen', params: { factors, hashMfa: 'a+b=' } },
    ]);

  it('sends to the chosen factor, disabling the tiles meanwhile, then opens its code screen', async () => {
    platform.answer('POST', SMS_PATH, { status: 200, body: {} });
    // Holding the request keeps the send in progress long enough to check the disabled tiles; an
    // immediate answer could enable them first.
    const held = holdRequests(SMS_PATH);
    const { navigation } = show();
    expect(screen.getByText('To number (81) 9****-0000')).toBeTruthy();
    expect(screen.getByText('To b***@example.com')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('btn-factor-sms')));
    expect(screen.getByTestId('btn-factor-sms')).toBeDisabled();
    // The tile that was not pressed is disabled too, as one busy flag serves the whole list.
    expect(screen.getByTestId('btn-factor-email')).toBeDisabled();
    await act(async () => held.release());
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('MFAValidateTokenScreen'));
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      factors: FACTORS,
      hashMfa: 'a+b=',
      factorType: 'SMS',
    });
    // The plus and equals signs must be escaped, since a bare plus reads as a space in a form
    // body: a+b= goes out as a%2Bb%3D.
    expect(platform.received.find((req) => req.path === SMS_PATH)?.rawBody).toBe('hashMfa=a%2Bb%3D');
  });

  it('sends any other kind by e-mail and shows both notices on a failure', async () => {
    platform.answer('POST', '/auth/app/v2/token-mfa/EMAIL', { status: 500, body: {} });
    // PUSH is not SMS, so its tile takes the e-mail test id and its send goes to the e-mail path.
    const { navigation } = show([{ tipo: 'PUSH', identificador: 'x' }]);
    await act(async () => fireEvent.press(screen.getByTestId('btn-factor-email')));
    // These are two toasts: the send reports a title with a subtitle, then the screen's own catch
    // adds the last title.
    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'Error resending code',
        'Please wait and try again.',
        'Error sending chosen factor.',
      ]),
    );
    expect(navigation.current?.getCurrentRoute()?.name).toBe('MFAChooseFactorsScreen');
    // The busy state ends with the failed send, so the user can press again.
    expect(screen.getByTestId('btn-factor-email')).toBeEnabled();
  });
});
