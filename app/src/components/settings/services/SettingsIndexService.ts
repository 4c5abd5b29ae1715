import {
  Application,
  consoleLog,
  JwtService,
  type NavigatorState,
  PageService,
  type Route,
  ZTObservable,
} from '@vemra/framework';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { Semantic } from '../../../extensions/semantic';
import { MenuDrawerService } from '../../../services/menuDrawer/MenuDrawerService';
import { PermissionService } from '../../../services/permission/PermissionService';
import { deferredRoute } from '../../../services/routing/deferredRoute';
import { RouteRegistry } from '../../../services/routing/RouteRegistry';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import { chooseLanguage } from '../../../services/trans/languageChoice';
import { TranslateLanguageService } from '../../../services/translateLanguage/TranslateLanguageService';
import { VemraApi } from '../../../services/VemraApi';
import { ProfileRouter } from '../../profile/router/entryRoutes';

/** The four entries of the settings. */
export type SettingsEntryKind = 'profile' | 'code' | 'language' | 'permissionChange';

export interface SettingsEntry {
  kind: SettingsEntryKind;
  headline: string;
  buttonText: string;
  /** Screen-reader order (1 first). */
  order: number;
}

/** What the settings need of the session and the app, replaceable in tests. */
export interface SettingsEnvironment {
  isStaffRole(): boolean;
  readonly parentView: ZTObservable<boolean>;
  terminalFeatureActive(): boolean;
  getTerminalToken(path: string): Promise<{ body: string }>;
  showMessage(text: string): void;
  chooseLanguage(code: string): Promise<void>;
  reloadTranslationLanguages(): void;
  selectHomeInDrawer(): void;
  homeRoute(): Route<unknown>;
  profileRoute(): Route<unknown>;
  activationRoute(): Route<unknown>;
}

const defaultEnvironment = (): SettingsEnvironment => ({
  isStaffRole: () => PermissionService.instance.isTeacher || PermissionService.instance.isAdmin,
  parentView: PermissionService.instance.parentView,
  terminalFeatureActive: () => SettingService.instance.terminalFeatureActive,
  getTerminalToken: (path) => VemraApi.instance.get(path),
  showMessage: (text) => Semantic.showSemanticFlushBar(text),
  chooseLanguage: (code) => chooseLanguage(code),
  reloadTranslationLanguages: () => TranslateLanguageService.instance.getAvailableLanguages(),
  selectHomeInDrawer: () => {
    const drawer = MenuDrawerService.instance;
    drawer.selected.value = drawer.homeItem;
  },
  homeRoute: () => RouteRegistry.instance.screenRoute('HomeNavigation.index'),
  profileRoute: () => ProfileRouter.edit(),
  activationRoute: () =>
    deferredRoute(async () =>
      (await import('../../activation_code/entryRoutes')).ActivationCodeRouter.index(),
    ),
});

/**
 * The settings: editing the profile, the activation of codes, the app's language and, for staff,
 * the switch between the staff and the parent view; with the facility's terminal, its QR code.
 */
export class SettingsIndexService extends PageService {
  /** The terminal token: undefined while it loads, '' when it could not be loaded. */
  readonly terminalToken = new ZTObservable<string | undefined>(undefined);
  readonly entries: Record<SettingsEntryKind, SettingsEntry>;
  mobileEntries: SettingsEntry[] = [];
  tabletEntries: SettingsEntry[] = [];
  private readonly env: SettingsEnvironment;

  constructor(
    readonly tabletProfileList: boolean,
    env?: SettingsEnvironment,
  ) {
    super();
    this.env = env ?? defaultEnvironment();
    this.entries = this.setEntries();
    this.setEntryList(false);
  }

