/*
 * Draws small styled components into throwaway Emotion caches to check how recorded styles get
 * into the page ahead of a drawing. A first pass records the names and rules the components
 * insert; the tests hand that recording to `takeStylesAhead` with a new cache and look at the
 * style elements that result. The names agree between caches because Emotion hashes them from the
 * styles' text.
 */
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import styled from '@emotion/styled';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { type TabScreenStyles, takeStylesAhead } from './tabScreenStyles';

const Frame = styled('div')({ display: 'flex' });
const Note = styled('p')({ color: 'rgb(1, 2, 3)', '&:hover': { color: 'rgb(4, 5, 6)' } });
const Badge = styled('span')({ fontWeight: 700 });

const containers: HTMLElement[] = [];
afterEach(() => {
  for (const container of containers.splice(0)) container.remove();
});

/** A style cache of the app's key with a container of its own, and a way to draw into it. */
function freshCache(speedy = false): {
  cache: EmotionCache;
  container: HTMLElement;
  draw(ui: ReactNode): void;
} {
  const container = document.createElement('div');
  // A style element has a `sheet` only while it is connected to the document, and the speedy mode
  // writes its rules through that sheet.
  document.head.append(container);
  containers.push(container);
  const cache = createCache({ key: 'mui', container, speedy });
  return {
    cache,
    container,
    draw: (ui) => void render(<CacheProvider value={cache}>{ui}</CacheProvider>),
  };
}

/**
 * Meant for the non-speedy mode, where a rule is the text of its own element; in speedy mode
 * inserted rules live in the CSSOM and leave the text empty.
 */
const rulesIn = (container: HTMLElement) =>
  [...container.querySelectorAll('style')].map((element) => element.textContent ?? '');

/** What the recording tool keeps of a drawing: each style's name and its rules, in order. */
function recorded(ui: ReactNode): [string, string[]][] {
  const { cache, container, draw } = freshCache();
  draw(ui);
  const rules = rulesIn(container);
  return Object.keys(cache.inserted).map((name) => [
    name,
    rules.filter((rule) => rule.includes(`.mui-${name}`)),
  ]);
}

describe('the tab screens styles taken ahead', () => {
  const frame = recorded(<Frame />);
  const tabs = recorded(
    <>
      <Note />
      <Badge />
    </>,
  );
  const ahead: TabScreenStyles = { probe: frame.map(([name]) => name), styles: tabs };

  it('are in the page before the screen draws them, which then inserts none of their rules', () => {
    const { cache, container, draw } = freshCache();
    draw(<Frame />);
    // The probe is met with one name of one, so both `Note` and `Badge` are taken.
    expect(takeStylesAhead(cache, ahead)).toBe(2);
    const taken = [...container.querySelectorAll('style')].at(-1);
    expect(taken?.getAttribute('data-emotion')).toBe(`mui ${tabs.map(([name]) => name).join(' ')}`);
    expect(taken?.textContent).toBe(tabs.flatMap(([, rules]) => rules).join(''));
    expect(taken?.textContent).toContain(':hover{color:rgb(4, 5, 6);}');
    const before = rulesIn(container).length;
    draw(
      <>
        <Note />
        <Badge />
      </>,
    );
    // Still two elements, the frame's and the taken one: the names are marked as inserted, so
    // Emotion skips their rules.
    expect(rulesIn(container)).toHaveLength(before);
  });

  it('leave a style the cache has already inserted alone, and take nothing twice', () => {
    const { cache, container, draw } = freshCache();
    draw(
      <>
        <Frame />
        <Badge />
      </>,
    );
    // `Badge` is in already, so just `Note` is taken; the second call then finds both names
    // marked.
    expect(takeStylesAhead(cache, ahead)).toBe(1);
    expect(takeStylesAhead(cache, ahead)).toBe(0);
    expect(rulesIn(container).filter((rule) => rule.includes('font-weight:700'))).toHaveLength(1);
  });

  it('are not taken where the home screen drew with other styles (another theme or layout)', () => {
    const { cache, container, draw } = freshCache();
    draw(<Badge />);
    const before = rulesIn(container);
    // `Frame` was not drawn, and 0 of 1 probe names is under half. An empty probe says nothing
    // about the home screen, so it is refused too.
    expect(takeStylesAhead(cache, ahead)).toBe(0);
    expect(takeStylesAhead(cache, { probe: [], styles: tabs })).toBe(0);
    expect(rulesIn(container)).toEqual(before);
    // The screen then inserts its own rules as without them.
    draw(<Note />);
    expect(rulesIn(container).some((rule) => rule.includes('rgb(1, 2, 3)'))).toBe(true);
  });

  it('leave their element as it is: a rule inserted later starts an element after it', () => {
    // The production sheet inserts rules into its last element's style sheet.
    const { cache, container, draw } = freshCache(true);
    draw(<Frame />);
    takeStylesAhead(cache, ahead);
    const Later = styled('em')({ fontStyle: 'normal' });
    draw(<Later />);
    const elements = [...container.querySelectorAll('style')];
    // The frame's rule went in through the CSSOM and left its element's text empty, so the first
    // element with text is the taken one.
    const taken = elements.findIndex((element) => element.textContent !== '');
    expect(elements[taken]?.sheet?.cssRules).toHaveLength(tabs.flatMap(([, rules]) => rules).length);
    // `Frame` brought the sheet's counter to 1 and the taking rounds it up to 65000, where the
    // sheet opens a new element for `Later`.
    expect(elements.slice(taken + 1).map((element) => element.sheet?.cssRules[0]?.cssText)).toEqual([
      expect.stringContaining('font-style: normal'),
    ]);
  });
});
