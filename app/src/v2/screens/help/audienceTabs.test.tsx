/*
 * Renders the question box under a given MUI theme and reads the computed styles of its tab list
 * and tabs, so colours are checked as they reach the DOM. One helper mounts the box with a single
 * question, the other picks the compared style values out of an element. Each test builds its own
 * theme, and the session it runs in is set up before it and torn down after it.
 */
import { ThemeProvider } from '@mui/material';
import { createTheme } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { HelpCategory, HelpQuestion } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupSession, teardownSession } from '../../../components/auth/testing';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import type { HelpAudience } from '../../repositories/HelpRepository';
import { QuestionBox } from './HelpIndexScreen';
import type { CategoryMap } from './helpQuestions';

beforeEach(() => {
  setupSession({});
});
afterEach(() => {
  teardownSession();
});

function mount(theme: ReturnType<typeof createTheme>) {
  const question = new HelpQuestion({
    id: 1,
    question: '<p>Wie melde ich mein Kind krank?</p>',
    answer: '<p>Im Menü.</p>',
    category: new HelpCategory({ id: 1, name: 'Erkrankungen', audience: 'reference-persons' }),
  });
  // Only the parents' audience has an entry; the tests still find a second tab, so a missing
  // audience does not remove its tab.
  const map = new Map<HelpAudience, CategoryMap>([
    ['reference-persons', new Map([['Erkrankungen', [question]]])],
  ]);
  render(
    <ThemeProvider theme={theme}>
      <QuestionBox questionMap={map} />
    </ThemeProvider>,
  );
}

/** Fill, border (width, style, colour of one side), corner radius and label colour of an element. */
const look = (element: Element) => {
  const s = getComputedStyle(element);
  return {
    fill: s.backgroundColor,
    border: [s.borderTopWidth, s.borderTopStyle, s.borderTopColor],
    radius: s.borderRadius,
    label: s.color,
  };
};

describe('the audience tabs of the help screen', () => {
  // A facility's theme while the process-wide colours are still the defaults (as during a change
  // of theme): the tabs follow the theme they are shown in.
  it('take their look from the help-tab style of the theme they are shown in', () => {
    const facility = new AppThemeConfig();
    // ARGB with full opacity: 2e, 7d, 32 are 46, 125, 50, the `green` expected below.
    facility.secondaryColor = 0xff2e7d32;
    mount(facility.themeData);
    const green = 'rgb(46, 125, 50)';
    const clear = 'rgba(255, 255, 255, 0)';
    const bar = look(screen.getByRole('tablist'));
    expect([bar.fill, bar.border, bar.radius]).toEqual([clear, ['1px', 'solid', green], '12px']);
    const [selected, other] = screen.getAllByRole('tab');
    expect(look(selected)).toEqual({
      fill: green,
      border: ['1px', 'solid', green],
      radius: '12px',
      label: 'rgb(255, 255, 255)',
    });
    expect(look(other)).toEqual({
      fill: clear,
      border: ['1px', 'solid', clear],
      radius: '12px',
      label: green,
    });

    // `look` reads the styles anew at each call, so the same two elements show that the fill and
    // the label colours change places.
    fireEvent.click(other);
    expect(look(other).fill).toBe(green);
    expect(look(selected)).toMatchObject({ fill: clear, label: green });
  });

  it('draw the style the theme holds, not one made from its palette, and need one', () => {
    const base = new AppThemeConfig().themeData;
    const dark = new AppThemeConfig();
    dark.secondaryColor = 0xff8b0000;
    // The palette stays that of `base` and only the tab style comes from `dark`; tabs coloured
    // from the palette would miss the dark red 139, 0, 0.
    mount(createTheme(base, { vemraFaqTabs: dark.vemraFaqTabsTheme }));
    const [selected, other] = screen.getAllByRole('tab');
    expect([look(selected).fill, look(other).label]).toEqual(['rgb(139, 0, 0)', 'rgb(139, 0, 0)']);
    // A plain MUI theme lacks `vemraFaqTabs`, and rendering throws instead of falling back to
    // other colours.
    expect(() => mount(createTheme())).toThrow('The theme has no help-tab style.');
  });
});
