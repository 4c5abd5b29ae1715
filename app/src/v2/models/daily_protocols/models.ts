import { DateTime } from 'luxon';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import '../../../services/trans/features/dailyProtocol';
import { Author } from '../authors/Author';
import { asMap, type JsonMap, listEquals } from '../json';

// The daily protocols of the redesigned screens: immutable values read leniently from the back-end's
// JSON, with the texts the detail screen, its search and the PDF show for a day and an entry.

const texts = () => VemraTransConfig.instance.current.dailyProtocol;
const global = () => VemraTransConfig.instance.current.global;

/** An integer of any JSON value: numbers are cut toward zero, texts parsed; anything else is absent. */
export function intFromDynamic(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'boolean' || typeof value === 'object') return null;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * An ISO 8601 date or date-time; absent when it does not parse. A value with a zone (a UTC designator
 * or an offset) is kept in UTC, any other in local time, so its calendar day is the one it names.
 */
export function parseIso(text: string): DateTime | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const parsed = DateTime.fromISO(trimmed, { setZone: true });
  if (!parsed.isValid) return null;
  return /T.*([zZ]|[+-]\d{2}(:?\d{2})?)$/.test(trimmed) ? parsed.toUTC() : parsed.toLocal();
}

const CLOCK = /^(\d{1,2}):(\d{2})/;

const SATISFACTION: Record<number, string> = { 3: 'Gut', 2: 'Neutral', 1: 'Schlecht' };
const AMOUNT: Record<number, string> = { 1: 'Niedrig', 2: 'Mittel', 3: 'Hoch' };

export function satisfactionText(code: number | null): string {
  return code === null ? '' : (SATISFACTION[code] ?? '');
}
export function amountText(code: number | null): string {
  return code === null ? '' : (AMOUNT[code] ?? '');
}

/** A clock text of an entry: local "HH:mm Uhr" of a date-time, "08:05 Uhr" of "8:05"; anything else as it is. */
export function formatTime(value: string): string {
  const text = value.trim();
  if (text === '') return '';
  const clock = global().clock;
  // A date-time: a day alone (its midnight), or a day with its time after a "T" or a blank.
  if (/^\d{4}-\d{2}-\d{2}([T ]|$)/.test(text)) {
    const parsed = parseIso(text.replace(' ', 'T'));
    if (parsed) return `${parsed.toLocal().toFormat('HH:mm')} ${clock}`;
  }
  const match = CLOCK.exec(text);
  if (match) return `${match[1]?.padStart(2, '0')}:${match[2]} ${clock}`;
  return text;
}

export interface DailyProtocolActivityFields {
  id: number;
  type: number;
  startTime: string;
  endTime: string;
  duration: number | null;
  dish: string;
  satisfaction: number | null;
  diaperContent: number | null;
  diaperContentAmount: number | null;
  note: string;
  author: Author;
}

/** One entry of a day. */
export class DailyProtocolActivity implements DailyProtocolActivityFields {
  readonly id: number;
  readonly type: number;
  readonly startTime: string;
  readonly endTime: string;
  readonly duration: number | null;
  readonly dish: string;
  readonly satisfaction: number | null;
  readonly diaperContent: number | null;
  readonly diaperContentAmount: number | null;
  readonly note: string;
  readonly author: Author;

  constructor(fields: DailyProtocolActivityFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.duration = fields.duration;
    this.dish = fields.dish;
    this.satisfaction = fields.satisfaction;
    this.diaperContent = fields.diaperContent;
    this.diaperContentAmount = fields.diaperContentAmount;
    this.note = fields.note;
    this.author = fields.author;
    Object.freeze(this);
  }

  static initial(): DailyProtocolActivity {
    return new DailyProtocolActivity({
      id: 0,
      type: 0,
      startTime: '',
      endTime: '',
      duration: null,
      dish: '',
      satisfaction: null,
      diaperContent: null,
      diaperContentAmount: null,
      note: '',
      author: Author.initial(),
    });
  }

