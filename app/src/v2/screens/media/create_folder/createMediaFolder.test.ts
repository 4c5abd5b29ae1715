/*
 * Tests the folder form's cubit through its public methods: refused and successful saves, the
 * device choice, a retry after a failed load, and leaving. `setup` builds a cubit over a real
 * files repository with replaced file access, and over fake folder and organization calls that
 * record what they get. Tests call `open` before acting, because the form has no groups until it
 * is initialized. Results are read from the state, the recorded saves in `sent` and the close
 * results in `closed`.
 */
import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Labels, setLabels } from '../../../config/labels';
import { Failure } from '../../../models/failure';
import { Group, Groups } from '../../../models/groups';
import { MediaFolder } from '../../../models/media/MediaFolder';
import { Organization } from '../../../models/organizations/Organization';
import { PickerItem, type PickerItems } from '../../../models/picker_items/PickerItem';
import { FilesRepository } from '../../../repositories/FilesRepository';
import { LocalCachePolicy } from '../../../repositories/local_cache_repositories/LocalCachePolicy';
import { ChooseMediaFromDeviceStatus } from '../media_form/MediaFormCubit';
import type { MediaFormPorts } from '../mediaForms';
import {
  CreateMediaFolderScreenCubit,
  CreateMediaFolderScreenFailureStatus,
  CreateMediaFolderScreenStatus,
} from './CreateMediaFolderScreenCubit';

// Hoisted code runs before the static imports are evaluated, so the languages are ready for
// modules that need labels while loading.
await vi.hoisted(() =>
  import('../../../../services/trans/testing/languages').then((m) => m.loadTestLanguages('en')),
);

/**
 * Two groups are the least that can tell "all chosen" from "some chosen": dropping 12 leaves only
 * 11.
 */
const GROUPS = Groups.fromJson([
  { id: 11, name: 'Bears', children: [{ id: 101, name: 'Ada' }] },
  { id: 12, name: 'Owls', children: [{ id: 103, name: 'Cleo' }] },
]);
const ORG = Organization.fromJson({ id: 1 });
/**
 * Has one group and no children, so it opens with the groups target and is not taken as open to
 * all.
 */
const EDITED = MediaFolder.fromJson({ id: 7, title: 'Summer', groups: [{ id: 11, name: 'Bears' }] });

/** A form over a real files repository whose device chooser hands out one cover. */
function setup(options: { groups?: () => Promise<Groups>; chosen?: PickerItems } = {}) {
  // `splice(0)` in `pick` empties this array, so the file is handed out once and a second pick
  // gets nothing.
  const picked: File[] = [new File([new Uint8Array([1, 2, 3])], 'cover.png', { type: 'image/png' })];
  const files = new FilesRepository({} as never, {
    pick: async () => picked.splice(0),
    download: () => {},
    fetch: async () => new Response(),
  });
  // An edited folder therefore opens without a cover.
  vi.spyOn(files, 'resolveNetworkFileItemOrNull').mockResolvedValue(null);
  // The test DOM's files cannot be read: the picked cover's bytes stand in.
  vi.spyOn(files, 'resolveLocalFileItemOrNull').mockImplementation(async (item) =>
    item.copyWith({ fileBytes: new Uint8Array([1, 2, 3]) }),
  );
  const sent: { dataUrl?: string; folder?: MediaFolder; calls: number } = { calls: 0 };
  // Returns the folder it was given, so the close result can be compared with what was sent.
  // Creating and editing share it, and `sent.calls` counts both.
  const save = async (dataUrl: string, folder: MediaFolder) => {
    sent.calls += 1;
    Object.assign(sent, { dataUrl, folder });
    return folder;
  };
  const r = {
    files,
    organizations: { getAllOrganizationGroups: vi.fn(options.groups ?? (async () => GROUPS)) },
    folders: { createMediaFolder: vi.fn(save), editMediaFolder: vi.fn(save) },
  };
  const closed: (MediaFolder | null)[] = [];
  // The default answers: a confirmation is declined, the gallery is chosen as source, and every
  // group is selected. Tests that need another answer override the single port.
  const ports: MediaFormPorts<MediaFolder> = {
    confirm: vi.fn(async () => false),
    showOverlay: vi.fn(() => () => {}),
    pickOption: vi.fn(async () => PickerItem.singleMediaFromGallery()),
    selectValues: vi.fn(async () => options.chosen ?? GROUPS.groupsToPickerItems(false)),
    close: (result) => void closed.push(result),
    wait: async () => {},
  };
  const cubit = new CreateMediaFolderScreenCubit(r, ports);
  return { cubit, r, sent, closed, ports };
}

