import {
  Application,
  BaseService,
  JwtService,
  logError,
  openDialog,
  type Route,
  type ViewContext,
  ZTObservable,
} from '@vemra/framework';
import { isMobileDevice } from '../../platform/device/deviceType';
import { NoPushPlatform } from '../../platform/push/NoPushPlatform';
import type { PushMessage, PushPlatform } from '../../platform/push/PushPlatform';
import { isPushServiceUnavailable } from '../../platform/push/PushPlatform';
import { placeholderRoute, RouteRegistry } from '../routing/RouteRegistry';
import { StorageKeys, StorageService } from '../StorageService';
import { VemraTransConfig } from '../trans';
import { escapeHtml } from './escapeHtml';
import { type InvitationHooks, invitationHooks } from './invitations';
import { type PushNeighbours, pushNeighbours } from './pushNeighbours';
import { lookup, PERSONAL_MESSAGE_TYPES, PUSH_ROUTES, parseMessageInt, UNREAD_EFFECTS } from './pushTables';

/** The calls of the API client that push messaging makes (`VemraApi.instance` at start-up). */
export interface PushApi {
  post(path: string, body: unknown): Promise<unknown>;
  delete(path: string): Promise<unknown>;
}

/** The calls of the response cache that push messaging makes (`CachingInterceptor.instance`). */
export interface PushCache {
  invalidateUrl(options: { requestUrl?: string; customUrl?: string }): unknown;
  updateCacheResponseUnreadValue(url: string, id: number, options?: { unreadValue?: boolean }): unknown;
}

/** What push messaging reads of the session (`AuthIndexService`). */
export interface PushSession {
  selectedOrganizationId(): number | undefined;
  /** The id of the signed-in user (none before login). */
  userId(): number | undefined;
}

/** The texts of the banner, from the global text area of the current language. */
export interface PushTexts {
  alertTitle: string;
  facility: string;
  alertGroups: string;
  infoText: string;
  cancel: string;
  open: string;
  pushNotification: string;
}

export interface PushServiceOptions {
  platform: PushPlatform;
  api: PushApi;
  cache: PushCache;
  session: PushSession;
  storage?: Pick<StorageService, 'getObject' | 'setString' | 'delete'>;
  jwt?: { hasToken(): boolean };
  invitations?: () => InvitationHooks;
  checkIfNew?: PushNeighbours['checkIfNew'];
  permissions?: PushNeighbours['permissions'];
  isMobile?: () => boolean;
  routes?: RouteRegistry;
  context?: () => ViewContext | undefined;
  texts?: () => PushTexts;
  /** Waits `ms` milliseconds (fake timers in tests). */
  sleep?: (ms: number) => Promise<void>;
}

/** The id of the notification channel on platforms that have channels. */
export const PUSH_CHANNEL_ID = 'vemra227';

function currentTexts(): PushTexts {
  const global = VemraTransConfig.instance.current.global;
  return {
    alertTitle: global.alertTitle,
    facility: global.facility,
    alertGroups: global.alertGroups,
    infoText: global.infoText,
    cancel: global.cancel,
    open: global.toEvent.open,
    pushNotification: global.pushNotification,
  };
}

const stackOf = (error: unknown): string | null => (error instanceof Error ? (error.stack ?? null) : null);

/** Runs an action without app-hang tracking (the browser has none): awaits and returns its result. */
export async function withoutAppHangTracking<T>(action: () => Promise<T>): Promise<T> {
  return action();
}

let instance: PushService | undefined;

/**
 * Push messaging: the permission request, the registration of this installation's token at the
 * back-end and its removal at logout, the banner of a foreground message, the cache updates and
 * refresh signals of a message, and the routing of an opened message to its screen.
 */
export class PushService extends BaseService {
  /**
   * The three refresh signals take the item id of a cancelled banner of the selected facility
   * (null without a numeric id); observers hear of a change only, so two banners about the same
   * item reload the observing views once.
   */
  readonly unreadRefresh = new ZTObservable<number | null>(0);
  readonly groupBookRefresh = new ZTObservable<number | null>(0);
  readonly homeGroupRefresh = new ZTObservable<number | null>(0);

  private _initialized = false;
  private _initializing: Promise<void> | undefined;
  private listening = false;
  private readonly platform: PushPlatform;
  private readonly api: PushApi;
  private readonly cache: PushCache;
  private readonly session: PushSession;
  private readonly storage: Pick<StorageService, 'getObject' | 'setString' | 'delete'>;
  private readonly jwt: { hasToken(): boolean };
  private readonly invitations: () => InvitationHooks;
  private readonly checkIfNew: PushNeighbours['checkIfNew'];
  private readonly permissions: NonNullable<PushServiceOptions['permissions']>;
  private readonly isMobile: () => boolean;
  private readonly routes: RouteRegistry;
  private readonly pageContext: () => ViewContext | undefined;
  private readonly texts: () => PushTexts;
  private readonly sleep: (ms: number) => Promise<void>;

