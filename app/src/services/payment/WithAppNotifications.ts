import { type ApiResponse, type BaseService, consoleLog, type JsonMap, ModelFactory } from '@vemra/framework';
import { AppNotification } from '@vemra/models';
import { observable, runInAction } from 'mobx';
import { Semantic } from '../../extensions/semantic';
import { presentError } from '../../utils/showErrorWithTranslations';
import type { TextSpan } from '../../utils/textSpans';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { PayAuthorization } from './PayAuthorization';

export type { TextSpan } from '../../utils/textSpans';

export interface PayNotificationsApi {
  get(path: string): Promise<ApiResponse>;
  post(path: string, body: unknown): Promise<ApiResponse>;
}

/** Addresses in notification texts: no plus or percent sign in the local part, a last label of 2 to 7 letters. */
export const EMAIL_PATTERN = '[\\w-]+(\\.[\\w-]+)*@([\\w-]+\\.)+[a-zA-Z]{2,7}';

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base takes any constructor arguments
type ServiceClass = abstract new (...args: any[]) => BaseService;

/** Shows a short result in the flush bar and tells the screen reader a second later. */
export type SemanticFlushBar = (message: string) => void;

const defaultFlushBar: SemanticFlushBar = (message) => {
  Semantic.showSemanticFlushBar(message);
};

/**
 * The payment account's notifications for a page service: the list, marking an entry as read (it
 * leaves the list at once), and the text pieces with tappable e-mail addresses.
 */
export function WithAppNotifications<TBase extends ServiceClass>(Base: TBase) {
  abstract class AppNotifications extends Base {
    readonly notifications = observable.array<AppNotification>([], { deep: false });
    readonly emailPattern = new RegExp(EMAIL_PATTERN, 'g');
    /** The payment back-end's client; tests give another. */
    notificationsApi: () => PayNotificationsApi = () => PayAuthorization.instance;
    /** Shows a failed request and fails again with it. */
    presentNotificationError: (error: unknown) => never = (error) => {
      presentError(error);
      throw error;
    };
    /** Opens an address with the platform (the mail app for "mailto:"). */
    openUrl: (url: string) => void = (url) => {
      window.open(url, '_blank', 'noopener,noreferrer');
    };
    semanticFlushBar: SemanticFlushBar = defaultFlushBar;

    /** Replaces the list with the back-end's; a failure is shown and the list keeps its entries. */
    async loadNotifications(): Promise<void> {
      try {
        const response = await this.notificationsApi().get('notifications/wallet');
        const list = JSON.parse(response.body) as unknown;
        if (!Array.isArray(list)) throw new SyntaxError('wallet notifications: the answer is no list');
        const loaded = list.map((item) => ModelFactory.instance.create(AppNotification, item as JsonMap));
        runInAction(() => this.notifications.replace(loaded));
      } catch (error) {
        this.presentNotificationError(error);
      }
    }

    /** Removes the entry at once, then tells the back-end; a failure is shown, the entry stays removed. */
    async markAsRead(notification: AppNotification): Promise<void> {
      runInAction(() => {
        const index = this.notifications.findIndex((n) => n === notification || n.equals(notification));
        if (index >= 0) this.notifications.splice(index, 1);
      });
      try {
        await this.notificationsApi().post(`notifications/${notification.id}/mark-as-read`, {});
      } catch (error) {
        this.presentNotificationError(error);
      }
    }

    /** The text in plain pieces and e-mail links, in order; an empty text gives none. */
    getTextSpans(text: string): TextSpan[] {
      const spans: TextSpan[] = [];
      let end = 0;
      for (const match of text.matchAll(new RegExp(this.emailPattern.source, 'g'))) {
        const start = match.index ?? 0;
        if (start > end) spans.push({ kind: 'plain', text: text.slice(end, start) });
        const address = match[0];
        spans.push({ kind: 'link', text: address, onTap: () => this.launchEmail(address) });
        end = start + address.length;
      }
      if (end < text.length) spans.push({ kind: 'plain', text: text.slice(end) });
      return spans;
    }

    launchEmail(address: string): void {
      try {
        this.openUrl(`mailto:${encodeURI(address)}`);
      } catch (error) {
        consoleLog(`AppNotifications --> launchEmail() --> exception: ${String(error)}`);
        this.semanticFlushBar(VemraTransConfig.instance.current.global.launchEmailError);
      }
    }
  }
  return AppNotifications;
}
