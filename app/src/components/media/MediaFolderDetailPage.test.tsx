import { cleanup, render, screen } from '@testing-library/react';
import { Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import { MediaFolder } from '@vemra/models';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { baseNeighbours, useBaseNeighbours } from '../../widgets/neighbours';
import { AddToFolder } from './pages/MediaFolderDetailPage';
import { MediaFolderDetailService } from './services/mediaLists';

// German before the imports: the texts are read as the modules load.
await vi.hoisted(() =>
  import('../../services/trans/testing/languages').then((m) => m.loadTestLanguages('de')),
);

afterEach(() => {
  cleanup();
  DeviceService.useInstance(undefined);
  useBaseNeighbours(undefined);
});

function mount(mobile: boolean, portrait: boolean) {
  const device = new DeviceService(mobile);
  device.isPortrait = portrait;
  DeviceService.useInstance(device);
  useBaseNeighbours(undefined);
  baseNeighbours().rights.staff.value = true;
  const service = new MediaFolderDetailService(new MediaFolder({ id: 7, title: 'Sommerfest' }));
  render(
    <Navigator
      navigator={new NavigatorState()}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <AddToFolder service={service} /> })]}
    />,
  );
}

describe('the add button of an older folder page', () => {
  it.each([
    ['a phone', true, true, 'rgb(255, 255, 255)'],
    ['a tablet in portrait', false, true, 'rgb(255, 255, 255)'],
    ['a tablet in landscape', false, false, 'rgb(33, 33, 33)'],
  ])('is an icon button without a label on %s', (_device, mobile, portrait, colour) => {
    mount(mobile, portrait);
    const button = screen.getByRole('button', { name: 'Medienbeitrag erstellen' });
    expect(button).not.toHaveTextContent(/\S/);
    const icon = button.querySelector('svg');
    expect(icon?.getAttribute('aria-hidden')).toBe('true');
    expect(getComputedStyle(icon as Element).color).toBe(colour);
  });
});
