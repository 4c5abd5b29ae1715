import { Language } from '@vemra/framework';
import type { ValidatorLang } from '../areas/validator';
import { type AreaTable, createArea } from '../areaTable';
import type { AreaKey, LanguageCode } from '../languageCodes';
import { shellAreas } from './shellAreas';

/** The area class a table hands out. */
export type AreaOf<Table> = Table extends AreaTable<infer Area> ? Area : never;

/**
 * The German language root, and the interface of every root: each area getter hands out a new object
 * of the area in the root's language (German where the language has no class of its own for the area,
 * or while the language's texts have not loaded). Areas hold no state and are cheap to build, so a
 * caller reads one and drops it. A switch of language makes another root current, so every text read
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

  /** The validation messages: German's one object built with the root, another language's new per read. */
  get validator(): ValidatorLang {
    return this.#germanValidator ?? createArea(shellAreas.validator, this.areaKey);
  }

  get global(): AreaOf<typeof shellAreas.global> {
    return createArea(shellAreas.global, this.areaKey);
  }

  get semantic(): AreaOf<typeof shellAreas.semantic> {
    return createArea(shellAreas.semantic, this.areaKey);
  }

  get serverErrors(): AreaOf<typeof shellAreas.serverErrors> {
    return createArea(shellAreas.serverErrors, this.areaKey);
  }

  get drawer(): AreaOf<typeof shellAreas.drawer> {
    return createArea(shellAreas.drawer, this.areaKey);
  }

  get home(): AreaOf<typeof shellAreas.home> {
    return createArea(shellAreas.home, this.areaKey);
  }

  get homeTablet(): AreaOf<typeof shellAreas.homeTablet> {
    return createArea(shellAreas.homeTablet, this.areaKey);
  }

  get unreadFeed(): AreaOf<typeof shellAreas.unreadFeed> {
    return createArea(shellAreas.unreadFeed, this.areaKey);
  }

  get parentalView(): AreaOf<typeof shellAreas.parentalView> {
    return createArea(shellAreas.parentalView, this.areaKey);
  }

  get parentalDetailView(): AreaOf<typeof shellAreas.parentalDetailView> {
    return createArea(shellAreas.parentalDetailView, this.areaKey);
  }

  get commentSectionComponent(): AreaOf<typeof shellAreas.commentSectionComponent> {
    return createArea(shellAreas.commentSectionComponent, this.areaKey);
  }

  get readReceiptComponent(): AreaOf<typeof shellAreas.readReceiptComponent> {
    return createArea(shellAreas.readReceiptComponent, this.areaKey);
  }

  get activationCode(): AreaOf<typeof shellAreas.activationCode> {
    return createArea(shellAreas.activationCode, this.areaKey);
  }

  get activationCodeDetail(): AreaOf<typeof shellAreas.activationCodeDetail> {
    return createArea(shellAreas.activationCodeDetail, this.areaKey);
  }

  get invitations(): AreaOf<typeof shellAreas.invitations> {
    return createArea(shellAreas.invitations, this.areaKey);
  }

  get attachmentService(): AreaOf<typeof shellAreas.attachmentService> {
    return createArea(shellAreas.attachmentService, this.areaKey);
  }

  get imageService(): AreaOf<typeof shellAreas.imageService> {
    return createArea(shellAreas.imageService, this.areaKey);
  }

  get dateRangePicker(): AreaOf<typeof shellAreas.dateRangePicker> {
    return createArea(shellAreas.dateRangePicker, this.areaKey);
  }

  get profile(): AreaOf<typeof shellAreas.profile> {
    return createArea(shellAreas.profile, this.areaKey);
  }

  get contact(): AreaOf<typeof shellAreas.contact> {
    return createArea(shellAreas.contact, this.areaKey);
  }

  get help(): AreaOf<typeof shellAreas.help> {
    return createArea(shellAreas.help, this.areaKey);
  }

  get setting(): AreaOf<typeof shellAreas.setting> {
    return createArea(shellAreas.setting, this.areaKey);
  }

  get privacy(): AreaOf<typeof shellAreas.privacy> {
    return createArea(shellAreas.privacy, this.areaKey);
  }

  get imprint(): AreaOf<typeof shellAreas.imprint> {
    return createArea(shellAreas.imprint, this.areaKey);
  }

  get license(): AreaOf<typeof shellAreas.license> {
    return createArea(shellAreas.license, this.areaKey);
  }

  get pdfService(): AreaOf<typeof shellAreas.pdfService> {
    return createArea(shellAreas.pdfService, this.areaKey);
  }

  get authService(): AreaOf<typeof shellAreas.authService> {
    return createArea(shellAreas.authService, this.areaKey);
  }

  get maintenanceInfoModal(): AreaOf<typeof shellAreas.maintenanceInfoModal> {
    return createArea(shellAreas.maintenanceInfoModal, this.areaKey);
  }

  get terminal(): AreaOf<typeof shellAreas.terminal> {
    return createArea(shellAreas.terminal, this.areaKey);
  }

  get language(): AreaOf<typeof shellAreas.language> {
    return createArea(shellAreas.language, this.areaKey);
  }
}
