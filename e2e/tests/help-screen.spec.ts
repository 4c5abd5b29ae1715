import { expectAccessible, HEADING_RULES } from '../helpers/axe';
import { expectHomeScreen, isPhone, loginButton, skipExplanation } from '../helpers/home';
import { authorizePage, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/**
 * The login page the way a user reaches it: the first start leaves for the authorize page, and
 * back from there the login page shows (the way back is no trap).
 */
async function openLoginPage(page: Page) {
  // Going back needs the authorize page to have been reached first; otherwise the history would
  // have no entry to return from. The enabled button shows that the login page is ready again.
  await page.goto('/');
  await expect(authorizePage(page)).toBeVisible();
  await page.goBack();
  await expect(loginButton(page)).toBeEnabled();
}

async function openDrawer(page: Page) {
  // Does nothing when the permanent menu is on the page. The count is taken at once, without
  // waiting, so callers first let the home screen appear.
  if (isPhone(page) || (await page.getByTestId('permanent-menu').count()) === 0)
    await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
}

test.describe('the help screen', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('opens from the login page without signing in: questions of both audiences by category', async ({
    page,
  }) => {
    await openLoginPage(page);
    await page.getByRole('button', { name: 'Hilfe', exact: true }).click();
    // Without a token the app bar shows also on a tablet in landscape, with its way back.
    await expect(page.getByRole('heading', { name: isPhone(page) ? 'Hilfe' : 'Hilfe & News' })).toBeVisible();

    const box = page.getByTestId('question-box');
    await expect(box.getByRole('heading', { name: 'Meist gestellte Fragen' })).toBeVisible();
    await expect(page.getByText('Liebe Nutzer,')).toBeVisible();
    // Sections in the order of the categories' ids; the two "Konto" categories are one section.
    const sections = box.getByTestId('expansion-list').first().getByRole('button');
    // Compares the whole list in order, so a second "Konto" section would fail here.
    await expect(sections).toHaveText(['Konto', 'Nachrichten', 'Krankmeldungen']);
    await expect(box.getByRole('tab', { name: 'Eltern' })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);

    // Two levels to open: the section first, then the question, whose answer appears below it.
    await box.getByRole('button', { name: 'Konto' }).click();
    await box.getByRole('button', { name: 'Wie lösche ich mein Konto?' }).click();
    await expect(box.getByText('In den Einstellungen unter „Konto löschen“.')).toBeVisible();
    await expectAccessible(page);

    if (!isPhone(page)) {
      // The news tab of tablets: without a token nothing is asked, the login hint instead.
      await page.getByRole('main').getByRole('button', { name: /News/ }).click();
      await expect(page.getByText('Um auf Ihre Daten zugreifen zu können', { exact: false })).toBeVisible();
      await expectAccessible(page);
      await page
        .getByRole('main')
        .getByRole('button', { name: /Hilfe$/ })
        .click();
    }
    // The other audience replaces the list: its own section appears and "Konto" from the parents'
    // side is gone.
    await box.getByRole('tab', { name: 'Admin & Erzieher' }).click();
    await expect(box.getByRole('button', { name: 'Termine' })).toBeVisible();
    await expect(box.getByRole('button', { name: 'Konto' })).toHaveCount(0);
    await page.screenshot({
      path: `/tmp/h61-help-${isPhone(page) ? 'phone' : 'tablet'}.png`,
      fullPage: true,
    });
  });

  test('a parent reaches it from the drawer, with the video tile and, on tablets, the news tab', async ({
    page,
  }) => {
    await signIn(page, 'reference-persons');
    if (isPhone(page)) await skipExplanation(page);
    await expectHomeScreen(page);
    await openDrawer(page);
    // Exact is needed, as "Hilfe" is also part of the longer label on tablets.
    await page.getByRole('button', { name: isPhone(page) ? 'Hilfe' : 'Hilfe & News', exact: true }).click();
    await expect(page.getByText('Liebe Nutzer,')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Video', exact: true })).toBeVisible();
    // This build has no support address: neither the address nor the sentence leading to it shows.
    await expect(page.getByTestId('support-mail')).toHaveCount(0);
    await expect(page.getByText('schreiben Sie uns eine E-Mail an')).toHaveCount(0);
    // Also rules out a bracketed placeholder ending in "eintragen", which would otherwise reach
    // the reader as text.
    await expect(page.getByText(/\[.*eintragen\]/)).toHaveCount(0);
    await expectAccessible(page);
    if (!isPhone(page)) {
      // Opened from the permanent menu: no app bar of its own.
      await expect(page.getByRole('button', { name: 'Zurück' })).toHaveCount(0);
      await page.getByRole('main').getByRole('button', { name: /News/ }).click();
      await expect(page.getByTestId('platform-news-card').first()).toBeVisible();
      await expectAccessible(page);
    }
  });

  test('the news load with the questions, once; a failed later page keeps the news shown and ends the paging', async ({
    page,
  }) => {
    // Holds the page number of each news request in the order of asking, so a repeated request
    // shows up as a repeated number. The listener is in place before the sign-in and misses none.
    const pages: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/api/vemra/platform-news') pages.push(url.searchParams.get('page') ?? '');
    });
    // Page 2 fails with a 500; other pages fall through to the normal handling. The listener above
    // still counts the failed request, since it sees requests and not answers.
    await page.route('**/api/vemra/platform-news?*', (route) =>
      new URL(route.request().url()).searchParams.get('page') === '2'
        ? route.fulfill({ status: 500, json: {} })
        : route.fallback(),
    );
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    await openDrawer(page);
    await page.getByRole('button', { name: isPhone(page) ? 'Hilfe' : 'Hilfe & News', exact: true }).click();
    await expect(page.getByTestId('question-box')).toBeVisible();
    // Phones show no news tab, yet the first page is asked for with the questions.
    await expect.poll(() => pages).toEqual(['1']);
    // The rest is about the tab and its paging, which phones do not show.
    if (isPhone(page)) return;
    const tabs = page.getByRole('main');
    await tabs.getByRole('button', { name: /News/ }).click();
    const cards = page.getByTestId('platform-news-card');
    await expect(cards).toHaveCount(2);
    // Bringing the last card into view is what asks for the next page.
    await cards.last().scrollIntoViewIfNeeded();
    await expect.poll(() => pages).toEqual(['1', '2']);
    // No progress bar is left, so the failure has ended the loading instead of leaving it waiting.
    await expect(page.getByRole('progressbar', { name: 'Platform News' })).toHaveCount(0);
    // The news shown stay; no further page is asked for, and opening the tab again asks nothing.
    await expect(cards).toHaveCount(2);
    // Scrolling to the end again and leaving and reopening the tab are the two ways a further
    // request could start; the list must still be 1 and 2 afterwards.
    await cards.last().scrollIntoViewIfNeeded();
    await tabs.getByRole('button', { name: /Hilfe$/ }).click();
    await tabs.getByRole('button', { name: /News/ }).click();
    await expect(cards).toHaveCount(2);
    expect(pages).toEqual(['1', '2']);
    await expectAccessible(page);
  });

  test('a failed load shows the failure page, and trying again loads the questions', async ({
    page,
    request,
  }) => {
    await openLoginPage(page);
    // Planted after the login page is up and limited to one use: the first request for the staff
    // questions fails, and the one sent by trying again gets the normal answer.
    await standIn(request).fault({
      method: 'GET',
      path: '/api/vemra/frequently-asked-questions/teachers',
      status: 500,
      times: 1,
    });
    await page.getByRole('button', { name: 'Hilfe', exact: true }).click();
    const retry = page.getByRole('button', { name: 'Nochmal versuchen' });
    await expect(retry).toBeVisible();
    await expectAccessible(page);
    // The button must lead to the questions without leaving the page or reloading it.
    await retry.click();
    await expect(page.getByTestId('question-box')).toBeVisible();
  });

  test('the activation pages open the older help page, which keeps the audience that loaded', async ({
    page,
    request,
  }) => {
    // This way starts on a harness page and goes through the sign-in form itself, without the
    // helper the other tests use.
    await page.goto('/harness.html?case=activation-code');
    await page.getByRole('link', { name: 'Sign in' }).click();
    await page.getByLabel(/parent@schule\.example/).check();
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('button', { name: 'Ich habe einen Aktivierungscode' }).click();
    // The same fault as in the test before, but a different outcome: this page keeps the half that
    // loaded and offers no retry.
    await standIn(request).fault({
      method: 'GET',
      path: '/api/vemra/frequently-asked-questions/teachers',
      status: 500,
      times: 1,
    });
    await page.getByRole('button', { name: 'Hilfeseiten in der App.' }).click();
    // The failure is said once; the parents' questions stay, the staff tab is empty.
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expectAccessible(page);
    // The last button in the dialog closes it, and it must be gone before the page behind can be
    // used.
    await dialog.getByRole('button').last().click();
    await expect(dialog).toBeHidden();
    const box = page.getByTestId('question-box');
    await expect(box.getByTestId('expansion-list').first().getByRole('button')).toHaveText([
      'Konto',
      'Nachrichten',
      'Krankmeldungen',
    ]);
    // The parents' questions are already visible here, so the missing retry button is not just
    // late.
    await expect(page.getByRole('button', { name: 'Nochmal versuchen' })).toHaveCount(0);
    await expectAccessible(page);
    await box.getByRole('tab', { name: 'Admin & Erzieher' }).click();
    // Empty because of the planted fault: "Termine" is the section this tab shows when the load
    // succeeds.
    await expect(box.getByRole('button', { name: 'Termine' })).toHaveCount(0);
    if (!isPhone(page)) {
      await page.getByRole('main').getByRole('button', { name: /News/ }).click();
      const card = page.getByTestId('platform-news-card').first();
      await expect(card).toBeVisible();
      await expectAccessible(page);
      // A card opens the news item's own page.
      const title = (await card.getByRole('heading').textContent()) ?? '';
      // The title is read before this click, because the card is left behind with the page; a card
      // without text would give an empty string.
      await card.getByRole('button').click();
      // The page's own heading is level 1, which tells it apart from the news item's title checked
      // next.
      await expect(page.getByRole('heading', { level: 1, name: 'Platform News' })).toBeVisible();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expectAccessible(page);
    }
  });

  test('opened from a first start’s code entry on a tablet, the help page leads back to it', async ({
    page,
    request,
  }) => {
    test.skip(isPhone(page), 'phones always have the app bar');
    // The account has no facility yet: its first start is the activation overview.
    await standIn(request).fault({ method: 'GET', path: '/api/vemra/organizations', status: 200, body: [] });
    await signIn(page, 'reference-persons', { facility: 'Grundschule am Park' });
    await page.getByRole('button', { name: 'Ich habe einen Aktivierungscode' }).click();
    await page.getByRole('button', { name: 'Hilfeseiten in der App.' }).click();
    await expect(page.getByTestId('question-box')).toBeVisible();
    await expectAccessible(page);
    // The way back must end at the code entry and not at the home screen, which this account does
    // not have yet.
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expect(page.getByRole('button', { name: 'Aktivierung starten' })).toBeVisible();
  });
});

