/*
 * Checks how media posts, items, folders and file items are read, compared, listed and sent, and
 * whom a post reaches. The cases build small JSON bodies with the helpers `post`, `posts` and
 * `folders`, pass them through `fromJson` and look at the resulting values. Several list cases
 * call one method after another on the same starting list, which also shows that no operation
 * changes it. Labels are shared state, set to English once before the tests, because an expected
 * text such as 'Anonymous' depends on them.
 */
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadTestLanguages } from '../../../services/trans/testing/languages';
import { Labels, setLabels } from '../../config/labels';
import { FileItem } from '../files/FileItem';
import { FileItems } from '../files/FileItems';
import { Organization } from '../organizations/Organization';
import { MediaFolder, MediaFolders } from './MediaFolder';
import { type MediaItem, MediaItems } from './MediaItem';
import { MediaPost, MediaPosts } from './MediaPost';

await loadTestLanguages('en');

beforeAll(() => setLabels(new Labels('en')));

/**
 * The empty `mediaItems` is needed because a post without that list fails to read. `fields` is
 * spread last, so a case can replace it or the id.
 */
const post = (fields: Record<string, unknown> = {}) => ({ id: 1, mediaItems: [], ...fields });
const posts = (n: number) =>
  new MediaPosts(Array.from({ length: n }, (_, i) => MediaPost.fromJson(post({ id: i + 1 }))));
const folders = (n: number) =>
  new MediaFolders(Array.from({ length: n }, (_, i) => MediaFolder.fromJson({ id: i + 1 })));

