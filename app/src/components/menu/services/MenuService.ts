import { FormApiError, ModelFactory, PageService, showErrorAsAlert, ZTObservable } from '@vemra/framework';
import { Cart, type HasOrder, PayMenu, VemraPayMenu, type VemraPayProfile } from '@vemra/models';
import { DateTime } from 'luxon';
import { observable, runInAction } from 'mobx';
import { ensureModels } from '../../../config/ensureModels';
import { Semantic } from '../../../extensions/semantic';
import { PayApi } from '../../../services/payment/PayApi';
import { PermissionService } from '../../../services/permission/PermissionService';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../services/trans';
import { wireDay } from '../../../services/wireFormat';
import { sameDay } from './sameDay';

let current: MenuService | undefined;

/** A day as the payment back-end reads it ("yyyy-MM-dd", Western digits whatever the UI language). */
export const wireDate = (date: DateTime): string => wireDay(date);

const emptyCart = () => new Cart({ dishes: [], fees: [] });
const listOf = (body: string): Record<string, unknown>[] => {
  const parsed = JSON.parse(body) as unknown;
  return Array.isArray(parsed) ? (parsed as Record<string, unknown>[]) : [];
};

/**
 * The meal ordering of one payment profile (one child at one facility) for the whole process: the
 * day menus loaded so far, the cart, the ordered dishes and the per-day order markers, and the two
 * changes made from the dish cards (into the cart; out of it or cancelled). `start` resets it.
 */
export class MenuService extends PageService {
  readonly dayMenus = observable.array<VemraPayMenu>([], { deep: false });
  readonly menusLoaded = new ZTObservable(false);
  profile: VemraPayProfile | undefined = undefined;
  readonly cart = new ZTObservable<Cart>(emptyCart());
  readonly orderedDishes = observable.array<PayMenu>([], { deep: false });
  readonly hasOrders = observable.array<HasOrder>([], { deep: false });
  /** The payment back-end's client; tests give another. */
  api: () => PayApi = () => PayApi.instance;
  /** The short notice of an outcome; tests record it. */
  flushBar: (message: string) => void = (message) => Semantic.showSemanticFlushBar(message);
  /** A failed request shown as an alert; tests record it. */
  alert: (error: unknown) => void = (error) => showErrorAsAlert(error);

  static get instance(): MenuService {
    current ??= new MenuService();
    return current;
  }

  static resetForTests(): void {
    current = undefined;
  }

  /** Resets everything for `profile` but the order markers (the week view clears those). */
  start(profile: VemraPayProfile): void {
    runInAction(() => {
      this.dayMenus.clear();
      this.menusLoaded.value = false;
      this.cart.value = emptyCart();
      this.orderedDishes.clear();
      this.profile = profile;
    });
  }

  private get educatorParam(): { educator_view: string } {
    return { educator_view: String(PermissionService.instance.educatorView) };
  }

  /** The day menus from `from` to `to`, merged by day into `dayMenus` (replaced in place, or appended). */
  async getMenu(from: DateTime, to: DateTime, language?: string): Promise<VemraPayMenu[]> {
    this.menusLoaded.value = false;
    const permissions = PermissionService.instance;
    const path =
      permissions.isTeacherOrAbove && !permissions.educatorView
        ? `/facilities/${AuthIndexService.instance.selectedOrganization?.id ?? ''}/dishes`
        : `/profiles/${this.profile?.id ?? ''}/menus`;
    try {
      const response = await this.api().get(path, {
        from: wireDate(from),
        to: wireDate(to),
        translate: language ?? '',
        ...this.educatorParam,
      });
      await ensureModels();
      const menus = listOf(response.body).map((json) => ModelFactory.instance.create(VemraPayMenu, json));
      runInAction(() => {
        for (const menu of menus) {
          const day = menu.day ?? DateTime.now();
          const index = this.dayMenus.findIndex((kept) => sameDay(kept.day, day));
          if (index >= 0) this.dayMenus[index] = menu;
          else this.dayMenus.push(menu);
        }
        this.menusLoaded.value = true;
      });
      return this.dayMenus;
    } catch (error) {
      this.alert(error);
      throw error;
    }
  }

  async loadCart(): Promise<void> {
    if (!this.profile) return;
    try {
      const response = await this.api().get(`/profiles/${this.profile.id}/cart`, this.educatorParam);
      await ensureModels();
      this.cart.value = ModelFactory.instance.fromResponse(response, Cart);
    } catch (error) {
      console.error('MenuService.loadCart', error);
    }
  }

