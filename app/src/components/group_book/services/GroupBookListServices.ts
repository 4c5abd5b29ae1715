import { Alert, type ApiResponse, type BaseModel, BaseService, type ModelType } from '@vemra/framework';
import {
  type ChildDetail,
  ChildNote,
  ChildPortfolioPageDetail,
  MediaPost,
  PermissionType,
  SignedDocumentWithEntity,
} from '@vemra/models';
import { runInAction } from 'mobx';
import { AlertExtension } from '../../../extensions/alerts';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { Pagination } from '../../../services/pagination/Pagination';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/media';
import '../../../services/trans/features/portfolio';
import { VemraApi } from '../../../services/VemraApi';
import { showErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import type { CommentScroll } from '../../../widgets/comments/CommentsService';
import { NEXT_PAGE_DISTANCE } from './GroupBookCareTimesService';

type Scroll = Pick<
  CommentScroll,
  'offset' | 'maxScrollExtent' | 'hasClients' | 'addListener' | 'removeListener'
>;

/** What tells the four list tabs of the record apart. */
export interface RecordListKind<T extends BaseModel> {
  model: ModelType<T>;
  perPage: number;
  permissionType: PermissionType;
  listPath: (childId: number) => (string | number)[];
  listParams?: Record<string, string>;
  deletePath: (childId: number, item: T) => (string | number)[];
  deleteTexts: () => { title?: string; body?: string };
  /** The wait before the first page's second look at the scroll position (0: the next task). */
  recheckDelay?: number;
}

const texts = () => VemraTransConfig.instance.current;

export const NOTES: RecordListKind<ChildNote> = {
  model: ChildNote,
  perPage: 5,
  permissionType: PermissionType.childNotes,
  listPath: (id) => ['children', id, 'notes'],
  deletePath: (id, note) => ['children', id, 'notes', note.id ?? 0],
  deleteTexts: () => ({ body: texts().childOverviewComponent.deleteMessage }),
};

export const MEDIA: RecordListKind<MediaPost> = {
  model: MediaPost,
  perPage: 12,
  permissionType: PermissionType.media,
  listPath: (id) => ['children', id, 'media'],
  deletePath: (_id, post) => ['media', post.id ?? 0],
  recheckDelay: 0,
  deleteTexts: () => ({
    title: texts().mediaPostForm.postDeleteTitle,
    body: texts().mediaPostForm.postDeleteMessage,
  }),
};

export const PORTFOLIO: RecordListKind<ChildPortfolioPageDetail> = {
  model: ChildPortfolioPageDetail,
  perPage: 10,
  permissionType: PermissionType.childPortfolio,
  listPath: (id) => ['children', id, 'portfolio-pages'],
  listParams: { showToParentsOnly: 'false', onlyPublished: 'true' },
  deletePath: (id, page) => ['children', id, 'portfolio-pages', page.id ?? 0],
  deleteTexts: () => ({ title: texts().portfolio.deleteMessage }),
};

export const SIGNED_DOCUMENTS: RecordListKind<SignedDocumentWithEntity> = {
  model: SignedDocumentWithEntity,
  perPage: 30,
  permissionType: PermissionType.signedDocuments,
  listPath: (id) => ['children', id, 'signed-documents'],
  deletePath: (_id, document) => ['signed-documents', document.id ?? 0],
  deleteTexts: () => ({ body: texts().childPdfComponent.deleteMessage }),
};

/**
 * One list tab of the record: the child's entries page by page, the next page near the end of the
 * record's scroll view, deletion after a confirmation. A refused deletion puts the row back where it
 * was and shows the error: leaving it out until the next refresh would make the refusal look like a
 * deletion, and the list would hide an entry that still exists.
 */
export class GroupBookListService<T extends BaseModel> extends BaseService {
  readonly list: Pagination<T>;
  private readonly onScroll = () => this.checkScroll();

  constructor(
    readonly kind: RecordListKind<T>,
    readonly child: ChildDetail,
    readonly scrollController: Scroll,
  ) {
    super();
    this.list = new Pagination(kind.model, (page) => this.loadItems(page), { itemsPerPage: kind.perPage });
  }

  override init(): void {
    const first = this.list.loadPage();
    this.futureLoading = first;
    this.scrollController.addListener(this.onScroll);
    void first.then(() => setTimeout(() => this.checkScroll(), this.kind.recheckDelay ?? 1));
  }

  loadItems(page: number): Promise<ApiResponse> {
    return VemraApi.instance.get(ApiBuilder.buildUrl(this.kind.listPath(this.child.id ?? 0)), {
      params: { page: String(page), ...this.kind.listParams },
    });
  }

  /** Listens to the record's scroll view again (it may appear after the service started). */
  bindScroll(): () => void {
    this.scrollController.removeListener(this.onScroll);
    this.scrollController.addListener(this.onScroll);
    this.checkScroll();
    return () => this.scrollController.removeListener(this.onScroll);
  }

  checkScroll(): void {
    const scroll = this.scrollController;
    if (!scroll.hasClients) return;
    if (scroll.offset > scroll.maxScrollExtent - NEXT_PAGE_DISTANCE)
      void this.list.loadPage().catch(() => {});
  }

  refresh(): Promise<void> {
    return this.list.refresh();
  }

  deletePressed(item: T): Promise<unknown> {
    return AlertExtension.showDeleteAlert(() => this.delete(item), {
      ...this.kind.deleteTexts(),
      buttonText: texts().global.delete,
    });
  }

  async delete(item: T): Promise<void> {
    const items = this.list.items;
    const index = items.indexOf(item);
    if (index >= 0) runInAction(() => items.splice(index, 1));
    try {
      await VemraApi.instance.delete(ApiBuilder.buildUrl(this.kind.deletePath(this.child.id ?? 0, item)));
    } catch (error) {
      if (index >= 0 && !items.includes(item))
        runInAction(() => items.splice(Math.min(index, items.length), 0, item));
      await showErrorWithTranslations()(error).catch(() => {});
    }
  }

  override dispose(): void {
    this.scrollController.removeListener(this.onScroll);
  }
}

/** The media tab's list: the child's media posts, 12 a page. */
export class GroupBookMediaService extends GroupBookListService<MediaPost> {
  constructor(child: ChildDetail, scrollController: Scroll) {
    super(MEDIA, child, scrollController);
  }

  get mediaItems(): Pagination<MediaPost> {
    return this.list;
  }
}

/** The notes tab's list: the staff's notes on the child, 5 a page. */
export class GroupBookNotesService extends GroupBookListService<ChildNote> {
  constructor(child: ChildDetail, scrollController: Scroll) {
    super(NOTES, child, scrollController);
  }

  get notes(): Pagination<ChildNote> {
    return this.list;
  }
}

/** The signed documents tab's list: the documents signed for the child, 30 a page. */
export class GroupBookSignedDocumentsService extends GroupBookListService<SignedDocumentWithEntity> {
  constructor(child: ChildDetail, scrollController: Scroll) {
    super(SIGNED_DOCUMENTS, child, scrollController);
  }

  get signedDocuments(): Pagination<SignedDocumentWithEntity> {
    return this.list;
  }
}

/** The portfolio tab's list, with sharing a page with the parents. */
export class GroupBookPortfolioService extends GroupBookListService<ChildPortfolioPageDetail> {
  constructor(child: ChildDetail, scrollController: Scroll) {
    super(PORTFOLIO, child, scrollController);
  }

  get portfolio(): Pagination<ChildPortfolioPageDetail> {
    return this.list;
  }

  /** Asks whether to share or hide the page; on yes, saves the change. */
  toggleShowToParents(page: ChildPortfolioPageDetail): Promise<unknown> {
    const shown = page.showToParents === true;
    const group = shown ? texts().portfolio.hideFromParents : texts().portfolio.showToParents;
    return new Alert().showQuestionAlert(group.button, () => this.saveShowToParents(page), {
      title: group.title,
      titleStyle: { fontWeight: 700, fontSize: 14, color: '#707070' },
      body: group.body,
    });
  }

  /**
   * Flips the flag at once and sends it; a refusal flips it back and shows the error. Keeping the
   * flipped flag after a refusal would show the page as shared (or hidden) when it is not.
   */
  async saveShowToParents(page: ChildPortfolioPageDetail): Promise<void> {
    const next = page.showToParents !== true;
    runInAction(() => {
      page.showToParents = next;
    });
    try {
      await VemraApi.instance.patch(
        ApiBuilder.buildUrl(['children', this.child.id ?? 0, 'portfolio-pages', page.id ?? 0]),
        { showToParents: next },
      );
    } catch (error) {
      runInAction(() => {
        page.showToParents = !next;
      });
      await showErrorWithTranslations()(error).catch(() => {});
    }
  }
}
