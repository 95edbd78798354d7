/** One row of the built-in world landmark table. */
export class WorldLandmark {
  constructor(
    readonly name: string,
    readonly lat: number,
    readonly lon: number,
    readonly country: string,
    /** Empty when the landmark has no region. */
    readonly region: string,
  ) {}

  /** One line: "name, region, country", or "name, country" without a region. */
  get label(): string {
    return this.region !== ''
      ? `${this.name}, ${this.region}, ${this.country}`
      : `${this.name}, ${this.country}`;
  }
}

function landmark(name: string, lat: number, lon: number, country: string, region: string) {
  return new WorldLandmark(name, lat, lon, country, region);
}

/** The built-in landmarks, in table order. */
export const WORLD_LANDMARKS: readonly WorldLandmark[] = Object.freeze([
  landmark('Dubai', 25.2048, 55.2708, 'UAE', ''),
  landmark('Abu Dhabi', 24.4539, 54.3773, 'UAE', ''),
  landmark('Riyadh', 24.7136, 46.6753, 'Saudi Arabia', ''),
  landmark('Jeddah', 21.4858, 39.1925, 'Saudi Arabia', ''),
  landmark('Makkah', 21.3891, 39.8579, 'Saudi Arabia', ''),
  landmark('Madinah', 24.5247, 39.5692, 'Saudi Arabia', ''),
  landmark('Istanbul', 41.0082, 28.9784, 'Türkiye', ''),
  landmark('Ankara', 39.9334, 32.8597, 'Türkiye', ''),
  landmark('London', 51.5074, -0.1278, 'UK', ''),
  landmark('Paris', 48.8566, 2.3522, 'France', ''),
  landmark('Berlin', 52.52, 13.405, 'Germany', ''),
  landmark('New York', 40.7128, -74.006, 'USA', ''),
  landmark('Los Angeles', 34.0522, -118.2437, 'USA', ''),
  landmark('Toronto', 43.6532, -79.3832, 'Canada', ''),
  landmark('Tokyo', 35.6762, 139.6503, 'Japan', ''),
  landmark('Singapore', 1.3521, 103.8198, 'Singapore', ''),
  landmark('Bangkok', 13.7563, 100.5018, 'Thailand', ''),
  landmark('Kuala Lumpur', 3.139, 101.6869, 'Malaysia', ''),
  landmark('Beijing', 39.9042, 116.4074, 'China', ''),
  landmark('Moscow', 55.7558, 37.6173, 'Russia', ''),
  landmark('Sydney', -33.8688, 151.2093, 'Australia', ''),
  landmark('Cairo', 30.0444, 31.2357, 'Egypt', ''),
  landmark('Tehran', 35.6892, 51.389, 'Iran', ''),
  landmark('Kabul', 34.5553, 69.2075, 'Afghanistan', ''),
  landmark('Delhi', 28.7041, 77.1025, 'India', ''),
  landmark('Mumbai', 19.076, 72.8777, 'India', ''),
  landmark('Dhaka', 23.8103, 90.4125, 'Bangladesh', ''),
  landmark('Everest Base Camp', 28.0026, 86.8528, 'Nepal', 'Khumbu'),
  landmark('Mount Fuji', 35.3606, 138.7274, 'Japan', ''),
]);

/** Landmarks whose name, country or region contains the query (ignoring case); all for a blank query. */
export function filterWorldLandmarks(query: string): WorldLandmark[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [...WORLD_LANDMARKS];
  return WORLD_LANDMARKS.filter(
    (l) =>
      l.name.toLowerCase().includes(q) ||
      l.country.toLowerCase().includes(q) ||
      l.region.toLowerCase().includes(q),
  );
}
