import { Cubit } from '@vemra/framework';
import type { PlatformNews } from '@vemra/models';
import { MenuDrawerService } from '../../../services/menuDrawer/MenuDrawerService';
import { Failure } from '../../models/failure';
import type { HelpAudience } from '../../repositories/HelpRepository';
import type { HelpIndexService, QuestionMap } from './helpQuestions';

export type HelpIndexScreenStatus = 'pageIsLoading' | 'waiting' | 'pageHasError';

export interface HelpIndexScreenState {
  status: HelpIndexScreenStatus;
  pageFailure: Failure;
  questionMap: QuestionMap;
  /** Without a token the app bar shows also on a tablet in landscape. */
  forceAppBar: boolean;
  platformNews: PlatformNews[];
  /** The next news page to request. */
  platformNewsPage: number;
  hasMorePlatformNews: boolean;
  isPlatformNewsLoadingMore: boolean;
  /** Kept, not shown: a failed news page only ends the paging. */
  platformNewsFailure: Failure;
  referencePersonsKey: HelpAudience;
  teachersKey: HelpAudience;
}

export const hasToken = () => MenuDrawerService.instance.session.hasToken();

const failureOf = (error: unknown) => Failure.from(error, error instanceof Error ? error.stack : undefined);

/**
 * The help screen's state: the questions of both audiences and, at the same time, the first news
 * page (phones too, so the news are there when the device turns into a tablet layout). Each result
 * is put onto the state of the moment it arrives, so neither load overwrites the other's fields.
 */
export class HelpIndexScreenCubit extends Cubit<HelpIndexScreenState> {
  constructor(
    private readonly service: HelpIndexService,
    private readonly tokenPresent: () => boolean = hasToken,
  ) {
    super({
      status: 'pageIsLoading',
      pageFailure: Failure.initial(),
      questionMap: new Map(),
      forceAppBar: !tokenPresent(),
      platformNews: [],
      platformNewsPage: 1,
      hasMorePlatformNews: true,
      isPlatformNewsLoadingMore: false,
      platformNewsFailure: Failure.initial(),
      referencePersonsKey: 'reference-persons',
      teachersKey: 'teachers',
    });
  }

  /** Questions and the first news page; the retry of the failure page runs it again. */
  async initialize(): Promise<void> {
    this.#preparePlatformNewsLoading();
    await this.#loadQuestions();
  }

  async #loadQuestions(): Promise<void> {
    const forceAppBar = !this.tokenPresent();
    this.emit({ ...this.state, status: 'pageIsLoading', pageFailure: Failure.initial(), forceAppBar });
    try {
      const questionMap = await this.service.loadQuestionMap();
      if (this.isClosed) return;
      this.emit({ ...this.state, status: 'waiting', questionMap, forceAppBar });
    } catch (error) {
      if (this.isClosed) return;
      this.emit({
        ...this.state,
        status: 'pageHasError',
        pageFailure: failureOf(error),
        questionMap: new Map(),
        forceAppBar,
      });
    }
  }

  #preparePlatformNewsLoading(): void {
    if (this.tokenPresent()) {
      void this.#loadFirstPlatformNewsPage();
      return;
    }
    this.emit({
      ...this.state,
      platformNews: [],
      platformNewsPage: 1,
      hasMorePlatformNews: false,
      isPlatformNewsLoadingMore: false,
      platformNewsFailure: Failure.initial(),
    });
  }

  async #loadFirstPlatformNewsPage(): Promise<void> {
    // Loading flag up, so scrolling starts no second request while the first page is on its way.
    this.emit({
      ...this.state,
      platformNews: [],
      platformNewsPage: 1,
      hasMorePlatformNews: true,
      isPlatformNewsLoadingMore: true,
      platformNewsFailure: Failure.initial(),
    });
    try {
      const news = await this.service.loadPlatformNewsPage(1);
      if (this.isClosed) return;
      this.emit({
        ...this.state,
        platformNews: news,
        platformNewsPage: 2,
        hasMorePlatformNews: news.length > 0,
        isPlatformNewsLoadingMore: false,
      });
    } catch (error) {
      if (this.isClosed) return;
      this.emit({
        ...this.state,
        platformNews: [],
        platformNewsPage: 1,
        hasMorePlatformNews: false,
        isPlatformNewsLoadingMore: false,
        platformNewsFailure: failureOf(error),
      });
    }
  }

  /** Near the end of the news tab: the next page, one request at a time, until one is empty or fails. */
  async loadNextPlatformNewsPage(): Promise<void> {
    const s = this.state;
    if (!this.tokenPresent() || s.isPlatformNewsLoadingMore || !s.hasMorePlatformNews) return;
    this.emit({ ...s, isPlatformNewsLoadingMore: true });
    try {
      const news = await this.service.loadPlatformNewsPage(s.platformNewsPage);
      if (this.isClosed) return;
      this.emit({
        ...this.state,
        platformNews: [...this.state.platformNews, ...news],
        platformNewsPage: this.state.platformNewsPage + 1,
        hasMorePlatformNews: news.length > 0,
        isPlatformNewsLoadingMore: false,
      });
    } catch (error) {
      if (this.isClosed) return;
      // The news shown so far stay; paging ends until the screen is started again.
      this.emit({
        ...this.state,
        platformNewsFailure: failureOf(error),
        isPlatformNewsLoadingMore: false,
        hasMorePlatformNews: false,
      });
    }
  }
}
