import { PageService } from '@vemra/framework';
import { PlatformNews } from '@vemra/models';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { MenuDrawerService } from '../../../services/menuDrawer/MenuDrawerService';
import { Pagination } from '../../../services/pagination/Pagination';
import { VemraApi } from '../../../services/VemraApi';

export const hasToken = () => MenuDrawerService.instance.session.hasToken();

/**
 * The news of the older help page, page by page until an empty one; a failed page is shown and
 * the news loaded so far stay. Without a token nothing is asked.
 */
export class PlatformNewsIndexService extends PageService {
  platformNews: Pagination<PlatformNews> | undefined;

  override init(): void {
    if (!hasToken()) return;
    this.platformNews = new Pagination(PlatformNews, (page) => this.loadPage(page));
    this.futureLoading = this.platformNews.loadPage();
  }

  loadPage(page: number) {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['platform-news']), { params: { page: String(page) } });
  }

  /** Near the end of the list: the next page (one request at a time). */
  onScroll(): void {
    void this.platformNews?.loadPage();
  }
}
