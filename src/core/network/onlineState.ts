export interface InternetState {
  isConnected: boolean | null | undefined;
  isInternetReachable: boolean | null | undefined;
}

let isOnline = true;

export function getIsOnline(): boolean {
  return isOnline;
}

/** Offline as soon as either signal says no; online only on a positive connection. */
export function setInternetState({ isConnected, isInternetReachable }: InternetState): void {
  if (isConnected === false || isInternetReachable === false) {
    isOnline = false;
  } else if (isConnected === true) {
    isOnline = true;
  }
}
