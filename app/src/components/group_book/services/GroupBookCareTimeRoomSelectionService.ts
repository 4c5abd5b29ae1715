import { BaseService, FormService, type JsonMap, ZTObservable } from '@vemra/framework';
import { BelatedCareTime, type ChildExtended, Room } from '@vemra/models';
import { DateTime } from 'luxon';
import { runInAction } from 'mobx';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { Semantic } from '../../../extensions/semantic';
import { type Clock, systemClock } from '../../../services/clock';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/groupBook';
import { VemraApi } from '../../../services/VemraApi';
import { showErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import { CARE_TIME_PARAMS, type GroupBookGroupDetailService } from './GroupBookGroupDetailService';

/** A local date-time with the day of `date` and the time of day of `time`. */
export function mergeDateAndTime(date: DateTime, time: DateTime): DateTime {
  return DateTime.local(
    date.year,
    date.month,
    date.day,
    time.hour,
    time.minute,
    time.second,
    time.millisecond,
  );
}

const at = (hour: number, minute: number, second: number) =>
  DateTime.local(1970, 1, 1, hour, minute, second, 0);

/**
 * Completes a care time entered afterwards before it is sent: no start date is today; the start
 * gets its time (midnight without one); with both times and no end date the end falls on the
 * start's day; an end date gets its time (23:59:59 without one). The model keeps what it merged.
 */
export function prepareBelatedCareTime(entry: BelatedCareTime, now: DateTime): void {
  runInAction(() => {
    if (!entry.startDate) entry.startDate = now;
    entry.startDate = mergeDateAndTime(entry.startDate, entry.startTime ?? at(0, 0, 0));
    if (entry.startTime && entry.endTime && !entry.endDate) entry.endDate = entry.startDate;
    if (entry.endDate) entry.endDate = mergeDateAndTime(entry.endDate, entry.endTime ?? at(23, 59, 59));
  });
}

const readMap = (body: string): JsonMap => {
  const map = JSON.parse(body) as unknown;
  if (!map || typeof map !== 'object' || Array.isArray(map)) throw new SyntaxError('the answer is no object');
  return map as JsonMap;
};

/**
 * The room dialog of a check-in or check-out: start now in a room, change the running care
 * time's room, stop it, or enter a care time afterwards. Every way out frees the child in the
 * group detail again.
 */
export class GroupBookCareTimeRoomSelectionService extends FormService(BaseService) {
  readonly belatedCareTime = new BelatedCareTime();
  override readonly model = this.belatedCareTime;
  readonly showAdvanced = new ZTObservable(false);
  room: Room | undefined;
  isLoading = false;
  clock: Clock = systemClock;

  constructor(
    readonly groupDetailService: GroupBookGroupDetailService,
    readonly child: ChildExtended,
    /**
     * The room the dropdown starts at (the present child's room): a press without a new choice
     * keeps it. Sending room id 0 there would move the child out of the room the dropdown shows.
     */
    startRoomId = 0,
  ) {
    super();
    if (startRoomId !== 0) this.room = new Room({ id: startRoomId });
  }

  get isPresent(): boolean {
    return this.child.state?.type === 'present';
  }

  chooseRoom(id: number): void {
    this.room = new Room({ id });
  }

  private get roomBody() {
    return { roomId: this.room?.id ?? 0 };
  }

  /** Starts a care time now in the chosen room; a second press while it runs does nothing. */
  async startCareTime(close: () => void): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      const response = await VemraApi.instance.post(
        ApiBuilder.buildUrl(['children', this.child.id ?? 0, 'care-times', 'start-now-with-room']),
        this.roomBody,
        { params: { ...CARE_TIME_PARAMS } },
      );
      const map = readMap(response.body);
      this.groupDetailService.freeChild(this.child);
      runInAction(() => this.child.update(map));
      this.groupDetailService.triggerRebuildThroughObserver();
      close();
    } catch (error) {
      this.groupDetailService.freeChild(this.child);
      void showErrorWithTranslations()(error).catch(() => {});
      void this.groupDetailService.refresh().catch(() => {});
      close();
    } finally {
      this.isLoading = false;
    }
  }

  stopCareTime(): Promise<ChildExtended> {
    return this.groupDetailService.stopCareTime(this.child);
  }

  /** Moves the running care time to the chosen room (the present child's room when none was chosen). */
  async changeRoom(): Promise<void> {
    try {
      const response = await VemraApi.instance.post(
        ApiBuilder.buildUrl(['children', this.child.id ?? 0, 'care-times', 'change-room']),
        this.roomBody,
        { params: { ...CARE_TIME_PARAMS } },
      );
      const map = readMap(response.body);
      this.groupDetailService.freeChild(this.child);
      runInAction(() => this.child.update(map));
    } catch (error) {
      this.groupDetailService.freeChild(this.child);
      void showErrorWithTranslations()(error).catch(() => {});
      void this.groupDetailService.refresh().catch(() => {});
    }
  }

  /** Sends the care time entered afterwards; the entry on success, nothing after a shown failure. */
  async createBelatedCareTime(): Promise<BelatedCareTime | undefined> {
    const entry = this.belatedCareTime;
    prepareBelatedCareTime(entry, DateTime.fromMillis(this.clock.now()));
    try {
      await VemraApi.instance.post(
        ApiBuilder.buildUrl(['children', this.child.id ?? 0, 'care-times']),
        entry.toJson(),
      );
      this.groupDetailService.freeChild(this.child);
      Semantic.showSemanticFlushBar(
        VemraTransConfig.instance.current.childViewChildCaretimeInfo.createSuccess,
      );
      return entry;
    } catch (error) {
      this.groupDetailService.freeChild(this.child);
      void showErrorWithTranslations()(error).catch(() => {});
      void this.groupDetailService.refresh().catch(() => {});
      return undefined;
    }
  }
}
