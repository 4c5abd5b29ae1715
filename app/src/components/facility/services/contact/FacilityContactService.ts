import { Alert, BaseService } from '@vemra/framework';
import { Group, OpenTimes, Organization } from '@vemra/models';
import { Semantic } from '../../../../extensions/semantic';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../../services/trans';
import { FacilityContactParentService } from '../contact_parent/FacilityContactParentService';
import { buildContactUrl, openContactUrlInBrowser } from './contactUrl';

/** The weekday keys a range of opening days may run through (Thursday is "thur"). */
export const CONTACT_WEEKDAYS = ['mon', 'tue', 'wed', 'thur', 'fri'] as const;

/** End of an opening day without a stored end: 23:59. */
const END_OF_DAY = 86340;

/** A time of day in seconds since midnight as "7:30". */
export function formatOpenTime(seconds: number): string {
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc(seconds / 60) % 60;
  return `${hours}:${String(minutes).padStart(2, '0')}`;
}

const nonEmpty = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.length > 0;

/** Opens a contact link; the browser's default hands it to the dialler or the mail program. */
export type ContactUrlLauncher = (url: string) => unknown;

/**
 * How to reach the selected facility: its address, its opening hours folded into ranges of
 * weekdays, its closing times, its own phone number and e-mail address and its groups' phone
 * numbers. Reads the facility once, when made; a page or view makes a new service for fresh data.
 */
export class FacilityContactService extends BaseService {
  readonly organization: Organization;
  readonly weekdays: readonly string[] = CONTACT_WEEKDAYS;
  openTimes: OpenTimes[] = [];
  readonly contactParentService = new FacilityContactParentService();
  private readonly launcher: ContactUrlLauncher;

  constructor(options: { organization?: Organization; launcher?: ContactUrlLauncher } = {}) {
    super();
    this.organization =
      options.organization ?? AuthIndexService.instance.selectedOrganization ?? new Organization();
    this.launcher = options.launcher ?? openContactUrlInBrowser;
  }

  /** Loads the reference persons; the home screen's cards never call it. */
  override init(): void {
    this.contactParentService.init();
  }

  /** True when the facility has an address with a city, zip code or street (a number alone does not count). */
  addressIsNotEmpty(): boolean {
    const address = this.organization.address;
    if (!address) return false;
    return nonEmpty(address.city) || nonEmpty(address.zip) || nonEmpty(address.street);
  }

  /** The two address lines: street and number, zip code and city. */
  getAddressRows(): string[] {
    if (!this.addressIsNotEmpty()) return [];
    const a = this.organization.address;
    return [`${a?.street ?? ''} ${a?.streetNumber ?? ''}`, `${a?.zip ?? ''} ${a?.city ?? ''}`];
  }

  /**
   * The opening days in the order received, consecutive weekdays with equal times joined into one
   * range. Entries without a day are left out: their range could not be named.
   */
  getOpenHoursSummarized(): OpenTimes[] {
    const hours = this.organization.openingHours;
    if (!hours) return [];
    this.openTimes = [];
    for (const entry of hours) {
      if (!nonEmpty(entry.day)) continue;
      const day = entry.day.toLowerCase();
      const start = entry.start ?? 0;
      const end = entry.end ?? 0;
      const last = this.openTimes[this.openTimes.length - 1];
      if (
        last !== undefined &&
        last.startTime === start &&
        last.endTime === end &&
        this._isFollowUpDay(this.openTimes.length, day)
      ) {
        last.endDay = day;
        continue;
      }
      this.openTimes.push(
        new OpenTimes({ startDay: day, endDay: day, startTime: entry.start, endTime: entry.end }),
      );
    }
    return this.openTimes;
  }

  /** One display text per range: "Montag - Freitag: 7:30 - 17:00 Uhr". */
  getOpenHourRows(): string[] {
    const global = VemraTransConfig.instance.current.global;
    return this.getOpenHoursSummarized().map((range) => {
      const time = `${formatOpenTime(range.startTime ?? 0)} - ${formatOpenTime(range.endTime ?? END_OF_DAY)} ${global.clock}`;
      const first = global.getDay(range.startDay);
      if (range.startDay === range.endDay) return `${first}: ${time}`;
      return `${first} - ${global.getDay(range.endDay)}: ${time}`;
    });
  }

  /** Whether `day` continues the range at `index - 1`: it is the weekday after that range's last day. */
  _isFollowUpDay(index: number, day: string): boolean {
    const key = day.toLowerCase();
    const position = this.weekdays.indexOf(key);
    if (position <= 0) return false;
    return this.openTimes[index - 1]?.endDay === this.weekdays[position - 1];
  }

  /**
   * The groups with a phone number, in their order; a facility without any group list gives one
   * empty group, so the card still shows a row.
   */
  getValidGroup(): Group[] {
    const groups = this.organization.groups;
    if (!groups) return [new Group()];
    return groups.filter((g) => nonEmpty(g.phone));
  }

  isLastValidGroup(group: Group): boolean {
    const valid = this.getValidGroup();
    return valid.length > 0 && valid[valid.length - 1].id === group.id;
  }

  /** Opens the mail program (`isEmail`) or the dialler at `value`; a failure shows a message. */
  async launchContactUrl(value: string | null | undefined, isEmail = true): Promise<void> {
    const url = buildContactUrl(value, isEmail);
    if (url === undefined) return;
    try {
      await this.launcher(url);
    } catch {
      const global = VemraTransConfig.instance.current.global;
      Semantic.showSemanticFlushBar(isEmail ? global.launchEmailError : global.launchPhoneError);
    }
  }

  /** Asks before calling `phone`. */
  openCall(phone: string | null | undefined): void {
    if (!nonEmpty(phone)) return;
    const global = VemraTransConfig.instance.current.global;
    new Alert()
      .showQuestionAlert(global.call, () => void this.launchContactUrl(phone, false), {
        body: global.callContact,
      })
      .catch(() => undefined);
  }
}
