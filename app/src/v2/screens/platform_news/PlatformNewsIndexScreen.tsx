import { Box, ButtonBase, CircularProgress, Divider, Typography } from '@mui/material';
import {
  Cubit,
  type NavigatorState,
  PageService,
  type Route,
  StatelessRoute,
  useCubit,
  useOwnedCubit,
  useRoute,
} from '@vemra/framework';
import type { PlatformNews } from '@vemra/models';
import { DateTime } from 'luxon';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { ZTLoginForDataWidget } from '../../../components/base/drawer/shellViews';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { twoDigitDayMonthYear } from '../../../platform/intl/dates';
import { DeviceService } from '../../../services/DeviceService';
import { MenuDrawerService } from '../../../services/menuDrawer/MenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { htmlToSpokenText } from '../../../widgets/detail/descriptionHtml';
import { HtmlWidgetWithCustomSemantic } from '../../../widgets/html_view/HtmlWidgetWithCustomSemantic';
import { Failure } from '../../models/failure';
import type { PlatformNewsRepository } from '../../repositories/PlatformNewsRepository';
import { useRepository } from '../../repositories/repositoryContext';
import { CustomLoadingSpinner } from '../../widgets/base/controls';
import { PageFailure } from '../../widgets/base/failureViews';

export type PlatformNewsIndexScreenStatus = 'pageIsLoading' | 'waiting' | 'pageHasError';

export interface PlatformNewsIndexScreenState {
  status: PlatformNewsIndexScreenStatus;
  pageFailure: Failure;
  platformNews: PlatformNews[];
  /** The next page to request. */
  page: number;
  hasMore: boolean;
  isLoadingMore: boolean;
}

const hasToken = () => MenuDrawerService.instance.session.hasToken();

/** The news screen's loads: one page each, through the repository. */
export class PlatformNewsIndexService {
  constructor(readonly platformNewsRepository: Pick<PlatformNewsRepository, 'getPlatformNewsPage'>) {}

  loadPage(page: number): Promise<PlatformNews[]> {
    return this.platformNewsRepository.getPlatformNewsPage(page);
  }
}

/** Pages the news: one request at a time, ending at the first empty page; without a token none. */
export class PlatformNewsIndexScreenCubit extends Cubit<PlatformNewsIndexScreenState> {
  constructor(
    private readonly service: PlatformNewsIndexService,
    private readonly tokenPresent: () => boolean = hasToken,
  ) {
    super({
      status: 'pageIsLoading',
      pageFailure: Failure.initial(),
      platformNews: [],
      page: 1,
      hasMore: true,
      isLoadingMore: false,
    });
  }

  async initialize(): Promise<void> {
    if (!this.tokenPresent()) {
      this.emit({
        ...this.state,
        status: 'waiting',
        platformNews: [],
        page: 1,
        hasMore: false,
        isLoadingMore: false,
      });
      return;
    }
    this.emit({
      ...this.state,
      status: 'pageIsLoading',
      pageFailure: Failure.initial(),
      page: 1,
      hasMore: true,
      isLoadingMore: false,
    });
    try {
      const news = await this.service.loadPage(1);
      if (this.isClosed) return;
      this.emit({ ...this.state, status: 'waiting', platformNews: news, page: 2, hasMore: news.length > 0 });
    } catch (error) {
      this.#failed(error);
    }
  }

  async loadNextPage(): Promise<void> {
    const s = this.state;
    if (!this.tokenPresent() || s.status === 'pageIsLoading' || s.isLoadingMore || !s.hasMore) return;
    this.emit({ ...s, isLoadingMore: true });
    try {
      const news = await this.service.loadPage(s.page);
      if (this.isClosed) return;
      this.emit({
        ...this.state,
        status: 'waiting',
        platformNews: [...this.state.platformNews, ...news],
        page: s.page + 1,
        hasMore: news.length > 0,
        isLoadingMore: false,
      });
    } catch (error) {
      this.#failed(error);
    }
  }

  #failed(error: unknown): void {
    if (this.isClosed) return;
    const failure = Failure.from(error, error instanceof Error ? error.stack : undefined);
    this.emit({ ...this.state, status: 'pageHasError', pageFailure: failure, isLoadingMore: false });
  }
}

