import { startTransition, useEffect, useState } from 'react';
import { accessibleNavigation } from '../../../../config/vemraBasePage';
import { afterThisTask } from '../../../../platform/tasks/afterThisTask';
import { CachingInterceptor } from '../../../../services/interceptors/CachingInterceptor';
import { SettingService } from '../../../../services/setting';
import { type CommentScroll, ElementScroll } from '../../../../widgets/comments/CommentsService';
import type { ZTTabsController } from '../../../../widgets/zt_tabs/ZTTabs';
import type { MessageIndexService } from '../../services/MessageIndexService';
import { PersonalMessageService } from '../../services/PersonalMessageService';

/** What the lists fill in on the message centre's service. */
export interface ListHost {
  personalRefresh?: (() => Promise<unknown>) | undefined;
  onScroll?: (() => void) | undefined;
  secondaryTabsController?: ZTTabsController | undefined;
  readonly scrollController?: CommentScroll;
}

/**
 * A list service of the lists' own over the message centre's service, started at once. Like every
 * list service it loads the notice lists with the personal list (when the notices are on), and
 * the view's spinner waits for all of them.
 */
export function hostedService(
  indexService: MessageIndexService | undefined,
  options: { scrollOnlyWithoutScreenReader: boolean },
): PersonalMessageService {
  const service = unstartedHostedService(indexService, options);
  service.init();
  return service;
}

/** The list service of `hostedService`, not started yet (no requests sent). */
function unstartedHostedService(
  indexService: MessageIndexService | undefined,
  options: { scrollOnlyWithoutScreenReader: boolean },
): PersonalMessageService {
  const host = (indexService ?? {}) as ListHost;
  return new PersonalMessageService(
    indexService,
    (refresh) => {
      host.personalRefresh = refresh;
    },
    (handler) => {
      host.onScroll = options.scrollOnlyWithoutScreenReader
        ? () => {
            if (!accessibleNavigation()) handler();
          }
        : handler;
    },
    (controller) => {
      host.secondaryTabsController = controller;
    },
    host.scrollController ?? new ElementScroll(() => document.querySelector('main')),
  );
}

/**
 * The list service of a view: the one given, else one of its own, kept for the view's life. A
 * service of its own starts (and sends its requests) in the view's first build; with
 * `startAfterThisTask` in a task after it instead, so that the tap that opens the view draws it
 * alone, and `started` turns true in a transition once it has (a view draws its list from then on).
 */
export function useListService(
  given: PersonalMessageService | undefined,
  indexService: MessageIndexService | undefined,
  scrollOnlyWithoutScreenReader: boolean,
  startAfterThisTask = false,
): { service: PersonalMessageService; started: boolean } {
  const [own] = useState(() => {
    if (given) return undefined;
    const options = { scrollOnlyWithoutScreenReader };
    return startAfterThisTask
      ? unstartedHostedService(indexService, options)
      : hostedService(indexService, options);
  });
  const [started, setStarted] = useState(own === undefined || !startAfterThisTask);
  useEffect(() => {
    if (started || !own) return undefined;
    return afterThisTask(() => {
      own.init();
      startTransition(() => setStarted(true));
    });
  }, [own, started]);
  const service = own ?? given;
  if (!service) throw new Error('no list service');
  return { service, started };
}

/** Hands the list's refresh, scroll step and tabs to the host; on every build. */
export function registerWithHost(service: PersonalMessageService): void {
  service.registerRefresh(() => service.refresh());
  service.registerScrollHandler(() => service.onScrollMobile());
  service.registerTabsController?.(service.tabsController);
}

/** Resume delay before the list reloads. */
export const RESUME_DELAY_MS = 1000;

/**
 * About a second after the app comes back to the foreground, the personal list drops its cached
 * responses and reloads (with the personal messages switched on).
 */
export function useResumeRefresh(service: PersonalMessageService): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onChange = () => {
      if (document.visibilityState !== 'visible') return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!SettingService.instance.personalMessagesFeatureActive) return;
        CachingInterceptor.instance.invalidateUrl({ requestUrl: 'personal-messages' });
        void service.personalMessages.refresh().catch(() => undefined);
      }, RESUME_DELAY_MS);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onChange);
    };
  }, [service]);
}
