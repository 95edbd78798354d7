import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Files named *.berlin.test.ts run in their own project with the local zone set to Europe/Berlin,
// for calendar rules that a daylight-saving change could break.
const BERLIN_TESTS = 'src/**/*.berlin.test.ts';

export default defineConfig({
  plugins: [react()],
  test: {
    // Services run in Node; component tests opt into the DOM with a `// @vitest-environment jsdom` line.
    environment: 'node',
    restoreMocks: true,
    // Its published ES modules import without file extensions, which only a bundler resolves.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'standin_service/**/*.test.ts'],
          exclude: [BERLIN_TESTS],
        },
      },
      {
        extends: true,
        test: { name: 'berlin', include: [BERLIN_TESTS], env: { TZ: 'Europe/Berlin' } },
      },
    ],
  },
});
