import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` fails for an unknown name, which makes `execSync` throw; the catch lets the
      // loop try the next name.
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

// Engineers checking their own build can point the tests at it:
// E2E_BASE_URL=http://localhost:4181 (and E2E_HARNESS_URL for the controls page).
const appUrl = process.env.E2E_BASE_URL ?? 'http://localhost:4173';
const harnessUrl = process.env.E2E_HARNESS_URL ?? 'http://localhost:4174';

/**
 * `--strictPort` makes vite fail if the port is taken; otherwise it would move to another while
 * Playwright waits at `url`. Outside CI, a server already answering there is reused.
 */
const servers = [
  ...(process.env.E2E_BASE_URL ? [] : [{ command: 'npx vite preview --port 4173 --strictPort', url: appUrl, reuseExistingServer: !process.env.CI }]),
  ...(process.env.E2E_HARNESS_URL
    ? []
    : [
        {
          command: 'npx vite build --config vite.harness.config.ts && npx vite preview --config vite.harness.config.ts --port 4174 --strictPort',
          url: harnessUrl,
          reuseExistingServer: !process.env.CI,
        },
      ]),
];

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // The axe checks' findings are summed up in one line at the end of the run.
  reporter: [
    ['list'],
    ['./e2e/support/axe_summary.ts'],
    ...(process.env.CI_REPORT_DIR ? [['json', { outputFile: `${process.env.CI_REPORT_DIR}/browser.json` }] as const] : []),
  ],
  use: {
    baseURL: appUrl,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: servers,
});
