/*
 * Checks that both routes to the video page keep the content clear of the safe area insets on a
 * portrait phone. No layout is measured: the test gathers the style rules that emotion generated,
 * then walks from the video's group element up through its ancestors and collects the inset sides
 * their classes refer to.
 */
import { render, screen } from '@testing-library/react';
import { createTestConfigRepository, Navigator, NavigatorState, type Route } from '@vemra/framework';
import { beforeEach, describe, expect, it } from 'vitest';
import { HomeRouter } from '../../components/home/entryRoutes';
import { DeviceService } from '../../services/DeviceService';
import { VemraTransConfig } from '../../services/trans';
import { HomeParentExplanationVideoScreen } from './HomeParentExplanationVideoScreen';

/** The inset sides that the style rules of `element` and its ancestors keep clear of. */
function insetSidesAround(element: HTMLElement): Set<string> {
  // Emotion may write rules as text into the style tag or insert them only into its sheet, so both
  // places are read. Splitting the text at the closing brace leaves each selector together with
  // its declarations.
  const rules = [...document.head.querySelectorAll<HTMLStyleElement>('style[data-emotion]')].flatMap((s) => [
    ...(s.textContent ?? '').split('}'),
    ...[...(s.sheet?.cssRules ?? [])].map((r) => r.cssText),
  ]);
  const sides = new Set<string>();
  for (let e: HTMLElement | null = element; e; e = e.parentElement) {
    for (const name of [...e.classList].filter((c) => c.startsWith('css-'))) {
      for (const rule of rules.filter((r) => r.includes(`.${name}`))) {
        // A rule with `env(safe-area-inset-left)` adds `left`; the set drops sides found more than
        // once.
        for (const [, side] of rule.matchAll(/env\(safe-area-inset-(\w+)/g)) sides.add(side as string);
      }
    }
  }
  return sides;
}

beforeEach(() => createTestConfigRepository());

describe('the explanation video pages on a phone with a notch', () => {
  it.each([
    ['the page opened from the welcome dialog', () => HomeParentExplanationVideoScreen.route()],
    ['the page opened from the help screen', () => HomeRouter.showExplanationVideo()],
  ] as [string, () => Route<unknown>][])(
    '%s keeps its content clear of the notch and the home bar',
    async (_, route) => {
      VemraTransConfig.instance.setLangTo('de');
      const device = new DeviceService(true);
      device.isPortrait = true;
      DeviceService.useInstance(device);
      const nav = new NavigatorState();
      nav.setInitialRoutes([route()]);
      render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
      const content = await screen.findByRole('group', { name: 'Antippen zum Ändern' });
      expect([...insetSidesAround(content)].sort()).toEqual(
        expect.arrayContaining(['bottom', 'left', 'right']),
      );
    },
  );
});
