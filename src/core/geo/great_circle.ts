/** Mean Earth diameter in kilometres; every distance in the app is measured on this sphere. */
const EARTH_DIAMETER_KM = 12742;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in kilometres between two points given in degrees (haversine formula). */
export function haversineKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const halfDLat = radians(lat2 - lat1) / 2;
  const halfDLon = radians(lon2 - lon1) / 2;
  const a =
    Math.sin(halfDLat) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(halfDLon) ** 2;
  return EARTH_DIAMETER_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
