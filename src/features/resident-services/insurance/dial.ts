import { linkingPort } from '@/core/platform/linking/linkingPort';
import { dialUrl } from './insuranceModel';

/** Hands the number to the dialler; whether it opened changes nothing here. */
export function dial(number: string | undefined) {
  const url = dialUrl(number);
  if (url === null) return;
  try {
    void linkingPort
      .get()
      .openURL(url)
      .catch(() => {});
  } catch {
    // Nothing could take the address.
  }
}
