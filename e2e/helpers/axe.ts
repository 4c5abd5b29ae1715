import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The WCAG 2.2 levels A and AA, as axe tags its rules. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] as const;

/** Smallest width and height of a control, in CSS pixels (WCAG 2.2, 2.5.8). */
export const MIN_TARGET_SIZE = 24;

export interface AxeCheckOptions {
  /** Selectors of parts that are not the app's (left out of both checks). */
  exclude?: string[];
  /**
   * axe rules outside the WCAG tags (the heading structure: "heading-order", "empty-heading") that
   * must report nothing on this screen, whatever their impact.
   */
  rules?: string[];
  /** False where a spinner runs on purpose (it never settles): the check starts at once. */
  settle?: boolean;
}

/** axe's rule that every part of the page lies inside a landmark; checked on every screen. */
export const LANDMARK_RULE = 'region';

/** The heading rules of a screen whose headings are checked too. */
export const HEADING_RULES = ['heading-order', 'empty-heading', 'page-has-heading-one'] as const;

export interface TargetSizeFailure {
  control: string;
  width: number;
  height: number;
}

/**
 * The shared accessibility check of a screen: axe with the WCAG 2.2 A/AA rules (colour contrast
 * included) must report no serious or critical violation and, on the app's screens (not the
 * harness), no content outside the landmarks (`region`), and every visible control must offer a
 * target of at least 24 × 24 px. Call it once the screen shows what it is tested for.
 */
export async function expectAccessible(page: Page, options: AxeCheckOptions = {}): Promise<void> {
  if (options.settle !== false) await settled(page);
  // The WCAG rules, and the landmark rule beside them: all content lies in a landmark, so that a
  // screen reader's jump from landmark to landmark reaches it (axe tags it a best practice). The
  // landmarks are the shell's: a harness page shows one part without the shell, so it is left out.
  const landmarks = !new URL(page.url()).pathname.endsWith('/harness.html');
  let builder = new AxeBuilder({ page }).options({
    runOnly: { type: 'tag', values: [...WCAG_TAGS] },
    rules: { [LANDMARK_RULE]: { enabled: landmarks } },
  });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const blocking = violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical' || v.id === LANDMARK_RULE,
  );
  const report = blocking.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')}: ${n.failureSummary ?? ''}`).join('\n')}`,
  );
  expect(report, `axe on ${page.url()}`).toEqual([]);
  if (options.rules?.length) {
    let extra = new AxeBuilder({ page }).withRules(options.rules);
    for (const selector of options.exclude ?? []) extra = extra.exclude(selector);
    const found = (await extra.analyze()).violations.map(
      (v) =>
        `${v.id}: ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')}: ${n.html.slice(0, 160)}`).join('\n')}`,
    );
    expect(found, `axe rules ${options.rules.join(', ')} on ${page.url()}`).toEqual([]);
  }
  expect(
    await smallTargets(page, options.exclude ?? []),
    `targets under ${MIN_TARGET_SIZE} px on ${page.url()}`,
  ).toEqual([]);
  expect(
    await faintIcons(page, options.exclude ?? []),
    `icon buttons under ${MIN_ICON_CONTRAST}:1 against their background on ${page.url()}`,
  ).toEqual([]);
}

/** Smallest contrast of a control's icon against what lies behind it (WCAG 2.2, 1.4.11). */
export const MIN_ICON_CONTRAST = 3;

export interface IconContrastFailure {
  control: string;
  icon: string;
  background: string;
  ratio: number;
}

/**
 * The enabled, visible icon buttons (a button whose only visible content is an SVG icon) whose icon
 * reaches less than 3:1 against the first solid background behind it, opacity included. axe leaves
 * non-text contrast out. A background of a picture or a gradient cannot be measured and is skipped;
 * an avatar's stand-in (an icon in a round, clipped frame) is a picture, not the control's symbol.
 */
export async function faintIcons(page: Page, exclude: string[] = []): Promise<IconContrastFailure[]> {
  return page.evaluate(
    ({ min, exclude }) => {
      type Rgba = [number, number, number, number];
      const probe = document.createElement('canvas').getContext('2d');
      const parse = (css: string): Rgba | undefined => {
        if (!probe || !css || css === 'none') return undefined;
        probe.fillStyle = '#000';
        probe.fillStyle = css;
        const v = String(probe.fillStyle);
        if (v.startsWith('#')) {
          const n = Number.parseInt(v.slice(1), 16);
          return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
        }
        const m = v.match(/rgba?\(([^)]+)\)/);
        if (!m?.[1]) return undefined;
        const [r = 0, g = 0, b = 0, a = 1] = m[1].split(',').map((x) => Number.parseFloat(x));
        return [r, g, b, a];
      };
      const over = (top: Rgba, below: Rgba): Rgba => {
        const a = top[3];
        return [
          top[0] * a + below[0] * (1 - a),
          top[1] * a + below[1] * (1 - a),
          top[2] * a + below[2] * (1 - a),
          1,
        ];
      };
      const luminance = ([r, g, b]: Rgba) => {
        const lin = (c: number) => {
          const x = c / 255;
          return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      const ratio = (a: Rgba, b: Rgba) => {
        const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
        return (hi + 0.05) / (lo + 0.05);
      };
      const hex = ([r, g, b]: Rgba) =>
        `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
      /** The solid colour behind `el` (its own included), or undefined under a picture or gradient. */
      const backdrop = (el: Element | null): Rgba | undefined => {
        const layers: Rgba[] = [];
        for (let node = el; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.backgroundImage !== 'none') return undefined;
          const colour = parse(style.backgroundColor);
          if (colour && colour[3] > 0) {
            layers.push(colour);
            if (colour[3] >= 1) break;
          }
        }
        let result: Rgba = [255, 255, 255, 1];
        for (const layer of layers.reverse()) result = over(layer, result);
        return result;
      };
      const opacity = (el: Element) => {
        let o = 1;
        for (let node: Element | null = el; node; node = node.parentElement)
          o *= Number.parseFloat(getComputedStyle(node).opacity);
        return o;
      };
      const failures: { control: string; icon: string; background: string; ratio: number }[] = [];
      const controls = document.querySelectorAll(
        'button, a[href], [role="button"], [role="link"], [role="tab"]',
      );
      for (const control of controls) {
        if (exclude.some((s) => control.closest(s))) continue;
        if (control.closest('[aria-hidden="true"], [inert]')) continue;
        if (control.matches(':disabled, [aria-disabled="true"]')) continue;
        const rect = control.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        if (getComputedStyle(control).visibility === 'hidden') continue;
        // An icon button: an SVG, and no text or picture of its own beside it.
        const svg = [...control.querySelectorAll('svg')].find((s) => {
          const r = s.getBoundingClientRect();
          return r.width > 0 && r.height > 0;
        });
        if (!svg || control.querySelector('img')) continue;
        // A person drawn in a round, clipped picture frame stands in for a missing photo (an avatar):
        // a picture, not the control's symbol.
        const frame = svg.parentElement ? getComputedStyle(svg.parentElement) : undefined;
        if (frame && frame.borderRadius === '50%' && frame.overflow === 'hidden') continue;
        // biome-ignore lint/performance/useDomNodeTextContent: only the text that is shown makes it no icon button
        if ((control as HTMLElement).innerText?.trim()) continue;
        const style = getComputedStyle(svg);
        const paint = style.fill && !style.fill.startsWith('url') ? style.fill : style.color;
        const icon = parse(paint === 'currentcolor' ? style.color : paint);
        if (!icon) continue;
        const behind = backdrop(svg);
        if (!behind) continue;
        const shown = over([icon[0], icon[1], icon[2], icon[3] * opacity(svg)], behind);
        const r = ratio(shown, behind);
        if (r < min - 0.005) {
          const name = control.getAttribute('aria-label') ?? control.getAttribute('title') ?? '';
          failures.push({
            control: `${control.tagName.toLowerCase()} "${name}" in ${control.parentElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the page'}`,
            icon: hex(shown),
            background: hex(behind),
            ratio: Math.round(r * 100) / 100,
          });
        }
      }
      return failures;
    },
    { min: MIN_ICON_CONTRAST, exclude },
  );
}

