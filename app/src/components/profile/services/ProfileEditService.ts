import {
  Application,
  consoleLog,
  FormService,
  type JsonMap,
  PageService,
  Validator,
  type ValidatorMap,
  ZTObservable,
} from '@vemra/framework';
import type { ContactMe } from '@vemra/models';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { Semantic } from '../../../extensions/semantic';
import { ImageService, type ImageSource } from '../../../services/image/ImageService';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../services/trans';
import { VemraApi } from '../../../services/VemraApi';
import { handleErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import { BottomSheetService } from '../../../widgets/bottom_sheet/BottomSheetService';

/** The editable fields of the profile, in their order on the page. */
export const PROFILE_FIELD_KEYS = ['name', 'firstName', 'lastName', 'email', 'phone'] as const;

/** At most this many characters in the first and the last name. */
export const PROFILE_NAME_LIMIT = 50;

/** What the service needs of the outside: the session's card, the picker, the network, messages. */
export interface ProfileEditEnvironment {
  contact(): ContactMe;
  pickImage(source: ImageSource): Promise<{ content: string | null } | null>;
  patch(path: string, body: JsonMap): Promise<unknown>;
  get(path: string): Promise<{ body: string }>;
  showMessage(text: string): void;
  showError(error: unknown): void;
  /** Drops a picture of the file host from the browser's image cache (nothing when none kept). */
  evictImage(url: string): void;
}

const defaultEnvironment: ProfileEditEnvironment = {
  contact: () => AuthIndexService.instance.contact,
  pickImage: (source) => new ImageService().getBase64SingleImageOrNull(source),
  patch: (path, body) => VemraApi.instance.patch(path, body),
  get: (path) => VemraApi.instance.get(path),
  showMessage: (text) => Semantic.showSemanticFlushBar(text),
  showError: (error) => void handleErrorWithTranslations(error, error instanceof Error ? error.stack : null),
  evictImage: () => undefined,
};

const PATH = ApiBuilder.buildUrl(['contacts', 'my']);

function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a as object).filter((k) => (a as JsonMap)[k] !== undefined);
  const kb = Object.keys(b as object).filter((k) => (b as JsonMap)[k] !== undefined);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => jsonEquals((a as JsonMap)[k], (b as JsonMap)[k]));
}

/**
 * Editing the signed-in user's contact card: a copy of the session's card, a newly chosen picture
 * (a data URL) or a pending removal, and the save, after which the back-end's card replaces both
 * the copy and the session's.
 */
export class ProfileEditService extends FormService(PageService) {
  override readonly model: ContactMe;
  readonly newImage = new ZTObservable<string | undefined>(undefined);
  readonly deletePending = new ZTObservable(false);
  readonly saving = new ZTObservable(false);
  readonly reloadCounter = new ZTObservable(0);
  readonly fieldKeys = PROFILE_FIELD_KEYS;

  constructor(private readonly env: ProfileEditEnvironment = defaultEnvironment) {
    super();
    this.model = env.contact().clone() as ContactMe;
  }

  override get validators(): ValidatorMap {
    return { name: [Validator.required] };
  }

  get hasSelectedImage(): boolean {
    const image = this.newImage.value;
    return typeof image === 'string' && image.length > 0;
  }

  get hasStoredImage(): boolean {
    return !this.deletePending.value && typeof this.model.image === 'string' && this.model.image.length > 0;
  }

  get canDeleteImage(): boolean {
    return this.hasSelectedImage || this.hasStoredImage;
  }

  get hasProfileChanges(): boolean {
    return (
      this.hasSelectedImage ||
      this.deletePending.value ||
      !jsonEquals(this.model.toJson(), this.env.contact().toJson())
    );
  }

  /** Opens the picture sheet: camera, gallery, removal (only with a picture). Not while saving. */
  updateImage(): void {
    if (this.saving.value) return;
    void new BottomSheetService()
      .imageSourceSelection(
        (source) => void this.saveSelectedImage(source),
        (source) => void this.saveSelectedImage(source),
        { deleteCallback: () => this.deleteImage(), deleteEnabled: this.canDeleteImage },
      )
      .catch(() => undefined);
  }

  private closeSheet(): void {
    Application().context?.navigator?.root.pop();
  }

  /** Takes a picture from the source as the new picture; the sheet closes also when none came. */
  async saveSelectedImage(source: ImageSource, closeSheet = () => this.closeSheet()): Promise<void> {
    if (this.saving.value) return;
    const picture = await this.env.pickImage(source);
    if (picture?.content) {
      this.newImage.value = picture.content;
      this.deletePending.value = false;
    }
    closeSheet();
  }

  /** Marks the picture for removal (a new one is dropped); nothing without a picture. */
  deleteImage(closeSheet = () => this.closeSheet()): void {
    if (!this.hasSelectedImage && !this.hasStoredImage) return;
    this.newImage.value = undefined;
    this.deletePending.value = true;
    closeSheet();
  }

  /** The body of the update: unset switches as false, the picture only as its change. */
  buildRequestModel(): JsonMap {
    if (this.deletePending.value) return this.model.updateBody({ kind: 'removed' });
    const image = this.newImage.value;
    if (image) return this.model.updateBody({ kind: 'replaced', content: image });
    return this.model.updateBody({ kind: 'kept' });
  }

  /** PATCH, then GET of the card; the answer updates the copy and the session's card. */
  async updateContactMe(body: JsonMap): Promise<void> {
    await this.env.patch(PATH, body);
    const response = await this.env.get(PATH);
    const json: unknown = JSON.parse(response.body);
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('Unexpected contacts/my response after profile update.');
    this.model.applyUpdatedCard(json as JsonMap);
    this.env.contact().applyUpdatedCard(json as JsonMap);
  }

  /** Validates and saves; a failure is shown and keeps the entries, the picture and the removal. */
  async saveProfile(): Promise<void> {
    if (this.saving.value) return;
    if (!this.validate()) return;
    const oldImage = this.model.image;
    const pictureChanges = this.hasSelectedImage || this.deletePending.value;
    this.saving.value = true;
    try {
      await this.updateContactMe(this.buildRequestModel());
      if (pictureChanges) {
        this.evictProfileImage(oldImage);
        this.evictProfileImage(this.model.image);
      }
      this.newImage.value = undefined;
      this.deletePending.value = false;
      this.reloadCounter.value += 1;
      this.env.showMessage(VemraTransConfig.instance.current.profile.savingSuccessful);
    } catch (error) {
      consoleLog(`ProfileEditService --> saveProfile() --> ${String(error)}`);
      this.env.showError(error);
    } finally {
      this.saving.value = false;
    }
  }

  private evictProfileImage(path: string | null | undefined): void {
    if (path) this.env.evictImage(new ImageService().getFullImagePath(path));
  }

  /**
   * The back button's guard: with changes, asks whether to discard them. The page then leaves by
   * one step: popping every route above the first would also drop the pages the profile was opened
   * over (the settings), which the user did not leave.
   */
  async onWillPop(ask: () => Promise<boolean | undefined>): Promise<boolean> {
    if (!this.hasProfileChanges) return true;
    return (await ask()) === true;
  }

  /** Closes the page when the page allows it (its guard asks about unsaved changes). */
  cancel(): void {
    void this.context.navigator?.maybePop();
  }
}
