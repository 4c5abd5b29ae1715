/*
 * Checks what the event detail page puts into its card: which sections appear, which icons head
 * them and how the assignment is set in type. The page is created directly and given a stub
 * service that holds only a `model`, so its methods can be called without loading anything. That
 * works as long as these methods read nothing else from the service.
 */
import { ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { DateDetail, Group } from '@vemra/models';
import { isValidElement } from 'react';
import { afterEach, expect, it } from 'vitest';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { VemraTransConfig } from '../../../services/trans';
import type { EventDetailService } from '../services/EventDetailService';
import { EventDetailPageState } from './EventDetailPageState';

// Resets the shared texts so that no case inherits language state from the one before.
afterEach(() => VemraTransConfig.resetForTests());

// The first row pins that a single blank is not trimmed away. In the second, empty strings and an
// empty file list each drop their section, which leaves an empty array.
it.each([
  [
    'a description of blanks counts as a description',
    { description: ' ', location: 'Turnhalle' },
    ['description', 'location'],
  ],
  ['empty texts and no files show nothing', { description: '', location: '', files: [] }, []],
])('the card body of a date: %s', (_case, fields, keys) => {
  const page = new EventDetailPageState();
  page.widget = {
    service: { model: new DateDetail({ id: 4, ...fields }) } as unknown as EventDetailService,
  } as never;
  // Anything that is not a React element maps to null, so a stray entry fails the comparison
  // instead of going unnoticed.
  expect(page.cardBody().map((part) => (isValidElement(part) ? part.key : null))).toEqual(keys);
});

it('heads the place and the assignment with the filled location and groups icons', () => {
  const page = new EventDetailPageState();
  const model = new DateDetail({ id: 4, location: 'Turnhalle', groups: [] });
  page.widget = { service: { model } as unknown as EventDetailService } as never;
  const { container } = render(
    <>
      {page.cardBody()}
      {page.visibilityWidget()}
    </>,
  );
  // The icons are collected in document order, so the expected array also fixes the place before
  // the assignment. The assignment heading is expected even with no groups.
  const icons = [...container.querySelectorAll('svg[data-testid]')].map((svg) =>
    svg.getAttribute('data-testid'),
  );
  expect(icons).toEqual(['LocationOnIcon', 'GroupsIcon']);
});

it('writes the assignment in the large body style, 14 regular', () => {
  const page = new EventDetailPageState();
  const model = new DateDetail({ id: 4, groups: [new Group({ id: 1, name: 'Bärengruppe' })] });
  page.widget = { service: { model } as unknown as EventDetailService } as never;
  // The app theme has to wrap the widget, otherwise MUI would apply the fonts of its default
  // theme.
  render(<ThemeProvider theme={AppThemeConfig.instance.themeData}>{page.visibilityWidget()}</ThemeProvider>);
  const text = getComputedStyle(screen.getByText('Bärengruppe'));
  expect(text.fontSize).toBe('14px');
  // The quotes are optional because a computed font name may come with or without them; only the
  // first family is checked.
  expect(text.fontFamily).toMatch(/^"?Roboto-Regular/);
});