/** Waits until no transition or animation runs (a dialog fading in is measured at its end colours). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' && !a.pending),
  );
}

/**
 * The visible controls smaller than 24 × 24 px. A control's target includes the label that
 * activates it (a radio button inside its label); controls under a modal's inert background
 * (`aria-hidden`) and links inside running text are not targets of their own; a visually hidden
 * input (a slider's) is measured by the control drawn for it.
 */
export async function smallTargets(page: Page, exclude: string[] = []): Promise<TargetSizeFailure[]> {
  return page.evaluate(
    ({ min, exclude }) => {
      const selector = [
        'button',
        'a[href]',
        'input:not([type="hidden"])',
        'select',
        'textarea',
        'summary',
        '[role="button"]',
        '[role="link"]',
        '[role="checkbox"]',
        '[role="radio"]',
        '[role="switch"]',
        '[role="tab"]',
        '[role="menuitem"]',
        '[role="option"]',
        '[tabindex]:not([tabindex="-1"])',
      ].join(',');
      const describe = (el: Element) => {
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
        return `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''} "${name}"`;
      };
      const failures: { control: string; width: number; height: number }[] = [];
      for (const el of document.querySelectorAll(selector)) {
        if (exclude.some((s) => el.closest(s))) continue;
        if (el.closest('[aria-hidden="true"], [inert]')) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.display === 'none') continue;
        let rect = el.getBoundingClientRect();
        // Zero-size elements (a dialog's focus guards) are nothing to hit.
        if (rect.width === 0 || rect.height === 0) continue;
        const label =
          el.closest('label') ?? (el.id ? document.querySelector(`label[for="${CSS.escape(el.id)}"]`) : null);
        if (label) {
          const l = label.getBoundingClientRect();
          if (l.width * l.height > rect.width * rect.height) rect = l;
        }
        // A link in a sentence is sized by the line it sits in.
        if (el.tagName === 'A' && style.display === 'inline') {
          const own = (el.textContent ?? '').trim().length;
          const around = (el.parentElement?.closest('p, li, td, div')?.textContent ?? '').trim().length;
          if (around > own) continue;
        }
        // A visually hidden input (a slider's thumb input) is hit through the control drawn for it.
        if (style.clip === 'rect(0px, 0px, 0px, 0px)' || style.clipPath === 'inset(50%)') {
          const drawn = el.closest('.MuiSlider-root, label');
          if (!drawn) continue;
          rect = drawn.getBoundingClientRect();
        }
        const width = Math.round(rect.width * 10) / 10;
        const height = Math.round(rect.height * 10) / 10;
        if (width < min - 0.01 || height < min - 0.01)
          failures.push({ control: describe(el), width, height });
      }
      return failures;
    },
    { min: MIN_TARGET_SIZE, exclude },
  );
}
