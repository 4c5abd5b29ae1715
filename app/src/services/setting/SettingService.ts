import { BaseService, ZTObservable } from '@vemra/framework';
import type { NewEntryEnum } from '@vemra/models';

/** A facility's switches as the back-end sends them (its `settings` object). */
export type SettingsMap = Readonly<Record<string, unknown>>;

/** What the settings service reads of the session. */
export interface SettingSession {
  /** The raw settings of the selected facility (none without a selected facility or settings). */
  selectedSettings(): SettingsMap | undefined;
  /** The raw settings of every facility of the user. */
  allSettings(): readonly SettingsMap[];
}

const NO_SESSION: SettingSession = { selectedSettings: () => undefined, allSettings: () => [] };

function objectOf(value: unknown): SettingsMap | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as SettingsMap)
    : undefined;
}

function integerOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

let current: SettingService | undefined;
let defaultSession: SettingSession = NO_SESSION;

/**
 * The selected facility's feature switches: one getter per switch (false while nothing is known),
 * the composite switches, the meal-order deadline settings, the writing assistant's switch from the
 * raw settings, and the switch of each new-entry kind. `setSettings` publishes the switches for
 * the views that must follow a facility change.
 */
export class SettingService extends BaseService {
  /** The selected facility's settings, published when `setSettings` runs. */
  readonly observableSettings = new ZTObservable<SettingsMap | undefined>(undefined);
  /** The personal-message switch, for the message centre. */
  readonly personalMessagesActive = new ZTObservable(false);

  /**
   * A service made over a session starts from the switches that session holds at that moment (none
   * at start-up; a test's session may hold some already).
   */
  constructor(public session: SettingSession = defaultSession) {
    super();
    this.setSettings();
  }

  static get instance(): SettingService {
    current ??= new SettingService();
    return current;
  }

  /** Replaces the process-wide instance (tests). */
  static useInstance(service: SettingService | undefined): void {
    current = service;
  }

  static resetForTests(): void {
    current = undefined;
  }

  /** The session every new instance reads (set at start-up by the session's side). */
  static useDefaultSession(session: SettingSession | undefined): void {
    defaultSession = session ?? NO_SESSION;
  }

  /**
   * The selected facility's switches as `setSettings` last stored them (none before); every getter
   * reads them here. They are read through `observableSettings`, not from a plain field: the views
   * of this app are not built anew on a facility change, so a view that reads a switch from a plain
   * field would go on showing the features of the facility it was first drawn for.
   */
  get settings(): SettingsMap | undefined {
    return this.observableSettings.value;
  }

  /** Stores and publishes the selected facility's settings and its personal-message switch. */
  setSettings(): void {
    this.observableSettings.value = this.session.selectedSettings();
    const settings = this.settings;
    this.personalMessagesActive.value = settings?.personalMessagesFeatureActive === true;
  }

  private on(key: string): boolean {
    return this.settings?.[key] === true;
  }

  private menus(key: string): number {
    return integerOf(objectOf(this.settings?.menus)?.[key]);
  }

  get informationFeatureActive(): boolean {
    return this.on('informationFeatureActive');
  }
  get eventsFeatureActive(): boolean {
    return this.on('eventsFeatureActive');
  }
  get diseasesFeatureActive(): boolean {
    return this.on('diseasesFeatureActive');
  }
  get menuFeatureActive(): boolean {
    return this.on('menusFeatureActive');
  }
  get noticesFeatureActive(): boolean {
    return this.on('noticesFeatureActive');
  }
  get personalMessagesFeatureActive(): boolean {
    return this.on('personalMessagesFeatureActive');
  }
  get personalMessagesToOrganizationFeatureActive(): boolean {
    return this.on('personalMessagesToOrganizationFeatureActive');
  }
  get privatePersonalMessagesAdminsFeatureActive(): boolean {
    return this.on('privatePersonalMessagesAdminsFeatureActive');
  }
  get privatePersonalMessagesTeachersFeatureActive(): boolean {
    return this.on('privatePersonalMessagesTeachersFeatureActive');
  }
  get privatePersonalMessagesParentsCouncilMembersFeatureActive(): boolean {
    return this.on('privatePersonalMessagesParentsCouncilMembersFeatureActive');
  }
  get privatePersonalMessagesReferencePersonsFeatureActive(): boolean {
    return this.on('privatePersonalMessagesReferencePersonsFeatureActive');
  }
  get absenceNoticesFeatureActive(): boolean {
    return this.on('absenceNoticesFeatureActive');
  }
  get sickReportsFeatureActive(): boolean {
    return this.on('sickReportsFeatureActive');
  }
  get pickupNotificationsFeatureActive(): boolean {
    return this.on('pickupNotificationsFeatureActive');
  }
  get otherNotificationsFeatureActive(): boolean {
    return this.on('otherNotificationsFeatureActive');
  }
  get mediaFeatureActive(): boolean {
    return this.on('mediaFeatureActive');
  }
  get signedDocumentsFeatureActive(): boolean {
    return this.on('signedDocumentsFeatureActive');
  }
  get careTimesFeatureActive(): boolean {
    return this.on('careTimesFeatureActive');
  }
  get childNotesFeatureActive(): boolean {
    return this.on('childNotesFeatureActive');
  }
  get childViewsFeatureActive(): boolean {
    return this.on('childViewsFeatureActive');
  }
  get childPhotoPermissionFeatureActive(): boolean {
    return this.on('childPhotoPermissionFeatureActive');
  }
  get childMeaslesVaccinationFeatureActive(): boolean {
    return this.on('childMeaslesVaccinationFeatureActive');
  }
  get childMedicalInformationFeatureActive(): boolean {
    return this.on('childMedicalInformationFeatureActive');
  }
  get childAdditionalInformationFeatureActive(): boolean {
    return this.on('childAdditionalInformationFeatureActive');
  }
  get childParentalInformationFeatureActive(): boolean {
    return this.on('childParentalInformationFeatureActive');
  }
  get childPortfolioFeatureActive(): boolean {
    return this.on('childPortfolioFeatureActive');
  }
  get roomFeatureActive(): boolean {
    return this.on('roomsFeatureActive');
  }
  get readReceiptsOrganizationFeatureActive(): boolean {
    return this.on('readReceiptsOrganizationFeatureActive');
  }
  get observationFeatureActive(): boolean {
    return this.on('observationFeatureActive');
  }
  get unreadFeedFeatureActive(): boolean {
    return this.on('unreadFeedFeatureActive');
  }
  get directTranslationsFeatureActive(): boolean {
    return this.on('directTranslationsFeatureActive');
  }
  get terminalFeatureActive(): boolean {
    return this.on('terminalFeatureActive');
  }
  get isPaymentsFeatureActive(): boolean {
    return this.on('paymentsFeatureActive');
  }
  get paymentsEducationParticipationFeatureActive(): boolean {
    return this.on('paymentsEducationParticipationFeatureActive');
  }
  get dailyProtocolFeatureActive(): boolean {
    return this.on('dailyProtocolsFeatureActive');
  }
  get isPaymentConfigurationComplete(): boolean {
    return objectOf(this.settings?.payments)?.configurationComplete === true;
  }
  /** Daily protocols are on and shared with the parents. */
  get dailyProtocolsSharedWithParents(): boolean {
    return this.dailyProtocolFeatureActive && this.on('dailyProtocolsVisibleForParents');
  }

