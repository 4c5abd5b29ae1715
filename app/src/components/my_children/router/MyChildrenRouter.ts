import { type Route, StatefulRoute, StatelessRoute } from '@vemra/framework';
import type { OwnChildDetail } from '@vemra/models';
import { MyChildrenDetailPage } from '../pages/MyChildrenDetailPage';
import { MyChildrenIndexPage } from '../pages/MyChildrenIndexPage';
import {
  MyChildrenDetailService,
  MyChildrenIndexService,
  myChildrenRoutes,
} from '../services/MyChildrenServices';

/** The parents' pages about their own children. It holds no state: make one per navigation. */
export class MyChildrenRouter {
  index(): Route<unknown> {
    return new StatelessRoute(new MyChildrenIndexService(), (service) => new MyChildrenIndexPage(service));
  }

  /** The parental information of a child of the list (the same object: edits show in the list). */
  detail(child: OwnChildDetail): Route<unknown> {
    return new StatefulRoute(new MyChildrenDetailService(child), () => new MyChildrenDetailPage());
  }
}

myChildrenRoutes.detail = (child) => new MyChildrenRouter().detail(child);
