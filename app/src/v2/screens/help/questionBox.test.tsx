/*
 * Renders two parts of the help screen, the question box and the help card, inside the app's theme
 * and checks them by role, text, class name and computed style. Before each test a session is set
 * up, and after it the session is torn down, so no test relies on what another one did to it. The
 * question box tests share one fixture with a single question in a single category for one
 * audience, which keeps the text lookups unambiguous. The help card tests render their component
 * directly, with a video callback that does nothing.
 */
import { ThemeProvider } from '@mui/material';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { HelpCategory, HelpQuestion } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSession, teardownSession } from '../../../components/auth/testing';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import type { HelpAudience } from '../../repositories/HelpRepository';
import { QuestionBox, UserInformation } from './HelpIndexScreen';
import type { CategoryMap } from './helpQuestions';

beforeEach(() => {
  setupSession({});
});
afterEach(() => {
  teardownSession();
});

/**
 * The tests look up these exact German texts, so a changed string here has to be changed in the
 * queries too.
 */
function mount() {
  const question = new HelpQuestion({
    id: 1,
    question: '<p>Wie melde ich mein Kind krank?</p>',
    answer: '<p>Im Menü.</p>',
    category: new HelpCategory({ id: 1, name: 'Erkrankungen', audience: 'reference-persons' }),
  });
  // The key repeats the name of the question's own category, and the tests find the category by
  // that text.
  const categories: CategoryMap = new Map([['Erkrankungen', [question]]]);
  const map = new Map<HelpAudience, CategoryMap>([['reference-persons', categories]]);
  render(
    <ThemeProvider theme={AppThemeConfig.instance.themeData}>
      <QuestionBox questionMap={map} />
    </ThemeProvider>,
  );
}

const styleOf = (element: Element) => getComputedStyle(element);
/** "#rrggbb" as the browser reports a colour. */
const rgb = (hex: string) => {
  // Takes the two digits at positions 1, 3 and 5: "#1a2b3c" gives 26, 43 and 60, so the result is
  // "rgb(26, 43, 60)". It needs all six digits: the short form "#abc" leaves nothing at position 5
  // and yields NaN.
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('the question box', () => {
  it("sets heading, categories, questions and answers in the theme's display and body styles", () => {
    mount();
    const heading = screen.getByRole('heading', { name: 'Meist gestellte Fragen' });
    expect(heading.className).toContain('MuiTypography-displayLarge');
    expect([styleOf(heading).fontSize, styleOf(heading).color]).toEqual([
      '20px',
      rgb(ZTColor.secondaryColor.css),
    ]);

    const category = screen.getByText('Erkrankungen');
    expect(category.className).toContain('MuiTypography-displaySmall');
    expect(styleOf(category).fontSize).toBe('18px');
    expect(styleOf(category).color).toBe(rgb(ZTColor.secondaryColor.css));

    // Works from the outside in: the category is clicked before its question is looked up, and the
    // question before its answer. The pattern matches part of the button's name, so other text in
    // the header does no harm.
    fireEvent.click(screen.getByRole('button', { name: /Erkrankungen/ }));
    const questionText = screen.getByText('Wie melde ich mein Kind krank?');
    // The text sits in the paragraph of the question's HTML, while the size is set inline on that
    // element or one around it; `closest` tests the element itself first, then its ancestors.
    expect(styleOf(questionText.closest('[style*="font-size"]') as Element).fontSize).toBe('14px');
    fireEvent.click(screen.getByRole('button', { name: /Wie melde ich mein Kind krank/ }));
    const answer = screen.getByText('Im Menü.');
    expect(styleOf(answer.closest('[style*="font-size"]') as Element).fontSize).toBe('14px');
  });

  it('marks a category with a forward arrow of 16 at its end, not the open and close arrows', () => {
    mount();
    const header = screen.getByRole('button', { name: /Erkrankungen/ });
    const arrow = within(header).getByTestId('category-arrow');
    expect(styleOf(arrow).fontSize).toBe('16px');
    // `$=` compares only the end of the test id, so it also catches prefixed icon names such as
    // KeyboardArrowDownOutlinedIcon.
    expect(
      header.querySelectorAll('[data-testid$="ArrowDownOutlinedIcon"], [data-testid$="ArrowUpOutlinedIcon"]'),
    ).toHaveLength(0);
  });

  it('on a tablet sits in a card with 20 inside on every side', () => {
    // Replaces the getter before mounting, so that the first render already takes the device for a
    // tablet.
    const tablet = vi.spyOn(DeviceService.instance, 'isTablet', 'get').mockReturnValue(true);
    mount();
    const inset = screen.getByTestId('question-box').parentElement as HTMLElement;
    expect(inset.closest('[data-testid="zt-card"]')).not.toBeNull();
    expect(styleOf(inset).padding).toBe('20px');
    tablet.mockRestore();
  });

  it('labels each audience tab upper-cased in Roboto Medium 12, named as written', () => {
    mount();
    // A string name must match exactly, including case. Finding "Eltern" while the style says
    // uppercase shows that only CSS changes the letters, not the text itself.
    const tab = screen.getByRole('tab', { name: 'Eltern' });
    expect(tab.getAttribute('aria-selected')).toBe('true');
    expect([styleOf(tab).fontFamily, styleOf(tab).fontSize, styleOf(tab).textTransform]).toEqual([
      'Roboto-Medium',
      '12px',
      'uppercase',
    ]);
  });
});

describe('the help card', () => {
  it('shows a parent the explanation video as its picture under the play circle', () => {
    render(
      <ThemeProvider theme={AppThemeConfig.instance.themeData}>
        <UserInformation onVideo={() => undefined} />
      </ThemeProvider>,
    );
    const tile = screen.getByRole('button', { name: 'Video' });
    // Reads the attribute as written; the `src` property would give the address resolved against
    // the page.
    expect(within(tile).getByTestId('explanation-preview').getAttribute('src')).toBe(
      '/assets/explain_video.jpg',
    );
    expect(styleOf(tile).borderRadius).toBe('20px');
  });

  it('writes its greeting, its lines and its closing in the large body style, 14', () => {
    render(
      <ThemeProvider theme={AppThemeConfig.instance.themeData}>
        <UserInformation onVideo={() => undefined} />
      </ThemeProvider>,
    );
    const card = screen.getByTestId('help-card');
    // Takes the expected texts from the current translation, so a reworded text does not break
    // this test.
    const help = VemraTransConfig.instance.current.help;
    for (const text of [help.dearUser, help.pleaseFeedback, help.vemraTeam]) {
      const line = within(card).getByText(text);
      expect(line).toHaveClass('MuiTypography-bodyLarge');
      expect(styleOf(line).fontSize).toBe('14px');
    }
  });
});
