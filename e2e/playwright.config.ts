import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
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

// The tests read the clock as the browser and the facilities do (`timezoneId` below): a test's
// "today" is the app's today also near midnight, whatever zone the machine runs in. Workers load
// this file too, so they run in that zone as well; the stand-in keeps UTC (e2e/servers.ts).
process.env.TZ = 'Europe/Berlin';

// Each developer can run the browser tests on ports (and a build folder) of their own: worker i talks
// to the preview on `port + i` (e2e/helpers/test.ts), each with a stand-in of its own.
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = `dist-e2e-${port}`;
// Each worker drives a browser and its own preview server: about two cores a worker.
const workers = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))),
);
/**
 * The newcomer journeys run against a build made as `npm start` makes it, served on ports of its own
 * from here on (`startPort + i` for worker i). That build is made beside the other one, unless the
 * run names only other spec files.
 */
export const startPort = Number(process.env.E2E_START_PORT ?? port + 500);
const specFiles = process.argv.filter((arg) => /\.spec\.ts(:\d+)*$/.test(arg));
const runsNewcomer = specFiles.length === 0 || specFiles.some((arg) => arg.includes('newcomer'));

/** How the browser of every test is launched (a test file may add to it). */
export const launchOptions = {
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
  workers,
  // On CI a test that fails is run once more; one that passes then is reported as flaky, not hidden.
  retries: process.env.CI ? 1 : 0,
  // Ceilings, not waits: a journey takes up to half a minute on a busy machine, and a screen a few
  // seconds to show what a test waits for. A test that is wrong still fails, only later.
  timeout: 60_000,
  expect: { timeout: 10_000 },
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
    // Pages appear without sliding in: a tap never lands where a control was a frame ago.
    reducedMotion: 'reduce',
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
    // A production build, then one `vite preview` per worker with the stand-in and its test controls
    // mounted on the same origin (e2e/servers.ts), and the start script's servers; ready once the
    // last port answers.
    command: `npx tsx servers.ts ${port} ${workers} ${outDir}${runsNewcomer ? ` ${startPort}` : ''}`,
    url: `http://localhost:${port + workers - 1}/api/health`,
    reuseExistingServer: !process.env.CI,
    // Two production builds side by side on a busy machine.
    timeout: 600_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
