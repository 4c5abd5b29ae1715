/*
 * Holds the state of a screen that shows one child's daily protocols over a range of days. Opening
 * or retrying runs initialize, which stores the child list, the selected child and a default
 * range, then hands over to loadProtocols; the search and date dialogs end in loadProtocols too.
 * Every change passes through update, which emits a new frozen state built with copyWith. Failures
 * travel on two paths: pageFailure with the status pageHasError, and failure with failureStatus,
 * which showFailure turns into an overlay. A load counter makes the newest load win when several
 * overlap.
 */
import { Cubit, type ViewContext } from '@vemra/framework';
import { DateTime } from 'luxon';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { Child } from '../../models/children';
import { DailyProtocolFilterOptions, DailyProtocols } from '../../models/daily_protocols';
import { Failure } from '../../models/failure';
import { Groups } from '../../models/groups';
import { listEquals } from '../../models/json';
import type { DailyProtocolsRepository } from '../../repositories/DailyProtocolsRepository';

/**
 * The page-level values belong to initialize and to a load that fails with nothing to show;
 * loading and waiting mark a running and a finished request while the page itself stays.
 */
export enum DailyProtocolDetailScreenStatus {
  pageIsLoading = 'pageIsLoading',
  pageHasError = 'pageHasError',
  loading = 'loading',
  waiting = 'waiting',
}

/**
 * Works as a one-time signal: a reported failure sets it to failure, and showFailure sets it back
 * to waiting once the overlay is open, so the next report is a visible change again.
 */
export enum DailyProtocolDetailScreenFailureStatus {
  waiting = 'waiting',
  failure = 'failure',
}

export interface DailyProtocolDetailScreenFields {
  status: DailyProtocolDetailScreenStatus;
  pageFailure: Failure;
  failureStatus: DailyProtocolDetailScreenFailureStatus;
  failure: Failure;
  groups: Groups;
  children: readonly Child[];
  selectedChild: Child;
  startDay: DateTime;
  endDay: DateTime;
  /**
   * The unfiltered answer of the last load; filteredProtocols is derived from it with
   * filterOptions, so the two must be replaced together.
   */
  protocols: DailyProtocols;
  filteredProtocols: DailyProtocols;
  filterOptions: DailyProtocolFilterOptions;
  isExporting: boolean;
}

const today = () => DateTime.local().startOf('day');
/** The day of a moment, local, at 00:00. */
export const dateOnly = (value: DateTime) => DateTime.local(value.year, value.month, value.day);

export class DailyProtocolDetailScreenState implements DailyProtocolDetailScreenFields {
  readonly status!: DailyProtocolDetailScreenStatus;
  readonly pageFailure!: Failure;
  readonly failureStatus!: DailyProtocolDetailScreenFailureStatus;
  readonly failure!: Failure;
  readonly groups!: Groups;
  readonly children!: readonly Child[];
  readonly selectedChild!: Child;
  readonly startDay!: DateTime;
  readonly endDay!: DateTime;
  readonly protocols!: DailyProtocols;
  readonly filteredProtocols!: DailyProtocols;
  readonly filterOptions!: DailyProtocolFilterOptions;
  readonly isExporting!: boolean;

  constructor(fields: DailyProtocolDetailScreenFields) {
    Object.assign(this, fields);
    // Freezing has to follow the assignment, since a frozen object takes no new values. It is
    // shallow: the children array itself is not frozen.
    Object.freeze(this);
  }

  static initial(): DailyProtocolDetailScreenState {
    const end = today();
    return new DailyProtocolDetailScreenState({
      status: DailyProtocolDetailScreenStatus.pageIsLoading,
      pageFailure: Failure.initial(),
      failureStatus: DailyProtocolDetailScreenFailureStatus.waiting,
      failure: Failure.initial(),
      groups: Groups.empty,
      children: [],
      selectedChild: Child.initial(),
      startDay: end.minus({ milliseconds: 6 * 86_400_000 }),
      endDay: end,
      protocols: DailyProtocols.empty,
      filteredProtocols: DailyProtocols.empty,
      filterOptions: DailyProtocolFilterOptions.empty,
      isExporting: false,
    });
  }

  copyWith(changes: Partial<DailyProtocolDetailScreenFields>): DailyProtocolDetailScreenState {
    // A key present with the value undefined would overwrite the old field, so callers leave out
    // what they don't want to change.
    return new DailyProtocolDetailScreenState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    // The two failures compare by identity, so a second failure with the same text still makes a
    // different state. Days compare by their instant, because two DateTime objects for the same
    // day are not the same reference.
    return (
      other instanceof DailyProtocolDetailScreenState &&
      other.status === this.status &&
      other.pageFailure === this.pageFailure &&
      other.failureStatus === this.failureStatus &&
      other.failure === this.failure &&
      other.groups.equals(this.groups) &&
      listEquals(other.children, this.children, (a, b) => a.equals(b)) &&
      other.selectedChild.equals(this.selectedChild) &&
      other.startDay.toMillis() === this.startDay.toMillis() &&
      other.endDay.toMillis() === this.endDay.toMillis() &&
      other.protocols.equals(this.protocols) &&
      other.filteredProtocols.equals(this.filteredProtocols) &&
      other.filterOptions.equals(this.filterOptions) &&
      other.isExporting === this.isExporting
    );
  }
}