describe('media posts read from the back-end', () => {
  // An absent or null list is refused by `MediaItems.fromJson`, and the width '1920' by
  // `readNumber`, which converts no text. One bad item fails the whole post.
  it.each([
    ['without "mediaItems"', { id: 1 }],
    ['with "mediaItems": null', { id: 1, mediaItems: null }],
    ['with a text width', post({ mediaItems: [{ id: 5, width: '1920' }] })],
    ['with a numeric title', post({ title: 3 })],
  ])('fails %s', (_, json) => {
    expect(() => MediaPost.fromJson(json)).toThrow(TypeError);
  });

  it('reads absent parts as empty, decimals as widths, a missing state as pending', () => {
    const read = MediaPost.fromJson(
      post({ author: null, authorId: 7, mediaItems: [{ id: 5, width: 1920, height: 1080.5 }] }),
    );
    expect(read.groups.groups).toEqual([]);
    expect(read.children.children).toEqual([]);
    expect(read.mediaFolder.id).toBe(0);
    expect(read.category.id).toBe(0);
    // With `author` null, `readAuthor` starts from the initial author and puts in `authorId` 7.
    // The name stays empty, which is why the label below falls back to 'Anonymous'.
    expect(read.author).toMatchObject({ id: 7, name: '', image: '' });
    expect(read.getAuthorName).toBe('Anonymous');
    expect(read.mediaItems.items[0]).toMatchObject({ width: 1920, height: 1080.5, state: 'unknown' });
    // Pending means any state other than 'ready', so the 'unknown' given to an item without a
    // state counts as pending.
    expect(read.getHasPendingMediaItems).toBe(true);
    expect(
      MediaPost.fromJson(post({ mediaItems: [{ id: 5, state: 'ready' }] })).getHasPendingMediaItems,
    ).toBe(false);
  });

  it('keeps the UTC date of an instant with a zone; two parses of one post are different values', () => {
    const json = post({ createdAt: '2026-03-01T23:30:00Z' });
    // The label uses the fields of the UTC time. In a zone one hour ahead the same instant is
    // already 00:30 on 2 March, so a conversion to local time would show another day.
    expect(MediaPost.fromJson(json).getCreatedAtLabel).toBe('01.03.2026');
    expect(MediaPost.fromJson(post({ createdAt: 'not a date' })).createdAt).toBeNull();
    const first = MediaPost.fromJson(json);
    // Moved by one millisecond by hand, since two parses in a row can fall into the same
    // millisecond and would then carry equal read times.
    const later = first.copyWith({ lastRefreshTriggeredAtInUtc: first.lastRefreshTriggeredAtInUtc?.plus(1) });
    expect(first.equals(later)).toBe(false);
    expect(first.equals(first.copyWith({}))).toBe(true);
  });

  // Both ways through `readDateTime` are covered. `plainInstant` handles the usual form: `.9999`
  // is cut to 999 ms instead of rounding up to the next second, and 00:15 at -05:30 becomes 05:45
  // UTC. The full parser gets what that function turns down: `+0200` without a colon, a time
  // without seconds, the year 0999 and the offset +25:00. The texts without a zone go straight to
  // it and are read as local time.
  it.each([
    '2026-03-01T23:30:00Z',
    '2026-03-01 23:30:00z',
    '2026-03-01T23:30:00.5Z',
    '2026-03-01T23:30:00.123456789Z',
    '2026-03-01T23:30:00.9999Z',
    '2026-03-01T23:30:00+02:00',
    '2026-03-01T00:15:00-05:30',
    '2026-03-01T23:30:00+0200',
    '2026-03-01T23:30Z',
    '2024-02-29T12:00:00Z',
    '2026-12-31T23:59:59.999+14:00',
    '0999-06-01T10:00:00Z',
    '2026-03-01T23:30:00+25:00',
    '2026-03-01T23:30:00',
    '2026-03-01',
  ])('reads %s as the full ISO parser does, to the millisecond, zone and label', (text) => {
    const read = MediaPost.fromJson(post({ createdAt: text })).createdAt;
    const iso = text.replace(' ', 'T');
    const expected =
      /(Z|[+-]\d{2}(:?\d{2})?)$/i.test(iso) && iso.includes('T')
        ? DateTime.fromISO(iso, { zone: 'utc' })
        : DateTime.fromISO(iso);
    expect(read?.toMillis()).toBe(expected.toMillis());
    // Equal milliseconds do not prove an equal zone, and the zone decides which day the label
    // shows.
    expect(read?.zoneName).toBe(expected.zoneName);
    expect(MediaPost.fromJson(post({ createdAt: text })).getCreatedAtLabel).toBe(
      expected.toFormat('dd.MM.yyyy'),
    );
  });

  // `plainInstant` must turn these down because `Date.UTC` rolls over instead of failing: 29
  // February 2026 would become 1 March. The day is compared with the month's last one, here 28.
  // The full parser then finds the text invalid too, and the result is null.
  it.each([
    '2026-02-29T10:00:00Z',
    '2026-13-01T10:00:00Z',
    '2026-04-31T10:00:00Z',
    '2026-03-01T24:00:01Z',
    '2026-03-01T23:60:00Z',
  ])('reads the impossible %s as none, as the full parser does', (text) => {
    expect(MediaPost.fromJson(post({ createdAt: text })).createdAt).toBeNull();
    expect(DateTime.fromISO(text, { zone: 'utc' }).isValid).toBe(false);
  });

  // The order matters, as `readOrganization` keeps facilities named by id alone in a map that
  // outlives a single case. The first row stores facility 3 and the second gets it from there. The
  // fourth has the same id but also rights, so it must be read afresh and not answered with the
  // stored facility, which has none.
  it.each([
    ['its id alone', { id: 3 }],
    ['its id again', { id: 3 }],
    ['another id', { id: 4 }],
    ['its rights', { id: 3, roles: ['admin'], accessibleGroupsIds: [11], media: { readAll: true } }],
    ['nothing', null],
  ])('reads the facility of a post from %s as the facility itself reads', (_, organization) => {
    const read = MediaPost.fromJson(post({ organization })).organization;
    expect(read.equals(Organization.fromJson(organization))).toBe(true);
    expect(read.props).toEqual(Organization.fromJson(organization).props);
  });

  it('writes targets as ids and no folder or category for 0, never id, state, author or items', () => {
    const read = MediaPost.fromJson(
      post({
        organization: { id: 4 },
        groups: [{ id: 1 }, { id: 2 }],
        taggedChildren: [{ id: 9 }],
        mediaItems: [{ id: 5 }],
        state: 'ready',
      }),
    );
    // `toEqual` fails on additional keys with a value, so this also proves that id, state, author
    // and items are left out. `showInTimeline` and `published` are false because absent flags read
    // as false, unlike in `MediaPost.initial()`, where both are true.
    expect(read.toJson()).toEqual({
      organizationId: 4,
      title: '',
      caption: '',
      description: '',
      groupIds: [1, 2],
      childrenIds: [],
      folderId: null,
      taggedChildrenIds: [9],
      downloadAllowed: false,
      showInTimeline: false,
      published: false,
      categoryId: null,
    });
  });
});

