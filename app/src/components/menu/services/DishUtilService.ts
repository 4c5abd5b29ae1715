import type { PayMenu, VemraPayProfile } from '@vemra/models';
import { DateTime } from 'luxon';
import { VemraTransConfig } from '../../../services/trans';
import { MenuService } from './MenuService';

const texts = () => VemraTransConfig.instance.current;
const two = (n: number) => String(n).padStart(2, '0');
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

let current: DishUtilService | undefined;

/** Signed whole units from now to `deadline`, truncated toward zero. */
function unitsTo(deadline: DateTime, unitMs: number, now: DateTime): number {
  return Math.trunc((deadline.toMillis() - now.toMillis()) / unitMs);
}

/**
 * How the ordering product words its deadlines: the time left to order or cancel a dish, its spoken
 * form, the status line of a day and which days are closed for ordering. No state.
 */
export class DishUtilService {
  /** The current time; tests fix it. */
  now: () => DateTime = () => DateTime.now();

  static get instance(): DishUtilService {
    current ??= new DishUtilService();
    return current;
  }

  getDeadline(deadline: DateTime): number {
    return unitsTo(deadline, 86_400_000, this.now());
  }

  getDeadlineMinutes(deadline: DateTime): number {
    return unitsTo(deadline, 60_000, this.now());
  }

  /** The deadline line of a dish: expired, or the time left ("05:07h", "3 Tage"). */
  getDeadlineString(isCancellation: boolean, deadline: DateTime | null | undefined): string {
    const menu = texts().menu;
    if (!deadline) return '';
    if (deadline.toMillis() < this.now().toMillis())
      return isCancellation ? menu.cancelDeadlineExpired : menu.orderDeadlineExpired;
    let time: string;
    if (this.getDeadline(deadline) < 2) {
      const m = this.getDeadlineMinutes(deadline);
      time = `${two(Math.trunc(m / 60))}:${two(m % 60)}${menu.hoursShort}`;
    } else {
      time = `${this.getDeadline(deadline)} ${menu.days}`;
    }
    return isCancellation ? menu.cancelDeadlineValid(time) : menu.orderDeadlineValidTime(time);
  }

  getDeadlineSemanticString(isCancellation: boolean, deadline: DateTime | null | undefined): string {
    return this.toSemanticTime(this.getDeadlineString(isCancellation, deadline));
  }

  /** "02:05h" becomes "2 Stunden und 5 Minuten", "00:30h" "30 Minuten"; day counts stay. */
  toSemanticTime(text: string): string {
    const global = texts().global;
    const pattern = new RegExp(`(\\d{1,2}):(\\d{2})\\s*${escapeRegExp(texts().menu.hoursShort)}`, 'g');
    return text.replace(pattern, (_match, h: string, m: string) => {
      const hours = Number(h);
      const minutes = Number(m);
      if (hours === 0) return `${minutes} ${global.minutes}`;
      return `${hours} ${global.hours} ${global.andConjunction} ${minutes} ${global.minutes}`;
    });
  }

  /** The time left to the date the dish holds under `attribute`: "HH:mmh" up to 48 hours, else whole days. */
  getDeadlineTime(dish: PayMenu | undefined, attribute: 'deadline' | 'cancelDeadline' = 'deadline'): string {
    const menu = texts().menu;
    const deadline = dish?.[attribute] ?? this.now();
    const m = Math.trunc((deadline.toMillis() - this.now().toMillis()) / 60_000);
    const h = Math.floor(m / 60);
    if (h > 48) return `${Math.floor(h / 24)} ${menu.days}`;
    return `${two(h)}:${two(((m % 60) + 60) % 60)}${menu.hoursShort}`;
  }

  /** Whether the weekend rule applies: not in a closing period, and the facility does not cater on weekends. */
  cateringOnWeekend(inClosingPeriod: boolean, profile: VemraPayProfile | null | undefined): boolean {
    if (inClosingPeriod) return false;
    if (!profile?.facility) return true;
    return !profile.facility.cateringOnWeekends;
  }

  /** A day on which the profile's facility takes no orders: a closing period, or a weekend it does not cater. */
  isClosed(day: DateTime, profile: VemraPayProfile | null | undefined): boolean {
    const midnight = day.toLocal().startOf('day').toMillis();
    const inClosing = (profile?.facility?.closingTimes ?? []).some(
      (c) => midnight >= c.startsAt.toMillis() && midnight <= c.endsAt.toMillis(),
    );
    const weekendRule = this.cateringOnWeekend(inClosing, profile);
    return weekendRule ? day.toLocal().weekday >= 6 : inClosing;
  }

  /** The status line of a day: closed, no dishes, or the order and cancel deadlines of its first dish. */
  getDeadlineStatus(date: DateTime, profile: VemraPayProfile | null | undefined): string {
    const menu = texts().menu;
    const dayMenu = MenuService.instance.currentMenu(date);
    if (!dayMenu) return '';
    const dishes = dayMenu.dishes ?? [];
    const first = dishes[0];
    const bought = dishes.some((d) => (d.purchasedCount ?? 0) >= 1);
    const now = this.now().toMillis();
    const orderExpired = (first?.deadline ?? this.now()).toMillis() < now || !first?.deadline;
    const cancelExpired = (first?.cancelDeadline ?? this.now()).toMillis() < now || !first?.cancelDeadline;
    const day = first?.cateredAt ?? dayMenu.day ?? this.now();
    if (this.isClosed(day, profile)) return menu.closedTime;
    if (dishes.length === 0) return menu.noDishesStored;
    if (orderExpired && cancelExpired && bought) return menu.cancelDeadlineExpired;
    if (orderExpired && (cancelExpired || !bought)) return menu.orderDeadlineExpired;
    if (orderExpired) return menu.cancelDeadlineValid(this.getDeadlineTime(first, 'cancelDeadline'));
    if (cancelExpired || !bought) return menu.orderDeadlineValidTime(this.getDeadlineTime(first));
    return menu.cancelAndOrderDeadlineValid(
      this.getDeadlineTime(first, 'cancelDeadline'),
      this.getDeadlineTime(first),
    );
  }

  getDeadlineSemanticStatus(date: DateTime, profile: VemraPayProfile | null | undefined): string {
    return this.toSemanticTime(this.getDeadlineStatus(date, profile));
  }
}
