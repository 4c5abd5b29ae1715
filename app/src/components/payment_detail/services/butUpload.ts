/*
 * Runs the upload of a child's document from the first check to the closing message, without
 * depending on a concrete widget. uploadButDocument is one chain of awaited steps that ends at the
 * first step giving nothing to go on with. What it needs of the screen and the repositories comes
 * in through ButUploadDeps. navigatorDialogs supplies the two choosing functions of that interface
 * for a navigator; the caller adds the rest.
 */
import type { NavigatorState } from '@vemra/framework';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { SettingService } from '../../../services/setting/SettingService';
import { VemraTransConfig } from '../../../services/trans';
import { labels } from '../../../v2/config/labels';
import { Failure } from '../../../v2/models/failure';
import { PickerItem, PickerItems } from '../../../v2/models/picker_items/PickerItem';
import type { ChildrenRepository } from '../../../v2/repositories/ChildrenRepository';
import type { FilesRepository } from '../../../v2/repositories/FilesRepository';
import { LocalCachePolicy } from '../../../v2/repositories/local_cache_repositories/LocalCachePolicy';

export const NO_FACILITY_TEXT =
  'Die aktuell gewählte Einrichtung wurde nicht gefunden. Kinderauswahl steht nicht zur Verfügung.';
export const CONTEXT_ERROR_TEXT = 'A context error occurred, please try again.';

/** What the upload needs of the card that starts it. */
export interface ButUploadDeps {
  children: ChildrenRepository;
  files: FilesRepository;
  /** Whether the card is still shown. */
  mounted: () => boolean;
  /**
   * Undefined or a result without items ends the upload without a message; of several items only
   * the first counts.
   */
  chooseChild: (items: PickerItems) => Promise<PickerItems | undefined>;
  chooseSource: (options: PickerItems) => Promise<PickerItem | undefined>;
  flush: (message: string) => void;
}

/** Dialogs of the upload on a navigator. */
export async function navigatorDialogs(navigator: NavigatorState) {
  // The dialog modules are imported on demand and side by side, so this module does not load them
  // before an upload asks for them.
  const [{ showSelectValueDialog }, { showSelectOptionSheet }] = await Promise.all([
    import('../../../v2/alert_dialogs/select_value_dialog/SelectValueDialog'),
    import('../../../v2/modal_bottom_sheets/SelectOptionSheet'),
  ]);
  return {
    chooseChild: (items: PickerItems) =>
      showSelectValueDialog(navigator, {
        title: VemraTransConfig.instance.current.global.chooseChild,
        isSelectSingleItem: true,
        isShowHeadlines: false,
        items,
      }),
    chooseSource: (options: PickerItems) =>
      showSelectOptionSheet(navigator, { title: labels.titleSelectDocument, options }),
  };
}

/**
 * A child's education-and-participation notice to the child's documents at the main back-end:
 * the child, then the source (gallery, camera, files), then the upload. Any failure is shown.
 */
export async function uploadButDocument(deps: ButUploadDeps): Promise<void> {
  try {
    if (!SettingService.instance.paymentsEducationParticipationFeatureActive) return;
    const facility = AuthIndexService.instance.selectedOrganization;
    if (!facility?.id) {
      deps.flush(NO_FACILITY_TEXT);
      return;
    }
    // The facility is read once above, and its id serves both this request and the upload, so a
    // facility selected while the dialogs are open does not redirect the document.
    const children = await deps.children.getMyChildren(0, LocalCachePolicy.noCache, facility.id);
    if (children.children.length === 0) {
      deps.flush(VemraTransConfig.instance.current.menu.noChildren);
      return;
    }
    // The request can outlast the card, so a dialog opens only while the card is still shown; the
    // same check stands before the source sheet.
    if (!deps.mounted()) {
      deps.flush(CONTEXT_ERROR_TEXT);
      return;
    }
    const chosen = await deps.chooseChild(children.childrenToPickerItems());
    const first = chosen?.items[0];
    if (!first) return;
    // The dialog returns picker items, so the child is found again by id, because the upload also
    // needs its group.
    const child = children.children.find((c) => c.id === first.id);
    if (!child) return;
    if (!deps.mounted()) {
      deps.flush(CONTEXT_ERROR_TEXT);
      return;
    }
    const source = await deps.chooseSource(
      new PickerItems([
        PickerItem.singleMediaFromGallery(),
        PickerItem.singleMediaFromCamera(),
        PickerItem.singleMediaFromFiles(),
      ]),
    );
    if (!source) return;
    // The ids are those of the picker items offered above: -23 opens the gallery, -22 the camera,
    // and any other id the device's files.
    const file =
      source.id === -23
        ? await deps.files.getSingleMediaFromGalleryOrNull()
        : source.id === -22
          ? await deps.files.getSingleMediaWithCameraOrNull()
          : await deps.files.getSingleFileFromDeviceFilesOrNull();
    if (!file) {
      deps.flush(labels.butUploadCanceled);
      return;
    }
    await deps.children.uploadDocument(child.id, file, child.group.id, facility.id);
    deps.flush(labels.uploadButDocumentSuccessMessage);
  } catch (error) {
    console.log('PaymentDetailBalanceService --> uploadButDocument() --> failed to upload BuT document.');
    console.log(`PaymentDetailBalanceService --> uploadButDocument() --> exception: ${String(error)}`);
    // A thrown value that is not an Error has no stack to pass on, yet still ends in a message.
    deps.flush(Failure.from(error, error instanceof Error ? error.stack : undefined).message);
  }
}
