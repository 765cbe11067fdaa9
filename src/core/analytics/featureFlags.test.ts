import { act, renderHook } from '@testing-library/react-native';
import { analyticsClient } from './analyticsClient';
import { useLoginCpfEnabled } from './featureFlags';
import { analyticsHandover } from './posthog';

jest.unmock('./posthog');

it('reads the remote CPF sign-in flag as true only when its value is exactly true, also before the client arrives', () => {
  analyticsClient.updateFlags({ 'app-login-cpf-enabled': true });
  const { result } = renderHook(() => useLoginCpfEnabled());
  // The library's client is not attached yet: no flag is known.
  expect(result.current).toBe(false);

  // Its stored flags count as soon as it is.
  act(() => analyticsHandover.attach(analyticsClient));
  expect(result.current).toBe(true);

  act(() => analyticsClient.updateFlags({ 'app-login-cpf-enabled': 'true' }));
  expect(result.current).toBe(false);

  act(() => analyticsClient.updateFlags({ 'app-login-cpf-enabled': true }));
  expect(result.current).toBe(true);

  act(() => analyticsClient.updateFlags({ 'app-login-cpf-enabled': false }));
  expect(result.current).toBe(false);
});