  private constructor(options: PushServiceOptions) {
    super();
    this.platform = options.platform;
    this.api = options.api;
    this.cache = options.cache;
    this.session = options.session;
    this.storage = options.storage ?? StorageService.instance;
    this.jwt = options.jwt ?? JwtService.instance;
    this.invitations = options.invitations ?? invitationHooks;
    this.checkIfNew = options.checkIfNew ?? (() => pushNeighbours().checkIfNew());
    this.permissions = options.permissions ?? (() => pushNeighbours().permissions());
    // Measured at each registration: the window's shortest side as it is then.
    this.isMobile = options.isMobile ?? (() => isMobileDevice());
    this.routes = options.routes ?? RouteRegistry.instance;
    this.pageContext = options.context ?? (() => Application().context);
    this.texts = options.texts ?? currentTexts;
    this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  /** Creates the process-wide instance (start-up), replacing an earlier one (tests). */
  static create(options: PushServiceOptions): PushService {
    instance = new PushService(options);
    return instance;
  }

  /** The process-wide instance; start-up creates it. */
  static get instance(): PushService {
    if (!instance) throw new Error('PushService was not created');
    return instance;
  }

  static get exists(): boolean {
    return instance !== undefined;
  }

  /** Test-only: forgets the instance. */
  static resetForTests(): void {
    instance = undefined;
  }

  /** Whether messaging has been set up (never reset). */
  get messagingReady(): boolean {
    return this._initialized;
  }

  // ---------------------------------------------------------------- set-up

  /** Starts the set-up (or, once set up, the invitation refresh and the token check) and returns at once. */
  override init(): void {
    void this._init();
  }

  /** The work of `init`, for callers (tests) that wait for it. */
  async _init(): Promise<void> {
    try {
      await this.invitations().initialize();
    } catch (error) {
      logError(error, stackOf(error));
    }
    if (this._initialized) {
      await this._refreshInvitationState();
      this._checkTokenWithoutBlocking();
      return;
    }
    if (this._initializing === undefined) {
      const setUp = this._initializeMessaging();
      this._initializing = setUp;
      try {
        await setUp;
      } catch (error) {
        logError(error, stackOf(error));
      } finally {
        if (this._initializing === setUp) this._initializing = undefined;
      }
    } else {
      try {
        await this._initializing;
      } catch (error) {
        logError(error, stackOf(error));
      }
    }
    await this._refreshInvitationState();
  }

  private async _refreshInvitationState(): Promise<void> {
    try {
      const invitations = this.invitations();
      await invitations.processPendingAction();
      await invitations.refreshInvitations();
    } catch (error) {
      logError(error, stackOf(error));
    }
  }

  private async _initializeMessaging(): Promise<void> {
    // Without a push platform there is nothing to set up, ask for or register.
    if (this.platform instanceof NoPushPlatform) return;
    this.platform.messaging();
    await this.platform.createNotificationChannel({
      id: PUSH_CHANNEL_ID,
      name: this.texts().pushNotification,
    });
    const permission = await withoutAppHangTracking(() => this.platform.requestPermission());
    if (permission !== 'authorized' && permission !== 'provisional') {
      console.log(
        'PushService --> system notification permission is not granted; message routing remains active.',
      );
    }
    // A set-up that failed after this point and runs again must not listen twice.
    if (!this.listening) {
      this.listening = true;
      this.platform.onMessage((message) => void this.onForegroundMessage(message));
      this.platform.onMessageOpenedApp((message) => void this.onOpenedMessage(message));
    }
    this._initialized = true;
    this._checkTokenWithoutBlocking();
    const initial = await this.platform.getInitialMessage();
    if (initial) {
      if (this.invitations().isInvitationMessage(initial)) {
        await this.invitations().handleRemoteMessageOpened(initial);
      } else {
        await PushService.navigateForMessage(initial);
      }
    }
  }

  /** A message that arrives in the foreground: an invitation's dialog, else the banner. */
  async onForegroundMessage(message: PushMessage): Promise<void> {
    try {
      if (Object.keys(message.data).length === 0 && !message.notification?.title) return;
      if (this.invitations().isInvitationMessage(message)) {
        await this.invitations().showForegroundInvitationDialog(message);
        return;
      }
      await this.showPushAlert(message);
    } catch (error) {
      logError(error, stackOf(error));
    }
  }

  /** A message whose notification was tapped. */
  async onOpenedMessage(message: PushMessage): Promise<void> {
    try {
      if (this.invitations().isInvitationMessage(message)) {
        await this.invitations().handleRemoteMessageOpened(message);
        return;
      }
      this.setUnreadValue(message);
      await PushService.navigateForMessage(message);
    } catch (error) {
      logError(error, stackOf(error));
    }
  }

  // ---------------------------------------------------------------- token

  private _checkTokenWithoutBlocking(): void {
    void this._checkTokenSafely();
  }

  private async _checkTokenSafely(): Promise<void> {
    if (!this._initialized || !this.jwt.hasToken()) return;
    try {
      await this.checkToken();
    } catch (error) {
      logError(error, stackOf(error));
    }
  }

  /** Registers the token when it differs from the one last registered (the registration is not awaited). */
  async checkToken(): Promise<void> {
    if (!this.jwt.hasToken()) return;
    const stored = await this.storage.getObject(StorageKeys.pushToken);
    const token = await this.getPushToken();
    if (stored !== undefined && stored === token) return;
    void this.sendToken(token);
  }

  /**
   * The platform's current token. An unavailable push service is asked again after 2, 4 and 8
   * seconds; the fourth failure is raised, as is any other error at once.
   */
  async getPushToken(): Promise<string | null> {
    for (let attempt = 0; ; attempt++) {
      try {
        return await this.platform.getToken();
      } catch (error) {
        if (!isPushServiceUnavailable(error) || attempt >= 3) throw error;
        await this.sleep((2 << attempt) * 1000);
        if (!this._initialized) return null;
      }
    }
  }

  /** Registers `token` at the back-end and keeps it as "pushToken" once that succeeded. */
  async sendToken(token: string | null): Promise<void> {
    if (token === null) return;
    try {
      const device = await this.platform.deviceInfo();
      const body = {
        pushNotificationToken: token,
        appContext: 1,
        operatingSystem: device.operatingSystem,
        platformVersion: device.platformVersion,
        model: device.model,
        type: this.getDeviceType(),
      };
      await this.api.post('devices', body);
      await this.storage.setString(StorageKeys.pushToken, token);
    } catch (error) {
      logError(error, stackOf(error));
    }
  }

  /** 1 on a phone, 2 on a tablet. */
  getDeviceType(): number {
    return this.isMobile() ? 1 : 2;
  }

  /** Removes the back-end registration of the stored token, then the entry; a failed request keeps it. */
  async deletePushToken(): Promise<void> {
    const stored = await this.storage.getObject(StorageKeys.pushToken);
    if (stored === undefined) return;
    // A stored token is outside input: encoded, it stays one path segment whatever it holds.
    await this.api.delete(`devices/${encodeURIComponent(stored)}`);
    await this.storage.delete(StorageKeys.pushToken);
  }

  /** Deletes the token at the push platform. */
  async deleteToken(): Promise<void> {
    await this.platform.deleteToken();
  }

  // ---------------------------------------------------------------- banner

  /** The banner of a foreground message over the current page; nothing without a page. */
  async showPushAlert(message: PushMessage): Promise<void> {
    if (!this.pageContext()) return;
    const { PushBanner } = await import('./banner');
    const context = this.pageContext();
    if (!context) return;
    const texts = this.texts();
    await openDialog<undefined>(
      context,
      (close) => (
        <PushBanner
          title={message.notification?.title ?? ''}
          html={this.createAlertMessage(message)}
          cancelLabel={texts.cancel}
          openLabel={texts.open}
          onCancel={() => {
            close();
            this.onBannerCancelled(message);
          }}
          onOpen={() => {
            close();
            void PushService.navigateForMessage(message);
          }}
        />
      ),
      { barrierDismissible: false },
    );
  }

  private onBannerCancelled(message: PushMessage): void {
    this.setUnreadValue(message);
    const data = message.data;
    const selected = this.session.selectedOrganizationId();
    if (selected === undefined || data.organizationId !== String(selected)) return;
    this.checkIfNew().refreshOnPush(data.type);
    const id = parseMessageInt(data.id);
    this.unreadRefresh.value = id;
    this.groupBookRefresh.value = id;
    this.homeGroupRefresh.value = id;
  }

  /** The banner's markup: every value escaped, so message texts show as text. */
  createAlertMessage(message: PushMessage): string {
    const texts = this.texts();
    const body = message.notification?.body;
    const data = message.data;
    let html = '';
    if (body !== undefined) html += this.convertToParagraph(texts.alertTitle, body);
    if (data.organization !== undefined) html += this.convertToParagraph(texts.facility, data.organization);
    if (data.groups !== undefined && !this.isPersonalMessage(data)) {
      html += this.convertToParagraph(texts.alertGroups, data.groups);
    }
    html += escapeHtml(texts.infoText);
    return html === '' ? escapeHtml(body ?? '') : html;
  }

  convertToParagraph(label: string, value: string): string {
    return `<p class='info-text'> <strong> ${escapeHtml(label)} </strong> ${escapeHtml(value)} </p>`;
  }

  isPersonalMessage(data: Readonly<Record<string, string>>): boolean {
    return data.type !== undefined && PERSONAL_MESSAGE_TYPES.has(data.type);
  }

  /** Marks the message's item unread in the cached lists, or drops the lists, by its type. */
  setUnreadValue(message: PushMessage): void {
    const type = message.data.type;
    const id = parseMessageInt(message.data.id) ?? 0;
    if (type === undefined || id === 0) return;
    for (const effect of lookup(UNREAD_EFFECTS, type) ?? []) {
      if ('mark' in effect) this.cache.updateCacheResponseUnreadValue(effect.mark, id, { unreadValue: true });
      else this.cache.invalidateUrl({ customUrl: effect.drop });
    }
  }

  // ---------------------------------------------------------------- routing

  /** Routes an opened message when a user is signed in; otherwise it is dropped. */
  static async navigateForMessage(message: PushMessage): Promise<void> {
    const service = PushService.instance;
    if (service.invitations().isInvitationMessage(message)) {
      void service.invitations().handleRemoteMessageOpened(message);
      return;
    }
    if (service.jwt.hasToken() && service.session.userId() !== undefined) {
      await PushService.chooseRoute(message);
    }
  }

  /** Decides whether the message belongs to another facility than the selected one, then opens its screen. */
  static async chooseRoute(message: PushMessage): Promise<void> {
    const service = PushService.instance;
    if (service.invitations().isInvitationMessage(message)) {
      void service.invitations().handleRemoteMessageOpened(message);
      return;
    }
    const organizationId = parseMessageInt(message.data.organizationId ?? '');
    const selected = service.session.selectedOrganizationId();
    const switched = organizationId !== null && organizationId !== selected;
    // The override is applied only once a screen opens (`chooseRoutePage`). Applied here, a type
    // that opens nothing (or no page to open it on) would leave the other facility's permissions
    // in force over the selected facility's screens until something set them again.
    await service.chooseRoutePage(message, switched);
  }

  /**
   * Marks the item read and opens the screen of the message's type. The message facility's
   * permissions are installed only when a screen is actually opened, and end when it closes.
   */
  async chooseRoutePage(message: PushMessage, switched: boolean): Promise<void> {
    if (this.invitations().isInvitationMessage(message)) {
      void this.invitations().handleRemoteMessageOpened(message);
      return;
    }
    const row = lookup(PUSH_ROUTES, message.data.type);
    if (!row) return;
    const messageId = parseMessageInt(message.data.id) ?? 0;
    if (row.markRead !== undefined) this.cache.updateCacheResponseUnreadValue(row.markRead, messageId);
    const context = this.pageContext();
    if (!context?.navigator) return;
    if (row.feature === 'MediaScreenCubit.handlePushNotification') {
      const handler = this.routes.mediaHandler();
      const id = row.id === 'none' ? 0 : messageId;
      if (handler) {
        // The media screen ends the override itself once it has loaded.
        this.applyOverride(message, switched);
        try {
          await handler(context, id, switched);
        } catch (error) {
          if (switched) this.restorePermissions();
          throw error;
        }
        return;
      }
      await this._pushAndRestorePermissions(context, placeholderRoute(row.feature, id), switched, message);
      return;
    }
    await this._pushAndRestorePermissions(
      context,
      this.routes.detailRoute(row.feature, messageId),
      switched,
      message,
    );
  }

  /**
   * Pushes `route` on the navigator of the page context; with `switched` the message facility's
   * permissions apply from the push until the route is popped.
   */
  private async _pushAndRestorePermissions(
    context: ViewContext,
    route: Route<unknown>,
    switched: boolean,
    message: PushMessage,
  ): Promise<void> {
    const navigator = context.navigator;
    if (!navigator) return;
    this.applyOverride(message, switched);
    let popped: Promise<unknown>;
    try {
      popped = navigator.push(route);
    } catch (error) {
      if (switched) this.restorePermissions();
      throw error;
    }
    await popped;
    if (switched) this.restorePermissions();
  }

  private applyOverride(message: PushMessage, switched: boolean): void {
    if (!switched) return;
    const permissions = this.permissions();
    permissions.hasPendingPushPermission = true;
    permissions.setPermissionsForOrganizationId(parseMessageInt(message.data.organizationId) ?? undefined, {
      fromPush: true,
    });
  }

  private restorePermissions(): void {
    const permissions = this.permissions();
    permissions.clearPendingPushPermission();
    permissions.setPermissions();
  }
}
