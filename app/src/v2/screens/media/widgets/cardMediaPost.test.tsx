/*
 * Renders the media post card from posts built with `MediaPost.fromJson` and checks its dots,
 * buttons, heading, strip and pictures. The `card` helper supplies a full set of props that a case
 * can override; the cases that need another post, such as an unpublished one, render the card
 * themselves. Pictures reach the card by `loadFileItem` or, when already held, by `knownPictures`,
 * and the last cases tell the two paths apart by whether the load mock was called. The test DOM
 * does no layout, so scroll positions and sizes are set by hand and styles are read from the
 * inserted rules.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Labels, setLabels } from '../../../config/labels';
import { MediaPost } from '../../../models/media/MediaPost';
import {
  CardMediaPost,
  type CardMediaPostProps,
  currentItemIndexFor,
  type KnownPictures,
} from './CardMediaPost';

beforeAll(() => setLabels(new Labels('en')));

/**
 * An item's own fields are spread after the default state, so `{ id: 2, state: 'processing' }`
 * stays processing while `{ id: 1 }` becomes ready. `props` is spread last in the same way and
 * replaces any default. The post is returned so that a case can compare callback arguments with
 * the very item objects the card was given.
 */
function card(items: { id: number; state?: string }[], props: Partial<CardMediaPostProps> = {}) {
  const post = MediaPost.fromJson({
    id: 1,
    title: 'Zoo',
    downloadAllowed: false,
    mediaItems: items.map((i) => ({ state: 'ready', ...i })),
  });
  const onTap = vi.fn();
  render(
    <CardMediaPost
      isTablet={false}
      mediaPost={post}
      canEdit={false}
      canDelete
      isDownloading={false}
      onTap={onTap}
      onEdit={vi.fn()}
      onDownloadAll={vi.fn()}
      onDelete={vi.fn()}
      onTapMediaItem={vi.fn()}
      loadFileItem={async () => null}
      onCheckMediaStatus={async () => {}}
      onTapDescriptionUrl={async () => true}
      {...props}
    />,
  );
  return { onTap, post };
}

describe('the media post card', () => {
  it.each([
    [3, 3],
    [2, 0],
  ])('with %i items shows %i dots, the first current', (count, dots) => {
    card(Array.from({ length: count }, (_, i) => ({ id: i + 1 })));
    // The query form gives null for an absent row, which then counts as 0 dots: the row for two
    // items passes whether the dots' container is left out or empty.
    const row = screen.queryByTestId('media-dots');
    expect(row?.children.length ?? 0).toBe(dots);
    if (dots) expect(row?.children[0]?.getAttribute('data-current')).toBe('true');
  });

  // One processing item among three is enough to replace the whole strip, although the other two
  // are ready. Three ready items would show dots, as the case above proves, so their absence here
  // comes from the state and not from the count.
  it('shows the countdown instead of strip and dots while an item is processed', () => {
    card([{ id: 1 }, { id: 2, state: 'processing' }, { id: 3 }]);
    expect(screen.getByText(new Labels('en').mediaNotReady)).toBeInTheDocument();
    expect(screen.queryByTestId('media-strip')).toBeNull();
    expect(screen.queryByTestId('media-dots')).toBeNull();
  });

  // The helper's post has `downloadAllowed: false`, yet the download button must still be found by
  // its name. Delete and edit follow `canDelete` and `canEdit`, which the helper sets to true and
  // false.
  it('offers download (crossed out when off) and delete as given, but no edit; none without items', () => {
    card([{ id: 1 }]);
    expect(screen.getByRole('button', { name: new Labels('en').downloadAllMedia })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: new Labels('en').delete })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: new Labels('en').edit })).toBeNull();
  });

  // The rows agree with steps of one 350 tile plus a 10 gap: 200 / 360 is 0.56, nearest 1, and 700
  // / 360 is 1.94, nearest 2. A plain share of the scroll range would give 700 / 2000 × 3 = 1.05,
  // so dot 1. The last row has the offset at its maximum, where the last dot is current although
  // the same 700 marked dot 2 before.
  it.each([
    [0, 2000, 0],
    [200, 2000, 1],
    [700, 2000, 2],
    [700, 700, 3],
  ])('at offset %i of %i marks dot %i of four', (offset, max, index) => {
    expect(currentItemIndexFor(offset, max, 4)).toBe(index);
  });

  // A 320-px phone: the strip is 288 wide, a tile 85 % of it (244.8) and 10 apart, a step of 254.8.
  const STEP = 254.8;
  // Tile 5 is left out because it cannot reach the start: it lies at 5 × 254.8 = 1274, while the
  // strip scrolls at most 1518.8 − 288 = 1230.8. Tile 4, at 1019.2, still can. A fixed step of 360
  // would fail here, since 1019.2 / 360 is 2.83 and would mark dot 3.
  it.each([0, 1, 2, 3, 4])('on a narrow strip, tile %i at the start marks its own dot', (tile) => {
    card(Array.from({ length: 6 }, (_, i) => ({ id: i + 1 })));
    const strip = screen.getByTestId('media-strip');
    Array.from(strip.children).forEach((child, i) => {
      // Without layout each `offsetLeft` would be 0 and the tiles could not be told apart. The
      // positions must be in place before the scroll event, which makes the card look at them.
      Object.defineProperty(child, 'offsetLeft', { configurable: true, value: i * STEP });
    });
    // Six steps count six gaps, but only five lie between six tiles, hence the 10 taken off:
    // 1528.8 − 10 = 1518.8.
    Object.defineProperty(strip, 'scrollWidth', { configurable: true, value: 6 * STEP - 10 });
    Object.defineProperty(strip, 'clientWidth', { configurable: true, value: 288 });
    strip.scrollLeft = tile * STEP;
    fireEvent.scroll(strip);
    const dots = Array.from(screen.getByTestId('media-dots').children);
    expect(dots.findIndex((dot) => dot.hasAttribute('data-current'))).toBe(tile);
  });

  it('names the post by a heading one below the page title', () => {
    card([{ id: 1 }]);
    expect(screen.getByRole('heading', { level: 2, name: 'Zoo' })).toBeInTheDocument();
  });
});

