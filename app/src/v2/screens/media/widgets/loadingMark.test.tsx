/*
 * Checks that the loading mark has a spoken name in German and that the animation it names exists
 * in the page's style sheets. The translation config is created anew and awaited before each case,
 * then reset once the mark is unmounted.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../../services/trans/VemraTransConfig';
import { LoadingMark } from './LoadingMark';

beforeEach(async () => {
  await VemraTransConfig.create({ deviceLanguages: () => ['de'], window: null }).ready;
});
afterEach(() => {
  cleanup();
  VemraTransConfig.resetForTests();
});

describe('the media screens’ loading mark', () => {
  it('is named, and turns by a rule that the page has', () => {
    render(<LoadingMark />);
    const mark = screen.getByRole('progressbar', { name: 'Ladescreen' });
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((r) => r.cssText));
    const own = rules.find((rule) => [...mark.classList].some((name) => rule.startsWith(`.${name}`)));
    // Takes the first word after `animation:`, so `turn 1s linear` would give `turn`. A missing
    // rule leaves it undefined and fails the next line.
    const name = own?.match(/animation:\s*([\w-]+)/)?.[1];
    expect(name).toBeDefined();
    expect(rules.some((rule) => rule.startsWith(`@keyframes ${name}`))).toBe(true);
  });
});
