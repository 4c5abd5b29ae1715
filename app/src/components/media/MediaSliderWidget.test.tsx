import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MediaItem, MediaPost } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastAnnouncement } from '../../platform/announcer';
import { DeviceService } from '../../services/DeviceService';
import { VemraTransConfig } from '../../services/trans';
import { MediaSliderWidget } from './widgets/MediaSliderWidget';

const STRIP_WIDTH = 800;

function post(files: number) {
  return new MediaPost({
    id: 1,
    title: 'Ausflug',
    // Videos without thumbnails: black boxes, so no file host is asked.
    mediaItems: Array.from({ length: files }, (_, i) => new MediaItem({ id: i + 1, file: `m/${i}.mp4` })),
  });
}

function slider(files: number, mobile: boolean) {
  DeviceService.useInstance(new DeviceService(mobile));
  const onIndexChanged = vi.fn();
  render(<MediaSliderWidget post={post(files)} onIndexChanged={onIndexChanged} />);
  const dots = () => screen.queryAllByRole('button', { name: /Seite \d+ von \d+$/ });
  return { onIndexChanged, dots, strip: screen.getByRole('group', { name: 'Ausflug' }) };
}

describe('the slider of a post card', () => {
  const scrolls: number[] = [];
  beforeEach(async () => {
    await VemraTransConfig.create({ deviceLanguages: () => ['de'], window: null }).ready;
    scrolls.length = 0;
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(STRIP_WIDTH);
    // The browser's smooth scroll, at once: the offset moves and the strip hears its scroll event.
    HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
      const left = typeof options === 'object' ? (options.left ?? 0) : 0;
      scrolls.push(left);
      this.scrollLeft = left;
      fireEvent.scroll(this);
    } as HTMLElement['scrollTo'];
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
    DeviceService.useInstance(undefined);
    VemraTransConfig.resetForTests();
  });

  it.each([
    ['phone', 1, 0, false],
    ['phone', 3, 3, false],
    ['tablet', 2, 0, false],
    ['tablet', 5, 4, true],
  ])('%s with %i files: %i dots, next control %s', (device, files, dotCount, next) => {
    const { dots } = slider(files, device === 'phone');
    expect(dots()).toHaveLength(dotCount);
    expect(screen.queryAllByRole('button', { name: 'Weiter' })).toHaveLength(next ? 1 : 0);
  });

  it('names the play mark of a video tile and the sound mark of an audio tile "Start", a document none', () => {
    DeviceService.useInstance(new DeviceService(true));
    const files = ['m/a.mp4', 'm/b.mp3', 'm/c.pdf'];
    const mixed = new MediaPost({
      id: 1,
      title: 'Ausflug',
      mediaItems: files.map((file, i) => new MediaItem({ id: i + 1, file })),
    });
    render(<MediaSliderWidget post={mixed} onIndexChanged={vi.fn()} />);
    expect(screen.getAllByRole('img', { name: 'Start' })).toHaveLength(2);
  });

  it('a dot tap moves the strip at once and announces the selected page 200 ms later', () => {
    vi.useFakeTimers();
    const { dots, onIndexChanged } = slider(5, false);
    act(() => dots()[2]?.click());
    // Two files to a strip width on tablets: position 2 is two half widths along.
    expect(scrolls).toEqual([2 * (STRIP_WIDTH / 2)]);
    expect(onIndexChanged).toHaveBeenLastCalledWith(2);
    expect(dots()[2]?.getAttribute('aria-label')).toBe('ausgewählt Seite 3 von 4');
    expect(dots()[0]?.getAttribute('aria-label')).toBe('nicht ausgewählt Seite 1 von 4');

    act(() => vi.advanceTimersByTime(199));
    expect(lastAnnouncement()).not.toContain('Seite 3 von 4');
    act(() => vi.advanceTimersByTime(1 + 50));
    expect(lastAnnouncement()).toBe('ausgewählt Seite 3 von 4');
  });

  it('the next control on a tablet moves one file on, to the last position', () => {
    const { dots } = slider(5, false);
    act(() => dots()[2]?.click());
    act(() => screen.getByRole('button', { name: 'Weiter' }).click());
    expect(scrolls.at(-1)).toBe(3 * (STRIP_WIDTH / 2));
    expect(dots()[3]?.getAttribute('aria-label')).toBe('ausgewählt Seite 4 von 4');
  });
});
