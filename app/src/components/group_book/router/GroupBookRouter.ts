import { type Route, StatefulRoute } from '@vemra/framework';
import type { ChildExtended, GroupWithOrganizationAndExtendedChildren } from '@vemra/models';
import { RouteRegistry } from '../../../services/routing';
import { BaseRouter, PopupRoute } from '../../base/router/BaseRouter';
import { GroupBookChildPopupPage, popupRoutes } from '../pages/GroupBookChildPopupPage';
import { detailRoutes, GroupBookGroupDetailPage } from '../pages/GroupBookGroupDetailPage';
import { GroupBookGroupIndexPage, indexRoutes } from '../pages/GroupBookGroupIndexPage';
import { GroupBookChildPopupService } from '../services/GroupBookChildPopupService';
import { GroupBookGroupDetailService } from '../services/GroupBookGroupDetailService';
import { GroupBookGroupIndexService } from '../services/GroupBookGroupIndexService';

/**
 * The one way into the group book. It holds no state: make one per navigation and push the route
 * it returns. The child record and the notice form are not here yet: they open through the route
 * registry's placeholder until the child record registers them.
 */
export class GroupBookRouter extends BaseRouter {
  groupIndex({ withAnimation = true }: { withAnimation?: boolean } = {}): Route<unknown> {
    return BaseRouter.navigationRoute(
      withAnimation,
      new GroupBookGroupIndexService(),
      () => new GroupBookGroupIndexPage(),
    );
  }

  groupDetail(group: GroupWithOrganizationAndExtendedChildren): Route<unknown> {
    return new StatefulRoute(new GroupBookGroupDetailService(group), () => new GroupBookGroupDetailPage());
  }

  childPopup(child: ChildExtended, groupDetailService: GroupBookGroupDetailService): Route<unknown> {
    return new PopupRoute(
      new GroupBookChildPopupService(child, groupDetailService),
      () => new GroupBookChildPopupPage(),
    );
  }

  childDetail(child: ChildExtended): Route<unknown> {
    return RouteRegistry.instance.detailRoute('GroupBookRouter.childDetail', child.id ?? 0);
  }

  noticeForm(child: ChildExtended): Route<unknown> {
    return RouteRegistry.instance.detailRoute('GroupBookRouter.childDetail', child.id ?? 0);
  }
}

indexRoutes.groupDetail = (group) => new GroupBookRouter().groupDetail(group);
indexRoutes.childDetail = (child) => new GroupBookRouter().childDetail(child);
detailRoutes.childPopup = (child, service) => new GroupBookRouter().childPopup(child, service);
detailRoutes.childDetail = (child) => new GroupBookRouter().childDetail(child);
popupRoutes.childDetail = (child) => new GroupBookRouter().childDetail(child);
popupRoutes.noticeForm = (child) => new GroupBookRouter().noticeForm(child);
