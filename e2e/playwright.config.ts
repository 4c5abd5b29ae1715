import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';

/** Debian's Chromium (or CHROMIUM_PATH); Playwright never downloads a browser here. */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

// Each developer can run the browser tests on a port (and a build folder) of their own.
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = `dist-e2e-${port}`;
const launchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

export default defineConfig({
  testDir: './tests',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  // The test runner of `npm test` asks for a JSON report beside the list to count the results.
  reporter: process.env.PW_JSON_REPORT
    ? [['list'], ['json', { outputFile: process.env.PW_JSON_REPORT }]]
    : [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    trace: 'off',
    launchOptions,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    // Requests a service worker handles pass by `page.route`: the app-shell worker runs only in the
    // tests that ask for it (`test.use({ serviceWorkers: 'allow' })`).
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
        launchOptions,
      },
    },
    {
      name: 'tablet',
      use: { browserName: 'chromium', viewport: { width: 1024, height: 768 }, hasTouch: true, launchOptions },
    },
  ],
  webServer: {
    // A production build served by `vite preview`, with the stand-in and its test controls mounted on
    // the same origin; the app's callback and the harness's login return are its registered redirects.
    command: `cd ../app && VEMRA_HARNESS=1 npx vite build --outDir ${outDir} --emptyOutDir && VEMRA_STAND_IN_CONTROLS=1 VEMRA_STAND_IN_APP_ORIGINS=http://localhost:${port} VEMRA_STAND_IN_CALLBACK_PATHS='/,/harness.html?case=foundation-oauth,/harness.html?case=activation-code' npx vite preview --outDir ${outDir} --port ${port} --strictPort`,
    url: `http://localhost:${port}/api/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
