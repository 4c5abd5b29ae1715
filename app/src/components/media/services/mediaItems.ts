import type { MediaItem, MediaPost } from '@vemra/models';
import { type ObservableMap, observable, runInAction } from 'mobx';

/** One loaded file and the post it belongs to. */
export interface MediaEntry {
  readonly item: MediaItem;
  readonly post: MediaPost;
}

/** The key of a file in the shared map: its value as a text, so equal files are one entry. */
export function mediaKey(item: MediaItem): string {
  return JSON.stringify(item.toJson());
}

/**
 * The files the older media pages have loaded, in list order, each with its post. The list pages
 * fill it, the post detail swipes across it.
 */
export const allMediaItems: ObservableMap<string, MediaEntry> = observable.map<string, MediaEntry>(
  {},
  { deep: false },
);

export function mediaEntries(): MediaEntry[] {
  return [...allMediaItems.values()];
}

/** Empties the map, then maps every file of every post, in order, to its post. */
export function replaceMediaItems(posts: Iterable<MediaPost>): void {
  runInAction(() => {
    allMediaItems.clear();
    for (const post of posts)
      for (const item of post.mediaItems ?? []) allMediaItems.set(mediaKey(item), { item, post });
  });
}

/** Adds the files of the posts that the map does not hold yet, in order. */
export function addMediaItems(posts: Iterable<MediaPost>): void {
  runInAction(() => {
    for (const post of posts)
      for (const item of post.mediaItems ?? []) {
        const key = mediaKey(item);
        if (!allMediaItems.has(key)) allMediaItems.set(key, { item, post });
      }
  });
}

export function clearMediaItems(): void {
  runInAction(() => allMediaItems.clear());
}

/** Removes every entry whose file has one of the ids. */
export function removeMediaItemIds(ids: readonly number[]): void {
  if (ids.length === 0) return;
  runInAction(() => {
    for (const [key, entry] of [...allMediaItems.entries()])
      if (entry.item.id !== null && ids.includes(entry.item.id)) allMediaItems.delete(key);
  });
}

/** Removes the files of a post (by value). */
export function removeMediaItems(items: readonly MediaItem[]): void {
  runInAction(() => {
    for (const item of items) allMediaItems.delete(mediaKey(item));
  });
}

/**
 * Puts the files of an edited post that the map lacks right after the post's last entry (at the
 * front when it has none), keeping every other entry's place. Answers whether the post's last
 * file was new.
 */
export function insertEditedPost(post: MediaPost): boolean {
  const items = post.mediaItems ?? [];
  let lastWasNew = false;
  const added: MediaItem[] = [];
  for (const item of items) {
    lastWasNew = !allMediaItems.has(mediaKey(item));
    if (lastWasNew) added.push(item);
  }
  if (added.length === 0) return lastWasNew;
  const entries = [...allMediaItems.entries()];
  let at = -1;
  entries.forEach(([, entry], i) => {
    if (entry.post.id === post.id) at = i;
  });
  const insert: [string, MediaEntry][] = added.map((item) => [mediaKey(item), { item, post }]);
  entries.splice(at + 1, 0, ...insert);
  runInAction(() => {
    allMediaItems.clear();
    for (const [key, entry] of entries) allMediaItems.set(key, entry);
  });
  return lastWasNew;
}