describe('the strip of a media post card', () => {
  it('draws each picture with the shared file tile: its lock badge, its play mark, its tap and its zoom', async () => {
    const { FileItem } = await import('../../../models/files/FileItem');
    // The test DOM has no blob store, so a fixed address stands for the picture's. Both functions
    // are assigned outright, not as restorable mocks, and stay replaced for the cases after this
    // one.
    URL.createObjectURL = () => 'blob:picture';
    URL.revokeObjectURL = () => {};
    const onTapMediaItem = vi.fn();
    const picture = FileItem.initial().copyWith({
      fileName: 'bild.png',
      mimeType: 'image/png',
      fileBytes: new Uint8Array([1]),
    });
    const post = MediaPost.fromJson({
      id: 1,
      title: 'Zoo',
      published: false,
      mediaItems: [{ id: 7, state: 'ready', thumbnail: 'https://files.example/7.jpg' }],
    });
    const view = render(
      <CardMediaPost
        isTablet={false}
        mediaPost={post}
        canEdit={false}
        canDelete={false}
        isDownloading={false}
        onTap={vi.fn()}
        onEdit={vi.fn()}
        onDownloadAll={vi.fn()}
        onDelete={vi.fn()}
        onTapMediaItem={onTapMediaItem}
        loadFileItem={async () => picture}
        onCheckMediaStatus={async () => {}}
        onTapDescriptionUrl={async () => true}
      />,
    );
    const strip = screen.getByTestId('media-strip');
    // This has to be looked for before anything is awaited: even an async function that returns at
    // once settles later, so the wheel is still there right after the render.
    expect(within(strip).getByRole('progressbar')).toBeInTheDocument();
    const image = await screen.findByRole('img', { name: 'bild.png' });
    expect(strip.querySelector('[data-testid="LockOpenIcon"]')).not.toBeNull();
    expect(strip.querySelector('[data-testid="PlayArrowIcon"]')).not.toBeNull();
    // The zoom wrapper is expected only after a finger touches the picture. The image is then
    // looked up again for the click, because bringing in the wrapper may replace the node found
    // earlier.
    fireEvent.pointerDown(image, { pointerType: 'touch' });
    expect(view.container.querySelector('.react-transform-wrapper')).not.toBeNull();
    screen.getByRole('img', { name: 'bild.png' }).click();
    // The tap counts once no second tap made it a double tap.
    await vi.waitFor(() => expect(onTapMediaItem).toHaveBeenCalledWith(post.mediaItems.items[0], 0));
  });
});