  static fromJson(json: unknown): DailyProtocolActivity {
    if (json === null || json === undefined) return DailyProtocolActivity.initial();
    const map = asMap(json, 'activity') as JsonMap;
    return new DailyProtocolActivity({
      id: intFromDynamic(map.activityId) ?? intFromDynamic(map.id) ?? 0,
      type: intFromDynamic(map.type) ?? 0,
      startTime: textOf(map.startTime),
      endTime: textOf(map.endTime),
      duration: intFromDynamic(map.duration),
      dish: textOf(map.dish),
      satisfaction: intFromDynamic(map.satisfaction),
      diaperContent: intFromDynamic(map.diaperContent),
      diaperContentAmount: intFromDynamic(map.diaperContentAmount),
      note: textOf(map.note),
      author: Author.fromJson(map.author ?? null),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DailyProtocolActivity &&
      other.id === this.id &&
      other.type === this.type &&
      other.startTime === this.startTime &&
      other.endTime === this.endTime &&
      other.duration === this.duration &&
      other.dish === this.dish &&
      other.satisfaction === this.satisfaction &&
      other.diaperContent === this.diaperContent &&
      other.diaperContentAmount === this.diaperContentAmount &&
      other.note === this.note &&
      other.author.equals(this.author)
    );
  }

  get typeLabel(): string {
    const t = texts();
    switch (this.type) {
      case 1:
        return t.food;
      case 2:
        return t.diaper;
      case 3:
        return t.sleep;
      default:
        return t.notice;
    }
  }

  get satisfactionLabel(): string {
    return satisfactionText(this.satisfaction);
  }

  get diaperContentLabel(): string {
    const t = texts();
    let content: string;
    switch (this.diaperContent) {
      case 1:
        content = t.nothing;
        break;
      case 2:
        content = t.urine;
        break;
      case 3:
        content = t.stool;
        break;
      case 4:
        content = `${t.urine} ${global().and} ${t.stool}`;
        break;
      default:
        return '';
    }
    const amount = amountText(this.diaperContentAmount);
    return amount === '' ? content : `${content} (${amount})`;
  }

  get durationLabel(): string {
    const minutes = this.duration;
    if (minutes === null || minutes <= 0) return '';
    const t = texts();
    if (minutes < 60) return `${minutes} ${t.minutesShort}`;
    const hours = Math.trunc(minutes / 60);
    const rest = minutes % 60;
    return rest === 0 ? `${hours} ${t.hourShort}` : `${hours} ${t.hourShort} ${rest} ${t.minutesShort}`;
  }

  get timeLabel(): string {
    const s = formatTime(this.startTime);
    const e = formatTime(this.endTime);
    if (s !== '' && e !== '') return `${s} - ${e}`;
    if (s !== '') return s;
    if (e !== '') return e;
    return (this.duration ?? 0) > 0 ? this.durationLabel : texts().unknownTime;
  }

  get contentLabel(): string {
    switch (this.type) {
      case 1: {
        const satisfaction = this.satisfactionLabel;
        if (this.dish !== '' && satisfaction !== '') return `${this.dish} · ${satisfaction}`;
        return this.dish !== '' ? this.dish : satisfaction;
      }
      case 2:
        return this.diaperContentLabel;
      case 3:
        return this.durationLabel !== '' ? this.durationLabel : this.timeLabel;
      case 4:
        return this.note;
      default:
        return this.note !== '' ? this.note : this.dish;
    }
  }

  matchesSearchTerm(term: string): boolean {
    const needle = term.trim().toLowerCase();
    if (needle === '') return true;
    const haystack = [
      this.typeLabel,
      this.timeLabel,
      this.durationLabel,
      this.diaperContentLabel,
      this.satisfactionLabel,
      this.contentLabel,
      this.dish,
      this.note,
      this.author.name,
    ]
      .join(' ')
      .toLowerCase();
    return haystack.includes(needle);
  }
}

/** The protocol of one child for one day. */
export class DailyProtocol {
  constructor(
    readonly id: number,
    readonly childId: number,
    readonly date: DateTime | null,
    readonly activities: readonly DailyProtocolActivity[],
  ) {
    Object.freeze(this);
  }

  static readonly empty = new DailyProtocol(0, 0, null, Object.freeze([]));

