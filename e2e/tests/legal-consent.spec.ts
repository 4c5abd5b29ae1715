import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { standIn } from '../helpers/standIn';
import { type APIRequestContext, expect, type Page, test } from '../helpers/test';

/**
 * Opens the page for `email` and returns a live list of its writes, which keeps growing after the
 * return. Each entry reads "METHOD path body", with nothing after the last space when there is no
 * body.
 */
async function open(
  page: Page,
  request: APIRequestContext,
  baseURL: string,
  email: string,
  facility: number,
) {
  const token = await harnessToken(request, baseURL, email);
  // An init script runs again on each navigation, so the token is also in place after the reloads
  // in the tests. It has to be registered before the first goto.
  await page.addInitScript((t) => sessionStorage.setItem('harness.legal.accessToken', t), token);
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Reads and the sign-in calls are left out, so the list holds just the changes sent to the
    // API.
    if (r.method() !== 'GET' && url.pathname.startsWith('/api/') && !url.pathname.startsWith('/api/oauth'))
      sent.push(`${r.method()} ${url.pathname} ${r.postData() ?? ''}`);
  });
  await page.goto(`/harness.html?case=legal-consent&facility=${facility}`);
  // The terms dialog, when due, hides the page from the accessibility tree.
  await expect(
    page.getByRole('heading', { name: 'Rechtliches und Konto', includeHidden: true }),
  ).toBeVisible();
  return sent;
}

const termsDialog = (page: Page) => page.getByRole('dialog', { name: 'Änderung der Nutzungsbedingungen' });

test.beforeEach(async ({ request }) => {
  // Consents and read marks outlast a page reload, so without a reset one test's answers would
  // decide what the next one is asked.
  await standIn(request).reset();
});

test('a user without consent agrees to the terms and to the facility policy; the next start asks nothing', async ({
  page,
  request,
  baseURL,
}) => {
  const sent = await open(page, request, baseURL ?? '', 'parent@schule.example', 2);
  const dialog = termsDialog(page);
  await expect(
    dialog.getByText('Wir haben unsere Nutzungsbedingungen aktualisiert.', { exact: false }),
  ).toBeVisible();
  await expectAccessible(page);
  const ok = dialog.getByRole('button', { name: 'OK' });
  await expect(ok).toBeDisabled();
  await dialog.getByRole('checkbox').check();
  await ok.click();
  await expect(page.getByRole('status')).toHaveText('Nutzungsbedingungen zugestimmt');
  // This looks at the list once, without waiting; the status text awaited above shows that the
  // consent has gone through.
  expect(sent).toContain('POST /api/terms-of-service/consents {"agreedToTermsOfService":true}');

  const policy = page.getByRole('region', { name: 'Datenschutz der Einrichtung' });
  await expect(policy.getByText('Noch nicht zugestimmt')).toBeVisible();
  await policy.getByRole('button', { name: 'Datenschutz zustimmen' }).click();
  await expect(policy.getByText(/^Zugestimmt am \d\d\.\d\d\.\d{4}$/)).toBeVisible();
  expect(sent).toContain(
    'POST /api/vemra/organizations/2/privacy-policy/consents {"agreedToPrivacyPolicy":true}',
  );
  await expectAccessible(page);

  // The wait is set up before the reload, since an answer that arrived before anyone listened
  // would be missed.
  const latest = page.waitForResponse((r) => r.url().includes('/api/terms-of-service/consents/latest'));
  await page.reload();
  await latest;
  // Found without includeHidden, unlike in `open`: an open terms dialog would hide this heading
  // from the role query.
  await expect(page.getByRole('heading', { name: 'Rechtliches und Konto' })).toBeVisible();
  // The check is made and decided that nothing is due: no dialog follows.
  await expect(page.getByRole('status')).toHaveText('Nutzungsbedingungen nicht fällig');
  await expect(termsDialog(page)).toHaveCount(0);
});

test('terms closed without agreeing are asked again at the next start of the app', async ({
  page,
  request,
  baseURL,
}) => {
  await open(page, request, baseURL ?? '', 'parent@schule.example', 2);
  await termsDialog(page).getByRole('button', { name: 'Schließen' }).click();
  await expect(page.getByRole('status')).toHaveText('Später gefragt');
  await expect(termsDialog(page)).toHaveCount(0);
  await page.reload();
  await expect(termsDialog(page)).toBeVisible();
});

test('the wallet notifications show their addresses as mail links and leave when marked read', async ({
  page,
  request,
  baseURL,
}) => {
  const sent = await open(page, request, baseURL ?? '', 'parent1a@family.example', 1);
  const returned = page.getByRole('article', { name: 'Lastschrift zurückgegeben' });
  await expect(returned.getByRole('link', { name: 'zahlungen@vemra.example' })).toHaveAttribute(
    'href',
    'mailto:zahlungen@vemra.example',
  );
  // Counts the links of this one notification: the address checked above and one more.
  await expect(returned.getByRole('link')).toHaveCount(2);
  await expect(page.getByRole('article')).toHaveCount(2);
  await expect(termsDialog(page)).toHaveCount(0);
  await expectAccessible(page);

  await page.getByRole('article', { name: 'Guthaben aufgeladen' }).getByRole('button').click();
  await expect(page.getByRole('article')).toHaveCount(1);
  expect(sent).toContain('POST /api/notifications/501/mark-as-read {}');

  const hint = page.getByRole('region', { name: 'Hinweis im Neuigkeiten-Feed' });
  await expect(hint.getByText('Hinweis sichtbar')).toBeVisible();
  await hint.getByRole('button', { name: 'Hinweis ausblenden' }).click();
  await expect(hint.getByText('Hinweis ausgeblendet')).toBeVisible();
  // The body is matched in part, so other settings may travel with the flag. If no PATCH was sent,
  // find gives undefined and the check fails.
  expect(sent.find((s) => s.startsWith('PATCH /api/vemra/app-settings/my'))).toContain(
    '"flagHideUnreadFeedHint":true',
  );

  await page.reload();
  await expect(page.getByRole('article')).toHaveCount(1);
});