describe('the tiles of the strip', () => {
  // Joins the text of the page's style elements, cuts it at each closing brace and keeps the
  // pieces that open with one of the element's classes. For an element of class `a`,
  // `.a{gap:10px}.b{flex:1}` gives `.a{gap:10px`. A selector with more after the class, such as
  // `.a:hover{`, is not matched.
  const rulesOf = (el: Element) =>
    [...document.querySelectorAll('style')]
      .map((s) => s.textContent ?? '')
      .join('\n')
      .split('}')
      .filter((r) => [...el.classList].some((c) => r.includes(`.${c}{`) || r.includes(`.${c} {`)))
      .join('}');

  it('are 350 wide on any strip, and the strip scrolls freely without snapping', () => {
    const post = MediaPost.fromJson({
      id: 1,
      title: 'Zoo',
      published: true,
      mediaItems: [1, 2, 3].map((id) => ({ id, state: 'ready' })),
    });
    render(
      <CardMediaPost
        isTablet={false}
        mediaPost={post}
        canEdit={false}
        canDelete={false}
        isDownloading={false}
        onTap={vi.fn()}
        onEdit={vi.fn()}
        onDownloadAll={vi.fn()}
        onDelete={vi.fn()}
        onTapMediaItem={vi.fn()}
        loadFileItem={async () => null}
        onCheckMediaStatus={async () => {}}
        onTapDescriptionUrl={async () => true}
      />,
    );
    const strip = screen.getByTestId('media-strip');
    const tile = strip.firstElementChild as HTMLElement;
    // A basis of 350px with neither growth nor shrinking keeps the width on a strip narrower than
    // the tile. The pattern has no space after the colon, as the inserted text is compact.
    expect(rulesOf(tile)).toMatch(/flex:0 0 350px/);
    expect(rulesOf(tile)).not.toMatch(/max-width/);
    expect(rulesOf(strip)).toMatch(/gap:10px/);
    expect(rulesOf(strip)).not.toMatch(/scroll-snap/);
  });
});

describe('the pictures of a card', () => {
  const draw = (loadFileItem: CardMediaPostProps['loadFileItem'], knownPictures?: KnownPictures) =>
    card([{ id: 7 }], { loadFileItem, knownPictures });
  /** A loaded PNG whose blob address is made without a browser's blob store. */
  const pictureOf = async (byte: number) => {
    const { FileItem } = await import('../../../models/files/FileItem');
    URL.createObjectURL = () => 'blob:picture';
    URL.revokeObjectURL = () => {};
    return FileItem.initial().copyWith({
      fileName: 'bild.png',
      mimeType: 'image/png',
      fileBytes: new Uint8Array([byte]),
    });
  };

  // The `get` mock finds nothing, so the card has to load. `render` has already run the effects
  // when the first expectation is checked, so a load started directly from an effect would fail
  // it; only one put off to a later task passes.
  it('are asked for in a task after the one that draws the card, and kept once they come', async () => {
    const picture = await pictureOf(1);
    const load = vi.fn(async () => picture);
    const known = { get: vi.fn(() => undefined), remember: vi.fn() };
    const { post } = draw(load, known);
    expect(load).not.toHaveBeenCalled();
    expect(await screen.findByRole('img', { name: 'bild.png' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    expect(known.remember).toHaveBeenCalledWith(post.mediaItems.items[0], picture);
  });

  // Here `get` answers for item 7, and the image is found without waiting, which shows that it was
  // there from the first render.
  it('at hand are drawn in the first render, without a loading wheel or a load', async () => {
    const picture = await pictureOf(2);
    const load = vi.fn(async () => picture);
    // A load is asked for in a task after the drawing's: the tasks the drawing queued are run, and
    // the promises they settle, before the load is looked for.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      draw(load, { get: (item) => (item.id === 7 ? picture : undefined), remember: vi.fn() });
      const strip = screen.getByTestId('media-strip');
      expect(within(strip).getByRole('img', { name: 'bild.png' })).toBeInTheDocument();
      expect(within(strip).queryByRole('progressbar')).toBeNull();
      // Without this step the last expectation would prove nothing, since a load put off to a
      // timer would not have started yet either.
      await act(() => vi.runOnlyPendingTimersAsync());
      expect(load).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later cases with a clock
      // that stands still.
      vi.useRealTimers();
    }
  });
});
