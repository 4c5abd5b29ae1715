import { openSigningPage, strokeThePad } from '../helpers/signing';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

// A drawn signature on the signing page of the seeded post "Zahnarztbesuch 7": two fingers enlarge
// it; when one finger lifts and the other goes on, the picture follows that finger from where it is
// and keeps its new size, whichever of the two stays.

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

async function drawSignature(page: Page) {
  await page.getByTestId('signing-header').getByRole('button', { name: 'Unterschreiben' }).click();
  await strokeThePad(page);
  await page.getByRole('dialog').getByRole('button', { name: 'SPEICHERN' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
}

for (const [stays, lifts] of [
  ['first', 'second'],
  ['second', 'first'],
] as const)
  test(`a signature enlarged with two fingers keeps its size and follows the ${stays} finger when the ${lifts} lifts`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openSigningPage(page, 'Mia Becker');
    await drawSignature(page);
    const signature = page.getByTestId('signed-document-image');
    await expect(signature).toHaveAttribute('aria-pressed', 'true');
    const picture = signature.locator('> div');
    const boxOf = async () => {
      const box = await picture.boundingBox();
      if (!box) throw new Error('no signature');
      return box;
    };
    const before = await boxOf();
    const x = before.x + before.width / 2;
    const y = before.y + before.height / 2;
    const cdp = await page.context().newCDPSession(page);
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      touchPoints: { x: number; y: number; id: number }[],
    ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
    const first = (dx: number) => ({ x: x - 20 + dx, y, id: 1 });
    const second = (dx: number) => ({ x: x + 20 + dx, y, id: 2 });
    await touch('touchStart', [first(0)]);
    await touch('touchStart', [first(0), second(0)]);
    // The second finger moves away from the first, from 40 to 56 pixels: the sides grow by √1.4.
    for (let i = 1; i <= 8; i++) await touch('touchMove', [first(0), second(i * 2)]);
    const grown = before.width * Math.sqrt(56 / 40);
    await expect.poll(async () => Math.abs((await boxOf()).width - grown)).toBeLessThan(1);
    const enlarged = await boxOf();
    // One finger lifts (a touch end names the points that end); the other moves 18 pixels right in
    // steps of 3. The new move starts at its first step, so the picture goes the other 15 pixels.
    const [staying, lifting] =
      stays === 'first' ? [first, () => second(16)] : [(dx: number) => second(16 + dx), () => first(0)];
    await touch('touchEnd', [lifting()]);
    for (let i = 1; i <= 6; i++) await touch('touchMove', [staying(i * 3)]);
    await touch('touchEnd', []);
    await expect.poll(async () => Math.round((await boxOf()).x - enlarged.x)).toBe(15);
    const after = await boxOf();
    expect(
      Math.abs(after.width - enlarged.width),
      `width ${after.width}, not ${enlarged.width}`,
    ).toBeLessThan(1.5);
    expect(Math.abs(after.y - enlarged.y), `top ${after.y}, not ${enlarged.y}`).toBeLessThan(1.5);
  });
