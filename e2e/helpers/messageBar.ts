import type { Locator, Page } from '@playwright/test';

/**
 * The message bar that shows `text`. A bar that screen readers announce also writes its text into
 * the announcer's live region a second later; that copy is not the bar, so it is left out.
 */
export function messageBar(page: Page, text: string): Locator {
  return page.getByRole('alert').filter({ hasText: text });
}