describe('the list containers', () => {
  // Page 1 is full at 24 posts and later pages at 12, and a page with fewer is the last. A last
  // page that happens to be full still answers false, so the end shows on the empty page after it,
  // as in the row with 0 posts.
  it.each([
    [23, 1, true],
    [24, 1, false],
    [11, 2, true],
    [12, 2, false],
    [0, 3, true],
  ])('%i posts on page %i: all loaded %s', (count, page, loaded) => {
    expect(posts(count).allItemsLoaded(page)).toBe(loaded);
  });

  it.each([
    [9, true],
    [10, false],
  ])('%i folders: all loaded %s', (count, loaded) => {
    expect(folders(count).getAllFoldersLoaded).toBe(loaded);
  });

  it('adds posts first, replaces in place, keeps a post whose items are all removed', () => {
    const list = new MediaPosts([
      MediaPost.fromJson(post({ id: 1, mediaItems: [{ id: 11 }, { id: 12 }] })),
      MediaPost.fromJson(post({ id: 2, mediaItems: [{ id: 21 }] })),
    ]);
    const removed = list.removeMediaItems([21, 12]);
    // Item 12 leaves post 1 and item 21 leaves post 2, which stays in the list with no items.
    expect(removed.items.map((p) => p.mediaItems.getMediaItemsIds())).toEqual([[11], []]);
    // The same date object is expected: taking items out does not restart the wait for the post's
    // status check.
    expect(removed.items[1]?.lastRefreshTriggeredAtInUtc).toBe(list.items[1]?.lastRefreshTriggeredAtInUtc);
    expect(list.getMediaPostByMediaItemIdOrNull(21)?.id).toBe(2);
    expect(list.getMediaPostByMediaItemIdOrNull(99)).toBeNull();
    expect(list.getAllMediaItems().getMediaItemsIds()).toEqual([11, 12, 21]);
    const fresh = MediaPost.fromJson(post({ id: 3 }));
    expect(list.addMediaPost(fresh).items.map((p) => p.id)).toEqual([3, 1, 2]);
    // Post 3 is not in `list`, so the update adds nothing; adding is left to `addMediaPost`.
    expect(list.updateMediaPost(fresh).items.map((p) => p.id)).toEqual([1, 2]);
  });

  it('puts an added folder first and appends an unknown one on upsert', () => {
    const list = folders(2);
    const other = MediaFolder.fromJson({ id: 9, title: 'Neu' });
    expect(list.addFolder(other).items.map((f) => f.id)).toEqual([9, 1, 2]);
    // `addFolder` and `upsertFolder` both start from the same two folders, so the 9 added above is
    // not there yet.
    expect(list.upsertFolder(other).items.map((f) => f.id)).toEqual([1, 2, 9]);
    expect(list.upsertFolder(MediaFolder.fromJson({ id: 1, title: 'A' })).items[0]?.title).toBe('A');
    expect(list.toPickerItems().items[0]).toMatchObject({
      id: 1,
      subtitle: '',
      icon: 'folderOpen',
      isSelected: false,
    });
  });

  it('selects and clears media items by copy', () => {
    const items = MediaItems.fromJson([{ id: 1 }, { id: 2 }]);
    const marked = items.updateMediaItem((items.items[1] as MediaItem).copyWith({ isSelected: true }));
    expect(marked.getSelectedMediaItems().getMediaItemsIds()).toEqual([2]);
    expect(marked.deselectAll().getSelectedMediaItems().items).toEqual([]);
    // The marking went into a new list, so the one it started from still has nothing selected.
    expect(items.getSelectedMediaItems().items).toEqual([]);
    expect(() => MediaItems.fromJson(null)).toThrow(TypeError);
  });
});

