import { test as base, expect } from '@playwright/test';

export * from '@playwright/test';

/**
 * The `test` of every browser test: a test fails when any page of its browser context reports a
 * content-policy violation (`securitypolicyviolation`), so that the app stays within its policy
 * (app/build/contentPolicy.ts) on every screen the tests reach.
 */
export const test = base.extend<{ contentPolicyGuard: undefined }>({
  // Each worker has a preview server and stand-in of its own (e2e/servers.ts).
  baseURL: async ({ baseURL }, use, testInfo) => {
    const url = new URL(baseURL ?? 'http://localhost:4173');
    url.port = String(Number(url.port) + testInfo.parallelIndex);
    await use(url.origin);
  },
  contentPolicyGuard: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__vemraPolicyViolation', (_source, text: string) => {
        violations.push(text);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __vemraPolicyViolation?: (text: string) => void })
            .__vemraPolicyViolation;
          report?.(
            `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`,
          );
        });
      });
      await use(undefined);
      // A violation is reported in a task of its own: let every open page run its pending tasks. A
      // page that runs no scripts (a file shown under its own sandbox policy) never answers, so each
      // page gets a few seconds at most.
      for (const page of context.pages()) {
        await Promise.race([
          page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50))).catch(() => {}),
          new Promise((resolve) => setTimeout(resolve, 5_000)),
        ]);
      }
      expect(violations, 'content-policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
