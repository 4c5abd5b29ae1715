/*
 * Checks the picture store of the history in two groups: which pictures it keeps or gives up, and
 * which it asks for before their cards are drawn. Each test makes its own store, so no kept
 * picture or running load carries over, while the second group shares one list of posts. Loads are
 * mock functions whose recorded calls show the order and options, and two tests hold the answer
 * back to look at the time in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileItem } from '../../../models/files/FileItem';
import type { MediaItem } from '../../../models/media/MediaItem';
import { MediaPost } from '../../../models/media/MediaPost';
import type { FileRequestOptions } from '../../../repositories/local_cache_repositories/fileLoading';
import {
  AHEAD_AT_ONCE,
  HistoryPictures,
  KEEP_PICTURE_BYTES,
  KEEP_PICTURES,
  PICTURES_AHEAD,
  POSTS_AHEAD,
} from './historyPictures';

/**
 * One byte by default, so that the limit on the number of pictures is reached long before the one
 * on bytes.
 */
const picture = (bytes = 1, mimeType = 'image/jpeg') =>
  FileItem.initial().copyWith({ fileName: 'bild.jpg', mimeType, fileBytes: new Uint8Array(bytes) });

/**
 * Item ids follow from the post's: post 2 with three items gets 200, 201 and 202, so an id in a
 * failed comparison tells its post.
 */
const post = (id: number, items: number, state = 'ready') =>
  MediaPost.fromJson({
    id,
    title: `Post ${id}`,
    mediaItems: Array.from({ length: items }, (_, i) => ({ id: id * 100 + i, state })),
  });

/**
 * The store finds pictures by the item object, not by its id, so a lookup must go through the same
 * post that was remembered.
 */
const itemOf = (p: MediaPost, i = 0) => p.mediaItems.items[i] as MediaItem;

describe('the pictures the history keeps at hand', () => {
  it('keeps the pictures used last, a look counting as a use, within their number', () => {
    const pictures = new HistoryPictures();
    const posts = Array.from({ length: KEEP_PICTURES + 1 }, (_, i) => post(i + 1, 1));
    posts.forEach((p, i) => {
      // With room for 24, the look after the 24th moves post 1 to the end, and the 25th then
      // pushes out post 2.
      pictures.remember(itemOf(p), picture());
      // The first one is looked at just before the last comes: the second is then the oldest.
      if (i === KEEP_PICTURES - 1) pictures.get(itemOf(posts[0] as MediaPost));
    });
    expect(pictures.get(itemOf(posts[0] as MediaPost))).toBeDefined();
    expect(pictures.get(itemOf(posts[1] as MediaPost))).toBeUndefined();
    expect(pictures.get(itemOf(posts[KEEP_PICTURES] as MediaPost))).toBeDefined();
  });

  it('keeps them within their bytes, and none larger than all of them may be', () => {
    const pictures = new HistoryPictures();
    const [a, b, c] = [post(1, 1), post(2, 1), post(3, 1)].map((p) => itemOf(p));
    // Two halves fill the limit exactly and both stay; the single byte after them goes over it,
    // which costs only the oldest.
    const half = KEEP_PICTURE_BYTES / 2;
    pictures.remember(a as MediaItem, picture(half));
    pictures.remember(b as MediaItem, picture(half));
    pictures.remember(c as MediaItem, picture(1));
    expect(pictures.get(a as MediaItem)).toBeUndefined();
    expect(pictures.get(b as MediaItem)).toBeDefined();
    const huge = itemOf(post(4, 1));
    // A picture too large by itself is turned away before anything is removed, so it must not
    // empty the store on its way.
    pictures.remember(huge, picture(KEEP_PICTURE_BYTES + 1));
    expect(pictures.get(huge)).toBeUndefined();
    expect(pictures.get(b as MediaItem)).toBeDefined();
  });

  it.each([
    ['no answer', null],
    ['a file without its bytes', FileItem.initial().copyWith({ mimeType: 'image/jpeg' })],
    ['a video', picture(1, 'video/mp4')],
    ['an audio file', picture(1, 'audio/mpeg')],
  ])('keeps nothing for %s', (_, file) => {
    const pictures = new HistoryPictures();
    const item = itemOf(post(1, 1));
    pictures.remember(item, file);
    expect(pictures.get(item)).toBeUndefined();
  });
});

