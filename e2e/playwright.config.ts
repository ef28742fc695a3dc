/*
 * Runs the specs in a phone-sized viewport against a demo server that Playwright starts itself,
 * with one port shared by the server, its readiness check and the base URL.
 */
import { defineConfig } from '@playwright/test';

/**
 * With E2E_PORT=9000, both `baseURL` and the server's PORT use 9000.
 */
const port = Number(process.env.E2E_PORT ?? 8080);
/**
 * `getuid` doesn't exist on Windows, where this is false. Chromium refuses to start as root with
 * its sandbox on.
 */
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 2,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '../reports/e2e.json' }]],
  outputDir: '../test-results',
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npx tsx server/src/main.ts',
    cwd: '..',
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { PORT: String(port), WEB_ROOT: process.env.E2E_WEB_ROOT ?? 'dist', DEMO_TEST_CONTROLS: '1' },
  },
});