  static fromJson(json: unknown): DailyProtocol {
    if (json === null || json === undefined) return DailyProtocol.empty;
    const map = asMap(json, 'dailyProtocol') as JsonMap;
    const activities = Array.isArray(map.activities) ? map.activities : [];
    return new DailyProtocol(
      intFromDynamic(map.protocolId) ?? intFromDynamic(map.id) ?? 0,
      intFromDynamic(map.childId) ?? 0,
      parseIso(textOf(map.date)),
      Object.freeze(activities.map((a) => DailyProtocolActivity.fromJson(a))),
    );
  }

  get hasActivities(): boolean {
    return this.activities.length > 0;
  }

  /** "Montag, 04.03.2024" in the language of the older screens' date formats. */
  get dateLabel(): string {
    if (this.date === null) return '';
    return this.date.toLocal().toFormat('EEEE, dd.MM.yyyy');
  }

  /** The calendar day of the date as parsed: UTC for a value given in UTC, local otherwise. */
  get calendarDay(): DateTime | null {
    if (this.date === null) return null;
    return DateTime.local(this.date.year, this.date.month, this.date.day);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DailyProtocol &&
      other.id === this.id &&
      other.childId === this.childId &&
      (other.date === this.date ||
        (other.date !== null && this.date !== null && other.date.toMillis() === this.date.toMillis())) &&
      listEquals(this.activities, other.activities, (a, b) => a.equals(b))
    );
  }
}

/** The kinds and the keyword that narrow the shown protocols. */
export class DailyProtocolFilterOptions {
  readonly activityTypes: ReadonlySet<number>;

  constructor(
    activityTypes: Iterable<number> = [],
    readonly searchText = '',
  ) {
    this.activityTypes = new Set(activityTypes);
    Object.freeze(this);
  }

  static readonly empty = new DailyProtocolFilterOptions();

  get isActive(): boolean {
    return this.activityTypes.size > 0 || this.searchText.trim() !== '';
  }

  equals(other: unknown): boolean {
    if (!(other instanceof DailyProtocolFilterOptions)) return false;
    const a = [...this.activityTypes].sort((x, y) => x - y);
    const b = [...other.activityTypes].sort((x, y) => x - y);
    return listEquals(a, b, (x, y) => x === y) && other.searchText === this.searchText;
  }
}

/** A child's protocols, in order. */
export class DailyProtocols {
  readonly dailyProtocols: readonly DailyProtocol[];

  constructor(dailyProtocols: readonly DailyProtocol[] = []) {
    this.dailyProtocols = Object.freeze([...dailyProtocols]);
    Object.freeze(this);
  }

  static readonly empty = new DailyProtocols();

  /** A body with a "dailyProtocols" list, a bare list or one protocol; days without entries are dropped. */
  static fromJson(json: unknown): DailyProtocols {
    if (json === null || json === undefined) return DailyProtocols.empty;
    let list: readonly unknown[];
    const inner =
      typeof json === 'object' && !Array.isArray(json) ? (json as JsonMap).dailyProtocols : undefined;
    if (Array.isArray(inner)) list = inner;
    else if (Array.isArray(json)) list = json;
    else list = [json];
    return new DailyProtocols(list.map((p) => DailyProtocol.fromJson(p)).filter((p) => p.hasActivities));
  }

  get isEmpty(): boolean {
    return this.dailyProtocols.length === 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DailyProtocols &&
      listEquals(this.dailyProtocols, other.dailyProtocols, (a, b) => a.equals(b))
    );
  }

  applyFilters(options: DailyProtocolFilterOptions): DailyProtocols {
    if (!options.isActive) return this;
    const term = options.searchText.trim();
    const lowerTerm = term.toLowerCase();
    const kept: DailyProtocol[] = [];
    for (const protocol of this.dailyProtocols) {
      const dayMatches = term !== '' && protocol.dateLabel.toLowerCase().includes(lowerTerm);
      const activities = protocol.activities.filter(
        (a) =>
          (options.activityTypes.size === 0 || options.activityTypes.has(a.type)) &&
          (a.matchesSearchTerm(term) || dayMatches),
      );
      if (activities.length > 0)
        kept.push(new DailyProtocol(protocol.id, protocol.childId, protocol.date, activities));
    }
    return new DailyProtocols(kept);
  }
}
