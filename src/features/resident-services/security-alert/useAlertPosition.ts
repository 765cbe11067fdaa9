import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { getCurrentLocation } from '@/core/location/currentLocation';
import { readLocation } from '@/core/location/positionReadings';
import { requestPermission } from '@/core/permissions/permissions';
import type { MapHandle, MapRegion } from '@/core/platform/map/types';
import { displayNameAddress, formatAddress } from './addressText';
import type { PositionTexts } from './securityAlertRules';
import { useGetAddressNominatimService } from './useGetAddressNominatimService';

const RECENTRE_MS = 300;
const RECENTRED_SPAN = 0.002;
// The last try when both readings of the usual fetch failed: any rough fix up to 5 minutes old.
const LAST_RESORT_READING = { enableHighAccuracy: false, timeout: 5000, maximumAge: 300000 };

const regionAround = ({ latitude, longitude }: PositionTexts): MapRegion => ({
  latitude: Number(latitude),
  longitude: Number(longitude),
  latitudeDelta: RECENTRED_SPAN,
  longitudeDelta: RECENTRED_SPAN,
});

const isBehind = (state: AppStateStatus | null) => state === 'inactive' || state === 'background';

/**
 * The resident's position as every source delivers it (the last delivery wins), its address,
 * the location permission and the map that follows them. `initial`: where a shared alert was last.
 */
export function useAlertPosition(initial: PositionTexts | null = null) {
  const mapRef = useRef<MapHandle>(null);
  const [isMapReady, setIsMapReady] = useState(false);
  const [hasLocationPermission, setHasLocationPermission] = useState<boolean | null>(null);
  const [coords, setCoords] = useState<PositionTexts | null>(initial);
  const [address, setAddress] = useState<string | null>(null);
  // Read at once by the asynchronous steps; always set together with the state above.
  const permissionRef = useRef<boolean | null>(null);
  const positionRef = useRef<PositionTexts | null>(initial);
  const { trigger: geocode } = useGetAddressNominatimService();

  const storePermission = useCallback((granted: boolean) => {
    permissionRef.current = granted;
    setHasLocationPermission(granted);
  }, []);

  const askPermission = useCallback(async (): Promise<boolean> => {
    let granted = false;
    try {
      granted = (await requestPermission('location')).granted;
    } catch {
      // An unanswered request counts as a refusal.
    }
    storePermission(granted);
    return granted;
  }, [storePermission]);

  const storePosition = useCallback((position: PositionTexts) => {
    positionRef.current = position;
    setCoords(position);
  }, []);

  const recentre = useCallback((position: PositionTexts) => {
    mapRef.current?.animateToRegion(regionAround(position), RECENTRE_MS);
  }, []);

  // Never cancelled: the lookup that finishes last sets the text; failures keep the one shown.
  const lookUpAddress = useCallback(
    async (position: PositionTexts) => {
      try {
        const map = mapRef.current;
        if (map?.addressForCoordinate) {
          const parts = await map
            .addressForCoordinate({ latitude: Number(position.latitude), longitude: Number(position.longitude) })
            .catch(() => null);
          const text = formatAddress(parts);
          if (text !== '') {
            setAddress(text);
            return;
          }
        }
        const text = displayNameAddress((await geocode(position))?.display_name);
        if (text !== '') setAddress(text);
      } catch {
        // No address this time.
      }
    },
    [geocode],
  );

  /** A new position: shown, looked up and centred on. */
  const deliverPosition = useCallback(
    (position: PositionTexts) => {
      storePosition(position);
      void lookUpAddress(position);
      recentre(position);
    },
    [storePosition, lookUpAddress, recentre],
  );

  const fetchPosition = useCallback(async () => {
    let position: PositionTexts;
    try {
      position = await getCurrentLocation({ fallbackToLowAccuracy: true });
    } catch {
      try {
        position = await readLocation(LAST_RESORT_READING);
      } catch {
        return;
      }
    }
    deliverPosition(position);
  }, [deliverPosition]);

  const onMountPermission = useEffectEvent((granted: boolean) => {
    storePermission(granted);
    if (granted) void fetchPosition();
  });
  useEffect(() => {
    void requestPermission('location').then(
      ({ granted }) => onMountPermission(granted),
      () => onMountPermission(false),
    );
  }, []);

  // Back in the foreground: the permission may have been granted in the settings meanwhile.
  const lastAppState = useRef<AppStateStatus | null>(AppState.currentState);
  const refreshing = useRef(false);
  const onAppStateChange = useEffectEvent(async (next: AppStateStatus) => {
    if (isBehind(lastAppState.current) && next === 'active' && !refreshing.current) {
      refreshing.current = true;
      try {
        if (await askPermission()) await fetchPosition();
      } finally {
        refreshing.current = false;
      }
    }
    lastAppState.current = next;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => void onAppStateChange(next));
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (isMapReady && positionRef.current) recentre(positionRef.current);
  }, [isMapReady, recentre]);

  return {
    mapRef,
    isMapReady,
    setIsMapReady,
    hasLocationPermission,
    coords,
    address,
    permissionRef,
    positionRef,
    askPermission,
    storePosition,
    deliverPosition,
    recentre,
  };
}