describe('the pictures asked for ahead of their cards', () => {
  const posts = [post(1, 1), post(2, 3), post(3, 1, 'processing'), post(4, 1), post(5, 1), post(6, 1)];

  it('are the first pictures of the next posts but those still processed, a few at a time, behind those in view', async () => {
    const pictures = new HistoryPictures();
    const load = vi.fn(async (_p: MediaPost, _i: MediaItem, _o?: FileRequestOptions) => picture());
    const expected: [number, number][] = [];
    // With the present limits this gives items 200 and 201 of post 2, 400 and 500: post 3 is still
    // processed, and post 6 lies beyond the four posts looked at.
    for (const p of posts.slice(1, 1 + POSTS_AHEAD))
      if (!p.getHasPendingMediaItems)
        for (const item of p.mediaItems.items.slice(0, PICTURES_AHEAD)) expected.push([p.id, item.id]);
    // Without more pictures than places, the cap on loads under way would go untested.
    expect(expected.length).toBeGreaterThan(AHEAD_AT_ONCE);
    pictures.ahead(posts, 0, load);
    const asked = () => load.mock.calls.map(([p, item]) => [p.id, item.id]);
    expect(asked()).toEqual(expected.slice(0, AHEAD_AT_ONCE));
    expect(load.mock.calls.every(([, , options]) => options?.priority === 'rest')).toBe(true);
    await vi.waitFor(() => expect(pictures.get(itemOf(posts[1] as MediaPost))).toBeDefined());
    // Once those are in, the next card drawn asks for the rest.
    await vi.waitFor(() => {
      // Repeating this on each retry is harmless: items at hand or under way are passed over, so
      // only the one left out is added.
      pictures.ahead(posts, 0, load);
      expect(asked()).toEqual(expected);
    });
  });

  it('are asked for once while under way and not again once at hand', async () => {
    const pictures = new HistoryPictures();
    let answer: (file: FileItem) => void = () => {};
    const load = vi.fn(
      (_p: MediaPost, _i: MediaItem) => new Promise<FileItem | null>((resolve) => (answer = resolve)),
    );
    pictures.ahead(posts, 3, load);
    pictures.ahead(posts, 3, load);
    // From index 3 only posts 5 and 6 follow, one picture each; the second call finds both under
    // way.
    expect(load).toHaveBeenCalledTimes(2);
    // Holds the resolver of the latest load, so this answers post 6 while post 5 stays open.
    answer(picture());
    await vi.waitFor(() => expect(pictures.get(itemOf(posts[5] as MediaPost))).toBeDefined());
    load.mockClear();
    pictures.ahead(posts, 4, load);
    expect(load).not.toHaveBeenCalled();
  });

  it('are dropped when the tab goes, and asked for again when it comes back', async () => {
    const pictures = new HistoryPictures();
    const signals: (AbortSignal | undefined)[] = [];
    let answer: (file: FileItem) => void = () => {};
    const load = vi.fn((_p: MediaPost, _i: MediaItem, options?: FileRequestOptions) => {
      signals.push(options?.signal);
      return new Promise<FileItem | null>((resolve) => (answer = resolve));
    });
    pictures.ahead(posts, 4, load);
    pictures.dispose();
    expect(signals[0]?.aborted).toBe(true);
    answer(picture());
    // Lets the load's continuation run first; otherwise the lookup below would pass without the
    // late answer having been handled.
    await Promise.resolve();
    expect(pictures.get(itemOf(posts[5] as MediaPost))).toBeUndefined();
    pictures.ahead(posts, 4, load);
    // Still one: a disposed store asks for nothing until it is opened again.
    expect(load).toHaveBeenCalledTimes(1);
    pictures.open();
    pictures.ahead(posts, 4, load);
    expect(load).toHaveBeenCalledTimes(2);
    expect(signals[1]?.aborted).toBe(false);
  });
});
