import { expectAccessible } from '../helpers/axe';
import {
  confirmPrivacyDialogs,
  expectHomeScreen,
  explanationDialog,
  isPhone,
  skipExplanation,
} from '../helpers/home';
import { pull } from '../helpers/pull';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/**
 * The level 1 heading carries the name of the chosen group, or "Alle Gruppen".
 */
function title(page: Page) {
  return page.getByRole('heading', { level: 1 });
}

/**
 * Several dialogs can be open at the same time for a parent, so the terms alert is picked out by
 * its heading and not by its role alone.
 */
function termsAlert(page: Page) {
  return page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Änderung der Nutzungsbedingungen' }) });
}

test.describe('home screen', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('staff land on the home screen after login; a group chosen in the overlay becomes the title', async ({
    page,
  }) => {
    await signIn(page, 'teacher');
    await expect(page.getByTestId('organization-image')).toBeAttached();
    // This teacher's default facility asks for no consent, so nothing may cover the home screen;
    // the older consent is met further down at another facility.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Gruppen', exact: true }).click();
    await expect(page.getByTestId('organization-selection')).toBeVisible();
    // While the overlay is open the cards are left out for screen readers.
    await expect(page.getByTestId('home-scroll')).toHaveAttribute('aria-hidden', 'true');
    await page.getByRole('radio', { name: 'Kita Sonnenschein, Marienkäfer' }).click();
    await expect(page.getByTestId('organization-selection')).toBeHidden();
    await expect(title(page)).toHaveText('Marienkäfer');

    await page.getByRole('button', { name: 'Gruppen', exact: true }).click();
    // "Alle Gruppen" is offered per facility, which is why the radio's name starts with the
    // facility.
    await page.getByRole('radio', { name: 'Kita Sonnenschein, Alle Gruppen' }).click();
    await expect(title(page)).toHaveText('Alle Gruppen');
  });

  test('a parent lands on the home screen; on a phone the explanation video is offered once', async ({
    page,
  }) => {
    await signIn(page, 'reference-persons');
    await expectHomeScreen(page, { title: 'Alle Gruppen' });
    if (isPhone(page)) {
      await expect(explanationDialog(page)).toBeVisible();
      await expect(explanationDialog(page).getByRole('button', { name: 'Start' })).toBeVisible();
      await expectAccessible(page);
      await skipExplanation(page);
      // Offered once: a new run of the app does not ask again.
      await page.reload();
      await expectHomeScreen(page);
    }
    // Holds on both devices: a tablet never got the offer, and a phone has already answered it
    // before the reload.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Gruppen', exact: true })).toBeVisible();
    await expectAccessible(page);
  });

  test('a teacher with an older consent must consent: no close button, Escape keeps the alert', async ({
    page,
  }) => {
    await signIn(page, 'teacher', { facility: 'Grundschule am Park' });
    // No filter by heading here: the visibility check after Escape needs exactly one match, so a
    // second open dialog would fail the test.
    const alert = page.getByRole('dialog');
    await expect(alert.getByRole('heading', { name: 'Änderung der Nutzungsbedingungen' })).toBeVisible();
    await expect(alert.getByRole('button', { name: 'Schließen' })).toHaveCount(0);
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expect(alert).toBeVisible();

    const save = alert.getByRole('button', { name: 'SPEICHERN' });
    // Saving stays locked until the consent box is ticked, which happens through the button
    // carrying the consent sentence.
    await expect(save).toBeDisabled();
    await alert.getByRole('button', { name: /^Ich habe die Nutzungsbedingungen/ }).click();
    await expect(alert.getByRole('checkbox')).toBeChecked();
    // The alert closes at once and the consent is sent beside it: the reload waits for its answer.
    const consent = page.waitForResponse(
      (r) => r.url().includes('/terms-of-service/consents') && r.request().method() === 'POST',
    );
    await save.click();
    await expect(alert).toBeHidden();
    // Waiting for a successful answer matters before the reload, which could otherwise cut the
    // request off and bring the alert back.
    expect((await consent).ok()).toBe(true);

    // The consent reached the stand-in: a new run of the app asks nothing.
    await page.reload();
    await expect(page.getByTestId('organization-image')).toBeAttached();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a parent who never consented may close the alert; a new run asks again', async ({ page }) => {
    await signIn(page, 'reference-persons', { facility: 'Grundschule am Park' });
    // This parent never read the general policy either: its dialog lies above the others.
    await confirmPrivacyDialogs(page);
    // One dialog after the other: the explanation offer first, then the terms.
    if (isPhone(page)) {
      // The terms alert must not be in the page yet, not merely hidden, while the explanation
      // offer is waiting for its answer.
      await expect(termsAlert(page)).toHaveCount(0);
      await skipExplanation(page);
    }
    const alert = termsAlert(page);
    await expect(alert).toBeVisible();
    await expect(
      alert.getByText('Wir haben unsere Nutzungsbedingungen aktualisiert. Bitte lies sie und stimme zu.'),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'Schließen' }).click();
    await expect(alert).toBeHidden();
    await confirmPrivacyDialogs(page, 500);
    await page.reload();
    await confirmPrivacyDialogs(page);
    // Closing the alert is not a consent, so the reload brings it back, whereas the explanation
    // offer skipped earlier stays away.
    await expect(termsAlert(page)).toBeVisible();
    await expect(explanationDialog(page)).toHaveCount(0);
  });

  test('a pull from the top of the page reloads the cards; a pull further down only scrolls', async ({
    page,
  }) => {
    await signIn(page, 'teacher');
    const latest = page.getByTestId('latest-occurrences-card');
    await expect(latest.getByRole('button', { name: /^Sommerfest/ })).toBeVisible();
    const isTodaysFeed = (url: string) => url.includes('/feed/today?');
    const loads: string[] = [];
    // The listener is attached after the first cards have filled, so the initial load of today's
    // feed is not counted.
    page.on('request', (r) => {
      if (isTodaysFeed(r.url())) loads.push(r.url());
    });
    const scroller = page.getByTestId('home-scroll');
    // The cards' column is what scrolls: further down, a downward touch is the page's own scrolling.
    expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // Moves the column off its top, so that the first pull starts from a scrolled position and
    // must not reload anything.
    await scroller.evaluate((el) => {
      el.scrollTop = 100;
    });
    await pull(latest);
    await scroller.evaluate((el) => {
      el.scrollTop = 0;
    });
    // Registered after the first pull and before the second, so the request awaited here belongs
    // to the pull from the top.
    const reload = page.waitForRequest((r) => isTodaysFeed(r.url()));
    await pull(page.getByTestId('organization-image'));
    await reload;
    await expect(latest.getByRole('button', { name: /^Sommerfest/ })).toBeVisible();
    // Exactly one request proves both halves: a reload caused by the scrolled pull would make it
    // two.
    expect(loads).toHaveLength(1);
  });
});
