import type SvgIcon from '@mui/material/SvgIcon';

type SvgIconComponent = typeof SvgIcon;

import AddCircleOutline from '@mui/icons-material/AddCircleOutline';
import DirectionsBusOutlined from '@mui/icons-material/DirectionsBusOutlined';
import DirectionsWalkOutlined from '@mui/icons-material/DirectionsWalkOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutline';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import NoMeals from '@mui/icons-material/NoMeals';
import RestaurantOutlined from '@mui/icons-material/RestaurantOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import { PageService } from '@vemra/framework';
import type { ChildExtended } from '@vemra/models';
import type { ReactElement } from 'react';
import { AppIcons } from '../../config/theme/AppIcons';
import { SafeDateParsing } from '../../utils/dateTimeExtension';
import { type Clock, systemClock } from '../clock';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { ChildrenService } from './ChildrenService';
import { childrenSession } from './session';
import { todayIndexOf, WEEKDAYS } from './weekdays';

/** Shown for a child that may go home alone, in German whatever the interface language. */
export const LEAVE_ALONE_TEXT = 'Darf alleine nach Hause gehen';
/** Shown for a child that goes home by bus, in German whatever the interface language. */
export const BUS_CHILD_TEXT = 'Bus-Kind';

const SIZE = 17;

/** The icon kinds of a child's status row, in the order they are collected. */
export type StatusIconKind = 'pickup' | 'leaveAlone' | 'bus' | 'notice' | 'message' | 'meal' | 'noMeal';

function icon(Icon: SvgIconComponent, kind: StatusIconKind, color?: string): ReactElement {
  return <Icon key={kind} data-status-icon={kind} sx={{ fontSize: SIZE, color }} />;
}

