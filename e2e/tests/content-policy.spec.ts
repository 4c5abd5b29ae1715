import { authorizePage } from '../helpers/signIn';
import { expect, test } from '../helpers/test';

test.describe('the content policy', () => {
  test('the preview sends the policy and the security headers; index.html carries it as a meta', async ({
    request,
  }) => {
    const response = await request.get('/');
    const headers = response.headers();
    const policy = headers['content-security-policy'];
    for (const directive of [
      "default-src 'self'",
      "script-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "frame-ancestors 'none'",
      "form-action 'self'",
      "style-src 'self' 'unsafe-inline'",
      "connect-src 'self'",
    ]) {
      expect(policy).toContain(directive);
    }
    expect(policy).not.toContain('unsafe-eval');
    expect(policy).not.toMatch(/script-src[^;]*(unsafe-inline|sha256)/);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    const html = await response.text();
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(meta).toBe(policy.replace("; frame-ancestors 'none'", ''));
  });

  test('an inline script is refused, and the guard of every test reports it', async ({ page }) => {
    test.fail(true, 'the guard fails a test that met a violation');
    // The app's own page: the first start leaves for the authorize page, back from there it stays.
    await page.goto('/');
    await expect(authorizePage(page)).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'VEMRA', exact: true })).toBeVisible();
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.ranInline = true';
      document.head.append(script);
    });
    expect(
      await page.evaluate(() => (window as unknown as { ranInline?: boolean }).ranInline),
    ).toBeUndefined();
  });
});
