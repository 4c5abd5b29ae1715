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
});