  get menuMode(): number {
    return this.menus('mode');
  }
  get deadlineDays(): number {
    return this.menus('deadlineDays');
  }
  get deadlineTime(): number {
    return this.menus('deadlineTime');
  }
  get deadlineType(): number {
    return this.menus('deadlineType');
  }
  get deadlineWeekBeforeDay(): number {
    return this.menus('deadlineWeekBeforeDay');
  }
  get deadlineWeekBeforeTime(): number {
    return this.menus('deadlineWeekBeforeTime');
  }
  get deadlineMonthBeforeStartDay(): number {
    return this.menus('deadlineMonthBeforeStartDay');
  }
  get deadlineMonthBeforeEndDay(): number {
    return this.menus('deadlineMonthBeforeEndDay');
  }

  /** The parental notices to the facility are offered (any of the four notice switches). */
  get absenceMessageFeatureActive(): boolean {
    return (
      this.pickupNotificationsFeatureActive ||
      this.absenceNoticesFeatureActive ||
      this.sickReportsFeatureActive ||
      this.otherNotificationsFeatureActive
    );
  }

  /** The home screen's add button may show. */
  get occurrenceFeatureActive(): boolean {
    return (
      this.eventsFeatureActive ||
      this.informationFeatureActive ||
      this.personalMessagesFeatureActive ||
      this.mediaFeatureActive ||
      this.diseasesFeatureActive ||
      this.menuFeatureActive
    );
  }

  /** The ordering product without payments. */
  get isMenuPlusOnly(): boolean {
    return this.menuMode === 4 && !this.isPaymentsFeatureActive;
  }

  /** Some facility of the user has payments on with a complete configuration. */
  get anyOrganizationWithActiveVemraPay(): boolean {
    return this.session
      .allSettings()
      .some(
        (settings) =>
          settings.paymentsFeatureActive === true &&
          objectOf(settings.payments)?.configurationComplete === true,
      );
  }

  /** The writing assistant's switch, which only the raw settings carry. */
  get aiSaroAssistantFeatureActive(): boolean {
    const value = this.session.selectedSettings()?.aiSaroAssistantFeatureActive;
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value !== 0;
    if (typeof value === 'string') return value.toLowerCase() === 'true';
    return false;
  }

  /** The switch of `feature`; none (a page or kind outside the switched features) is always on. */
  featureSwitch(feature: SwitchedFeature | undefined): boolean {
    return feature === undefined ? true : FEATURE_SWITCHES[feature](this);
  }

  /** The switch of a new-entry kind; kinds without one are always on. */
  isFeatureActiveForEntry(entry: NewEntryEnum): boolean {
    return this.featureSwitch(ENTRY_FEATURES[entry.name]);
  }
}

/** The features a facility switches on and off as a whole: their pages, drawer entries and new entries. */
export type SwitchedFeature =
  'information' | 'events' | 'diseases' | 'menus' | 'media' | 'personalMessages' | 'parentalMessages';

/** Each switched feature's getter: the one rule the pages and the new-entry kinds are checked by. */
const FEATURE_SWITCHES: Readonly<Record<SwitchedFeature, (settings: SettingService) => boolean>> = {
  information: (settings) => settings.informationFeatureActive,
  events: (settings) => settings.eventsFeatureActive,
  diseases: (settings) => settings.diseasesFeatureActive,
  menus: (settings) => settings.menuFeatureActive,
  media: (settings) => settings.mediaFeatureActive,
  personalMessages: (settings) => settings.personalMessagesFeatureActive,
  parentalMessages: (settings) => settings.absenceMessageFeatureActive,
};

/** The feature of each new-entry kind. */
const ENTRY_FEATURES: Readonly<Record<NewEntryEnum['name'], SwitchedFeature | undefined>> = {
  menus: 'menus',
  information: 'information',
  media: 'media',
  dates: 'events',
  personalMessage: 'personalMessages',
  parentalMessage: 'parentalMessages',
};
