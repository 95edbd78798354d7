// Ports of one end-to-end run. Several checkouts can test side by side by setting E2E_PORT_OFFSET.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);

export const STANDIN_PORT = 8787 + offset;
export const APP_PORT = 4173 + offset;
export const TEST_PAGES_PORT = 4174 + offset;

export const STANDIN_URL = `http://127.0.0.1:${STANDIN_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const TEST_PAGES_URL = `http://127.0.0.1:${TEST_PAGES_PORT}`;

/** Build settings that point a build at this run's stand-in service. */
export function standinBuildEnv(): Record<string, string> {
  return {
    VITE_QE_API_BASE_URL: `${STANDIN_URL}/api`,
    VITE_GEOCODER_BASE_URL: `${STANDIN_URL}/geocoder`,
    VITE_TILE_HOST_STANDARD: `${STANDIN_URL}/tiles/standard`,
    VITE_TILE_HOST_SATELLITE: `${STANDIN_URL}/tiles/satellite`,
    VITE_TILE_HOST_TERRAIN: `${STANDIN_URL}/tiles/terrain`,
    VITE_DOWNLOAD_PAGE_URL: `${STANDIN_URL}/download`,
  };
}
