/*
 * Runs `uploadButDocument` through its early exits and one successful upload, with every dialog,
 * picker and repository replaced by a function. `deps` turns a few switches into those functions
 * and hands back the recorded messages and the upload spy. Each table row then states which
 * messages must appear and whether the upload may happen.
 */
import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SettingService } from '../../services/setting/SettingService';
import '../../services/trans/features/meals';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { labels } from '../../v2/config/labels';
import { Child, Children, Group } from '../../v2/models/children/childrenAndGroups';
import { FileItem } from '../../v2/models/files/FileItem';
import type { PickerItem, PickerItems } from '../../v2/models/picker_items/PickerItem';
import { type ButUploadDeps, uploadButDocument } from './services/butUpload';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Built while the module loads, before `beforeAll` runs. The ids 3501 and 51 come back in the
 * expected upload arguments.
 */
const ronja = Child.initial().copyWith({ id: 3501, group: Group.initial().copyWith({ id: 51 } as never) });

/**
 * Without overrides the setting is on, there is one child, the child dialog is confirmed and a
 * file is picked; a row names only what differs.
 */
function deps(over: { on?: boolean; kids?: Child[]; child?: boolean; source?: number; file?: boolean } = {}) {
  vi.spyOn(SettingService.instance, 'paymentsEducationParticipationFeatureActive', 'get').mockReturnValue(
    over.on ?? true,
  );
  vi.spyOn(AuthIndexService.instance, 'selectedOrganization', 'get').mockReturnValue({ id: 5 } as never);
  const flushed: string[] = [];
  const upload = vi.fn(async (..._args: unknown[]) => undefined);
  // One result serves all three pickers, so `file: false` means cancelled whichever source was
  // chosen.
  const picked = over.file === false ? null : FileItem.initial();
  const d: ButUploadDeps = {
    children: {
      getMyChildren: vi.fn(async () => new Children(over.kids ?? [ronja])),
      uploadDocument: upload,
    } as never,
    files: {
      getSingleMediaFromGalleryOrNull: async () => picked,
      getSingleMediaWithCameraOrNull: async () => picked,
      getSingleFileFromDeviceFilesOrNull: async () => picked,
    } as never,
    mounted: () => true,
    // Returning the items unchanged confirms the dialog with its given selection; undefined is a
    // dismissal.
    chooseChild: async (items: PickerItems) => (over.child === false ? undefined : items),
    // Without a `source` the second option is taken; otherwise the option with that id, as -23 in
    // the gallery row.
    chooseSource: async (options: PickerItems) =>
      over.source === undefined
        ? options.items[1]
        : (options.items.find((i) => i.id === over.source) as PickerItem),
    flush: (m) => flushed.push(m),
  };
  return { d, flushed, upload };
}

describe('the education-participation upload', () => {
  // The rows are evaluated when the tests are collected, before `beforeAll`, so `labels` is read
  // here before the German texts are started.
  it.each([
    ['the setting off', { on: false }, [], false],
    ['no children here', { kids: [] }, ['Sie haben keine eigenen Kinder in dieser Einrichtung.'], false],
    ['the child dialog dismissed', { child: false }, [], false],
    ['the camera cancelled', { file: false }, [labels.butUploadCanceled], false],
    ['a file from the gallery', { source: -23 }, [labels.uploadButDocumentSuccessMessage], true],
  ])('%s', async (_what, over, messages, uploaded) => {
    const { d, flushed, upload } = deps(over);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await uploadButDocument(d);
    expect(flushed).toEqual(messages);
    // The count is checked in the failing rows too, so an exit that shows the right message but
    // still uploads is caught.
    expect(upload).toHaveBeenCalledTimes(uploaded ? 1 : 0);
    // The order is child id, document, group id, organization id: 3501 and 51 come from `ronja`, 5
    // from the selected organization.
    if (uploaded) expect(upload).toHaveBeenCalledWith(3501, expect.anything(), 51, 5);
  });
});
