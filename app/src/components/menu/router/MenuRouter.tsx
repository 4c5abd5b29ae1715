import { type Route, StatefulRoute, StatelessRoute } from '@vemra/framework';
import {
  type Child,
  type Menu,
  type MenuDetail,
  MenuDetail as MenuDetailModel,
  type VemraPayProfile,
} from '@vemra/models';
import { BadgeInterceptor } from '../../../services/interceptors/BadgeInterceptor';
import { PermissionService } from '../../../services/permission/PermissionService';
import { RouteRegistry } from '../../../services/routing';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { SettingService } from '../../../services/setting/SettingService';
import { BaseRouter } from '../../base/router/BaseRouter';
import { PaymentDetailRouter } from '../../payment_detail/router/entryRoutes';
import { MealPlanTeacherAnswerPage } from '../pages/MealPlanTeacherAnswerPage';
import { MenuCartPage } from '../pages/MenuCartPage';
import { MenuChildSelectionPage } from '../pages/MenuChildSelectionPage';
import { MenuDetailPage } from '../pages/MenuDetailPage';
import { MenuFormPage } from '../pages/MenuFormPage';
import { MenuIndexPage } from '../pages/MenuIndexPage';
import { MenuMyOrdersPage } from '../pages/MenuMyOrdersPage';
import { MenuOrderPage } from '../pages/MenuOrderPage';
import { MenuVemraPayIndexPage } from '../pages/MenuVemraPayIndexPage';
import { MealPlanService } from '../services/MealPlanService';
import { MenuDetailService } from '../services/MenuDetailService';
import { MenuFormService } from '../services/MenuFormService';
import { MenuIndexService } from '../services/MenuIndexService';
import { MenuService } from '../services/MenuService';
import { MenuVemraPayIndexService } from '../services/MenuVemraPayIndexService';
import { useMenuRoutes } from '../services/menuRoutes';
import {
  MenuCartService,
  MenuChildSelectionService,
  MenuMyOrdersService,
  MenuOrderService,
  useOrderNavigation,
} from '../services/orderServices';

/**
 * The one way into the meal feature: each operation builds a new route with the service of its
 * page and does not push it. `getMenuRoute` picks the first page by the meal mode, the role and the
 * educator view.
 */
export class MenuRouter extends BaseRouter {
  getMenuRoute({ activeEducatorView = false }: { activeEducatorView?: boolean } = {}): Route<unknown> {
    const permissions = PermissionService.instance;
    permissions.educatorView = activeEducatorView;
    if (SettingService.instance.menuMode !== 4) return this.index();
    if (permissions.isTeacherOrAbove && !activeEducatorView) return this.index();
    if (activeEducatorView) return this.childSelection();
    const facilityId = AuthIndexService.instance.selectedOrganization?.id ?? null;
    const here = BadgeInterceptor.activeProfiles.filter((p) => (p.facility?.id ?? null) === facilityId);
    const only = here.length === 1 ? here[0] : undefined;
    return only ? this.ccIndex(only) : this.childSelection();
  }

  /** The meal index page: meal plans, the parents' sign-up, the staff's reply or order overview. */
  index(): Route<unknown> {
    return BaseRouter.navigationRoute(false, new MenuIndexService(), () => new MenuIndexPage());
  }

  /** The detail of a meal plan (the list item's partial detail; the rest loads). */
  detail(item: Menu): Route<unknown> {
    return new StatefulRoute(new MenuDetailService(item.toDetail()), () => new MenuDetailPage());
  }

  /** The form of a meal plan, new or edited. */
  form(detail?: MenuDetail): Route<unknown> {
    return new StatefulRoute(new MenuFormService(detail ?? new MenuDetailModel()), () => new MenuFormPage());
  }

  /** The staff's meal sign-up of a child (the group book's child is fixed there). */
  menuAnswer({
    child,
    disableChildSelection = false,
  }: {
    child?: Child;
    disableChildSelection?: boolean;
  } = {}): Route<unknown> {
    return new StatelessRoute(
      new MealPlanService({ child, disableChildSelection }),
      (service) => new MealPlanTeacherAnswerPage(service),
    );
  }

  childSelection(): Route<unknown> {
    return new StatelessRoute(
      new MenuChildSelectionService(),
      (service) => new MenuChildSelectionPage(service),
    );
  }

  /** The ordering week view of a profile; `MenuService` starts afresh for it first. */
  ccIndex(profile: VemraPayProfile): Route<unknown> {
    MenuService.instance.start(profile);
    return new StatefulRoute(new MenuVemraPayIndexService(profile), () => new MenuVemraPayIndexPage());
  }

  order(profile: VemraPayProfile): Route<unknown> {
    return new StatelessRoute(new MenuOrderService(profile), (service) => new MenuOrderPage(service));
  }

  /** The top-up page of an order: the payment account's balance bound to the order's total. */
  balance(profile: VemraPayProfile, amount: number): Route<unknown> {
    return PaymentDetailRouter.balance(profile, amount);
  }

  myOrders(service: MenuVemraPayIndexService): Route<unknown> {
    const profile = service.profile;
    if (!profile) throw new Error('myOrders needs the payment profile of the week view');
    return new StatelessRoute(new MenuMyOrdersService(profile), (s) => new MenuMyOrdersPage(s));
  }

  cart(profile: VemraPayProfile): Route<unknown> {
    return new StatelessRoute(new MenuCartService(profile), (service) => new MenuCartPage(service));
  }
}

useOrderNavigation({
  ccIndex: (profile) => new MenuRouter().ccIndex(profile),
  order: (profile) => new MenuRouter().order(profile),
  balance: (profile, amount) => new MenuRouter().balance(profile, amount),
  paymentDetail: () => RouteRegistry.instance.screenRoute('PaymentDetailRouter.index'),
});

useMenuRoutes({
  detail: (item) => new MenuRouter().detail(item),
  form: (detail) => new MenuRouter().form(detail),
  menuAnswer: (options) => new MenuRouter().menuAnswer(options),
  educatorOrdering: () => new MenuRouter().getMenuRoute({ activeEducatorView: true }),
});
