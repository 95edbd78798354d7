import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'standin_service/**/*.test.ts'],
    // Services run in Node; component tests opt into the DOM with a `// @vitest-environment jsdom` line.
    environment: 'node',
    restoreMocks: true,
    // Its published ES modules import without file extensions, which only a bundler resolves.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
