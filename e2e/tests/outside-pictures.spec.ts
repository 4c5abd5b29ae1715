import { harnessToken } from '../helpers/harnessToken';
import { isPhone, skipExplanation } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

// A picture of another host in a post would tell that host which parent opened the post and when.
// The post shows a link to it instead, and nothing is requested from that host.

const TRACKER = 'tracker.example';
const PICTURE = `https://${TRACKER}/p.gif?u=1`;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a picture of another host in a post is not loaded: a link to it stands in its place', async ({
  page,
  request,
  baseURL,
}) => {
  const token = await harnessToken(request, baseURL ?? '', 'teacher@kita.example');
  const created = await request.post('/api/vemra/information?organizationId=1', {
    headers: { authorization: `Bearer ${token}` },
    data: {
      title: 'Zaehlpixel',
      description:
        `<p>Vorher <img src="${PICTURE}" alt="Besucherzähler"> nachher</p>` +
        `<p><img src="//${TRACKER}/q.gif" alt="Zweites Bild"></p>` +
        `<picture><source srcset="HTTPS://${TRACKER.toUpperCase()}/r.webp"><img src="data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7" alt=""></picture>`,
      groupIds: [],
      commentsAllowed: false,
    },
  });
  expect(created.status()).toBe(201);

  // Every request to the other host is recorded (and, should one be made, answered by nobody).
  const outside: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).hostname === TRACKER) outside.push(r.url());
  });
  await page.context().route(`**://${TRACKER}/**`, (route) => route.abort());

  await signIn(page, 'reference-persons');
  if (isPhone(page)) await skipExplanation(page);
  const bar = isPhone(page)
    ? page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
    : page.getByTestId('permanent-menu');
  await bar.getByRole('button', { name: 'Informationen', exact: true }).click();
  const row = page.getByTestId('base-index').getByRole('button', { name: /Titel: Zaehlpixel/ });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const detail = page.getByTestId('base-detail');
  await expect(detail).toContainText('nachher');

  const link = detail.getByRole('link', { name: 'Besucherzähler' });
  await expect(link).toHaveAttribute('href', PICTURE);
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  // An address without a scheme takes the page's.
  await expect(detail.getByRole('link', { name: 'Zweites Bild' })).toHaveAttribute(
    'href',
    `${new URL(page.url()).protocol}//${TRACKER}/q.gif`,
  );
  // The own picture stays; nothing in the post names the other host as a picture source.
  await expect(detail.locator('img')).toHaveCount(1);
  await expect(detail.locator(`[src*="${TRACKER}" i], [srcset*="${TRACKER}" i]`)).toHaveCount(0);
  // The page has fetched what it shows: every picture it holds is complete.
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
  expect(outside).toEqual([]);
});
