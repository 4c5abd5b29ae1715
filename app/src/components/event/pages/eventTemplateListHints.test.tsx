/*
 * Checks the template list of the event page on phones and tablets: the loading texts, the icons
 * and the column widths. The helper `templates()` puts one template straight into the service, so
 * no request is involved. Each test then renders `templateBody()` on its own, without the calendar
 * or the tabs.
 */
import { render, screen } from '@testing-library/react';
import { StatefulPage } from '@vemra/framework';
import { Event } from '@vemra/models';
import { expect, it } from 'vitest';
import { DeviceService } from '../../../services/DeviceService';
import { useListPageTexts } from '../../../widgets/testing/listPages';
import { EventIndexService } from '../services/EventIndexService';
import { EventIndexPageState } from './EventIndexPageState';

// English tells the templates ("templates") from the drawer's dates ("Events").
useListPageTexts();

/**
 * The device is set first because `templateBody()` picks its layout from it. The page and its
 * `StatefulPage` refer to each other, which is why the widget is assigned only after the page
 * exists.
 */
function templates(phone: boolean): EventIndexPageState {
  DeviceService.useInstance(new DeviceService(phone));
  const service = new EventIndexService();
  service.items.push(new Event({ id: 7, title: 'Elternabend' }));
  const page = new EventIndexPageState();
  page.widget = new StatefulPage(service, () => page);
  return page;
}

it('a phone names the templates being loaded "Show more templates"', () => {
  const page = templates(true);
  // Set before rendering, so the progress bar is already there in the first draw.
  page.service.isLoading.value = true;
  render(page.templateBody());
  expect(screen.getByRole('progressbar', { name: 'Show more templates' })).toBeTruthy();
});

// The tablet hint uses the drawer's label for events, although the list under it holds templates.
it('a tablet hints under the templates "Show more Events"', () => {
  render(templates(false).templateBody());
  expect(screen.getByText('Show more Events')).toBeTruthy();
});

it('on a tablet the badge shows the outlined note icon and the create button the filled one', () => {
  const page = templates(false);
  render(page.templateBody());
  // The badge has no role or name to search by, so it is found as the element right before the
  // card's heading.
  const badge = screen.getByRole('heading', { name: page.cardTitle }).previousElementSibling;
  expect(badge?.querySelector('svg')?.dataset.testid).toBe('NoteOutlinedIcon');
  const create = screen.getByRole('button', { name: page.createTitle });
  expect(create.querySelector('svg')?.dataset.testid).toBe('NoteIcon');
});

it('on a tablet the templates’ first column, the attachment, is 100 pixels wide and the title takes the rest', () => {
  const page = templates(false);
  render(page.templateBody());
  // The header: the leading gap, then a cell per headline.
  const [, attachment, title] = [...screen.getByTestId('index-table-header').children] as HTMLElement[];
  // Compared without regard to case, so the header may change the capitals of the headline.
  expect(attachment.textContent?.toLowerCase()).toBe(String(page.headlines[0]).toLowerCase());
  // The first value comes from the fixed width of 100 in `columnWidths`: it neither grows nor
  // shrinks. The title has no width of its own and fills what is left.
  expect([attachment.style.flex, title.style.flex]).toEqual(['0 0 100px', '1 1 0px']);
});
