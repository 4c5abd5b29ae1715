import { expectAccessible } from '../helpers/axe';
import { STAND_IN_CONTROL_HEADERS, standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

// Crash reports as a production build sends them, received by the stand-in: the filter must know
// the errors by their stable names, which minification does not rename.

test('a production build reports neither a failed connection nor a refused form, and no field value', async ({
  page,
  request,
  baseURL,
}) => {
  await standIn(request).reset();
  const origin = new URL(baseURL ?? '').host;
  const dsn = `http://e2e@${origin}/api/__stand-in/crash-reports/7`;
  await page.goto(`/harness.html?case=crash-reports&dsn=${encodeURIComponent(dsn)}`);
  await expect(page.getByTestId('crash-state')).toHaveText('thrown');

  let reports: string[] = [];
  await expect(async () => {
    const answer = await request.get('/api/__stand-in/crash-reports', { headers: STAND_IN_CONTROL_HEADERS });
    reports = (await answer.json()) as string[];
    expect(reports.some((r) => r.includes('crash-report marker'))).toBe(true);
  }).toPass({ timeout: 15_000 });

  const all = reports.join('\n');
  expect(all).not.toContain('NoInternetError');
  expect(all).not.toContain('FormApiError');
  expect(all).toContain('ModelMappingError');
  expect(all).toContain('required variable `title` of type `String` not parsable in data');
  expect(all).not.toContain('Geheimwert-7731');
  expect(all).not.toMatch(/"title":\s*42/);
  await expectAccessible(page);
});

/** Secrets as the app could meet them; the second value of each row is the part no report may carry. */
const PLANTED = {
  bearer: ['Bearer at.5e1f0c2d3b4a59687766554433221100', '5e1f0c2d3b4a5968'],
  refresh: ['rt.a0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5', 'a0b1c2d3e4f5a6b7'],
  jwt: ['eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIyMDAxIn0.c2lnbmF0dXJlLXZhbHVl', 'eyJzdWIiOiIyMDAxIn0'],
  iban: ['DE89370400440532013000', '370400440532013000'],
  ibanSpaced: ['de89 3704 0044 0532 0130 00', '3704 0044 0532'],
} as const;

test('a production build masks tokens and IBANs in messages, URLs, breadcrumbs and console lines', async ({
  page,
  request,
  baseURL,
}) => {
  await standIn(request).reset();
  const origin = new URL(baseURL ?? '').host;
  const dsn = `http://e2e@${origin}/api/__stand-in/crash-reports/7`;
  await page.goto(`/harness.html?case=crash-reports&dsn=${encodeURIComponent(dsn)}`);
  await expect(page.getByTestId('crash-state')).toHaveText('thrown');

  const values = Object.values(PLANTED).map(([written]) => written);
  // Each secret in a URL the page visits and one it fetches, in a click's breadcrumb and on the
  // console; then an error that names them all, reported with those breadcrumbs.
  await page.evaluate(async (secrets) => {
    for (const secret of secrets) {
      history.pushState({}, '', `/pay/${encodeURIComponent(secret)}?value=${encodeURIComponent(secret)}`);
      await fetch(`/api/health/${encodeURIComponent(secret)}`).catch(() => undefined);
      const button = document.createElement('button');
      button.title = secret;
      button.textContent = 'planted';
      document.body.append(button);
      button.click();
      button.remove();
      console.log(`planted console line ${secret}`);
    }
    history.pushState({}, '', '/harness.html?case=crash-reports');
    setTimeout(() => {
      throw new Error(`planted marker ${secrets.join(' | ')}`);
    }, 0);
  }, values);

  let reports: string[] = [];
  await expect(async () => {
    const answer = await request.get('/api/__stand-in/crash-reports', { headers: STAND_IN_CONTROL_HEADERS });
    reports = (await answer.json()) as string[];
    expect(reports.some((r) => r.includes('planted marker'))).toBe(true);
  }).toPass({ timeout: 15_000 });

  const planted = reports.find((r) => r.includes('planted marker')) ?? '';
  // The report still says where the app was: the paths stay, the secret segments are masked.
  expect(planted).toContain('/pay/');
  expect(planted).toContain('/api/health/');
  const all = reports.join('\n');
  for (const [kind, [, part]] of Object.entries(PLANTED)) expect(all, kind).not.toContain(part);
  await expectAccessible(page);
});
