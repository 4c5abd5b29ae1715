/*
 * Shows the older news list and opens one news item as a page of its own. The list reads its items
 * from the service it is given and passes the end of the scroll back to it as a request for more.
 * A tapped item goes to the router, which wraps it in a small service, and the detail page reads
 * it back from there.
 */
import { Box } from '@mui/material';
import { PageService, type Route, StatelessRoute } from '@vemra/framework';
import type { PlatformNews } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZTLoginForDataWidget } from '../../../components/base/drawer/shellViews';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { VemraTransConfig } from '../../../services/trans';
import { PlatformNewsDetailCard, PlatformNewsList } from './PlatformNewsIndexScreen';
import { hasToken, type PlatformNewsIndexService } from './PlatformNewsPageService';

/** The news list of the older help page: the login hint without a token. */
export const News = observer(function News({ service }: { service: PlatformNewsIndexService }) {
  const pages = service.platformNews;
  // init() creates the pages only when there is a token, so a token that arrives later still finds
  // none here; hence both checks.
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
