/*
 * Follows one child's picture through grid, popup and record and back, checking which element
 * carries the transition name before and after each route change. An init script wraps the
 * document's startViewTransition and appends to a log on window; the tests read that log back from
 * the page and address its entries by index, so the order of the navigations fixes which entry is
 * meant. openGroup brings either device to the grid first. Two further cases check the same routes
 * with the browser function removed and with reduced motion.
 */
import { expectAccessible } from '../helpers/axe';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

// A child's picture moves from the group's tile into the popup and on into the record as a view
// transition, and back the same way; a browser without view transitions, or asked for reduced
// motion, opens and closes the routes as they are.

interface Transition {
  /**
   * Entries read name@place, for example child-image-3003@grid.
   */
  old: string[];
  new: string[];
  /**
   * Starts as "pending" and ends as "ran" or "skipped: " with the browser's message.
   */
  ready: string;
}

/** Records every view transition: the named elements before and after its change, and whether it ran. */
function recordTransitions() {
  // Playwright turns this function into text and runs it in the page, so its body cannot use
  // values from this module; whatever it needs at run time is defined inside.
  type Update = () => Promise<void> | void;
  const doc = Document.prototype as Document & { startViewTransition?: (update: Update) => ViewTransition };
  const original = doc.startViewTransition;
  const log: { old: string[]; new: string[]; ready: string }[] = [];
  // Published before the early return, so that a browser without the function yields an empty log
  // instead of undefined.
  (window as unknown as { transitions: typeof log }).transitions = log;
  if (!original) return;
  // Counts pictures whose inline style holds a name at this moment; a marked picture without a
  // name is left out. Two names on one side would therefore show up as two entries.
  const named = () =>
    [...document.querySelectorAll<HTMLElement>('[data-shared-image]')]
      .filter((e) => e.style.viewTransitionName !== '')
      .map((e) => {
        // The innermost question comes first: popup, then grid. A picture inside neither is
        // reported as "record", whatever page it is on.
        const where = e.closest('[data-testid="child-popup"]')
          ? 'popup'
          : e.closest('[data-testid="child-grid"]')
            ? 'grid'
            : 'record';
        return `${e.style.viewTransitionName}@${where}`;
      });
  // A plain function rather than an arrow, because the browser's method must be called with the
  // document as this.
  doc.startViewTransition = function (this: Document, update: Update) {
    // The old side is read here, synchronously, before the update can change the page.
    const entry = { old: named(), new: [] as string[], ready: 'pending' };
    log.push(entry);
    const transition = original.call(this, async () => {
      await update();
      // Read after the awaited update, when the new route has been put in place and its picture
      // named.
      entry.new = named();
    });
    // The second handler turns a rejected ready into a text in the log, which a failing poll then
    // prints.
    transition.ready.then(
      () => {
        entry.ready = 'ran';
      },
      (e: Error) => {
        entry.ready = `skipped: ${e.message}`;
      },
    );
    // The caller gets the browser's own transition object, so its promises behave as they would
    // without the recorder.
    return transition;
  };
}

/**
 * Each call brings back a copy of the log as it is then; a later change in the page needs a new
 * call, hence the calls inside expect.poll.
 */
const transitions = (page: Page) =>
  page.evaluate(() => (window as unknown as { transitions: Transition[] }).transitions);

async function openGroup(page: Page, phone: boolean) {
  await signIn(page, 'teacher');
  if (phone) {
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    await bar.getByRole('button', { name: 'Mehr' }).click();
    await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: 'Gruppenbuch' }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Gruppenbuch' }).click();
  }
  await page.getByRole('button', { name: /^Marienkäfer, Kinder: \d+$/ }).click();
  await expect(page.getByTestId('child-grid')).toBeVisible();
}

