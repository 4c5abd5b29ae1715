import { type Route, StatefulRoute, StatelessRoute } from '@vemra/framework';
import { MediaFolder, MediaPost } from '@vemra/models';
import { restorableAs } from '../../../services/routing/place';
import { BaseRouter } from '../../base/router/BaseRouter';
import { MediaDetailPage } from '../pages/MediaDetailPage';
import { MediaFolderDetailPage } from '../pages/MediaFolderDetailPage';
import { MediaFolderFormPage } from '../pages/MediaFolderFormPage';
import { MediaFormPage } from '../pages/MediaFormPage';
import { MediaIndexPage } from '../pages/MediaIndexPage';
import { MediaViewerPage } from '../pages/MediaViewerPage';
import { MediaDetailService } from '../services/MediaDetailService';
import { MediaFolderFormService } from '../services/MediaFolderFormService';
import { MediaFormService } from '../services/MediaFormService';
import { MediaIndexService } from '../services/MediaIndexService';
import { MediaViewerService } from '../services/MediaViewerService';
import { MediaFolderDetailService, type MediaPostList } from '../services/mediaLists';

/** The one way into the older media pages. It holds no state: make one per navigation. */
export class MediaRouter extends BaseRouter {
  /** The index with the tab shown first: 0 timeline, 1 gallery, 2 folders. */
  index(initialTab: number): Route<unknown> {
    return BaseRouter.navigationRoute(true, new MediaIndexService(initialTab), () => new MediaIndexPage());
  }

  detail(
    post: MediaPost,
    galleryService?: MediaPostList,
    timelineService?: MediaPostList,
    listService?: MediaPostList,
    startIndex = 0,
  ): Route<unknown> {
    return new StatefulRoute(
      new MediaDetailService(post, { galleryService, timelineService, listService, startIndex }),
      () => new MediaDetailPage(),
    );
  }

  /** The post form; a post without id is created. */
  form(post?: MediaPost): Route<unknown> {
    const route = new StatefulRoute(new MediaFormService(post ?? new MediaPost()), () => new MediaFormPage());
    // A new post's form opens again after a reload, with its draft (its pictures are chosen again).
    return post === undefined ? restorableAs(route, { name: 'screen:MediaRouter.form' }) : route;
  }

  folderForm(folder?: MediaFolder): Route<unknown> {
    return new StatefulRoute(
      new MediaFolderFormService(folder ?? new MediaFolder()),
      () => new MediaFolderFormPage(),
    );
  }

  folderDetail(folder: MediaFolder): Route<unknown> {
    return new StatefulRoute(new MediaFolderDetailService(folder), () => new MediaFolderDetailPage());
  }

  /** One picture by its path on the file host ("" when the caller has none). */
  viewer(url: string): Route<unknown> {
    return new StatelessRoute(new MediaViewerService(), (service) => new MediaViewerPage(service, url));
  }
}