  async loadDishes(): Promise<PayMenu[]> {
    if (!this.profile) return this.orderedDishes;
    try {
      const response = await this.api().get(`/profiles/${this.profile.id}/orders`, this.educatorParam);
      await ensureModels();
      const dishes = listOf(response.body).map((json) => ModelFactory.instance.create(PayMenu, json));
      runInAction(() => this.orderedDishes.replace(dishes));
    } catch (error) {
      console.error('MenuService.loadDishes', error);
    }
    return this.orderedDishes;
  }

  currentMenu(date: DateTime): VemraPayMenu | undefined {
    return this.dayMenus.find((menu) => sameDay(menu.day, date));
  }

  getDishesForCurrentMenu(date: DateTime): PayMenu[] {
    return this.currentMenu(date)?.dishes ?? [];
  }

  hasLunchDutyForCurrentMenu(date: DateTime): boolean {
    return this.currentMenu(date)?.lunchDuty === true;
  }

  isWarmEaterForCurrentMenu(date: DateTime): boolean {
    return this.currentMenu(date)?.isWarmEater === true;
  }

  /** The kept dish with the same id on the kept day of the dish's serving day. */
  getDishFromMenu(dish: PayMenu): PayMenu | undefined {
    if (!dish.cateredAt) return undefined;
    return this.currentMenu(dish.cateredAt)?.dishes?.find((kept) => kept.id === dish.id);
  }

  async addDishToCart(dish: PayMenu): Promise<void> {
    const menu = VemraTransConfig.instance.current.menu;
    if (!this.profile) {
      this.flushBar('Beim Hinzufügen des Menüs ist ein Fehler aufgetreten.');
      return;
    }
    try {
      const response = await this.api().post(`/profiles/${this.profile.id}/cart`, [dish], this.educatorParam);
      this.flushBar(menu.successfulAdded);
      await ensureModels();
      this.cart.value = ModelFactory.instance.fromResponse(response, Cart);
    } catch (error) {
      if (!isDuplicate(error)) {
        this.alert(error);
        return;
      }
      this.flushBar(VemraTransConfig.instance.current.serverErrors.duplicateRequest);
      void this.refreshMenu().catch(() => undefined);
    }
    const kept = this.getDishFromMenu(dish);
    if (kept) runInAction(() => (kept.shoppingCartCount = 1));
  }

  /** Takes a dish out of the cart (cart count above 0) or cancels its order (otherwise). */
  async removeMenu(dish: PayMenu, refresh?: () => unknown): Promise<void> {
    const menu = VemraTransConfig.instance.current.menu;
    if (!this.profile) {
      this.flushBar('Beim Entfernen des Menüs ist ein Fehler aufgetreten.');
      return;
    }
    const wasInCart = (dish.shoppingCartCount ?? 0) > 0;
    try {
      const response = await this.api().delete(
        `/profiles/${this.profile.id}/cart/${dish.id}`,
        this.educatorParam,
      );
      await ensureModels();
      const cart = ModelFactory.instance.fromResponse(response, Cart);
      runInAction(() => {
        dish.orderPrice = null;
        this.cart.value = cart;
      });
    } catch (error) {
      if (!isDuplicate(error)) {
        this.alert(error);
        return;
      }
      this.flushBar(VemraTransConfig.instance.current.serverErrors.duplicateRequest);
      void Promise.resolve(refresh ? refresh() : this.refreshMenu()).catch(() => undefined);
    }
    const kept = this.getDishFromMenu(dish);
    runInAction(() => {
      if (kept) kept.orderPrice = null;
      const marker = this.hasOrders.find((m) => sameDay(m.day, dish.cateredAt));
      if (wasInCart) {
        if (kept) kept.shoppingCartCount = 0;
        if (marker) marker.shoppingCartCount = 0;
      } else {
        if (kept) kept.purchasedCount = 0;
        this.orderedDishes.replace(this.orderedDishes.filter((d) => d.id !== dish.id));
        if (marker) marker.purchasedCount = 0;
      }
    });
    this.flushBar(wasInCart ? menu.successfulRemoved : menu.successfulCanceled);
  }

  /** Reloads every kept day, from the earliest to the latest. */
  async refreshMenu(): Promise<void> {
    const days = this.dayMenus
      .flatMap((m) => (m.day ? [m.day] : []))
      .sort((a, b) => a.toMillis() - b.toMillis());
    const first = days[0];
    const last = days[days.length - 1];
    if (first && last) await this.getMenu(first, last);
  }
}

/** The back-end has already processed this request (425). */
export function isDuplicate(error: unknown): boolean {
  return error instanceof FormApiError && error.statusCode === 425;
}
