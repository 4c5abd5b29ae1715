import { type ApiResponse, BaseService, consoleLog, type JsonMap, ModelFactory } from '@vemra/framework';
import { AppSettings } from '@vemra/models';
import { DateTime } from 'luxon';
import { SafeDateParsing } from '../../utils/dateTimeExtension';
import { type Clock, systemClock } from '../clock';
import { StorageKeys, StorageService } from '../StorageService';
import { VemraApi } from '../VemraApi';

/** Keys that earlier versions kept in the preference store; read once, moved into the settings, deleted. */
export const LegacySettingKeys = {
  seeUnreadFeatureInfo: 'seeUnreadFeatureInfo',
  privacyPolicy: StorageKeys.privacyPolicy,
} as const;

export interface AppSettingsApi {
  get(path: string): Promise<ApiResponse>;
  patch(path: string, body: unknown): Promise<ApiResponse>;
}

export interface AppSettingsServiceOptions {
  api?: AppSettingsApi;
  storage?: StorageService;
  clock?: Clock;
}

const PATH = 'vemra/app-settings/my';
const FRESH_FOR_MS = 3 * 60 * 60 * 1000;
/** The registered keys of the settings: an answer's value for any of them replaces the held one. */
const SETTINGS_KEYS = [
  'privacyPolicyAppLastAccess',
  'privacyPolicyAppPortfolioLastAccess',
  'flagHideUnreadFeedHint',
  'requestDate',
] as const;

function parsedBody(response: ApiResponse): JsonMap {
  const value = JSON.parse(response.body) as unknown;
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new SyntaxError('app settings: the answer is no object');
  return value as JsonMap;
}

function readsAsDate(text: string): DateTime | undefined {
  try {
    return SafeDateParsing.parseDateSafe(text);
  } catch {
    return undefined;
  }
}

/**
 * The user's app settings kept by the back-end (when the general privacy policy was last viewed,
 * whether the unread-feed hint is hidden), with a local copy under "appSettings" that is reused for
 * three hours after its fetch.
 */
export class AppSettingsService extends BaseService {
  static #instance: AppSettingsService | undefined;

  static get instance(): AppSettingsService {
    AppSettingsService.#instance ??= new AppSettingsService();
    return AppSettingsService.#instance;
  }

  /** Replaces the process-wide instance (tests). */
  static useInstance(service: AppSettingsService | undefined): void {
    AppSettingsService.#instance = service;
  }

  currentAppSettings = new AppSettings();
  readonly #api: () => AppSettingsApi;
  readonly #storage: () => StorageService;
  readonly #clock: Clock;

  constructor(options: AppSettingsServiceOptions = {}) {
    super();
    this.#api = () => options.api ?? VemraApi.instance;
    this.#storage = () => options.storage ?? StorageService.instance;
    this.#clock = options.clock ?? systemClock;
  }

  #now(): DateTime {
    return DateTime.fromMillis(this.#clock.now());
  }

  /** The settings for the session start (then in `currentAppSettings`); the move of older values runs beside it, not awaited. */
  override async init(): Promise<void> {
    const settings = await this.getAppSettings();
    void this.updateWithLocalData(settings).catch((error: unknown) => this.logError('init', error));
  }

  /** The local copy while it is younger than three hours, else the back-end's settings, stored anew. */
  async getAppSettings(): Promise<AppSettings> {
    const local = await this.#readLocal();
    const requested = local?.requestDate;
    if (local && requested && this.#clock.now() < requested.toMillis() + FRESH_FOR_MS) {
      this.currentAppSettings = local;
      return local;
    }
    const response = await this.#api().get(PATH);
    const settings = ModelFactory.instance.create(AppSettings, parsedBody(response));
    settings.requestDate = this.#now();
    this.currentAppSettings = settings;
    await this.#store(settings);
    return settings;
  }

  /**
   * Moves the values older versions kept in the preference store into the settings: "seeUnreadFeatureInfo"
   * becomes the negated `flagHideUnreadFeedHint`, "privacyPolicy" the `privacyPolicyAppLastAccess`;
   * each key is deleted once read, and the settings are sent when either was found.
   */
  async updateWithLocalData(settings: AppSettings): Promise<void> {
    const storage = this.#storage();
    const seenInfo = await storage.getBool(LegacySettingKeys.seeUnreadFeatureInfo);
    const lastAccess = await storage.getObject(LegacySettingKeys.privacyPolicy);
    if (seenInfo !== undefined) {
      settings.flagHideUnreadFeedHint = !seenInfo;
      await storage.delete(LegacySettingKeys.seeUnreadFeatureInfo);
    }
    if (lastAccess !== undefined) {
      settings.privacyPolicyAppLastAccess = lastAccess;
      await storage.delete(LegacySettingKeys.privacyPolicy);
    }
    if (seenInfo !== undefined || lastAccess !== undefined)
      await this.updateAppSettings({ currentAppSettings: settings });
  }

  /**
   * Changes the settings and sends them whole. The policy's last access never moves backwards: a new
   * time is taken when none is held, or when it is the same as or later than the held one.
   */
  async updateAppSettings(
    options: {
      currentAppSettings?: AppSettings;
      flagHideUnreadFeedHint?: boolean;
      privacyPolicyAppLastAccess?: string;
    } = {},
  ): Promise<AppSettings> {
    if (options.currentAppSettings) this.currentAppSettings = options.currentAppSettings;
    const current = this.currentAppSettings;
    if (options.flagHideUnreadFeedHint !== undefined)
      current.flagHideUnreadFeedHint = options.flagHideUnreadFeedHint;
    const next = options.privacyPolicyAppLastAccess;
    if (next) {
      const held = current.privacyPolicyAppLastAccess;
      if (!held) current.privacyPolicyAppLastAccess = next;
      else {
        const nextDate = readsAsDate(next);
        const heldDate = readsAsDate(held);
        // A held text that is no date cannot be compared: the readable new time replaces it.
        if (nextDate && (!heldDate || nextDate.toMillis() >= heldDate.toMillis()))
          current.privacyPolicyAppLastAccess = next;
      }
    }
    const response = await this.#api().patch(PATH, current);
    const body = parsedBody(response);
    const answer = ModelFactory.instance.create(AppSettings, body);
    for (const key of SETTINGS_KEYS) if (key in body) current.set(key, answer.get(key));
    current.requestDate = this.#now();
    await this.#store(current);
    return current;
  }

  /** Deletes the local copy (logout). */
  deleteLocalData(): Promise<void> {
    return this.#storage().delete(StorageKeys.appSettings);
  }

  async #readLocal(): Promise<AppSettings | undefined> {
    const text = await this.#storage().getObject(StorageKeys.appSettings);
    if (text === undefined) return undefined;
    try {
      return ModelFactory.instance.create(AppSettings, JSON.parse(text) as JsonMap);
    } catch (error) {
      this.logError('getAppSettings', error);
      return undefined;
    }
  }

  #store(settings: AppSettings): Promise<void> {
    return this.#storage().setString(StorageKeys.appSettings, JSON.stringify(settings.toJson()));
  }

  private logError(method: string, error: unknown): void {
    consoleLog(`AppSettings --> ${method}() --> exception: ${String(error)}`);
  }
}
