import { Language } from '@vemra/framework';
import type { ValidatorLang } from '../areas/validator';
import { type AreaTable, createArea } from '../areaTable';
import type { AreaKey, LanguageCode } from '../languageCodes';
import { areaOf } from './areaCache';
import { shellAreas } from './shellAreas';

/** The area class a table hands out. */
export type AreaOf<Table> = Table extends AreaTable<infer Area> ? Area : never;

/**
 * The German language root, and the interface of every root: each area getter hands out the root's
 * object of the area in the root's language (German where the language has no class of its own for
 * the area; see `areaCache.ts`). A switch of language makes another root current, so every text read
 * afterwards is the new language's. Further areas are added through `registerAreaGetter` (see
 * `areaRegistry.ts`).
 */
export class DE extends Language {
  // Only the German roots keep one validation area, created with the root.
  readonly #germanValidator: ValidatorLang | undefined;

  constructor() {
    super();
    this.#germanValidator = this.languageCode === 'de' ? createArea(shellAreas.validator, 'de') : undefined;
  }

  get languageCode(): LanguageCode {
    return 'de';
  }

  /** Which class of each area this root hands out: its language, or a German wording variant. */
  get areaKey(): AreaKey {
    return this.languageCode;
  }

  /** The word put directly in front of the app's version number. */
  get version(): string {
    return 'Version ';
  }

  /** The validation messages: one object per root, German's built with the root. */
  get validator(): ValidatorLang {
    return this.#germanValidator ?? areaOf(this, shellAreas.validator);
  }

  get global(): AreaOf<typeof shellAreas.global> {
    return areaOf(this, shellAreas.global);
  }

  get semantic(): AreaOf<typeof shellAreas.semantic> {
    return areaOf(this, shellAreas.semantic);
  }

  get serverErrors(): AreaOf<typeof shellAreas.serverErrors> {
    return areaOf(this, shellAreas.serverErrors);
  }

  get drawer(): AreaOf<typeof shellAreas.drawer> {
    return areaOf(this, shellAreas.drawer);
  }

  get home(): AreaOf<typeof shellAreas.home> {
    return areaOf(this, shellAreas.home);
  }

  get homeTablet(): AreaOf<typeof shellAreas.homeTablet> {
    return areaOf(this, shellAreas.homeTablet);
  }

  get unreadFeed(): AreaOf<typeof shellAreas.unreadFeed> {
    return areaOf(this, shellAreas.unreadFeed);
  }

  get parentalView(): AreaOf<typeof shellAreas.parentalView> {
    return areaOf(this, shellAreas.parentalView);
  }

  get parentalDetailView(): AreaOf<typeof shellAreas.parentalDetailView> {
    return areaOf(this, shellAreas.parentalDetailView);
  }

  get commentSectionComponent(): AreaOf<typeof shellAreas.commentSectionComponent> {
    return areaOf(this, shellAreas.commentSectionComponent);
  }

  get readReceiptComponent(): AreaOf<typeof shellAreas.readReceiptComponent> {
    return areaOf(this, shellAreas.readReceiptComponent);
  }

  get activationCode(): AreaOf<typeof shellAreas.activationCode> {
    return areaOf(this, shellAreas.activationCode);
  }

  get activationCodeDetail(): AreaOf<typeof shellAreas.activationCodeDetail> {
    return areaOf(this, shellAreas.activationCodeDetail);
  }

  get invitations(): AreaOf<typeof shellAreas.invitations> {
    return areaOf(this, shellAreas.invitations);
  }

  get attachmentService(): AreaOf<typeof shellAreas.attachmentService> {
    return areaOf(this, shellAreas.attachmentService);
  }

  get imageService(): AreaOf<typeof shellAreas.imageService> {
    return areaOf(this, shellAreas.imageService);
  }

  get dateRangePicker(): AreaOf<typeof shellAreas.dateRangePicker> {
    return areaOf(this, shellAreas.dateRangePicker);
  }

  get profile(): AreaOf<typeof shellAreas.profile> {
    return areaOf(this, shellAreas.profile);
  }

  get contact(): AreaOf<typeof shellAreas.contact> {
    return areaOf(this, shellAreas.contact);
  }

  get help(): AreaOf<typeof shellAreas.help> {
    return areaOf(this, shellAreas.help);
  }

  get setting(): AreaOf<typeof shellAreas.setting> {
    return areaOf(this, shellAreas.setting);
  }

  get privacy(): AreaOf<typeof shellAreas.privacy> {
    return areaOf(this, shellAreas.privacy);
  }

  get imprint(): AreaOf<typeof shellAreas.imprint> {
    return areaOf(this, shellAreas.imprint);
  }

  get license(): AreaOf<typeof shellAreas.license> {
    return areaOf(this, shellAreas.license);
  }

  get pdfService(): AreaOf<typeof shellAreas.pdfService> {
    return areaOf(this, shellAreas.pdfService);
  }

  get authService(): AreaOf<typeof shellAreas.authService> {
    return areaOf(this, shellAreas.authService);
  }

  get maintenanceInfoModal(): AreaOf<typeof shellAreas.maintenanceInfoModal> {
    return areaOf(this, shellAreas.maintenanceInfoModal);
  }

  get terminal(): AreaOf<typeof shellAreas.terminal> {
    return areaOf(this, shellAreas.terminal);
  }

  get language(): AreaOf<typeof shellAreas.language> {
    return areaOf(this, shellAreas.language);
  }
}
