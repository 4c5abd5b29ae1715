/*
 * These tests drive the cubits behind the folder screen and the folder form against fake
 * repositories and ports, without a view. `folderScreen` and `folderForm` build a fresh cubit with
 * its fakes on each call, so nothing queued in one test reaches the next. A test first queues what
 * a dialog, an editor or a repository will answer, then calls the cubit, and at the end reads the
 * state and what the fakes recorded. Nearly all cases run `initialize` first, since the cubit gets
 * its organization and folder there.
 */
import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Labels, labels, setLabels } from '../../../config/labels';
import { Failure } from '../../../models/failure';
import { Group, Groups } from '../../../models/groups';
import { MediaFolder } from '../../../models/media/MediaFolder';
import { MediaPost, MediaPosts } from '../../../models/media/MediaPost';
import { Organization } from '../../../models/organizations/Organization';
import { PickerItem, PickerItems } from '../../../models/picker_items/PickerItem';
import { FilesRepository } from '../../../repositories/FilesRepository';
import { LocalCachePolicy } from '../../../repositories/local_cache_repositories/LocalCachePolicy';
import { CreateMediaFolderScreenCubit } from '../create_folder/CreateMediaFolderScreenCubit';
import type { MediaFormPorts } from '../mediaForms';
import { MediaFolderScreenCubit, MediaFolderScreenStatus } from './MediaFolderScreenCubit';

const ORG = Organization.fromJson({ id: 1 });
/**
 * Names no groups and no author. The form reads the missing groups as "all groups", and its id 7
 * is also the default folder of `post`.
 */
const FOLDER = MediaFolder.fromJson({ id: 7, title: 'Summer', image: 'https://files.example/c.png' });
/**
 * Each post gets one ready item whose id is ten times its own, so post 2 holds item 20. `extra` is
 * spread last and can override any of these fields.
 */
const post = (id: number, folderId = 7, extra = {}) =>
  MediaPost.fromJson({
    id,
    folder: { id: folderId },
    mediaItems: [{ id: id * 10, state: 'ready' }],
    ...extra,
  });

