import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Labels, labels, setLabels } from '../../../config/labels';
import { Failure } from '../../../models/failure';
import { FileItem } from '../../../models/files/FileItem';
import { FileItems } from '../../../models/files/FileItems';
import { Group, Groups } from '../../../models/groups';
import { MediaFolder, MediaFolders } from '../../../models/media/MediaFolder';
import { MediaItems } from '../../../models/media/MediaItem';
import { MediaPost } from '../../../models/media/MediaPost';
import { Organization } from '../../../models/organizations/Organization';
import { PickerItems } from '../../../models/picker_items/PickerItem';
import { FilesRepository } from '../../../repositories/FilesRepository';
import { LocalCachePolicy } from '../../../repositories/local_cache_repositories/LocalCachePolicy';
import type { MediaFormPorts } from '../mediaForms';
import {
  CreateMediaPostScreenCubit,
  CreateMediaPostScreenFailureStatus,
  CreateMediaPostScreenStatus,
} from './CreateMediaPostScreenCubit';

// English labels before the imports: the cases' messages are read as the module loads.
await vi.hoisted(() =>
  import('../../../../services/trans/testing/languages').then((m) => m.loadTestLanguages('en')),
);

/**
 * Flattened to picker entries, the children keep this order: index 0 is 101, 1 is 102 and 2 is
 * 103. The cases below choose by these indexes.
 */
const GROUPS = Groups.fromJson([
  {
    id: 11,
    name: 'Bears',
    children: [
      { id: 101, name: 'Ada' },
      { id: 102, name: 'Ben' },
    ],
  },
  { id: 12, name: 'Owls', children: [{ id: 103, name: 'Cleo' }] },
]);
const FOLDER = MediaFolder.fromJson({ id: 7, title: 'Summer' });
const ORG = Organization.fromJson({ id: 1 });

/**
 * A file as picked on the device: it holds its own blob and is not among the stored files, so a
 * save counts it as added.
 */
const picture = (name: string) =>
  FileItem.initial().copyWith({
    fileUrl: name,
    fileName: name,
    mimeType: 'image/png',
    file: new Blob(['x']),
  });

/**
 * The non-zero id makes the form open as an edit. One of the two groups is chosen, so its audience
 * is not the one for all. Values in `extra` replace whole fields: `groups: []` leaves no group.
 */
function existing(extra: Record<string, unknown> = {}) {
  return MediaPost.fromJson({
    id: 40,
    title: 'Trip',
    groups: [{ id: 11, name: 'Bears' }],
    mediaItems: [
      { id: 401, file: 'https://files.example/a.png', state: 'ready' },
      { id: 402, file: 'https://files.example/b.png', state: 'ready' },
    ],
    ...extra,
  });
}

/**
 * `selected` is a queue of chooser answers, one for each time the chooser opens. Once it is empty
 * the chooser answers undefined, as if dismissed.
 */
function setup(selected: PickerItems[] = []) {
  const files = new FilesRepository({} as never, {
    pick: async () => [],
    download: () => {},
    fetch: async () => new Response(),
  });
  // Gives the stored files of an opened post a name and a picture type, as picked files have.
  vi.spyOn(files, 'stitchFileItem').mockImplementation((item, url) =>
    item.copyWith({ fileUrl: url, fileName: url.split('/').pop() ?? '', mimeType: 'image/png' }),
  );
  const sent: { post?: MediaPost; files?: FileItems } = {};
  // One shared list shows the order of calls across repositories, which the separate mocks do not
  // show side by side.
  const calls: string[] = [];
  const r = {
    files,
    organizations: { getAllOrganizationGroups: vi.fn(async () => GROUPS) },
    folders: { getAllUserMediaFolders: vi.fn(async () => new MediaFolders([FOLDER])) },
    posts: {
      createMediaPost: vi.fn(async (f: FileItems, p: MediaPost) => {
        calls.push('create');
        sent.post = p;
        sent.files = f;
        return p;
      }),
      editMediaPost: vi.fn(async (p: MediaPost) => {
        calls.push('patch');
        sent.post = p;
        return p;
      }),
    },
    items: {
      deleteMediaItems: vi.fn(async (ids: readonly number[]) => {
        calls.push(`delete ${ids.join(',')}`);
        // Confirms each deletion, so the deleted files leave the cubit's starting list.
        return [...ids];
      }),
      addMediaItems: vi.fn(async (f: FileItems) => {
        calls.push(`add ${f.items.length}`);
        return MediaItems.empty;
      }),
    },
  };
  // One entry for each time the form closes: the saved post, or null when it was left without
  // saving.
  const closed: (MediaPost | null)[] = [];
  // `confirm` answers no, so a form that asks before leaving stays open.
  const ports: MediaFormPorts<MediaPost> = {
    confirm: vi.fn(async () => false),
    showOverlay: vi.fn(() => () => {}),
    pickOption: vi.fn(async () => null),
    selectValues: vi.fn(async () => selected.shift()),
    close: (result) => void closed.push(result),
    wait: async () => {},
  };
  const cubit = new CreateMediaPostScreenCubit(r, ports);
  return { cubit, r, sent, calls, closed, ports, files };
}

