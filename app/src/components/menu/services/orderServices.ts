import { Alert, ModelFactory, PageService, type ViewContext, ZTObservable } from '@vemra/framework';
import {
  type Cart,
  type Child,
  FinalPrice,
  formatEuro,
  type PayMenu,
  VemraPayProfile,
  VemraPayUser,
} from '@vemra/models';
import { ensureModels } from '../../../config/ensureModels';
import { Semantic } from '../../../extensions/semantic';
import { BadgeInterceptor } from '../../../services/interceptors/BadgeInterceptor';
import { PayApi } from '../../../services/payment/PayApi';
import { PermissionService } from '../../../services/permission/PermissionService';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { SettingService } from '../../../services/setting/SettingService';
import { VemraTransConfig } from '../../../services/trans';
import { showErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import { isDuplicate, MenuService } from './MenuService';

/** Where the order pages lead: the routes come from the feature's router (no import cycle). */
export interface OrderNavigation {
  ccIndex(profile: VemraPayProfile): unknown;
  order(profile: VemraPayProfile): unknown;
  balance(profile: VemraPayProfile, amount: number): unknown;
  paymentDetail(): unknown;
}

let navigation: OrderNavigation | undefined;
export function useOrderNavigation(next: OrderNavigation): void {
  navigation = next;
}
const routes = (): OrderNavigation => {
  if (!navigation) throw new Error('the meal routes are not registered');
  return navigation;
};

const texts = () => VemraTransConfig.instance.current;
const flush = (message: string) => Semantic.showSemanticFlushBar(message);

/**
 * Places the cart as an order. Success: back to the first page, the week view of the profile
 * (which starts the cart afresh) and the success notice. 425: the notice that it was already
 * processed and the cart reloaded. Any other failure is not shown: it goes on to the caller and
 * the page stays as it is.
 */
async function placeOrder(profile: VemraPayProfile, context: ViewContext | undefined): Promise<boolean> {
  const menus = MenuService.instance;
  try {
    await PayApi.instance.post(`/profiles/${profile.id}/cart/order`, menus.cart.value, {
      educator_view: String(PermissionService.instance.educatorView),
    });
  } catch (error) {
    if (!isDuplicate(error)) throw error;
    flush(texts().serverErrors.duplicateRequest);
    await menus.loadCart();
    return false;
  }
  const navigator = context?.navigator;
  navigator?.popUntil((route) => route.isFirst);
  void navigator?.push(routes().ccIndex(profile) as never);
  const name = AuthIndexService.instance.getChildForProfile(profile).name ?? '';
  flush(texts().menu.orderSuccess(name));
  return true;
}

/** The cart page of one payment profile: totals, and the way to checkout. */
export class MenuCartService extends PageService {
  constructor(readonly profile: VemraPayProfile) {
    super();
    this.futureLoading = MenuService.instance.loadCart();
  }

  get cart(): Cart {
    return MenuService.instance.cart.value;
  }

  get dishes(): PayMenu[] {
    return this.cart.dishes;
  }

  getFinalPrice(): FinalPrice {
    return FinalPrice.of(this.cart);
  }

  get totalPrice(): number {
    return this.getFinalPrice().sum;
  }

  get totalPriceNotNull(): boolean {
    return this.totalPrice > 0;
  }

  get activeEducatorView(): boolean {
    return PermissionService.instance.educatorView;
  }

  get hasEnoughCredit(): boolean {
    if (this.activeEducatorView) return true;
    return BadgeInterceptor.ownBalance.value >= this.getFinalPrice().total;
  }

  private get freeOnly(): boolean {
    return SettingService.instance.isMenuPlusOnly && !this.totalPriceNotNull;
  }

  buttonTitle(): string {
    const menu = texts().menu;
    if (this.activeEducatorView) return menu.toOrder;
    if (this.freeOnly) return menu.orderCart;
    if (!this.hasEnoughCredit) return texts().paymentDetail.chargeBalance;
    return menu.toOrder;
  }

  get buttonIcon(): 'check' | 'cart' {
    return this.freeOnly ? 'check' : 'cart';
  }

  async navigation(): Promise<void> {
    if (this.dishes.length === 0) {
      flush(texts().menu.noDishesInCart);
      return;
    }
    const settings = SettingService.instance;
    if (this.activeEducatorView) return this.order();
    if (settings.menuMode === 4 && !settings.isPaymentsFeatureActive && !this.totalPriceNotNull) {
      await this.orderCart();
      return;
    }
    if (!this.hasEnoughCredit) return this.balance();
    return this.order();
  }

  balance(): void {
    void this.context.navigator?.push(routes().balance(this.profile, this.getFinalPrice().total) as never);
  }

  order(): void {
    void this.context.navigator?.push(routes().order(this.profile) as never);
  }

  orderCart(): Promise<boolean> {
    return placeOrder(this.profile, this.pageContext);
  }
}

/**
 * The order page ("Kasse"). Its totals use the cart's capped discount, as the cart page does: a
 * discount above a dish's price takes that dish to 0, never below, so the total and the remaining
 * balance the page shows are what the cart page promised.
 */
export class MenuOrderService extends PageService {
  /** Shows the no-credit notice; tests record it. */
  confirm: (body: string) => Promise<unknown> = (body) => new Alert().showConfirmAlert({ body });
  /** Runs once after the page's first frame. */
  afterFirstFrame: (callback: () => void) => void = (callback) => {
    requestAnimationFrame(() => callback());
  };

  constructor(readonly profile: VemraPayProfile) {
    super();
  }

  override init(): void {
    this.afterFirstFrame(() => {
      if (!this.hasEnoughCredit) void this.confirm(texts().menu.cartOderNoCredit);
    });
  }

  get cart(): Cart {
    return MenuService.instance.cart.value;
  }

  get activeEducatorView(): boolean {
    return PermissionService.instance.educatorView;
  }

  get totalPrice(): number {
    return this.cart.getSum();
  }

  get totalDiscount(): number {
    // Capped per dish at its price, as on the cart page. Adding count × discount uncapped would
    // take the total, and the balance left after the order, below what is paid and down to
    // negative amounts, and the two pages would promise different totals.
    return this.cart.getDiscount();
  }

  get totalWithDiscount(): number {
    return this.activeEducatorView ? 0 : FinalPrice.of(this.cart).total;
  }

  get balance(): number {
    return BadgeInterceptor.ownBalance.value;
  }

  get hasEnoughCredit(): boolean {
    return this.balance >= FinalPrice.of(this.cart).total || this.activeEducatorView;
  }

  navigateToPaymentDetailPage(): void {
    void this.context.navigator?.push(routes().paymentDetail() as never);
  }

  async orderCart(): Promise<void> {
    const ordered = await placeOrder(this.profile, this.pageContext);
    if (!ordered || this.activeEducatorView) return;
    const threshold = AuthIndexService.instance.payUser.coinThreshold;
    if (threshold > 0 && threshold > BadgeInterceptor.ownBalance.value)
      this.showCoinThresholdWarning(threshold);
  }

  showCoinThresholdWarning(threshold: number): void {
    flush(texts().paymentDetail.coinThresholdWarning(formatEuro(threshold)));
  }
}

/** The ordered dishes of one profile. */
export class MenuMyOrdersService extends PageService {
  readonly vemraChild: Child;

  constructor(readonly profile: VemraPayProfile) {
    super();
    this.vemraChild = AuthIndexService.instance.getChildForProfile(profile);
    this.futureLoading = MenuService.instance.loadDishes();
  }
}

/** Whom dishes are ordered for: the own children with a payment profile here, or in the educator view the facility's children. */
export class MenuChildSelectionService extends PageService {
  children: Child[] = [];
  user: VemraPayUser | undefined = undefined;
  /** The payment user could not be loaded: whom to order for is not known (offline, say). */
  readonly failed = new ZTObservable(false);
  /** A failed request shown; tests record it. */
  showError: (error: unknown) => void = (error) => {
    try {
      showErrorWithTranslations()(error);
    } catch {
      // Shown; the list stays empty.
    }
  };

  get activeEducatorView(): boolean {
    return PermissionService.instance.educatorView;
  }

  override init(): void {
    this.futureLoading = this.getMyChildren();
  }

  async getMyChildren(): Promise<Child[]> {
    this.children = [];
    const session = AuthIndexService.instance;
    if (this.activeEducatorView) {
      this.children = session.childrenWithAccess.filter((child) => {
        const type = child.group?.type ?? null;
        return type !== 'special' && type !== 'team';
      });
      return this.children;
    }
    try {
      const response = await PayApi.instance.get('me');
      await ensureModels();
      const user = ModelFactory.instance.fromResponse(response, VemraPayUser);
      this.user = user;
      const facilityId = session.selectedOrganization?.id ?? null;
      const kept = user.profiles.filter((p) => (p.facility?.id ?? null) === facilityId);
      this.children = session.myChildren.filter((child) => kept.some((p) => p.id === child.id));
      this.failed.value = false;
    } catch (error) {
      // The page then shows the failure (or that it is offline), not a choice without children.
      this.failed.value = true;
      this.showError(error);
    }
    return this.children;
  }

  /** The payment profile of a child: the user's, or in the educator view one made from the child's id. */
  profileFor(child: Child): VemraPayProfile | undefined {
    if (this.activeEducatorView)
      return new VemraPayProfile({ id: child.id ?? 0, canUseAccount: false, facility: null });
    return this.user?.profiles.find((p) => p.id === child.id);
  }

  clickOnChild(child: Child): void {
    const profile = this.profileFor(child);
    if (!profile) return;
    void this.context.navigator?.push(routes().ccIndex(profile) as never);
  }
}