/** The news day in the device's time zone and the UI language: "02. März 2026" in German. */
export function newsDate(date: string | undefined | null): string {
  const parsed = date ? DateTime.fromISO(date) : undefined;
  return parsed?.isValid ? twoDigitDayMonthYear(parsed.toLocal()) : '';
}

/** A card's item and whether it is the detail's, fixed when the card is made. */
export interface PlatformNewsDetailCardState {
  platformNews: PlatformNews;
  isDetail: boolean;
}

export class PlatformNewsDetailCardCubit extends Cubit<PlatformNewsDetailCardState> {
  /** A list card runs its action; the detail's card does nothing. */
  onCardPressed(onTap: (() => void) | undefined): void {
    if (!this.state.isDetail && onTap) onTap();
  }
}

/** One news item as a card: the list's opens the detail, the detail's shows the whole text. */
export function PlatformNewsDetailCard(props: {
  platformNews: PlatformNews;
  isDetail: boolean;
  onTap?: () => void;
}) {
  const cubit = useOwnedCubit(
    () => new PlatformNewsDetailCardCubit({ platformNews: props.platformNews, isDetail: props.isDetail }),
    [props.platformNews, props.isDetail],
  );
  const { platformNews: news, isDetail } = useCubit(cubit);
  const tablet = DeviceService.instance.isTablet;
  const inset = { pl: tablet ? 0 : 2, ml: tablet ? '30px' : 0 };
  const content = (
    <Box sx={{ p: 1, textAlign: 'start', width: '100%' }}>
      <Box sx={{ ...inset, pt: 2, pr: 2, pb: '12px', mt: 2 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14, color: '#212121', mb: '4px' }}>
          {news.title}
        </Typography>
        <Typography sx={{ fontSize: 14, color: '#737373', mt: '6px' }}>{newsDate(news.date)}</Typography>
      </Box>
      <Divider />
      <Box sx={{ ...inset, pt: 1, pr: 2, pb: 3, fontSize: 14, color: '#212121' }}>
        {isDetail ? (
          <HtmlWidgetWithCustomSemantic
            html={news.description}
            textStyle={{ fontSize: 14, lineHeight: 1.25 }}
          />
        ) : (
          <Typography
            sx={{
              fontSize: 14,
              lineHeight: 1.5,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {htmlToSpokenText(news.description ?? '')
              .replace(/\s+/g, ' ')
              .trim()}
          </Typography>
        )}
      </Box>
    </Box>
  );
  return (
    <Box sx={{ mt: isDetail ? 2 : 0 }} data-testid="platform-news-card">
      <ZTCard>
        {isDetail ? (
          // The detail card would be a button with the open hint that does nothing; around the
          // description's links it would make them controls inside a control, out of reach for
          // screen readers and keyboards. The detail stays the plain card.
          content
        ) : (
          <ButtonBase
            onClick={() => cubit.onCardPressed(props.onTap)}
            aria-description={VemraTransConfig.instance.current.semantic.openDetail}
            sx={{ display: 'block', width: '100%' }}
          >
            {content}
          </ButtonBase>
        )}
      </ZTCard>
    </Box>
  );
}

/** Whether the list may show news: a signed-in user's, read when the list is made. */
export interface PlatformNewsListState {
  hasToken: boolean;
}

export class PlatformNewsListCubit extends Cubit<PlatformNewsListState> {
  constructor(private readonly tokenPresent: () => boolean = hasToken) {
    super({ hasToken: false });
  }

  initialize(): void {
    this.emit({ hasToken: this.tokenPresent() });
  }

  /** Opens the item's detail (the redesigned screen unless the list names another route). */
  onNewsPressed(
    context: { navigator: NavigatorState | null | undefined },
    platformNews: PlatformNews,
    routeOf: (news: PlatformNews) => Route<unknown> = PlatformNewsDetailScreen.route,
  ): void {
    void context.navigator?.push(routeOf(platformNews));
  }
}

/** The news cards, the login hint without a token, and a loading row while a next page loads. */
export function PlatformNewsList(props: {
  platformNews: readonly PlatformNews[];
  isLoadingMore: boolean;
  onEnd?: () => void;
  /** What a card opens; the detail screen unless given. */
  onOpen?: (news: PlatformNews) => Route<unknown>;
}) {
  const route = useRoute();
  const cubit = useOwnedCubit(() => {
    const created = new PlatformNewsListCubit();
    created.initialize();
    return created;
  });
  const state = useCubit(cubit);
  const end = useRef<HTMLDivElement>(null);
  const { onEnd } = props;
  const count = props.platformNews.length;
  // Observed anew when a page has come in: an end still in view then asks for the next one.
  useEffect(() => {
    const target = end.current;
    if (!target || !onEnd) return;
    // Within 100 of the end the next page is asked for.
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && onEnd(), {
      rootMargin: '0px 0px 100px 0px',
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [onEnd, count, props.isLoadingMore]);
  if (!state.hasToken) return <ZTLoginForDataWidget />;
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', m: 0, p: 0 }}
      aria-label={VemraTransConfig.instance.current.drawer.platformNews}
    >
      {props.platformNews.map((news) => (
        <li key={news.id}>
          <PlatformNewsDetailCard
            platformNews={news}
            isDetail={false}
            onTap={() => cubit.onNewsPressed({ navigator: route?.navigator }, news, props.onOpen)}
          />
        </li>
      ))}
      {props.isLoadingMore ? (
        <Box component="li" sx={{ py: '4px', display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={24} aria-label={VemraTransConfig.instance.current.drawer.platformNews} />
        </Box>
      ) : null}
      <div ref={end} aria-hidden />
    </Box>
  );
}

/** The paged news list with its loading and failure states (the list screen and the help screen's news tab). */
export function PlatformNewsIndexBody() {
  const repository = useRepository('platformNewsRepository');
  const cubit = useMemo(
    () => new PlatformNewsIndexScreenCubit(new PlatformNewsIndexService(repository)),
    [repository],
  );
  useEffect(() => {
    void cubit.initialize();
    return () => void cubit.close();
  }, [cubit]);
  const state = useCubit(cubit);
  const onEnd = useMemo(() => () => void cubit.loadNextPage(), [cubit]);
  if (state.status === 'pageIsLoading') return <CustomLoadingSpinner />;
  if (state.status === 'pageHasError')
    return <PageFailure failure={state.pageFailure} onTryAgain={() => void cubit.initialize()} />;
  return (
    <Box sx={{ pt: 2 }}>
      <PlatformNewsList platformNews={state.platformNews} isLoadingMore={state.isLoadingMore} onEnd={onEnd} />
    </Box>
  );
}

class NewsPageService extends PageService {
  constructor(readonly body: () => ReactNode) {
    super();
  }
}

class NewsPage extends VemraStatelessPage<NewsPageService> {
  get title(): string {
    return VemraTransConfig.instance.current.drawer.platformNews;
  }
  body() {
    return this.service.body();
  }
}

/** The news list ("/v2/platform-news-index-screen"), opened from the drawer and the home screen. */
export const PlatformNewsIndexScreen = {
  routeName: '/v2/platform-news-index-screen',
  route(): Route<unknown> {
    return new StatelessRoute(new NewsPageService(() => <PlatformNewsIndexBody />), (s) => new NewsPage(s), {
      name: PlatformNewsIndexScreen.routeName,
    });
  },
};

/** The detail screen's item. */
export class PlatformNewsDetailService {
  constructor(readonly platformNews: PlatformNews) {}
}

/** The detail screen's one state: its item. */
export interface PlatformNewsDetailScreenState {
  platformNews: PlatformNews;
}

export class PlatformNewsDetailScreenCubit extends Cubit<PlatformNewsDetailScreenState> {
  constructor(service: PlatformNewsDetailService) {
    super({ platformNews: service.platformNews });
  }
}

function PlatformNewsDetailBody({ service }: { service: PlatformNewsDetailService }) {
  const cubit = useOwnedCubit(() => new PlatformNewsDetailScreenCubit(service), [service]);
  const { platformNews } = useCubit(cubit);
  return <PlatformNewsDetailCard platformNews={platformNews} isDetail />;
}

/** One news item ("/v2/platform-news-detail-screen"). */
export const PlatformNewsDetailScreen = {
  routeName: '/v2/platform-news-detail-screen',
  route(news: PlatformNews): Route<unknown> {
    const service = new PlatformNewsDetailService(news);
    return new StatelessRoute(
      new NewsPageService(() => <PlatformNewsDetailBody service={service} />),
      (s) => new NewsPage(s),
      { name: PlatformNewsDetailScreen.routeName },
    );
  },
};