  private setEntries(): Record<SettingsEntryKind, SettingsEntry> {
    const t = VemraTransConfig.instance.current.setting;
    const entry = (kind: SettingsEntryKind, headline: string, buttonText: string): SettingsEntry => ({
      kind,
      headline,
      buttonText,
      order: 0,
    });
    return {
      profile: entry('profile', t.profileHeadline, t.profileButton),
      language: entry('language', t.languageHeadline, ''),
      code: entry('code', t.activationHeadline, t.activationButton),
      // The headline is taken once, when the entries are made.
      permissionChange: entry(
        'permissionChange',
        t.switchPermissionHeadline(this.env.parentView.value),
        t.permissionChangeButton,
      ),
    };
  }

  /** Phones: profile, code, language and, for staff by role, the role switch; tablets by the flag. */
  setEntryList(tabletProfileList: boolean): void {
    const { profile, code, language, permissionChange } = this.entries;
    const ordered = (list: SettingsEntry[]) => list.map((e, i) => ({ ...e, order: i + 1 }));
    const staff = this.env.isStaffRole();
    this.mobileEntries = ordered(
      staff ? [profile, code, language, permissionChange] : [profile, code, language],
    );
    if (tabletProfileList) this.tabletEntries = ordered([profile, code]);
    else this.tabletEntries = staff ? ordered([permissionChange]) : [];
  }

  override init(): void {
    this.futureLoading = this.getOrganizationToken();
  }

  /**
   * Loads the terminal token where the facility has the terminal, once per page. A failure, offline
   * too, leaves the token empty (the card shows the missing-image icon) and shows the error text
   * once; the page asks again when it is opened again.
   */
  async getOrganizationToken(): Promise<void> {
    if (!this.env.terminalFeatureActive()) return;
    this.terminalToken.value = undefined;
    try {
      const response = await this.env.getTerminalToken(ApiBuilder.buildUrl(['terminal', 'tokens', 'my']));
      const json: unknown = JSON.parse(response.body);
      if (typeof json !== 'object' || json === null || Array.isArray(json))
        throw new TypeError('the terminal token answer is no JSON object');
      const token = (json as Record<string, unknown>).token;
      if (typeof token === 'string') this.terminalToken.value = token;
    } catch (error) {
      this.terminalToken.value = '';
      this.env.showMessage(VemraTransConfig.instance.current.terminal.codeLoadingError);
      // The token is never written out; the error names only the failure.
      consoleLog(
        `SettingsIndexService --> getOrganizationToken() --> ${error instanceof Error ? error.name : 'error'}`,
      );
    }
  }

  /** The navigator of the settings page, else of the page shown. */
  private navigator(): NavigatorState | null | undefined {
    return (this.pageContext ?? Application().context)?.navigator;
  }

  private replaceWithHome(): void {
    void this.navigator()?.pushReplacement(this.env.homeRoute());
  }

  /** Opens the profile editor (on the given navigator, else the settings page's). */
  editProfile(navigator: Pick<NavigatorState, 'push'> | null | undefined = this.navigator()): void {
    void navigator?.push(this.env.profileRoute());
  }

  /** Opens the activation of codes and invitations. */
  activationCode(navigator: Pick<NavigatorState, 'push'> | null | undefined = this.navigator()): void {
    void navigator?.push(this.env.activationRoute());
  }

  /** Switches the language of the app (also the one already chosen) and opens the home screen. */
  async changeLanguage(code: string): Promise<void> {
    await this.env.chooseLanguage(code);
    this.env.reloadTranslationLanguages();
    this.replaceWithHome();
  }

  /** Turns the parent view over and opens the home screen. */
  changeRole(): void {
    this.env.parentView.value = !this.env.parentView.value;
    this.env.selectHomeInDrawer();
    this.replaceWithHome();
  }
}

/** The settings and legal texts overview; it also serves guests without a session. */
export class SettingsOverviewService extends PageService {
  readonly noSession = !JwtService.instance.hasToken();
  readonly indexService: SettingsIndexService;

  constructor(env?: SettingsEnvironment) {
    super();
    this.indexService = new SettingsIndexService(false, env);
  }
}