test.describe("a child's picture between the routes", () => {
  // An init script applies to documents loaded after it is added, so it has to be registered
  // before openGroup signs in.
  test.beforeEach(async ({ page, request }) => {
    await standIn(request).reset();
    await page.addInitScript(recordTransitions);
  });

  test.describe('with motion', () => {
    test.use({ reducedMotion: 'no-preference' });

    test('moves from the tile into the popup and on into the record, one picture at each end', async ({
      page,
    }, info) => {
      await openGroup(page, info.project.name === 'phone');
      await page.getByRole('button', { name: 'Emma Yilmaz: Öffnen der Detailseite' }).click();
      const popup = page.getByTestId('child-popup');
      await expect(popup.getByRole('button', { name: 'Profil öffnen' })).toBeVisible();
      // The entry may not exist yet, which the optional access allows for. Ready settles after the
      // update callback has finished, so once it says "ran" the new side is filled in as well.
      await expect.poll(async () => (await transitions(page))[0]?.ready).toBe('ran');
      expect((await transitions(page))[0]).toMatchObject({
        old: ['child-image-3003@grid'],
        new: ['child-image-3003@popup'],
      });
      await expectAccessible(page);

      await popup.getByRole('button', { name: 'Profil öffnen' }).click();
      await expect(page.getByTestId('record-heading')).toBeVisible();
      // Index 1 is the second navigation; opening the popup took index 0, and the two steps back
      // take 2 and 3.
      await expect.poll(async () => (await transitions(page))[1]?.ready).toBe('ran');
      expect((await transitions(page))[1]).toMatchObject({
        old: ['child-image-3003@popup'],
        new: ['child-image-3003@record'],
      });
      // Once over, no picture keeps the name.
      await expect
        .poll(() => page.evaluate(() => document.querySelectorAll('[style*="view-transition-name"]').length))
        .toBe(0);
      await expectAccessible(page);

      // Back: from the record into the popup, and from the popup onto the tile.
      await page.goBack();
      await expect(popup.getByRole('button', { name: 'Profil öffnen' })).toBeVisible();
      // The heading has to be gone, not merely covered, before the third entry is looked at.
      await expect(page.getByTestId('record-heading')).toHaveCount(0);
      await expect.poll(async () => (await transitions(page))[2]?.ready).toBe('ran');
      expect((await transitions(page))[2]).toMatchObject({
        old: ['child-image-3003@record'],
        new: ['child-image-3003@popup'],
      });
      await page.goBack();
      await expect(popup).toHaveCount(0);
      await expect.poll(async () => (await transitions(page))[3]?.ready).toBe('ran');
      expect((await transitions(page))[3]).toMatchObject({
        old: ['child-image-3003@popup'],
        new: ['child-image-3003@grid'],
      });
      await expect
        .poll(() => page.evaluate(() => document.querySelectorAll('[style*="view-transition-name"]').length))
        .toBe(0);
    });
  });

  test.describe('without view transitions', () => {
    test.use({ reducedMotion: 'no-preference' });
    test.beforeEach(async ({ page }) => {
      // The order of the two init scripts does not matter: the recorder puts its wrapper on the
      // same prototype, so a later delete removes it, and after an earlier delete the recorder
      // finds nothing to wrap.
      await page.addInitScript(() => {
        delete (Document.prototype as { startViewTransition?: unknown }).startViewTransition;
      });
    });

    test('the popup and the record open and go back as they are', async ({ page }, info) => {
      await openGroup(page, info.project.name === 'phone');
      await page.getByRole('button', { name: 'Emma Yilmaz: Öffnen der Detailseite' }).click();
      const popup = page.getByTestId('child-popup');
      await popup.getByRole('button', { name: 'Profil öffnen' }).click();
      await expect(page.getByTestId('record-heading')).toBeVisible();
      await expectAccessible(page);
      await page.goBack();
      await expect(page.getByTestId('record-heading')).toHaveCount(0);
      await page.goBack();
      await expect(popup).toHaveCount(0);
      await expect(page.getByTestId('child-grid')).toBeVisible();
    });
  });

  test('with reduced motion the popup opens without a transition', async ({ page }, info) => {
    await openGroup(page, info.project.name === 'phone');
    await page.getByRole('button', { name: 'Emma Yilmaz: Öffnen der Detailseite' }).click();
    await expect(
      page.getByTestId('child-popup').getByRole('button', { name: 'Profil öffnen' }),
    ).toBeVisible();
    // No polling is needed: the recorder logs before the update runs, so a transition that opened
    // the popup would already be listed once its button is visible.
    expect(await transitions(page)).toEqual([]);
    await expectAccessible(page);
  });
});