/**
 * Without further arguments this opens a new post outside any folder.
 */
const open = (
  cubit: CreateMediaPostScreenCubit,
  post: MediaPost | null = null,
  folder: MediaFolder | null = null,
) => cubit.initialize(Group.initial(), ORG, folder, post, LocalCachePolicy.cacheFirst, '/v2/media-screen');

/**
 * Puts files straight into the state and replaces those present. `emit` is not open to callers,
 * hence the cast.
 */
function withFiles(cubit: CreateMediaPostScreenCubit, count: number) {
  (cubit as unknown as { emit(s: unknown): void }).emit(
    cubit.state.copyWith({
      currentFileItems: new FileItems(Array.from({ length: count }, (_, i) => picture(`p${i}.png`))),
    }),
  );
}

// The labels are set anew for each case, as the expected messages come from them. The log is
// silenced because the cubit writes caught errors to it.
beforeEach(() => {
  createTestConfigRepository({ model: new ModelConfig() });
  setLabels(new Labels('en'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('opening the post form', () => {
  it('starts a new post published, shown in the timeline, without download, for every group', async () => {
    // No post and no folder: the selection must hold both groups, not an empty list.
    const { cubit } = setup();
    await open(cubit);
    const s = cubit.state;
    expect(s.status).toBe(CreateMediaPostScreenStatus.waiting);
    expect(s.mediaPost).toMatchObject({ published: true, showInTimeline: true, downloadAllowed: false });
    expect([s.isLimitedToGroups, s.isLimitedToFolders, s.isLimitedToChildren]).toEqual([true, false, false]);
    expect(s.getIsAllGroupsSelectedState).toBe(true);
    expect(s.groupsAsPickerItems.items[0]?.title).toBe(labels.allGroups);
  });

  it('starts a post inside a folder with that folder, and as a plain new post after a refresh', async () => {
    const { cubit } = setup();
    await open(cubit, null, FOLDER);
    expect(cubit.state).toMatchObject({ isLimitedToFolders: true, isBoundToFolder: true });
    expect(cubit.state.selectedFoldersAsPickerItems.items.map((i) => i.id)).toEqual([7]);
    // The refresh passes no folder on, so both the target and the binding to the folder are gone.
    await cubit.refresh();
    expect(cubit.state).toMatchObject({
      isLimitedToGroups: true,
      isLimitedToFolders: false,
      isBoundToFolder: false,
    });
  });

  it('opens an edited post without groups under the groups target with all groups chosen', async () => {
    const { cubit } = setup();
    // Without groups, folder or children the post is meant for everyone, which the form shows as
    // all groups chosen.
    await open(cubit, existing({ groups: [] }));
    expect(cubit.state.isEdit).toBe(true);
    expect(cubit.state.getIsAllGroupsSelectedState).toBe(true);
    expect(cubit.state.currentFileItems.items.map((f) => f.backendEntityReferenceId)).toEqual([401, 402]);
  });
});

describe('saving a new post', () => {
  // The first row also has no files, so getting the title's message proves that the title is
  // checked first. Eleven is one above the limit of ten.
  it.each([
    ['an empty title, before any file check', '', 0, labels.titleRequired],
    ['no file', 'T', 0, labels.mediaRequired],
    ['eleven files', 'T', 11, labels.maxMediaItems(11)],
  ])('refuses %s', async (_case, title, count, message) => {
    const { cubit, r } = setup();
    await open(cubit);
    cubit.onTitleChanged(title);
    withFiles(cubit, count);
    await cubit.onSaveMediaPost();
    expect(cubit.state.failure.message).toBe(message);
    expect(cubit.state.failureStatus).toBe(CreateMediaPostScreenFailureStatus.failure);
    // Back to waiting, so the form can be used again after the refusal.
    expect(cubit.state.status).toBe(CreateMediaPostScreenStatus.waiting);
    expect(r.posts.createMediaPost).not.toHaveBeenCalled();
  });

  it('sends ten files for all groups with no group ids, in one request, and closes with the answer', async () => {
    const { cubit, sent, closed } = setup();
    await open(cubit);
    // Two spaces are enough for a title, since only an empty one is refused.
    cubit.onTitleChanged('  ');
    // Exactly the limit, which must still pass.
    withFiles(cubit, 10);
    await cubit.onSaveMediaPost();
    expect(sent.files?.items).toHaveLength(10);
    // All groups chosen are sent as no group ids, and the blank folder as null.
    expect(sent.post?.toJson()).toMatchObject({
      groupIds: [],
      childrenIds: [],
      folderId: null,
      organizationId: 1,
    });
    expect(closed).toHaveLength(1);
  });

  it('sends the tagged children of a group post and drops them for the children target', async () => {
    const tag = GROUPS.childrenToPickerItems();
    const { cubit, sent } = setup([
      new PickerItems([tag.items[0]!, tag.items[2]!]),
      new PickerItems([tag.items[1]!]),
    ]);
    await open(cubit);
    cubit.onTitleChanged('T');
    withFiles(cubit, 1);
    // Takes the first queued answer, the entries at 0 and 2, which are children 101 and 103.
    await cubit.selectChildren(true);
    await cubit.onSaveMediaPost();
    expect(sent.post?.toJson().taggedChildrenIds).toEqual([101, 103]);

    // Here both answers are used: child 101 is tagged first, then child 102 is chosen as the
    // target.
    const again = setup([new PickerItems([tag.items[0]!]), new PickerItems([tag.items[1]!])]);
    await open(again.cubit);
    again.cubit.onTitleChanged('T');
    withFiles(again.cubit, 1);
    await again.cubit.selectChildren(true);
    // The tag stays in the state after the switch; it is dropped only when the post to send is
    // built.
    again.cubit.toggleVisibilityButtons(true, false, false);
    await again.cubit.selectChildren(false);
    await again.cubit.onSaveMediaPost();
    expect(again.sent.post?.toJson()).toMatchObject({
      taggedChildrenIds: [],
      childrenIds: [102],
      groupIds: [],
    });
  });

  it.each([
    [
      'the last group chip removed',
      (c: CreateMediaPostScreenCubit) => {
        // Both groups have to go. Sent as it is, the empty selection would mean all groups, so it
        // has to be refused.
        c.removeGroupFromSelection(11);
        c.removeGroupFromSelection(12);
      },
      labels.groupRequired,
    ],
    [
      'the children target without children',
      (c: CreateMediaPostScreenCubit) => c.toggleVisibilityButtons(true, false, false),
      labels.childRequired,
    ],
    [
      'the folder target without a folder',
      (c: CreateMediaPostScreenCubit) => c.toggleVisibilityButtons(false, true, false),
      labels.folderRequired,
    ],
  ])('refuses %s', async (_case, change, message) => {
    const { cubit } = setup();
    await open(cubit);
    cubit.onTitleChanged('T');
    withFiles(cubit, 1);
    change(cubit);
    await cubit.onSaveMediaPost();
    expect(cubit.state.failure.message).toBe(message);
  });

  it('sends the chosen groups when not all are chosen', async () => {
    const { cubit, sent } = setup();
    await open(cubit);
    cubit.onTitleChanged('T');
    withFiles(cubit, 1);
    // One of two groups is left, so its id is sent and not the empty list that means all.
    cubit.removeGroupFromSelection(12);
    await cubit.onSaveMediaPost();
    expect(sent.post?.toJson().groupIds).toEqual([11]);
  });
});

describe('saving an edited post', () => {
  // Title and audience stay as opened, so no patch is expected among the calls.
  it('sends no change of files through the edit: first the deletion, then the upload', async () => {
    const { cubit, calls, closed } = setup();
    await open(cubit, existing());
    const first = cubit.state.currentFileItems.items[0]!;
    cubit.onDeleteFile(first);
    (cubit as unknown as { emit(s: unknown): void }).emit(
      cubit.state.copyWith({
        currentFileItems: new FileItems([...cubit.state.currentFileItems.items, picture('new.png')]),
      }),
    );
    await cubit.onSaveMediaPost();
    expect(calls).toEqual(['delete 401', 'add 1']);
    expect(closed).toHaveLength(1);
  });

  // The columns are the case name, whether the title changes too, the calls of the first save and
  // those of the retry. The retry must repeat neither the patch nor the deletion, since both were
  // confirmed.
  it.each([
    ['a deletion', false, ['delete 401', 'add refused'], ['add 1']],
    ['a new title and a deletion', true, ['patch', 'delete 401', 'add refused'], ['add 1']],
  ])(
    'after %s went through and the upload was refused, a retry only uploads',
    async (_, retitled, first, retry) => {
      const { cubit, r, calls, closed } = setup();
      await open(cubit, existing());
      if (retitled) cubit.onTitleChanged('Trip to the zoo');
      cubit.onDeleteFile(cubit.state.currentFileItems.items[0]!);
      (cubit as unknown as { emit(s: unknown): void }).emit(
        cubit.state.copyWith({
          currentFileItems: new FileItems([...cubit.state.currentFileItems.items, picture('new.png')]),
        }),
      );
      // Refuses only the first upload; the next one reaches the usual mock, which records `add 1`.
      r.items.addMediaItems.mockImplementationOnce(async () => {
        calls.push('add refused');
        throw Failure.mediaItemsTooLarge();
      });
      await cubit.onSaveMediaPost();
      expect(calls).toEqual(first);
      expect(closed).toHaveLength(0);
      // Emptied in place because the mocks go on pushing to this same array.
      calls.length = 0;
      await cubit.onSaveMediaPost();
      expect(calls).toEqual(retry);
      expect(closed).toHaveLength(1);
    },
  );

  it('refuses a save without any change', async () => {
    const { cubit, calls } = setup();
    await open(cubit, existing());
    // Neither post, files nor audience differ from the opened ones, so the save stops before any
    // request.
    await cubit.onSaveMediaPost();
    expect(cubit.state.failure.message).toBe(labels.nothingWasEdited);
    expect(calls).toEqual([]);
  });

  it('sends the new audience when only the target changed', async () => {
    const tag = GROUPS.childrenToPickerItems();
    const { cubit, calls, sent } = setup([new PickerItems([tag.items[2]!])]);
    await open(cubit, existing());
    // The key goes from `groups:11|` to `children:103` while the post's own fields stay equal.
    // Only the comparison of the audience can bring about this patch.
    cubit.toggleVisibilityButtons(true, false, false);
    await cubit.selectChildren(false);
    await cubit.onSaveMediaPost();
    expect(calls).toEqual(['patch']);
    expect(sent.post?.toJson()).toMatchObject({ childrenIds: [103], groupIds: [] });
  });

  it('shows the size failure of an upload answered 413 and keeps the form', async () => {
    const { cubit, r } = setup();
    await open(cubit, existing());
    r.items.addMediaItems.mockImplementation(async () => {
      throw Failure.mediaItemsTooLarge();
    });
    (cubit as unknown as { emit(s: unknown): void }).emit(
      cubit.state.copyWith({
        currentFileItems: new FileItems([...cubit.state.currentFileItems.items, picture('big.png')]),
      }),
    );
    await cubit.onSaveMediaPost();
    // The text is written out instead of read from the labels, so the case also fixes the English
    // wording.
    expect(cubit.state.failure.message).toBe('The provided media exceeds the allowed size limit.');
    // The two stored files and the new one are still there, so nothing has to be picked again.
    expect(cubit.state.currentFileItems.items).toHaveLength(3);
  });

  it('removes the chips of an opened post’s children by the child’s id', async () => {
    const { cubit } = setup();
    await open(
      cubit,
      existing({
        groups: [],
        children: [
          { id: 101, name: 'Ada' },
          { id: 103, name: 'Cleo' },
        ],
        taggedChildren: [{ id: 102, name: 'Ben' }],
      }),
    );
    // This chip's own id is the child's id, 101, and it has no child id, so the removal has to go
    // by the entry's id.
    const chip = cubit.state.selectedChildrenAsPickerItems.items[0]!;
    await cubit.removeChildFromSelectedChildren(chip.childId, chip.id, false);
    expect(cubit.state.selectedChildren.getChildrenIds()).toEqual([103]);
    expect(cubit.state.selectedChildrenAsPickerItems.items.map((i) => i.id)).toEqual([103]);
  });
});

describe('leaving the post form', () => {
  // Each row changes the form in one way and tells whether leaving must ask. Typing a title and
  // restoring it does not count, as values are compared, not the fact of an edit. Removing group
  // 11 leaves the post's fields equal and shows up only in the audience.
  it.each([
    ['nothing changed', () => {}, false],
    [
      'a title typed and restored',
      (c: CreateMediaPostScreenCubit) => {
        c.onTitleChanged('Trips');
        c.onTitleChanged('Trip');
      },
      false,
    ],
    ['a title changed', (c: CreateMediaPostScreenCubit) => c.onTitleChanged('X'), true],
    ['only the target changed', (c: CreateMediaPostScreenCubit) => c.removeGroupFromSelection(11), true],
  ])('with %s asks first: %s', async (_case, change, asks) => {
    const { cubit, ports, closed } = setup();
    await open(cubit, existing());
    change(cubit);
    await cubit.onAppBarBackPressed();
    // As `confirm` answers no, a form that asks has not closed; one that does not ask closes with
    // null.
    expect(vi.mocked(ports.confirm).mock.calls.length > 0).toBe(asks);
    expect(closed).toEqual(asks ? [] : [null]);
  });
});
