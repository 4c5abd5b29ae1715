import { Box } from '@mui/material';
import { PageService, type Route, StatelessRoute } from '@vemra/framework';
import { PlatformNews } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZTLoginForDataWidget } from '../../../components/base/drawer/shellViews';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { MenuDrawerService } from '../../../services/menuDrawer/MenuDrawerService';
import { Pagination } from '../../../services/pagination/Pagination';
import { VemraTransConfig } from '../../../services/trans';
import { VemraApi } from '../../../services/VemraApi';
import { PlatformNewsDetailCard, PlatformNewsList } from './PlatformNewsIndexScreen';

const hasToken = () => MenuDrawerService.instance.session.hasToken();

/**
 * The news of the older help page, page by page until an empty one; a failed page is shown and
 * the news loaded so far stay. Without a token nothing is asked.
 */
export class PlatformNewsPageService extends PageService {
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

/** The news list of the older help page: the login hint without a token. */
export const News = observer(function News({ service }: { service: PlatformNewsPageService }) {
  const pages = service.platformNews;
  if (!hasToken() || !pages) return <ZTLoginForDataWidget />;
  return (
    <Box sx={{ pt: 2 }}>
      <PlatformNewsList
        platformNews={[...pages.items]}
        isLoadingMore={false}
        onEnd={() => service.onScroll()}
        onOpen={(news) => PlatformNewsRouter.detail(news)}
      />
    </Box>
  );
});

class PlatformNewsDetailService extends PageService {
  constructor(readonly platformNews: PlatformNews) {
    super();
  }
}

class PlatformNewsDetailPage extends VemraStatelessPage<PlatformNewsDetailService> {
  get title(): string {
    return VemraTransConfig.instance.current.drawer.platformNews;
  }
  body(): ReactNode {
    return <PlatformNewsDetailCard platformNews={this.service.platformNews} isDetail />;
  }
}

/** The older news detail. */
export const PlatformNewsRouter = {
  detail(news: PlatformNews): Route<unknown> {
    return new StatelessRoute(new PlatformNewsDetailService(news), (s) => new PlatformNewsDetailPage(s));
  },
};