/** The dialogs, the overlay and the export the state holder opens; the screen hands them in. */
export interface DailyProtocolDetailScreenPorts {
  selectedOrganizationId(): number;
  selectedOrganizationName(): string;
  showSearchDialog(
    context: ViewContext,
    current: DailyProtocolFilterOptions,
  ): Promise<DailyProtocolFilterOptions | undefined>;
  showDateRangeDialog(
    context: ViewContext,
    start: DateTime,
    end: DateTime,
  ): Promise<{ start: DateTime; end: DateTime } | undefined>;
  /**
   * Returns the function that closes the overlay; dismiss is what the overlay calls to have itself
   * closed.
   */
  showOverlay(failure: Failure, dismiss: () => void): () => void;
  exportPdf(cubit: DailyProtocolDetailScreenCubit, context: ViewContext): Promise<void>;
}

/**
 * Read at each call, so a changed selection is picked up. An id of 0 stands for no selected
 * organization.
 */
export const sessionOrganization = {
  id: (): number => AuthIndexService.instance.selectedOrganization?.id ?? 0,
  name: (): string => AuthIndexService.instance.selectedOrganization?.name ?? '',
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Every child of the groups, tied to its group, sorted by lower-cased name (stable). */
export function flattenChildren(groups: Groups): Child[] {
  const all = groups.groups.flatMap((g) => g.children.children.map((c) => c.copyWith({ group: g })));
  return all
    .map((child, index) => ({ child, index }))
    .sort((a, b) => {
      const x = a.child.name.toLowerCase();
      const y = b.child.name.toLowerCase();
      // Equal names fall back to their original position: "Mia" at 0 and "mia" at 1 both compare
      // as "mia", and 0 - 1 keeps the first one ahead.
      return x < y ? -1 : x > y ? 1 : a.index - b.index;
    })
    .map((e) => e.child);
}

export class DailyProtocolDetailScreenCubit extends Cubit<DailyProtocolDetailScreenState> {
  #overlay: (() => void) | undefined;
  #loads = 0;

  constructor(
    readonly repository: DailyProtocolsRepository,
    readonly ports: DailyProtocolDetailScreenPorts,
  ) {
    super(DailyProtocolDetailScreenState.initial());
  }

  /** Emits unless closed. */
  update(changes: Partial<DailyProtocolDetailScreenFields>): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  async initialize(child: Child, groups: Groups): Promise<void> {
    try {
      // A fresh state already has this status, so the first opening skips the pause; a retry shows
      // the loading page for at least half a second.
      if (this.state.status !== DailyProtocolDetailScreenStatus.pageIsLoading) {
        this.update({ status: DailyProtocolDetailScreenStatus.pageIsLoading });
        await pause(500);
      }
      const children = flattenChildren(groups);
      // The entry from the list is preferred because flattenChildren tied it to its group, which
      // the request needs for the group and organization ids. A child not in the list is used as
      // given.
      const selectedChild = children.find((c) => c.id === child.id) ?? child;
      const end = today();
      this.update({
        groups,
        children,
        selectedChild,
        startDay: end.minus({ milliseconds: 6 * 86_400_000 }),
        endDay: end,
      });
      // Must come after the update, as loadProtocols takes the child and range from the state. It
      // handles request failures itself; the catch below covers errors such as those from building
      // the list.
      await this.loadProtocols();
    } catch (error) {
      if (!this.isClosed)
        this.update({
          status: DailyProtocolDetailScreenStatus.pageHasError,
          pageFailure: Failure.from(error),
        });
    }
  }

  /** The facility of the child's group, else the selected one. */
  organizationIdOf(child: Child): number {
    const id = child.group.organization.id;
    return id !== 0 ? id : this.ports.selectedOrganizationId();
  }

  async loadProtocols(
    args: {
      startDay?: DateTime;
      endDay?: DateTime;
      filterOptions?: DailyProtocolFilterOptions;
      clearExistingProtocols?: boolean;
    } = {},
  ): Promise<void> {
    // Each call takes the next number. If load 1 answers after load 2 has started, 1 no longer
    // equals the counter and its result or failure is dropped.
    const load = ++this.#loads;
    const clear = args.clearExistingProtocols ?? false;
    const child = this.state.selectedChild;
    // Keeps the calendar date of the value's own zone, not its instant: 23:30 on 5 March in UTC
    // stays 5 March even where the local clock already reads 6 March.
    const startDay = dateOnly(args.startDay ?? this.state.startDay);
    const endDay = dateOnly(args.endDay ?? this.state.endDay);
    const filterOptions = args.filterOptions ?? this.state.filterOptions;
    try {
      if (child.id === 0) throw Failure.noChildSelected();
      // The new range and filter are stored before the request and are not rolled back if it
      // fails.
      this.update({
        status: DailyProtocolDetailScreenStatus.loading,
        selectedChild: child,
        startDay,
        endDay,
        filterOptions,
        ...(clear ? { protocols: DailyProtocols.empty, filteredProtocols: DailyProtocols.empty } : {}),
      });
      // The filter is not part of the request; it is applied to the answer below.
      const result = await this.repository.getDailyProtocolsByChildForRange({
        childId: child.id,
        clientId: this.organizationIdOf(child),
        groupId: child.group.id,
        startDate: startDay,
        endDate: endDay,
      });
      if (this.isClosed || load !== this.#loads) return;
      // Placed after the stale check, so only the current load's success closes an overlay left
      // from an earlier failure.
      this.dismissFailure();
      this.update({
        status: DailyProtocolDetailScreenStatus.waiting,
        selectedChild: child,
        startDay,
        endDay,
        filterOptions,
        protocols: result,
        filteredProtocols: result.applyFilters(filterOptions),
      });
    } catch (error) {
      const failure = Failure.from(error);
      if (this.isClosed || load !== this.#loads) return;
      // With three days on screen, a failed plain load keeps them and reports only the failure;
      // with none, the whole page turns to the error view. After a clearing load the list is empty
      // by design, so clear rules the error view out.
      const noDays = this.state.protocols.isEmpty;
      this.update({
        status:
          !clear && noDays
            ? DailyProtocolDetailScreenStatus.pageHasError
            : DailyProtocolDetailScreenStatus.waiting,
        ...(!clear && noDays ? { pageFailure: failure } : {}),
        ...(clear ? { protocols: DailyProtocols.empty, filteredProtocols: DailyProtocols.empty } : {}),
        failure,
        failureStatus: DailyProtocolDetailScreenFailureStatus.failure,
      });
    }
  }

  async showSearchDialog(context: ViewContext): Promise<void> {
    this.dismissFailure();
    try {
      const result = await this.ports.showSearchDialog(context, this.state.filterOptions);
      // A cancelled dialog or an unchanged filter keeps the shown days and starts no load.
      if (!result || result.equals(this.state.filterOptions)) return;
      await this.loadProtocols({ filterOptions: result, clearExistingProtocols: true });
    } catch (error) {
      this.reportFailure(error);
    }
  }

  async selectDateRange(context: ViewContext): Promise<void> {
    this.dismissFailure();
    try {
      const result = await this.ports.showDateRangeDialog(context, this.state.startDay, this.state.endDay);
      if (!result) return;
      await this.loadProtocols({ startDay: result.start, endDay: result.end, clearExistingProtocols: true });
    } catch (error) {
      this.reportFailure(error);
    }
  }

  /** The retry of the page failure view: the child and groups of the state, else those opened with. */
  retry(child: Child, groups: Groups): Promise<void> {
    // If initialize failed before storing anything, the state still holds child id 0 and no
    // groups, so the arguments step in. The retry goes through initialize, which resets the range
    // but keeps the filter.
    const selected = this.state.selectedChild.id !== 0 ? this.state.selectedChild : child;
    const known = this.state.groups.groups.length > 0 ? this.state.groups : groups;
    return this.initialize(selected, known);
  }

  reportFailure(error: unknown): void {
    // Leaves status alone, so the page content stays under the message.
    if (this.isClosed) return;
    this.update({
      failure: Failure.from(error),
      failureStatus: DailyProtocolDetailScreenFailureStatus.failure,
    });
  }

  /** Shows the state's failure over the page once. */
  showFailure(): void {
    // The previous overlay is closed first; once its closer is overwritten, nothing here could
    // close it.
    this.#overlay?.();
    this.#overlay = this.ports.showOverlay(this.state.failure, () => this.dismissFailure());
    this.update({ failureStatus: DailyProtocolDetailScreenFailureStatus.waiting });
  }

  dismissFailure(): void {
    this.#overlay?.();
    // Forgetting the closer makes repeated calls harmless, such as one from the overlay followed
    // by one from close.
    this.#overlay = undefined;
  }

  /** Leaves the screen: pops the current route. */
  onBackPressed(context: ViewContext): void {
    context.navigator?.pop();
  }

  exportPdf(context: ViewContext): Promise<void> {
    // Passes the cubit itself, so the exporter can read the current state and report back through
    // update or reportFailure.
    return this.ports.exportPdf(this, context);
  }

  override async close(): Promise<void> {
    // The overlay is opened through a port, so it has to be closed explicitly when the screen
    // goes.
    this.dismissFailure();
    await super.close();
  }
}
