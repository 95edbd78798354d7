/** "31.55°, -74.34°": a point with two decimals each, minus signs kept. */
export function coordinatesText(lat: number, lon: number): string {
  return `${lat.toFixed(2)}°, ${lon.toFixed(2)}°`;
}
