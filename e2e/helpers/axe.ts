import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The WCAG 2.2 levels A and AA, as axe tags its rules. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] as const;

/** Smallest width and height of a control, in CSS pixels (WCAG 2.2, 2.5.8). */
export const MIN_TARGET_SIZE = 24;

export interface AxeCheckOptions {
  /** Selectors of parts that are not the app's (left out of both checks). */
  exclude?: string[];
}

export interface TargetSizeFailure {
  control: string;
  width: number;
  height: number;
}

/**
 * The shared accessibility check of a screen: axe with the WCAG 2.2 A/AA rules (colour contrast
 * included) must report no serious or critical violation, and every visible control must offer a
 * target of at least 24 × 24 px. Call it once the screen shows what it is tested for.
 */
export async function expectAccessible(page: Page, options: AxeCheckOptions = {}): Promise<void> {
  await settled(page);
  let builder = new AxeBuilder({ page }).withTags([...WCAG_TAGS]);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const blocking = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const report = blocking.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')}: ${n.failureSummary ?? ''}`).join('\n')}`,
  );
  expect(report, `axe on ${page.url()}`).toEqual([]);
  expect(
    await smallTargets(page, options.exclude ?? []),
    `targets under ${MIN_TARGET_SIZE} px on ${page.url()}`,
  ).toEqual([]);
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
