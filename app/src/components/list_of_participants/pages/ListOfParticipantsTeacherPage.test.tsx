/*
 * Renders the staff overview with three confirmations and one refusal and checks icons, dividers
 * and the styles of the two headings. The app's theme wraps the page, because the heading of the
 * confirmations takes its look from a theme variant.
 */
import { ThemeProvider } from '@mui/material';
import { cleanup, render, screen } from '@testing-library/react';
import { Child, ListOfParticipants, ListOfParticipantsResponse } from '@vemra/models';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { ZTColor } from '../../../config/theme/ZTColor';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
import { ListOfParticipantsTeacherService } from '../services/ListOfParticipantsTeacherService';
import { ListOfParticipantsTeacherPage } from './ListOfParticipantsTeacherPage';

beforeEach(async () => {
  await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
});
afterEach(() => {
  cleanup();
  tearDownBaseTest();
});

/**
 * Derives the children's ids from the answer's id, so they differ between answers: answer 1 gives
 * its first child 10, answer 2 gives 20. This holds for up to ten names each.
 */
const answer = (id: number, ...names: string[]) =>
  new ListOfParticipantsResponse({
    id,
    children: names.map((name, i) => new Child({ id: id * 10 + i, name })),
  });

it('heads the sections in their own styles, with filled thumbs and the app divider between rows', () => {
  const list = new ListOfParticipants({
    title: 'Ausflug',
    responseType: 1,
    confirmations: [answer(1, 'Mia'), answer(2, 'Leo'), answer(3, 'Ida')],
    refusals: [answer(4, 'Ben')],
  });
  // The host page is merely kept for currentPage, which the body does not read, so any value will
  // do here.
  const page = new ListOfParticipantsTeacherPage(new ListOfParticipantsTeacherService(list), 0 as never);
  render(<ThemeProvider theme={AppThemeConfig.instance.themeData}>{page.body()}</ThemeProvider>);
  expect(screen.getByTestId('ThumbUpIcon')).toBeTruthy();
  expect(screen.getByTestId('ThumbDownIcon')).toBeTruthy();
  // Three confirmations and one refusal: two lines between rows, none after a section's last.
  expect(screen.getAllByTestId('zt-divider')).toHaveLength(2);
  const confirmations = getComputedStyle(screen.getByRole('heading', { name: 'Zusagen' }));
  expect(confirmations.fontSize).toBe('20px');
  // Both sides pass through getComputedStyle, so the comparison does not depend on whether the
  // colour was written as hex or rgb.
  expect(confirmations.color).toBe(getComputedStyleColor(ZTColor.secondaryColor.css));
  const refusals = getComputedStyle(screen.getByRole('heading', { name: 'Absagen' }));
  // This heading sets font and size itself, so these values hold independently of the theme
  // variant used above.
  expect(refusals.fontFamily).toContain('Roboto-Bold');
  expect(refusals.fontSize).toBe('32px');
});

/**
 * Lets the DOM convert a CSS colour into its computed notation. The span is attached while it is
 * measured, since browsers give no computed style for detached elements, and removed afterwards so
 * that it does not stay in the document.
 */
function getComputedStyleColor(css: string): string {
  const probe = document.createElement('span');
  probe.style.color = css;
  document.body.append(probe);
  const color = getComputedStyle(probe).color;
  probe.remove();
  return color;
}
