import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { materialIconFiles } from './vite.material_icons.ts';
import { messageTables } from './vite.message_tables.ts';

// Tests of calendar and clock rules that a time zone or a daylight-saving change could break run in
// projects with their own local zone: *.berlin.test.ts in Europe/Berlin; *.zones.test.ts both in
// Asia/Karachi (the app's home zone, east of UTC) and in America/New_York (west of UTC, where a
// date parsed as UTC midnight falls on the day before).
const ZONE_PROJECTS = [
  { name: 'berlin', timeZone: 'Europe/Berlin', include: ['src/**/*.berlin.test.ts'] },
  { name: 'karachi', timeZone: 'Asia/Karachi', include: ['src/**/*.zones.test.ts'] },
  { name: 'new_york', timeZone: 'America/New_York', include: ['src/**/*.zones.test.ts'] },
];

export default defineConfig({
  plugins: [react(), materialIconFiles(), messageTables(import.meta.dirname)],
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
          include: [
            'src/**/*.test.{ts,tsx}',
            'standin_service/**/*.test.ts',
            'test_support/**/*.test.ts',
            'vite.*.test.ts',
          ],
          exclude: ZONE_PROJECTS.flatMap((project) => project.include),
        },
      },
      ...ZONE_PROJECTS.map((project) => ({
        extends: true as const,
        test: { name: project.name, include: project.include, env: { TZ: project.timeZone } },
      })),
    ],
  },
});
