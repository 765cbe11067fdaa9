/**
 * Works out the ground distance between two points given in decimal degrees, treating the earth as
 * a sphere of this radius in metres.
 */
const EARTH_RADIUS_M = 6371000;

export interface Coordinates {
  latitude: number;
  longitude: number;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in metres, or kilometres with "km". */
export function calculateDistance({
  from,
  to,
  distanceUnit,
}: {
  from: Coordinates;
  to: Coordinates;
  distanceUnit?: 'm' | 'km';
}): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  // One degree along the equator is about 0.0174533 rad, so 6371000 × 0.0174533 gives roughly
  // 111195 m.
  const metres = EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return distanceUnit === 'km' ? metres / 1000 : metres;
}
