/*
 * Drives the media strip of a post card through dots, the next control, and finger and mouse
 * pointers, and checks where the strip ends up and what is announced. The strip animates with
 * animation frames; the tests replace the frame function with a queue and run the steps themselves
 * with chosen times. Widths are faked on the element prototype, because the test DOM has no
 * layout. Mocks, stubbed globals and translations are shared by the whole run, so the hooks set
 * them up before a render and put them back afterwards.
 */
import { act, cleanup, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { MediaItem, MediaPost } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastAnnouncement } from '../../platform/announcer';
import { DeviceService } from '../../services/DeviceService';
import { VemraTransConfig } from '../../services/trans';
import { MediaSliderWidget, SLIDER_GLIDE_MS } from './widgets/MediaSliderWidget';

/**
 * The width reported for every element. A phone shows one file per width, so a step is 800; a
 * tablet shows two, so a step is 400.
 */
const STRIP_WIDTH = 800;

function post(files: number) {
  return new MediaPost({
    id: 1,
    title: 'Ausflug',
    // Videos without thumbnails: black boxes, so no file host is asked.
    mediaItems: Array.from({ length: files }, (_, i) => new MediaItem({ id: i + 1, file: `m/${i}.mp4` })),
  });
}

/**
 * Sets the device before rendering, because the number of files per width depends on it. The dots
 * are queried again at each call, so labels are current after a change. The name pattern is open
 * at the front since a label begins with "ausgewählt" or "nicht ausgewählt".
 */
function slider(files: number, mobile: boolean) {
  DeviceService.useInstance(new DeviceService(mobile));
  const onIndexChanged = vi.fn();
  render(<MediaSliderWidget post={post(files)} onIndexChanged={onIndexChanged} />);
  const dots = () => screen.queryAllByRole('button', { name: /Seite \d+ von \d+$/ });
  return { onIndexChanged, dots, strip: screen.getByRole('group', { name: 'Ausflug' }) };
}

describe('the slider of a post card', () => {
  // Both arrays live as long as the block, so they are emptied before each test; otherwise offsets
  // or frames of one test would leak into the next.
  const scrolls: number[] = [];
  const frames: FrameRequestCallback[] = [];
  beforeEach(async () => {
    await VemraTransConfig.create({ deviceLanguages: () => ['de'], window: null }).ready;
    scrolls.length = 0;
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(STRIP_WIDTH);
    frames.length = 0;
    // The strip's frames, run by the test: each sets the offset, the strip hears a scroll event.
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) => frames.push(step));
    // Cancelling does nothing here, so a cancelled step would stay in the queue.
    vi.stubGlobal('cancelAnimationFrame', () => {});
  });

  /** Runs the strip's pending frame at `at` ms after its glide began. */
  function frameAt(strip: HTMLElement, at: number) {
    // Takes the oldest step; with none pending nothing runs and no offset is recorded.
    const step = frames.shift();
    if (!step) return;
    act(() => {
      step(at);
      fireEvent.scroll(strip);
    });
    scrolls.push(strip.scrollLeft);
  }

  /** The glide from its first frame to its last. */
  function glide(strip: HTMLElement) {
    // Two frames are enough: the first marks time zero, the second comes at the full duration and
    // lands on the target.
    frameAt(strip, 0);
    frameAt(strip, SLIDER_GLIDE_MS);
  }
  afterEach(() => {
    cleanup();
    // One test switches to fake timers; going back here also covers the case that it fails
    // halfway.
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    DeviceService.useInstance(undefined);
    VemraTransConfig.resetForTests();
  });

  // A phone has one position per file, a tablet one fewer than files: five files give positions 0
  // to 3, so four dots. A single position, as with one file on a phone or two on a tablet, needs
  // no dots. The next control belongs to the tablet.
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
    // The video and the audio file carry the mark and the PDF does not, hence two of three.
    expect(screen.getAllByRole('img', { name: 'Start' })).toHaveLength(2);
  });

  it('a dot tap moves the strip at once and announces the selected page 200 ms later', () => {
    // Just the timeouts are faked, as the frames already come from the test's own queue.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { dots, onIndexChanged, strip } = slider(5, false);
    act(() => dots()[2]?.click());
    glide(strip);
    // Two files to a strip width on tablets: position 2 is two half widths along.
    expect(scrolls).toEqual([0, 2 * (STRIP_WIDTH / 2)]);
    expect(onIndexChanged).toHaveBeenLastCalledWith(2);
    // Positions count from 0 and spoken pages from 1, so the dot at index 2 reads page 3.
    expect(dots()[2]?.getAttribute('aria-label')).toBe('ausgewählt Seite 3 von 4');
    expect(dots()[0]?.getAttribute('aria-label')).toBe('nicht ausgewählt Seite 1 von 4');

    act(() => vi.advanceTimersByTime(199));
    expect(lastAnnouncement()).not.toContain('Seite 3 von 4');
    // One more millisecond reaches the 200; the other 50 leave some room before the text is read.
    act(() => vi.advanceTimersByTime(1 + 50));
    expect(lastAnnouncement()).toBe('ausgewählt Seite 3 von 4');
  });

  it('the next control on a tablet moves one file on, to the last position', () => {
    const { dots, strip } = slider(5, false);
    act(() => dots()[2]?.click());
    glide(strip);
    act(() => screen.getByRole('button', { name: 'Weiter' }).click());
    glide(strip);
    // From position 2 to 3, the last one for five files: 3 × 400 = 1200.
    expect(scrolls.at(-1)).toBe(3 * (STRIP_WIDTH / 2));
    expect(dots()[3]?.getAttribute('aria-label')).toBe('ausgewählt Seite 4 von 4');
  });

  it('glides to a tapped dot over one second on the ease curve, snapping again once there', () => {
    const { dots, strip } = slider(5, false);
    act(() => dots()[2]?.click());
    // Snapping is off during the glide, because the browser would otherwise pull the strip to a
    // snap point between frames. Clearing the inline value at the end lets the style sheet's rule
    // apply again.
    expect(strip.style.scrollSnapType).toBe('none');
    frameAt(strip, 0);
    // The way is 2 × 400 = 800 px, so about 642 px are covered at this moment.
    frameAt(strip, SLIDER_GLIDE_MS / 2);
    // Halfway in time the ease curve has covered about 80 % of the way.
    expect(scrolls.at(-1)).toBeCloseTo(STRIP_WIDTH * 0.8024, 0);
    expect(strip.style.scrollSnapType).toBe('none');
    frameAt(strip, SLIDER_GLIDE_MS);
    expect(scrolls.at(-1)).toBe(STRIP_WIDTH);
    expect(strip.style.scrollSnapType).toBe('');
    // An empty queue shows that the glide stopped asking for frames after its last one.
    expect(frames).toHaveLength(0);
  });
});

