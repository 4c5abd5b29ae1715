import { render, screen as view } from '@testing-library/react';
import { Navigator, NavigatorState } from '@vemra/framework';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeRouter } from './HomeParentExplanationVideoPage';

await vi.hoisted(() =>
  import('../../services/trans/testing/languages').then((m) => m.loadTestLanguages('de')),
);

const original = Object.getOwnPropertyDescriptor(window.screen, 'orientation');
afterEach(() => {
  if (original) Object.defineProperty(window.screen, 'orientation', original);
});

describe('older explanation video page', () => {
  it('allows every orientation while it is open', async () => {
    const unlock = vi.fn();
    Object.defineProperty(window.screen, 'orientation', {
      configurable: true,
      value: {
        type: 'portrait-primary',
        angle: 0,
        unlock,
        lock: vi.fn(async () => undefined),
        addEventListener() {},
        removeEventListener() {},
      },
    });
    const navigator = new NavigatorState();
    render(
      <Navigator
        navigator={navigator}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [HomeRouter.showExplanationVideo()]}
      />,
    );
    await view.findByRole('group', { name: 'Antippen zum Ändern' });
    expect(unlock).toHaveBeenCalled();
  });
});