describe('file items', () => {
  it('differ by identity, address, type, name or reference, never by loaded bytes', () => {
    const item = FileItem.initial().copyWith({ fileUrl: 'a.jpg', mimeType: 'image/jpeg' });
    const loaded = item.copyWith({ fileBytes: new Uint8Array([1]) });
    // The copy keeps the id and differs just in its bytes, so loading a file does not count as a
    // change.
    expect(new FileItems([item]).differs(new FileItems([loaded]))).toBe(false);
    // Two initial items have the same content but separate identities, and that alone makes them
    // differ.
    expect(FileItem.initial().differs(FileItem.initial())).toBe(true);
    expect(new FileItems([item]).differs(new FileItems([]))).toBe(true);
    expect(item.copyWith({ backendEntityReferenceId: 3 }).differs(item)).toBe(true);
  });

  it.each([
    ['image/jpeg', [true, false, false, false]],
    ['IMAGE/JPEG', [false, false, false, false]],
    ['video/mp4', [false, true, false, false]],
    ['audio/mpeg', [false, false, true, false]],
    ['application/pdf', [false, false, false, true]],
  ])('%s: image, video, audio, pdf', (mimeType, kinds) => {
    const item = FileItem.initial().copyWith({ mimeType });
    expect([item.getIsImage, item.getIsVideo, item.getIsAudio, item.getIsPdf]).toEqual(kinds);
  });

  it('keeps the old value for a field not given, and its id always', () => {
    const item = FileItem.initial().copyWith({ fileName: 'a.png' });
    // A field passed as undefined counts as not given, so the name survives.
    const copy = item.copyWith({ fileName: undefined, mimeType: 'image/png' });
    expect(copy).toMatchObject({ id: item.id, fileName: 'a.png', mimeType: 'image/png' });
    const list = new FileItems([item]);
    // `copy` has another type but the same id, so the empty result shows that `notIn` matches by
    // id and not by whole value.
    expect(list.notIn(new FileItems([copy])).items).toEqual([]);
    expect(list.removeFileItemById(item.id).items).toEqual([]);
  });
});

describe('who a post reaches', () => {
  // A teacher of groups 11 and 13 in a centre with groups 11, 12 and 13.
  const teacher = Organization.fromJson({ id: 1, accessibleGroupsIds: [11, 13] });
  const groups = (...ids: number[]) => ids.map((id) => ({ id }));
  // Takes the groups' ids, one child per id; the children's own ids run from 100.
  const children = (...groupIds: number[]) => groupIds.map((id, i) => ({ id: 100 + i, group: { id } }));
  const reached = (json: Record<string, unknown>, folder?: MediaFolder) => {
    const { children: c, groups: g } = MediaPost.fromJson(post(json)).getTargetAudience(folder);
    return teacher.getHasMediaTargetAccess(c, g, true);
  };

  // A folder post is judged by its folder alone. In the last row the post itself names group 11,
  // which the teacher can reach, but folder 7 names group 12, so the answer is false. Naming no
  // groups means all of them, which this teacher cannot reach without the all-groups flag.
  it.each([
    ["a post for the teacher's group", { groups: groups(11) }, true],
    ['a post for all groups', {}, false],
    [
      "a folder post, the folder for the teacher's groups",
      { folder: { id: 7, groups: groups(11, 13) } },
      true,
    ],
    ['a folder post, the folder for another group', { folder: { id: 7, groups: groups(12) } }, false],
    ['a folder post, the folder for all groups', { folder: { id: 7 } }, false],
    [
      'a folder post, the folder for a child of the group',
      { folder: { id: 7, children: children(11) } },
      true,
    ],
    [
      'a folder post, the folder for a child of another',
      { folder: { id: 7, children: children(12) } },
      false,
    ],
    [
      'a folder post naming stale groups of its own',
      { groups: groups(11), folder: { id: 7, groups: groups(12) } },
      false,
    ],
  ])('%s', (_case, json, expected) => {
    expect(reached(json)).toBe(expected);
  });

  it('takes the fresher copy of its own folder, never another folder', () => {
    const json = { folder: { id: 7, groups: groups(12) } };
    const edited = MediaFolder.fromJson({ id: 7, groups: groups(11) });
    expect(reached(json, edited)).toBe(true);
    // Id 8 is not the post's folder 7, so the copy is ignored and the post's own folder, with
    // group 12, decides.
    expect(reached(json, MediaFolder.fromJson({ id: 8, groups: groups(11) }))).toBe(false);
  });
});