describe('a finger on the slider of a post card', () => {
  const frames: FrameRequestCallback[] = [];
  beforeEach(async () => {
    await VemraTransConfig.create({ deviceLanguages: () => ['de'], window: null }).ready;
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(STRIP_WIDTH);
    // Three files of one strip width each make 2400 px of content.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(STRIP_WIDTH * 3);
    frames.length = 0;
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) => frames.push(step));
    vi.stubGlobal('cancelAnimationFrame', () => {});
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('drags the strip, and a quick flick from a fifth of a file on settles on the next file', () => {
    const { strip, dots } = slider(3, true);
    // The finger's events 20 ms apart, whatever the time the test itself takes on a busy machine.
    const touch = (kind: 'pointerDown' | 'pointerMove' | 'pointerUp', clientX: number, at: number) => {
      const event = createEvent[kind](strip, { pointerId: 3, pointerType: 'touch', clientX });
      // An event's own time stamp is read-only and set at creation, so it is covered by a property
      // on the event itself.
      Object.defineProperty(event, 'timeStamp', { value: at });
      fireEvent(strip, event);
    };
    touch('pointerDown', 600, 1000);
    expect(strip.style.scrollSnapType).toBe('none');
    touch('pointerMove', 520, 1020);
    touch('pointerMove', 440, 1040);
    // The strip moves against the finger: from 600 to 440 is 160 px, a fifth of the width of 800,
    // covered in 40 ms.
    expect(strip.scrollLeft).toBe(160);
    touch('pointerUp', 440, 1040);
    // Runs frames 16 ms apart until none is queued. The limit of 3000 ms makes an animation that
    // does not end fail the assertions below instead of hanging the test.
    for (let t = 0; frames.length > 0 && t < 3000; t += 16)
      act(() => {
        frames.shift()?.(t);
        fireEvent.scroll(strip);
      });
    expect(strip.scrollLeft).toBe(STRIP_WIDTH);
    expect(strip.style.scrollSnapType).toBe('');
    expect(dots()[1]?.getAttribute('aria-label')).toBe('ausgewählt Seite 2 von 3');
  });

  // The same kind of drag with a mouse leaves offset and snapping untouched, so the pointer type
  // decides whether the strip handles the drag itself.
  it('leaves a mouse to the browser’s own scrolling and snapping', () => {
    const { strip } = slider(3, true);
    fireEvent.pointerDown(strip, { pointerId: 1, pointerType: 'mouse', clientX: 600 });
    fireEvent.pointerMove(strip, { pointerId: 1, pointerType: 'mouse', clientX: 300 });
    expect(strip.scrollLeft).toBe(0);
    expect(strip.style.scrollSnapType).toBe('');
  });
});
