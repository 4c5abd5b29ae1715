import { type ApiResponse, PageService } from '@vemra/framework';
import type { Child } from '@vemra/models';
import type { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';

/** The child selection of the signing flow: what the caller gave, for the life of the route. */
export class SignedDocumentSelectChildService extends PageService {
  constructor(
    readonly entityPath: string,
    readonly entityId: number,
    readonly documentPath: string,
    readonly children: readonly Child[],
    readonly color: string,
    readonly currentPage: CurrentPage,
    readonly onSent?: (response: ApiResponse) => void,
  ) {
    super();
  }
}
