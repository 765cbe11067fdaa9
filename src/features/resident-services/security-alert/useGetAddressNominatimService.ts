import axios from 'axios';
import useSWRMutation from 'swr/mutation';
import { isRecord } from '@/core';
import { BUILD_SETTINGS } from '@/core/config/buildSettings';
import { GEOCODER_HEADERS } from './geocoderHeaders';
import type { PositionTexts } from './securityAlertRules';

/** The geocoder's answer; only the display name is read. */
export interface GeocoderReply {
  display_name?: unknown;
  [member: string]: unknown;
}

export const GEOCODER_REVERSE_URL = `${BUILD_SETTINGS.geocoderUrl}/reverse`;

// Straight through the HTTP client: no session, token or API header goes to the geocoder.
async function reverseGeocode(url: string, { arg }: { arg: PositionTexts }): Promise<GeocoderReply | null> {
  const lat = encodeURIComponent(arg.latitude);
  const lon = encodeURIComponent(arg.longitude);
  const { data } = await axios.get<unknown>(`${url}?format=json&lat=${lat}&lon=${lon}&zoom=18&addressdetails=1`, {
    headers: { ...GEOCODER_HEADERS },
  });
  return isRecord(data) ? data : null;
}

/** The address of a position, on demand; no answer is kept in the cache. */
export function useGetAddressNominatimService() {
  return useSWRMutation(GEOCODER_REVERSE_URL, reverseGeocode, { populateCache: false, revalidate: false });
}