function box(children: ReactElement, key?: string): ReactElement {
  return (
    <span
      key={key}
      style={{
        display: 'inline-flex',
        width: SIZE,
        height: SIZE,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </span>
  );
}

/** "HH:mm" of a time of day given in seconds after midnight. */
function clockText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const h = Math.floor(minutes / 60) % 24;
  return `${String(h).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** Languages that write a time of day without a word after it ("at 15:00"). */
const WITHOUT_CLOCK_WORD: ReadonlySet<string> = new Set(['en']);

/**
 * A lead and a time of day in the current language: "Abholung um 14:30 Uhr", "Pick up at 14:30",
 * "Alınma saati 14:30". The word for "at" and the clock word stand once: most languages' lead
 * already ends with the one ("Pick up at", "Ophalen om") or holds the other ("تحویل در ساعت").
 * Joined plainly (lead, "at" in lower case, time, clock word) the text would read "Pick up at at
 * 14:30 clock" in English and "Взимане в в 14:30 ч." in Bulgarian; German reads the same either way.
 * A fixed German lead (`translated` false) holds no word of the interface language, so nothing of
 * it is dropped there ("alleine" is no Italian "alle", "Hause" no French "h").
 */
function atTime(lead: string, time: string, translated = true): string {
  const texts = VemraTransConfig.instance.current;
  const words = translated ? lead.toLocaleLowerCase().split(/\s+/) : [];
  const holds = (word: string) => {
    const lower = word.trim().toLocaleLowerCase();
    return lower !== '' && words.some((w) => w.startsWith(lower));
  };
  const at = texts.global.sinceDate.toLocaleLowerCase();
  const clock = texts.global.clock;
  const parts = [lead, holds(at) ? '' : at, time];
  if (!WITHOUT_CLOCK_WORD.has(texts.languageCode) && !holds(clock)) parts.push(clock);
  return parts.filter((part) => part !== '').join(' ');
}

/**
 * The status of one child of a group for the group-detail views: the row of status icons, the status
 * text and the status circle. Today's weekday is read at each call, so a view left open past midnight
 * shows the new day.
 */
export class GroupDetailService extends PageService {
  readonly weekdays = WEEKDAYS;
  readonly #clock: Clock;
  readonly #children: () => ChildrenService;

  constructor(options: { clock?: Clock; children?: ChildrenService } = {}) {
    super();
    this.#clock = options.clock ?? systemClock;
    this.#children = () => options.children ?? ChildrenService.instance;
  }

  // Fixed when the view is created, the weekday of a view left open past midnight would stay the
  // old day for the status text while the icon row takes the new one: a pickup time of yesterday.
  get todayIndex(): number {
    return todayIndexOf(this.#clock);
  }

  #todayKey(): string {
    return WEEKDAYS[this.todayIndex] ?? '';
  }

  /** A parental notice of another user that the user has not looked at since it arrived. */
  #hasUnseenMessage(child: ChildExtended): boolean {
    const message = child.lastParentalMessage;
    if (!message?.date || message.authorId === null || message.authorId === undefined) return false;
    if (message.authorId === childrenSession().userId()) return false;
    return childrenSession().lastVisitOlderThenMessage(child);
  }

  /** The kinds of the icons shown, at most three. */
  getIconKinds(child: ChildExtended): StatusIconKind[] {
    const kinds: StatusIconKind[] = [];
    const today = child.pickupTimes?.find((entry) => entry.day === this.#todayKey());
    if (child.activePickupNotification || today) {
      if (child.activePickupNotification || (today && !today.busChild && !today.leavePerm))
        kinds.push('pickup');
      else if (today?.leavePerm) kinds.push('leaveAlone');
      else if (today?.busChild) kinds.push('bus');
    }
    if (child.notice) kinds.push('notice');
    if (this.#hasUnseenMessage(child)) kinds.push('message');
    const meal = child.menuState?.type;
    if (child.menuState && meal !== 'undefined') kinds.push(meal === '2' ? 'meal' : 'noMeal');
    return kinds.slice(0, 3);
  }

  getIconRow(child: ChildExtended): ReactElement[] {
    const render: Record<StatusIconKind, () => ReactElement> = {
      pickup: () => box(AppIcons.childPickup({ size: SIZE }), 'pickup'),
      leaveAlone: () => this.circleFontAwesomeIcon(icon(DirectionsWalkOutlined, 'leaveAlone'), 'leaveAlone'),
      bus: () => this.circleFontAwesomeIcon(icon(DirectionsBusOutlined, 'bus'), 'bus'),
      notice: () => icon(InfoOutlined, 'notice'),
      message: () => icon(EmailOutlined, 'message'),
      meal: () => icon(RestaurantOutlined, 'meal'),
      noMeal: () => icon(NoMeals, 'noMeal', '#707070'),
    };
    return this.getIconKinds(child).map((kind) => render[kind]());
  }

  /** The time of today's pickup entry, or none. */
  getTodayTime(child: ChildExtended): number | undefined {
    const key = this.#todayKey();
    return child.pickupTimes?.find((entry) => entry.day === key)?.time ?? undefined;
  }

  getInfo(child: ChildExtended): string {
    const texts = VemraTransConfig.instance.current;
    const state = child.state?.type;
    if (child.state && state && state !== 'undefined') {
      if (state === 'sick' || state === 'absent') {
        const end = child.state.endDate;
        let date = '-';
        if (end) {
          try {
            date = SafeDateParsing.parseDateSafe(end).toFormat('dd.MM');
          } catch {
            date = '-';
          }
        }
        return `${texts.global.timeTo} ${date}`;
      }
      if (state === 'picked-up') return texts.homeTablet.pickedUp;
    }
    if (child.activePickupNotification)
      return atTime(texts.homeTablet.pickUpAt, child.activePickupNotification.time ?? '');
    const key = this.#todayKey();
    const pickups = child.pickupTimes ?? [];
    if (
      pickups.some((entry) => (entry.day ?? '').toLowerCase() === key) &&
      pickups.some((entry) => entry.day === key && entry.time !== null && entry.time !== undefined)
    ) {
      const entry = pickups.find((e) => e.day === key && e.time !== null && e.time !== undefined);
      const seconds = this.getTodayTime(child);
      const withTime = (lead: string, translated = false) =>
        seconds === undefined ? `${lead} ` : atTime(lead, clockText(seconds), translated);
      if (entry?.leavePerm) return withTime(LEAVE_ALONE_TEXT);
      if (entry?.busChild) return withTime(BUS_CHILD_TEXT);
      return withTime(texts.homeTablet.pickUpAt, true);
    }
    if (child.notice) return child.notice.content ?? '';
    if (child.lastParentalMessage?.type === 4 && this.#hasUnseenMessage(child))
      return texts.homeTablet.lastMessage;
    return '';
  }

  getCircleWidget(child: ChildExtended): ReactElement {
    switch (child.state?.type) {
      case 'picked-up':
        return this.statusWidget('#2B62BE');
      case 'present':
        return this.statusWidget('#40ACBF');
      case 'absent':
        return <ScheduleOutlined data-status-mark="absent" sx={{ fontSize: SIZE }} />;
      case 'sick':
        return <AddCircleOutline data-status-mark="sick" sx={{ fontSize: SIZE }} />;
      case 'undefined':
        return this.#children().isMissing(child) ? this.missingStatusWidget() : this.statusWidget('#757575');
      default:
        return this.statusWidget('#757575');
    }
  }

  circleFontAwesomeIcon(child: ReactElement, key?: string): ReactElement {
    return box(<span style={{ display: 'inline-flex', color: '#212121' }}>{child}</span>, key);
  }

  missingStatusWidget(): ReactElement {
    return box(
      <ErrorOutline
        data-status-mark="missing"
        sx={{ fontSize: SIZE, color: '#F92655', transform: 'scale(1.2)' }}
      />,
    );
  }

  statusWidget(color: string): ReactElement {
    return (
      <span
        data-status-mark={color}
        style={{
          display: 'inline-block',
          width: SIZE,
          height: SIZE,
          borderRadius: '50%',
          backgroundColor: color,
        }}
      />
    );
  }
}
