import { useEffect } from 'react';

// What the sign-up keeps until it ends registers here, so the navigator that hosts the flow loads
// this alone: neither the stores nor the files layer before a sign-up starts.
const onExit = new Set<() => void>();

/** Runs `action` each time the sign-up is left. */
export function whenSignUpLeft(action: () => void): void {
  onExit.add(action);
}

function leaveSignUp(): void {
  for (const action of onExit) action();
}

/** For the navigator that hosts the sign-up: the sign-up ends when it goes away. */
export function useSignUpEndsWithNavigator(): void {
  useEffect(() => leaveSignUp, []);
}

/** The navigator's screen listeners: back on the sign home, no sign-up is under way. */
export const signUpExitListeners = ({ route }: { route: { name: string } }) =>
  route.name === 'SignHomeScreen' ? { focus: leaveSignUp } : {};
