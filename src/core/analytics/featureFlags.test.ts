import { act, renderHook } from '@testing-library/react-native';
import { useLoginCpfEnabled } from './featureFlags';
import { posthog } from './posthog';

jest.unmock('./posthog');

it('reads the remote CPF sign-in flag as true only when its value is exactly true', () => {
  const { result } = renderHook(() => useLoginCpfEnabled());
  expect(result.current).toBe(false);

  act(() => posthog.updateFlags({ 'app-login-cpf-enabled': 'true' }));
  expect(result.current).toBe(false);

  act(() => posthog.updateFlags({ 'app-login-cpf-enabled': true }));
  expect(result.current).toBe(true);

  act(() => posthog.updateFlags({ 'app-login-cpf-enabled': false }));
  expect(result.current).toBe(false);
});
