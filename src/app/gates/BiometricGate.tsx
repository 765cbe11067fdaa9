import type { ReactNode } from 'react';
import { BiometricLockView, LockContainer } from './biometric/BiometricLockView';
import { useBiometricGate } from './biometric/useBiometricGate';

/**
 * The app lock of the signed-in screens. While locked its children are not mounted at all;
 * they mount again, at the stack's first screen, once it opens.
 */
export function BiometricGate({ children }: { children: ReactNode }) {
  const gate = useBiometricGate();
  if (gate.callActive && gate.lockOn && !gate.unlocked) return <LockContainer />;
  if (!gate.lockOn || gate.unlocked) return children;
  return (
    <LockContainer>
      <BiometricLockView
        biometryType={gate.biometryType}
        outcome={gate.outcome}
        onRetry={gate.handleRetry}
        onSignOut={gate.handleSignOut}
      />
    </LockContainer>
  );
}