test.describe('the help screen on a lying tablet', () => {
  // Wider than high, so the tablet lies on its side; this replaces the project's own viewport for
  // this block.
  test.use({ viewport: { width: 1180, height: 820 } });

  test('opened from the permanent menu it has no app bar, yet its title heads the page for screen readers', async ({
    page,
    request,
  }, testInfo) => {
    // The block's wide viewport would apply to the phone project too, so the test is tied to the
    // project's name and not to the size.
    test.skip(testInfo.project.name !== 'tablet', 'the permanent menu is a tablet’s');
    await standIn(request).reset();
    await signIn(page, 'reference-persons');
    await expectHomeScreen(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Hilfe & News', exact: true }).click();
    await expect(page.getByText('Liebe Nutzer,')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zurück' })).toHaveCount(0);
    // Exactly one: none would leave the page without a title for screen readers, two would
    // announce it twice.
    await expect(page.getByRole('heading', { level: 1, name: 'Hilfe & News' })).toHaveCount(1);
    // The heading rules are added to the check here and again on the news tab, as switching tabs
    // changes the headings below the title.
    await expectAccessible(page, { rules: [...HEADING_RULES] });
    await page.getByRole('main').getByRole('button', { name: /News/ }).click();
    await expect(page.getByTestId('platform-news-card').first()).toBeVisible();
    await expectAccessible(page, { rules: [...HEADING_RULES] });
  });
});
