// The browser preview behaves as a current phone.
export function getSystemApiLevel(): number {
  return 34;
}
