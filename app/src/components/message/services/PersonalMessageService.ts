import { BaseService } from '@vemra/framework';
import type { CommentScroll } from '../../../widgets/comments/CommentsService';
import type { ZTTabsController } from '../../../widgets/zt_tabs/ZTTabs';
import type { MessageIndexService } from './MessageIndexService';

/** Hands a list refresh to the page that hosts the lists. */
export type RegisterRefresh = (refresh: (() => Promise<unknown>) | undefined) => void;
/** Hands the endless-scroll step to the page that hosts the lists. */
export type RegisterScrollHandler = (handler: () => void) => void;
/** Hands the lists' own tab controller to the page that hosts them. */
export type RegisterTabsController = (controller: ZTTabsController) => void;

/** Not built yet: the list service of the notices, personal messages and templates. */
export class PersonalMessageService extends BaseService {
  constructor(
    readonly indexService: MessageIndexService | undefined,
    readonly registerRefresh: RegisterRefresh,
    readonly registerScrollHandler: RegisterScrollHandler,
    readonly registerTabsController: RegisterTabsController | undefined,
    readonly scrollController: CommentScroll,
  ) {
    super();
  }
}