beforeEach(() => {
  createTestConfigRepository({ model: new ModelConfig() });
  setLabels(new Labels('en'));
  // Keeps the output quiet and also records the calls, which the test about children without a
  // child id reads.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * `pages` is a queue: each request for posts takes the next page from the front, and an exhausted
 * queue answers with an empty page. The array that is passed in gets emptied on the way.
 */
function folderScreen(pages: MediaPosts[] = [new MediaPosts([post(1), post(2)])]) {
  const media = {
    onMediaPostDeletedCascade: vi.fn(async () => {}),
    onMediaPostUpdateCascade: vi.fn(async () => {}),
    onMediaPostCreatedCascade: vi.fn(async () => {}),
  };
  // Collects the results instead of counting calls, so closing with null (`[null]`) differs from
  // not closing at all (`[]`).
  const closed: unknown[] = [];
  // The default answers are a user who confirms and editors that close without a result. A test
  // overrides one of them for a single call with `mockResolvedValueOnce`.
  const ports = {
    confirm: vi.fn(async () => true),
    showOverlay: vi.fn(() => () => {}),
    openCreateMediaPost: vi.fn(async () => null as MediaPost | null),
    openEditMediaFolder: vi.fn(async () => null as MediaFolder | null),
    openViewer: vi.fn(async () => {}),
    close: (result: unknown) => void closed.push(result),
    // The author id that makes a post the user's own in the rights test.
    userId: () => 5,
    wait: async () => {},
  };
  // `files` starts as an empty object because most cases never touch a file. The download test
  // later fills this same object, so the cubit sees the added methods without being rebuilt.
  const r = {
    external: { openUrl: vi.fn(async () => true) },
    files: {} as FilesRepository,
    folders: { deleteMediaFolderById: vi.fn(async () => {}) },
    posts: {
      paginateMediaPosts: vi.fn(async () => pages.shift() ?? MediaPosts.empty),
      getMediaPostById: vi.fn(),
      deleteMediaPostById: vi.fn(async () => {}),
    },
  };
  const cubit = new MediaFolderScreenCubit(r, media, ports);
  // Handed out as a function rather than run here, so that a test can call `initialize` itself
  // with another organization or folder.
  const start = () =>
    cubit.initialize(Group.initial(), ORG, FOLDER, LocalCachePolicy.cacheFirst, '/v2/media-screen');
  return { cubit, media, closed, ports, r, start };
}

describe('the folder screen', () => {
  it('loads the folder posts and ends the paging after a short first page', async () => {
    const { cubit, r, start } = folderScreen();
    await start();
    // The request names the folder and turns the timeline filter off, so posts kept out of the
    // timeline are asked for as well.
    expect(r.posts.paginateMediaPosts).toHaveBeenCalledWith(0, LocalCachePolicy.cacheFirst, 1, 1, {
      folderId: 7,
      onlyTimelinePosts: false,
    });
    // Two posts are a short page: the counter stays at 1 and no further page is offered.
    expect(cubit.state).toMatchObject({
      status: MediaFolderScreenStatus.waiting,
      mediaPostsPagination: 1,
      canLoadMoreMediaPosts: false,
    });
  });

  // With folder 7 the saved post still belongs here and the ids stay [1, 2]. With folder 8 it has
  // moved away and [2] is left. The media screen is told in both cases.
  it.each([
    ['edited in place is replaced', 7, [1, 2]],
    ['edited into another folder leaves the list', 8, [2]],
  ])('a post %s, and the media screen hears of it', async (_case, folderId, ids) => {
    const { cubit, ports, media, start } = folderScreen();
    await start();
    const saved = post(1, folderId, { title: 'New' });
    // The editor's answer must be queued before the edit starts, or the default null would count
    // as leaving without saving.
    ports.openCreateMediaPost.mockResolvedValueOnce(saved);
    await cubit.onEditMediaPost(cubit.state.mediaPosts.items[0]!);
    expect(cubit.state.mediaPosts.items.map((p) => p.id)).toEqual(ids);
    expect(media.onMediaPostUpdateCascade).toHaveBeenCalledWith(saved);
  });

  // The second value is how often the media screen hears of the post: not at all when the timeline
  // hides it, once when it is shown.
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'a new post (shown in the timeline: %s) goes on top here and %i times to the media screen',
    async (shown, told) => {
      const { cubit, ports, media, start } = folderScreen();
      await start();
      ports.openCreateMediaPost.mockResolvedValueOnce(post(9, 7, { showInTimeline: shown }));
      await cubit.onAddMediaPost();
      // The mock declares no parameters, so its recorded calls are typed as empty and need the
      // cast. `toBe` checks that the editor got this very folder object, which presets the new
      // post's folder.
      expect((ports.openCreateMediaPost.mock.calls[0] as unknown[] | undefined)?.[1]).toBe(FOLDER);
      expect(cubit.state.mediaPosts.items[0]?.id).toBe(9);
      expect(media.onMediaPostCreatedCascade).toHaveBeenCalledTimes(told);
    },
  );

  // The three results differ in type, so the caller can tell them apart: a number for a deleted
  // folder, a folder for an edited one, null for no change. Each needs its own screen because
  // closing ends the flow.
  it('hands back the deleted folder id, the edited folder, or nothing', async () => {
    const deleted = folderScreen();
    await deleted.start();
    await deleted.cubit.onDeleteMediaFolder();
    expect(deleted.closed).toEqual([7]);

    const plain = folderScreen();
    await plain.start();
    plain.cubit.onAppBarBackPressed();
    expect(plain.closed).toEqual([null]);

    const edited = folderScreen();
    await edited.start();
    const changed = FOLDER.copyWith({ title: 'Autumn' });
    edited.ports.openEditMediaFolder.mockResolvedValueOnce(changed);
    // Editing alone does not close the screen. The changed folder is kept and handed over when the
    // user goes back.
    await edited.cubit.onEditMediaFolder();
    edited.cubit.onAppBarBackPressed();
    expect(edited.closed).toEqual([changed]);
  });

  it('lets a teacher change her posts of a folder for her groups, by the folder as it stands', async () => {
    // She may see groups 11 and 13 and holds rights for her own content alone, so both the author
    // and the group decide.
    const teacher = Organization.fromJson({
      id: 1,
      accessibleGroupsIds: [11, 13],
      media: { create: true, updateOwn: true, deleteOwn: true },
    });
    const forGroup = (id: number) => FOLDER.copyWith({ groups: Groups.fromJson([{ id }]) });
    const { cubit, ports } = folderScreen();
    // Calls `initialize` directly, as `start` would pass the plain organization and a folder
    // without groups.
    await cubit.initialize(Group.initial(), teacher, forGroup(11), LocalCachePolicy.cacheFirst, '/');
    // The posts name no groups of their own; the first is hers (user 5), the second another's.
    const mine = post(1, 7, { authorId: 5 });
    const theirs = post(2, 7, { authorId: 6 });
    // A function, so that the same two post objects are asked again after the folder has changed.
    // Each pair is [may edit, may delete].
    const rights = () => [mine, theirs].map((p) => [cubit.mayEditPost(p), cubit.mayDeletePost(p)]);
    expect(rights()).toEqual([
      [true, true],
      [false, false],
    ]);
    // Rights for own content do not open the folder itself, which names no author here.
    expect([cubit.mayEditFolder, cubit.mayDeleteFolder]).toEqual([false, false]);
    // Group 12 is not among 11 and 13. Her own post loses both rights although the post did not
    // change, so the answer has to follow the current folder and not the one given at the opening.
    ports.openEditMediaFolder.mockResolvedValueOnce(forGroup(12));
    await cubit.onEditMediaFolder();
    expect(rights()).toEqual([
      [false, false],
      [false, false],
    ]);
  });

  it('stays open with the failure when the folder cannot be deleted', async () => {
    const { cubit, r, closed, start } = folderScreen();
    await start();
    // Rejects once, after the confirmation has been answered with yes by default.
    r.folders.deleteMediaFolderById.mockRejectedValueOnce(Failure.failedToDeleteMediaFolder());
    await cubit.onDeleteMediaFolder();
    expect(closed).toEqual([]);
    // Back in `waiting`, the screen can be used again and the deletion can be tried once more.
    expect(cubit.state.status).toBe(MediaFolderScreenStatus.waiting);
    expect(cubit.state.failure.message).toBe(labels.failedToDeleteMediaFolder);
  });
});

// ---- the folder form ----

const GROUPS = Groups.fromJson([
  { id: 11, name: 'Bears', children: [{ id: 101, name: 'Ada' }] },
  { id: 12, name: 'Owls', children: [] },
]);
/**
 * In base64 the first three bytes give `/9j/` and the last gives `4A==`, the text expected at the
 * end of the data URLs below.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/**
 * Uses a real `FilesRepository` over fake platform functions, so the accepted file types and the
 * data URL come from its own code. Just the two methods that would load bytes are replaced.
 */
function folderForm() {
  const picks: { accept: string }[] = [];
  const files = new FilesRepository({} as never, {
    pick: async (request) => {
      picks.push(request);
      // The name says PNG while the bytes are JPEG, which shows which of the two decides the type
      // in the data URL.
      return [new File([JPEG], 'cover.png')];
    },
    download: () => {},
    fetch: async () => new Response(),
  });
  // Stands for the stored cover of an edited folder: whatever its address, it loads as `old.jpg`
  // with the four bytes.
  vi.spyOn(files, 'resolveNetworkFileItemOrNull').mockImplementation(async (item) =>
    item.copyWith({ fileBytes: JPEG, fileName: 'old.jpg' }),
  );
  // The test DOM's files cannot be read: the picked file's bytes stand in.
  vi.spyOn(files, 'resolveLocalFileItemOrNull').mockImplementation(async (item) =>
    item.copyWith({ fileBytes: JPEG }),
  );
  // Both repository methods write here, and `edit` tells which of them was called. It stays empty
  // while a check holds the save back.
  const sent: { url?: string; folder?: MediaFolder; edit?: boolean } = {};
  const r = {
    files,
    organizations: { getAllOrganizationGroups: vi.fn(async () => GROUPS) },
    folders: {
      createMediaFolder: vi.fn(async (url: string, folder: MediaFolder) => {
        Object.assign(sent, { url, folder, edit: false });
        return folder;
      }),
      editMediaFolder: vi.fn(async (url: string, folder: MediaFolder) => {
        Object.assign(sent, { url, folder, edit: true });
        return folder;
      }),
    },
  };
  // Queues for the option sheet and the selection dialog. When empty they answer null and
  // undefined, which the form takes as closed without a choice.
  const choices: (PickerItem | null)[] = [];
  const selections: PickerItems[] = [];
  const ports: MediaFormPorts<MediaFolder> = {
    confirm: vi.fn(async () => false),
    showOverlay: vi.fn(() => () => {}),
    pickOption: vi.fn(async () => choices.shift() ?? null),
    selectValues: vi.fn(async () => selections.shift()),
    close: vi.fn(),
    wait: async () => {},
  };
  const cubit = new CreateMediaFolderScreenCubit(r, ports);
  return { cubit, sent, picks, choices, selections, ports };
}

describe('the folder form', () => {
  it('asks for a cover after the title, and offers only pictures from the files', async () => {
    const { cubit, picks, choices } = folderForm();
    await cubit.initialize(Group.initial(), ORG, null, LocalCachePolicy.cacheFirst);
    // The checks run in order and stop at the first gap: title, then cover. That is why the same
    // call gives another message once the title is set.
    await cubit.onSaveFolder();
    expect(cubit.state.failure.message).toBe(labels.titleRequired);
    cubit.onTitleChanged('Summer');
    await cubit.onSaveFolder();
    expect(cubit.state.failure.message).toBe(labels.imageRequired);
    choices.push(PickerItem.singleMediaFromFiles());
    await cubit.onSelectMediaFromDevice();
    expect(picks[0]?.accept).toMatch(/^image\//);
    expect(picks[0]?.accept).not.toContain('*');
  });

  it('refuses a new folder in group mode before groups are chosen', async () => {
    const { cubit, choices } = folderForm();
    await cubit.initialize(Group.initial(), ORG, null, LocalCachePolicy.cacheFirst);
    cubit.onTitleChanged('Summer');
    choices.push(PickerItem.singleMediaFromFiles());
    await cubit.onSelectMediaFromDevice();
    // Title and cover are already given, so the missing groups are the one thing left to refuse.
    await cubit.onSaveFolder();
    expect(cubit.state.failure.message).toBe(labels.groupRequired);
  });

  it('sends all groups as none and the cover again on an unchanged edit', async () => {
    const { cubit, sent } = folderForm();
    await cubit.initialize(Group.initial(), ORG, FOLDER, LocalCachePolicy.cacheFirst);
    expect(cubit.state.getIsAllGroupsSelectedState).toBe(true);
    await cubit.onSaveFolder();
    expect(sent.edit).toBe(true);
    // An unchanged cover is loaded and sent again as a data URL, with the type taken from the name
    // `old.jpg`.
    expect(sent.url).toBe('data:image/jpeg;base64,/9j/4A==');
    expect(sent.folder?.toJson(sent.url ?? '')).toMatchObject({ groupIds: [], childrenIds: [] });
  });

  it('sends the picked cover.png holding JPEG bytes as a PNG data URL', async () => {
    const { cubit, sent, choices, selections } = folderForm();
    await cubit.initialize(Group.initial(), ORG, null, LocalCachePolicy.cacheFirst);
    cubit.onTitleChanged('Summer');
    choices.push(PickerItem.singleMediaFromGallery());
    await cubit.onSelectMediaFromDevice();
    // Offers both groups as chosen entries. The cubit finds the groups again by their ids, and
    // choosing all of them is sent as an empty list, as in the unchanged edit above.
    selections.push(GROUPS.groupsToPickerItems(false));
    await cubit.selectGroups();
    await cubit.onSaveFolder();
    // The type follows the file name `cover.png`, and the bytes are passed on as they are.
    expect(sent.url).toBe('data:image/png;base64,/9j/4A==');
    expect(sent.folder?.toJson('').groupIds).toEqual([]);
  });

  it('keeps the chips of an edited folder’s children, which carry no child id, and says so', async () => {
    const { cubit } = folderForm();
    const lines = vi.mocked(console.log);
    const withChildren = MediaFolder.fromJson({ id: 8, title: 'T', children: [{ id: 101, name: 'Ada' }] });
    await cubit.initialize(Group.initial(), ORG, withChildren, LocalCachePolicy.cacheFirst);
    expect(cubit.state.isLimitedToGroups).toBe(false);
    const chip = cubit.state.selectedChildrenAsPickerItems.items[0]!;
    // `?? null` lets undefined and null count alike as "no child id".
    expect(chip.childId ?? null).toBeNull();
    // Drops what the opening logged, so the expected line can only come from the removal.
    lines.mockClear();
    await cubit.removeChildFromSelection(chip.childId, chip.id);
    expect(cubit.state.selectedChildren.children.map((c) => c.id)).toEqual([101]);
    expect(cubit.state.selectedChildrenAsPickerItems.items).toHaveLength(1);
    expect(lines).toHaveBeenCalledWith(
      'CreateMediaFolderScreenCubit --> removeChildFromSelection() --> childId is null...',
    );
  });

  it('removes the chip of a child chosen in the dialog, by its group and child id', async () => {
    const { cubit, selections } = folderForm();
    await cubit.initialize(Group.initial(), ORG, null, LocalCachePolicy.cacheFirst);
    // Entries offered in the dialog carry the child's id in `childId` and the group's id in `id`.
    // The removal below needs this pair to find the child.
    const offered = cubit.state.childrenAsPickerItems.items.filter((item) => item.childId === 101);
    expect(offered).toHaveLength(1);
    selections.push(new PickerItems(offered));
    await cubit.selectChildren();
    expect(cubit.state.selectedChildren.children.map((c) => c.id)).toEqual([101]);
    const chip = cubit.state.selectedChildrenAsPickerItems.items[0]!;
    await cubit.removeChildFromSelection(chip.childId, chip.id);
    expect(cubit.state.selectedChildren.children).toHaveLength(0);
    expect(cubit.state.selectedChildrenAsPickerItems.items).toHaveLength(0);
  });

  it('leaves without a question after only a cover or visibility change', async () => {
    const { cubit, ports, choices } = folderForm();
    await cubit.initialize(Group.initial(), ORG, null, LocalCachePolicy.cacheFirst);
    choices.push(PickerItem.singleMediaFromGallery());
    await cubit.onSelectMediaFromDevice();
    cubit.toggleVisibilityButtons();
    await cubit.onAppBarBackPressed();
    // A new cover and another visibility do not count as unsaved input, so the form closes with
    // null at once.
    expect(ports.confirm).not.toHaveBeenCalled();
    expect(ports.close).toHaveBeenCalledWith(null);
    // The fake `close` leaves the cubit usable, so the same form can go on. A typed title does
    // count, and the next step back asks.
    cubit.onTitleChanged('X');
    await cubit.onAppBarBackPressed();
    expect(ports.confirm).toHaveBeenCalledTimes(1);
  });
});

describe('saving all media of a post in the folder', () => {
  it('asks yes or no, not for file access; reports a file that did not load, saves the rest and ends at 0', async () => {
    const { cubit, ports, r, start } = folderScreen();
    await start();
    const files = {
      stitchFileItem: vi.fn((item: unknown) => item),
      resolveNetworkFileItemOrNull: vi.fn(async (item: unknown) => item),
      saveFileItemToDevice: vi.fn(async () => true),
      handleFileDownloadPermissions: vi.fn(async () => false),
    };
    // Adds the methods to the object the cubit already holds. The permission check would answer
    // no, so the test also shows that the download does not depend on it.
    Object.assign(r.files, files);
    const saved = MediaPost.fromJson({
      id: 9,
      downloadAllowed: true,
      mediaItems: [
        { id: 1, fileDownload: 'fileadmin/a.jpg' },
        { id: 2, fileDownload: '' },
        { id: 3, fileDownload: 'fileadmin/c.jpg' },
      ],
    });
    // The first file fails to load. Item 2 has no address and is skipped, so two files are loaded
    // (1 and 3) and one is saved (3).
    files.resolveNetworkFileItemOrNull.mockResolvedValueOnce(null);
    await cubit.downloadAllMediaOfMediaPost(saved);
    expect(ports.confirm).toHaveBeenCalledWith(
      expect.objectContaining({ confirmText: labels.yes, cancelText: labels.no }),
    );
    expect(files.handleFileDownloadPermissions).not.toHaveBeenCalled();
    expect(files.resolveNetworkFileItemOrNull).toHaveBeenCalledTimes(2);
    expect(files.saveFileItemToDevice).toHaveBeenCalledTimes(1);
    expect(cubit.state.failure.message).toBe(Failure.failedToDownloadFile().message);
    // 0 means that no post is being downloaded. It must be reached after a failure too, or the
    // post would go on looking busy.
    expect(cubit.state.currentlyDownloadingMediaPostId).toBe(0);
  });
});
