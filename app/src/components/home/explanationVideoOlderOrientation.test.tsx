import { render, screen as view } from '@testing-library/react';
import { createTestConfigRepository, Navigator, NavigatorState } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { HomeRouter } from './HomeParentExplanationVideoPage';

await vi.hoisted(() =>
  import('../../services/trans/testing/languages').then((m) => m.loadTestLanguages('de')),
);

const original = Object.getOwnPropertyDescriptor(window.screen, 'orientation');
afterEach(() => {
  DeviceService.useInstance(undefined);
  if (original) Object.defineProperty(window.screen, 'orientation', original);
});

beforeEach(() => createTestConfigRepository());

describe('older explanation video page', () => {
  it.each([
    ['a phone', true, 1],
    ['a tablet', false, 0],
  ])(
    'allows every orientation while it is open; on %s, closing locks portrait %i times',
    async (_, isMobile, locks) => {
      DeviceService.useInstance(new DeviceService(isMobile));
      const unlock = vi.fn();
      const lock = vi.fn(async () => undefined);
      Object.defineProperty(window.screen, 'orientation', {
        configurable: true,
        value: {
          type: 'portrait-primary',
          angle: 0,
          unlock,
          lock,
          addEventListener() {},
          removeEventListener() {},
        },
      });
      const navigator = new NavigatorState();
      const { unmount } = render(
        <Navigator
          navigator={navigator}
          browserHistory={false}
          transitions={false}
          initialRoutes={() => [HomeRouter.showExplanationVideo()]}
        />,
      );
      await view.findByRole('group', { name: 'Antippen zum Ändern' });
      expect(unlock).toHaveBeenCalled();
      expect(lock).not.toHaveBeenCalled();
      unmount();
      expect(lock).toHaveBeenCalledTimes(locks);
      if (locks) expect(lock).toHaveBeenCalledWith('portrait');
    },
  );
});
