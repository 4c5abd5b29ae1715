/*
 * Checks that the date field's box grows with the root font size. The width is read from the style
 * rules, because jsdom does no layout that could be measured. The test walks up from the field to
 * the first element with a declared width, and that text is then converted to pixels at the
 * current root font size.
 */
import { render, screen } from '@testing-library/react';
import { FormService, PageService, PageServiceWidget, ZTForm } from '@vemra/framework';
import { Event, ListOfParticipants } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../../../components/base/testing';
import { DeadlineRow } from './ListOfParticipantsFieldWidget';

/** The `width` an element's own class rules give it, as written. */
function declaredWidth(el: Element): string | undefined {
  const css = Array.from(document.querySelectorAll('style'), (s) => s.textContent ?? '').join('\n');
  for (const cls of Array.from(el.classList)) {
    const rule = new RegExp(`\\.${cls}\\{([^}]*)\\}`).exec(css);
    // A width counts only at the start of the rule or after a semicolon, so "min-width:110px" is
    // not taken for it.
    const width = rule && /(?:^|;)width:([^;]+)/.exec(rule[1]);
    if (width) return width[1].trim();
  }
  return undefined;
}

/** A width in pixels as the browser would lay it out: px, rem, or 110px times a custom property. */
function pixels(width: string): number {
  const root = document.documentElement;
  const font = Number.parseFloat(getComputedStyle(root).fontSize) || 16;
  let m = /^([\d.]+)px$/.exec(width);
  if (m) return Number(m[1]);
  m = /^([\d.]+)rem$/.exec(width);
  // The row declares 110 / 16 = 6.875rem: at a root font of 20px that is 137.5, at 24px it is 165.
  if (m) return Number(m[1]) * font;
  m = /^calc\(([\d.]+)px \* var\((--[\w-]+), ([\d.]+)\)\)$/.exec(width);
  // A custom property that is not set reads as an empty string, and the fallback written in the
  // var() is used.
  if (m) return Number(m[1]) * Number(getComputedStyle(root).getPropertyValue(m[2]) || m[3]);
  throw new Error(`a width this test does not read: ${width}`);
}

describe('the deadline field of a list under a larger text size', () => {
  beforeEach(async () => {
    await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
  });
  afterEach(() => {
    // The root element outlives the test, so its font size has to be cleared or the next test
    // would inherit it.
    document.documentElement.style.fontSize = '';
    tearDownBaseTest();
  });

  it.each([
    ['16px', 110],
    ['20px', 137.5],
    ['24px', 165],
  ])('with the root font at %s the date field is %s wide', (font, width) => {
    document.documentElement.style.fontSize = font;
    const model = new Event({ listOfParticipants: new ListOfParticipants() });
    const form = new (class extends FormService(PageService) {
      override model = model;
    })();
    render(
      <PageServiceWidget service={new PageService()}>
        <ZTForm service={form}>
          <DeadlineRow field="listOfParticipants.deadline" />
        </ZTForm>
      </PageServiceWidget>,
    );
    // The field's box: the nearest element around the field whose rules set a width.
    let box: Element | null = screen.getByRole('button', { name: /^Eintragungsfrist:/ });
    // Without any declared width the walk ends at null, which the next expectation reports.
    while (box && !declaredWidth(box)) box = box.parentElement;
    expect(box).not.toBeNull();
    expect(pixels(declaredWidth(box as Element) as string)).toBe(width);
  });
});
