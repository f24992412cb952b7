/*
 * Runs the tests under src, mock-api and scripts in jsdom, with fixed app constants and
 * environment values instead of the build's.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

/**
 * Vitest reads this file in place of vite.config.ts, so both `define` names must be repeated here
 * or code using them throws a ReferenceError.
 */
export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('1.2.0'), __APP_ID__: JSON.stringify('com.velmora.app') },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['src/testing/setupTests.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mock-api/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: false,
    testTimeout: 20000,
    env: {
      VITE_API_BASE_URL: 'http://127.0.0.1:4010/api/',
      VITE_DOCUMENT_VIEWER_URL: 'https://docs.example.test/viewer',
      VITE_SURVEY_FORM_ID: '1700000000-6f1c2a3e-8b4d-4c2f-9e1a-2b3c4d5e6f70',
      VITE_TEAM_DOMAIN: 'rare4',
    },
  },
});