const open = (cubit: CreateMediaFolderScreenCubit, folder: MediaFolder | null = null) =>
  cubit.initialize(Group.initial(), ORG, folder, LocalCachePolicy.cacheFirst);

// Labels are set anew because failure messages are compared by text. The console is silenced since
// the cubit logs some outcomes there.
beforeEach(() => {
  createTestConfigRepository({ model: new ModelConfig() });
  setLabels(new Labels('en'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('saving a folder', () => {
  // The flag says whether a cover is picked first. The children case needs one, because the cover
  // is checked before the target and would otherwise fail first. The no-title case does not, as
  // the title is checked before everything else.
  it.each([
    ['no title', false, (c: CreateMediaFolderScreenCubit) => c.onTitleChanged(''), Failure.titleRequired],
    ['no cover', false, () => {}, Failure.imageRequired],
    [
      'the children target without children',
      true,
      (c: CreateMediaFolderScreenCubit) => c.toggleVisibilityButtons(),
      Failure.childRequired,
    ],
  ])(
    'with %s is refused, the form kept and the failure shown once',
    async (_case, cover, change, failure) => {
      const { cubit, sent, closed, ports } = setup();
      await open(cubit);
      cubit.onTitleChanged('Trips');
      if (cover) await cubit.onSelectMediaFromDevice();
      change(cubit);
      await cubit.onSaveFolder();
      expect(sent.calls).toBe(0);
      expect(closed).toEqual([]);
      expect(cubit.state.status).toBe(CreateMediaFolderScreenStatus.waiting);
      // Compares the texts, as each call of the factory may give a separate failure object.
      expect(cubit.state.failure.message).toBe(failure().message);
      expect(cubit.state.failureStatus).toBe(CreateMediaFolderScreenFailureStatus.failure);
      // Showing the failure sets its status back to waiting, so the view does not show it again.
      cubit.showFailure();
      expect(ports.showOverlay).toHaveBeenCalledTimes(1);
      expect(cubit.state.failureStatus).toBe(CreateMediaFolderScreenFailureStatus.waiting);
    },
  );

  it('sends a new folder for all groups without group ids, its cover as a data URL, once, and closes with it', async () => {
    const { cubit, sent, closed } = setup();
    await open(cubit);
    await cubit.selectGroups();
    cubit.onTitleChanged('Trips');
    cubit.onSubtitleChanged('In June');
    cubit.onDescriptionChanged('<p>Woods</p>');
    await cubit.onSelectMediaFromDevice();
    expect(cubit.state.chooseMediaFromDeviceStatus).toBe(ChooseMediaFromDeviceStatus.waiting);
    // The second save starts while the first is still running, and must be ignored instead of
    // sending the folder twice.
    await Promise.all([cubit.onSaveFolder(), cubit.onSaveFolder()]);
    expect(sent.calls).toBe(1);
    // The bytes 1, 2, 3 are 00000001 00000010 00000011; cut into six bits they read 0, 16, 8, 3,
    // which base64 writes as AQID.
    expect(sent.dataUrl).toBe('data:image/png;base64,AQID');
    // Both groups were selected, and all groups are sent as an empty list.
    expect(sent.folder?.groups.groups).toEqual([]);
    expect(sent.folder).toMatchObject({
      title: 'Trips',
      caption: 'In June',
      descriptionInHtmlText: '<p>Woods</p>',
    });
    expect(closed).toEqual([sent.folder]);
  });

  it('sends the chosen groups when not all are chosen', async () => {
    const { cubit, sent } = setup();
    await open(cubit);
    await cubit.selectGroups();
    cubit.onTitleChanged('Trips');
    await cubit.onSelectMediaFromDevice();
    // All groups are selected first, so removing 12 also shows that the "all" state ends with the
    // first removal.
    cubit.removeGroupFromSelection(12);
    expect(cubit.state.getIsAllGroupsSelectedState).toBe(false);
    await cubit.onSaveFolder();
    expect(sent.folder?.groups.getGroupIds()).toEqual([11]);
  });
});

describe('opening the folder form', () => {
  it('takes one device choice at a time', async () => {
    const { cubit, ports } = setup();
    await open(cubit);
    let answer: (item: PickerItem | null) => void = () => {};
    // The dialog stays open until `answer` is called, which holds the first choice in its loading
    // state while the second is tried.
    vi.mocked(ports.pickOption).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = cubit.onSelectMediaFromDevice();
    expect(cubit.state.chooseMediaFromDeviceStatus).toBe(ChooseMediaFromDeviceStatus.loading);
    await cubit.onSelectMediaFromDevice();
    // Null stands for a cancelled dialog: the status returns to waiting and no cover is set.
    answer(null);
    await first;
    expect(ports.pickOption).toHaveBeenCalledTimes(1);
    expect(cubit.state.chooseMediaFromDeviceStatus).toBe(ChooseMediaFromDeviceStatus.waiting);
    expect(cubit.state.currentFolderImage.items).toEqual([]);
  });

  it('shows the failure page when the groups do not load, and a retry opens the same folder afresh', async () => {
    let fails = true;
    const { cubit, r } = setup({
      groups: async () => {
        if (fails) throw new Error('offline');
        return GROUPS;
      },
    });
    await open(cubit, EDITED);
    expect(cubit.state.status).toBe(CreateMediaFolderScreenStatus.pageHasError);
    // The organization must survive the failed load, because the retry takes its id from the
    // state.
    expect(cubit.state.currentOrganization).toBe(ORG);
    fails = false;
    const seen: string[] = [];
    // Subscribed only after the failed opening, so the first status recorded belongs to the retry:
    // the form goes back to loading before it is filled again.
    cubit.subscribe((s) => seen.push(s.status));
    await cubit.refresh();
    expect(seen[0]).toBe(CreateMediaFolderScreenStatus.pageIsLoading);
    expect(cubit.state.status).toBe(CreateMediaFolderScreenStatus.waiting);
    expect(cubit.state.isEdit).toBe(true);
    expect(cubit.state.mediaFolder.title).toBe('Summer');
    // The retry must bypass the cache-first policy that the opening used.
    expect(r.organizations.getAllOrganizationGroups).toHaveBeenLastCalledWith(
      false,
      LocalCachePolicy.refreshAndReplace,
      ORG.id,
    );
  });
});

describe('leaving the folder form', () => {
  // The last value tells whether a confirmation is expected. The changed title differs from the
  // opened 'Summer', which is enough for `isChanged`.
  it.each([
    ['nothing changed', () => {}, false],
    ['a title changed', (c: CreateMediaFolderScreenCubit) => c.onTitleChanged('Winter'), true],
  ])('with %s asks first: %s', async (_case, change, asks) => {
    const { cubit, ports, closed } = setup();
    await open(cubit, EDITED);
    change(cubit);
    await cubit.onAppBarBackPressed();
    expect(vi.mocked(ports.confirm).mock.calls.length > 0).toBe(asks);
    // The confirmation is declined, so a changed form stays open and nothing is recorded. An
    // unchanged one closes at once with null, meaning no folder was saved.
    expect(closed).toEqual(asks ? [] : [null]);
  });
});
