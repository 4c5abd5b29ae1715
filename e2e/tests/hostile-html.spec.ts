import { harnessToken } from '../helpers/harnessToken';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

/**
 * Hostile markup with styles, as posts and replies may carry it: handler attributes, script
 * elements and addresses in every form a sanitiser must refuse. Shown with the content-policy guard
 * of every test on: a parse of the raw text would already raise reports.
 */
const PAYLOADS = [
  '<p style="color:red" onmouseover="window.__ran=1">a</p>',
  '<img src=x style="top:0" onerror="window.__ran=2">',
  "<img src='x' style='position:absolute' onerror='window.__ran=3'>",
  '<svg style="width:1px" onload="window.__ran=4"></svg>',
  '<div style="x" onclick=window.__ran=5>b</div>',
  '<a style="color:blue" href="javascript:window.__ran=6">c</a>',
  '<body style="margin:0" onload="window.__ran=7">',
  '<iframe style="border:0" srcdoc="<script>parent.__ran=8</script>"></iframe>',
  '<span style="font-size:1px"><script>window.__ran=9</script></span>',
  '<details style="d" open ontoggle="window.__ran=10">e</details>',
  '<video style="v"><source onerror="window.__ran=11"></video>',
  '<math style="m"><mtext><img src=x onerror="window.__ran=12"></mtext></math>',
  '<input style="i" autofocus onfocus="window.__ran=13">',
  '<p style="a" ONERROR="window.__ran=14" onpointerenter="window.__ran=15">f</p>',
  '<object style="o" data="javascript:window.__ran=16"></object>',
  '<form style="f" action="javascript:window.__ran=17"><button>g</button></form>',
  '<img src="x" style="s"/onerror="window.__ran=18">',
  '<style>@import "javascript:window.__ran=19"</style><p style="x">h</p>',
];

test('hostile HTML with styles in a conversation raises no policy report and runs nothing', async ({
  context,
  request,
  baseURL,
}) => {
  await standIn(request).reset();
  const token = await harnessToken(request, baseURL ?? '', 'teacher@kita.example');
  for (const [index, payload] of PAYLOADS.entries()) {
    // Each with a word, as the stand-in refuses a reply without text.
    const message = `${payload} Zeile ${index + 1}`;
    const answer = await request.post('/api/vemra/personal-messages/501/comments?organizationId=1', {
      headers: { authorization: `Bearer ${token}` },
      data: { message },
    });
    expect(answer.status()).toBe(201);
  }
  const page = await context.newPage();
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  await page.goto('/harness.html?case=chat-facility&id=501&user=1002&staff=1');
  await expect(page.getByTestId('chat-headline')).toHaveText('Wechselsachen');
  await expect(page.getByTestId('chat-bubble').last()).toContainText(`Zeile ${PAYLOADS.length}`);
  for (const bubble of await page.getByTestId('chat-bubble').all())
    await bubble.hover().catch(() => undefined);
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  await expect(
    page.locator('[data-testid="chat-bubble"] :is(script, iframe, object, form, [onerror], [onload])'),
  ).toHaveCount(0);
});
