/*
 * Checks the shared controls by what they render: the spinner's name, drawing, caption and colour,
 * the chip's insets, and the control an app bar puts before its title. Each test starts in German
 * with a fresh test configuration, which is why the expected names are German, and the language
 * state is reset afterwards. Sizes and colours are read from inline styles, the animation from the
 * text of the document's style elements. App bar tests that need a route render the bar inside a
 * `Navigator`.
 */
import { createTheme, ThemeProvider } from '@mui/material';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  pageRoute,
  ScaffoldKey,
} from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { CustomAppBar, CustomChip, CustomLoadingSpinner } from './controls';

beforeEach(async () => {
  // Awaited before the language is chosen, and both come before any render, because the controls
  // read the current texts while they render.
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
  createTestConfigRepository();
});
afterEach(() => VemraTransConfig.resetForTests());

describe('CustomLoadingSpinner', () => {
  // The empty caption is the edge case: the spinner picks its name with `||`, so '' falls back to
  // the loading text as undefined does. With `??` the progress bar would end up without a name.
  it.each([
    ['without a caption: the loading text', undefined, 'Ladescreen'],
    ['with an empty caption: the loading text', '', 'Ladescreen'],
    ['with a caption: the caption', 'Bilder werden geladen', 'Bilder werden geladen'],
  ])('names its progress bar %s', (_case, caption, name) => {
    render(<CustomLoadingSpinner caption={caption} isCard />);
    expect(screen.getByRole('progressbar', { name })).toBeInTheDocument();
  });
});

describe('CustomLoadingSpinner drawing', () => {
  // Splitting at closing braces leaves each piece with everything that opened before it, so a
  // media query stays in front of the rule nested in it. It sees only rules written as text into
  // style elements, not ones inserted through the style sheet API.
  const rulesFor = (el: Element) =>
    [...document.querySelectorAll('style')]
      .map((s) => s.textContent ?? '')
      .join('\n')
      .split('}')
      .filter((r) => [...el.classList].some((c) => r.includes(`.${c}`)));

  it('is a 20 wide iOS-style wheel of spokes that only turns, and stands still for reduced motion', () => {
    const { container } = render(<CustomLoadingSpinner color="#123456" />);
    const mark = screen.getByRole('progressbar').firstElementChild as HTMLElement;
    expect(container.querySelector('.MuiCircularProgress-root')).toBeNull();
    // The colour is read back in decimal: #123456 is 0x12 = 18, 0x34 = 52 and 0x56 = 86.
    expect([mark.style.width, mark.style.height, mark.style.color]).toEqual([
      '20px',
      '20px',
      'rgb(18, 52, 86)',
    ]);
    expect(mark.getAttribute('aria-hidden')).toBe('true');
    // The spokes are added by the svg's ref as it mounts, so they are there once render returns.
    // Twelve spokes 30 degrees apart fit the 12 steps of a turn: each step moves the wheel by
    // exactly one spoke.
    expect(mark.querySelectorAll('line')).toHaveLength(12);
    const rules = rulesFor(mark).join('}');
    expect(rules).toMatch(/animation:[^;]*steps\(12/);
    // Two opening braces must come before `animation: none`, the media query's and the nested
    // rule's, so a rule outside the query cannot match.
    expect(rules).toMatch(/prefers-reduced-motion:\s*reduce[^{]*\{[^{]*\{[^}]*animation:\s*none/);
  });
});

describe('CustomLoadingSpinner caption', () => {
  it('is set in the theme small label style, 5 below the wheel and 15 in from each side', () => {
    const theme = AppThemeConfig.instance.themeData;
    render(
      <ThemeProvider theme={theme}>
        <CustomLoadingSpinner caption="Bilder werden geladen" />
      </ThemeProvider>,
    );
    const caption = screen.getByText('Bilder werden geladen');
    expect(caption.className).toMatch(/MuiTypography-labelSmall/);
    expect(caption.style.padding).toBe('5px 15px 0px');
  });
});

describe('CustomLoadingSpinner colour', () => {
  it('without a colour takes the theme on-surface colour, not the colour around it', () => {
    // The white wrapper would show up in the wheel if it inherited its colour; the expected value
    // is the default theme's primary text colour.
    render(
      <ThemeProvider theme={createTheme()}>
        <div style={{ color: 'rgb(255, 255, 255)' }}>
          <CustomLoadingSpinner />
        </div>
      </ThemeProvider>,
    );
    const ring = screen.getByRole('progressbar').firstElementChild as HTMLElement;
    expect(ring.style.color).toBe('rgba(0, 0, 0, 0.87)');
  });
});

describe('CustomChip', () => {
  it('keeps an inset of 4 inside its border and 5 around icon and label', () => {
    render(<CustomChip icon={<span>i</span>} label="Gruppe" onTap={() => {}} />);
    const chip = screen.getByRole('button', { name: /Gruppe/ });
    expect(chip.style.padding).toBe('4px');
    expect(chip.style.margin).toBe('');
    const row = chip.firstElementChild as HTMLElement;
    expect([row.style.paddingInline, row.style.gap]).toEqual(['5px', '5px']);
  });
});

describe('CustomAppBar leading button', () => {
  // The given props are spread last, so a test can also replace the title or the height.
  const bar = (props: Partial<Parameters<typeof CustomAppBar>[0]> = {}) => (
    <CustomAppBar title="Medien" toolbarHeight={56} {...props} />
  );

  it('on a page that can go back shows a back button that leaves the page', async () => {
    const nav = new NavigatorState();
    // Two routes from the start put the bar on a page that can be popped.
    render(
      <Navigator
        navigator={nav}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [pageRoute({ builder: () => <p>home</p> }), pageRoute({ builder: () => bar() })]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    // The bar does not wait for `maybePop`, so the test waits until only the home route is left.
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });

  it('on the first page with a drawer shows the menu button that opens it', () => {
    const key = new ScaffoldKey();
    const nav = new NavigatorState();
    // A single route cannot pop, so the bar falls through to the drawer's menu button; on a page
    // with both, back would win.
    render(
      <Navigator
        navigator={nav}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [pageRoute({ builder: () => bar({ drawerKey: key }) })]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Navigationsmenü öffnen' }));
    expect(key.isDrawerOpen).toBe(true);
  });

  it('without a way back or a drawer shows no leading button; a given icon without action is disabled', () => {
    // Rendered outside a `Navigator` and without a drawer key, so neither implied button applies.
    const { rerender } = render(bar());
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // A given icon takes the place of the implied button, and without `onLeadingPressed` it stays
    // visible but disabled.
    rerender(bar({ leadingIcon: <span>x</span>, leadingSemanticLabel: 'Menü' }));
    expect(screen.getByRole('button', { name: 'Menü' })).toBeDisabled();
  });
});
