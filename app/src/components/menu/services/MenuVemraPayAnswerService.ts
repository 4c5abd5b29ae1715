/*
 * Lists a facility's ordered dishes page by page under a filter of dates, children, groups and
 * sorting, and exports the same date range as a PDF. Opening loads the first page and, alongside
 * it, the groups whose children give the filter its names. Filter changes go through onChange,
 * which raises a counter for the controls but requests nothing; search loads the rows anew. Orders
 * and the export come from the payment back-end, groups from the general API.
 */
import { Api, FormApiError, FormService, ModelFactory, PageService, ZTObservable } from '@vemra/framework';
import {
  Child,
  type ChildExtended,
  Group,
  GroupWithOrganizationAndExtendedChildren,
  OrderedDishesOnDays,
  OrderSortingDirection,
  OrderSortingType,
  VemraPayOrderListItem,
} from '@vemra/models';
import { DateTime } from 'luxon';
import { ensureModels } from '../../../config/ensureModels';
import { Semantic } from '../../../extensions/semantic';
import { DocumentService } from '../../../services/document/DocumentService';
import { Pagination } from '../../../services/pagination/Pagination';
import { PayApi } from '../../../services/payment/PayApi';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/childRecord';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { wireDay } from '../../../services/wireFormat';
import { showErrorWithTranslations } from '../../../utils/showErrorWithTranslations';

/**
 * Shown by getGroups when no organization is selected; no group request is sent then.
 */
export const NO_FACILITY_TEXT =
  'Die aktuell gewählte Einrichtung wurde nicht gefunden. Kinderauswahl steht nicht zur Verfügung.';
/**
 * Covers an export answer that arrives with a status other than 200; a thrown error goes through
 * showError instead.
 */
export const EXPORT_FAILED_TEXT = 'Beim Exportieren des PDFs ist ein Fehler aufgetreten.';

/**
 * Converts to the device's zone before formatting, so the day is the user's own: 23:30 UTC on 2
 * March becomes 2025-03-03 in a zone one hour ahead.
 */
const day = (date: DateTime) => wireDay(date.toLocal());

/** The export's file name: "2025-03-03  bis  2025-03-07.pdf" (two blanks on each side of "bis"). */
export function exportFileName(start: DateTime, end: DateTime): string {
  return `${day(start)} ${VemraTransConfig.instance.current.childOverviewComponent.to} ${day(end)}.pdf`;
}

/**
 * A function rather than a shared constant: each call gives new arrays and the current time, so a
 * service never edits another's filter and a reset after midnight starts at the new day.
 */
const freshFilter = () =>
  new OrderedDishesOnDays({
    startDate: DateTime.now(),
    endDate: DateTime.now(),
    externalProfileIds: [],
    externalGroups: [],
    orderBy: OrderSortingType.day,
    orderDirection: OrderSortingDirection.asc,
  });

/** The paths of the filter whose change empties the list (it loads again on "Filtern"). */
const FILTER_PATHS = new Set([
  'startDate',
  'endDate',
  'externalProfileIds',
  'externalGroups',
  'orderBy',
  'orderDirection',
]);

/**
 * The staff's overview of the facility's ordered dishes: the filter (the form's model), paged
 * rows, the PDF export.
 */
export class MenuVemraPayAnswerService extends FormService(PageService) {
  override readonly model = freshFilter();
  /**
   * The filter is read when a page is requested, not when this object is built.
   */
  readonly orders = new Pagination(VemraPayOrderListItem, (page) => this.ordersForFacility(page), {
    itemsPerPage: 20,
  });
  groups: GroupWithOrganizationAndExtendedChildren[] = [];
  /**
   * Filled by getGroups and read by childValueString to turn chosen ids into names.
   */
  children: ChildExtended[] = [];
  readonly isExporting = new ZTObservable(false);
  /** Bumped on every filter change, so that the controls redraw. */
  readonly revision = new ZTObservable(0);
  /** Shows a short result; tests record it. */
  flush: (message: string) => void = (message) => Semantic.showSemanticFlushBar(message);
  /** Shows a failure; tests record it. */
  showError: (error: unknown) => void = (error) => {
    // Starting from a resolved promise turns even a synchronous throw of the error display into a
    // rejection, which is then swallowed, so showing a failure cannot raise another one in the
    // caller.
    void Promise.resolve()
      .then(() => showErrorWithTranslations()(error))
      .catch(() => undefined);
  };
  /** Stores and shows the exported PDF; tests record it. */
  openPdf: (name: string, bytes: Uint8Array) => Promise<void> = (name, bytes) =>
    DocumentService.instance.opener.open({ path: `documents/${name}`, name, bytes });

  /** The filter of the overview: the form's model. */
  get filter(): OrderedDishesOnDays {
    return this.model;
  }

  override init(): void {
    this.initForm();
    // The first page waits for ensureModels, while the groups load in parallel. getGroups catches
    // its own request errors, so missing groups do not make futureLoading fail.
    this.futureLoading = Promise.all([ensureModels().then(() => this.orders.loadPage()), this.getGroups()]);
  }

  get facilityId(): number | undefined {
    return AuthIndexService.instance.selectedOrganization?.id ?? undefined;
  }

  async getGroups(): Promise<GroupWithOrganizationAndExtendedChildren[]> {
    this.groups = [];
    const facilityId = this.facilityId;
    if (facilityId === undefined) {
      this.flush(NO_FACILITY_TEXT);
      return this.groups;
    }
    try {
      await ensureModels();
      const response = await Api.instance.get(`vemra/organizations/${facilityId}/groups`, {
        params: { excludeSpecialGroups: 'false', includeChildren: 'true' },
      });
      const list = JSON.parse(response.body) as unknown;
      // An answer that is not an array counts as an empty list.
      for (const entry of Array.isArray(list) ? list : []) {
        let group: GroupWithOrganizationAndExtendedChildren;
        try {
          group = ModelFactory.instance.create(GroupWithOrganizationAndExtendedChildren, entry);
        } catch (error) {
          // One entry that cannot be built is logged and skipped; the groups after it are still
          // read.
          console.log(`MenuVemraPayAnswerService --> getGroups() --> ${String(error)}`);
          continue;
        }
        this.groups.push(group);
        for (const child of group.children ?? []) {
          // Each child is also added to the session's list, as a plain Child that carries its
          // group's id, name and type.
          AuthIndexService.instance.childrenWithAccess.push(
            new Child({
              id: child.id,
              name: child.name,
              group: new Group({ id: group.id, name: group.name, type: group.type }),
            } as never),
          );
          this.children.push(child);
        }
      }
    } catch (error) {
      console.log(`MenuVemraPayAnswerService --> getGroups() --> ${String(error)}`);
    }
    return this.groups;
  }

  getParams(page: number): Record<string, string> {
    const f = this.filter;
    const params: Record<string, string> = {
      startDate: day(f.startDate),
      endDate: day(f.endDate),
      orderBy: (f.orderBy ?? OrderSortingType.day).name,
      orderDirection: (f.orderDirection ?? OrderSortingDirection.asc).name,
    };
    // A negative page leaves the parameter out.
    if (page >= 0) params.page = String(page);
    const children = f.externalProfileIds ?? [];
    if (children.length > 0) params.externalProfileIds = children.join(',');
    const groups = f.externalGroups ?? [];
    // A first group with id -1 stands for no restriction: groups -1 and 5 send no
    // externalGroupIds, while 5 and 7 send "5,7". Only the first entry is checked.
    if (groups.length > 0 && groups[0]?.id !== -1)
      params.externalGroupIds = groups.map((g) => g.id).join(',');
    return params;
  }

  async ordersForFacility(page: number) {
    try {
      return await PayApi.instance.get(
        `facilities/${this.facilityId}/ordered-dishes-on-days`,
        this.getParams(page),
      );
    } catch (error) {
      console.log(`MenuVemraPayAnswerService --> ordersForFacility() --> ${String(error)}`);
      // Rows of earlier pages go too, so no partial list stays beside the error; the rethrow lets
      // the pagination see the failure.
      this.orders.items.clear();
      throw error;
    }
  }

  private changed(): void {
    this.revision.value += 1;
  }

  /**
   * A change of a filter field redraws the filter; the rows stay those of the last search until
   * the filter button loads anew (the empty text says so).
   */
  override onChange(path: string, value: unknown): void {
    // The base handles the value first, so controls redrawn by the counter read the new one.
    super.onChange(path, value);
    if (FILTER_PATHS.has(path)) this.changed();
  }

  setRange(start: DateTime, end: DateTime): void {
    this.onChange('startDate', start);
    this.onChange('endDate', end);
  }

  setChildren(ids: number[]): void {
    this.onChange('externalProfileIds', ids);
  }

  setGroups(groups: Group[]): void {
    this.onChange('externalGroups', groups);
  }

  setOrderBy(value: OrderSortingType): void {
    this.onChange('orderBy', value);
  }

  setOrderDirection(value: OrderSortingDirection): void {
    this.onChange('orderDirection', value);
  }

  /** The filter button: page 1 with the current filter. */
  search(): Promise<void> {
    return this.orders.refresh();
  }

  /** The filter's first values again (today to today, nothing chosen); the list empties, unloaded. */
  resetFilter(): void {
    const fresh = freshFilter();
    const f = this.model;
    // The fields are written one by one because the model object itself is fixed. This bypasses
    // onChange, hence the single increase of the counter at the end.
    f.startDate = fresh.startDate;
    f.endDate = fresh.endDate;
    f.externalProfileIds = fresh.externalProfileIds;
    f.externalGroups = fresh.externalGroups;
    f.orderBy = fresh.orderBy;
    f.orderDirection = fresh.orderDirection;
    this.orders.items.clear();
    this.orders.page = 1;
    this.revision.value += 1;
  }

  childValueString(): string {
    const ids = this.filter.externalProfileIds ?? [];
    if (ids.length === 0) return VemraTransConfig.instance.current.global.chooseChild;
    // An id with no loaded child yields an empty name, as happens before getGroups has finished.
    return ids.map((id) => this.children.find((c) => c.id === id)?.name ?? '').join(', ');
  }

  getSortingName(type: OrderSortingType): string {
    if (type === OrderSortingType.profile) return VemraTransConfig.instance.current.global.name;
    return type === OrderSortingType.day ? 'Tag' : 'Bestellung';
  }

  getSortingDirectionName(direction: OrderSortingDirection): string {
    return direction === OrderSortingDirection.asc ? 'Aufsteigend' : 'Absteigend';
  }

  /** The back-end's PDF of the range (all children, sorted as chosen), saved and shown. */
  async exportPdf(fileName?: string): Promise<void> {
    // A second press during a running export does nothing; the flag is set before the first await,
    // so two calls cannot both pass.
    if (this.isExporting.value) return;
    this.isExporting.value = true;
    const f = this.filter;
    // Fixed before the request, so a filter change while waiting does not alter the file name.
    const name = fileName ?? exportFileName(f.startDate, f.endDate);
    try {
      // Neither page nor chosen groups are sent, so the PDF is not narrowed by them.
      const response = await PayApi.instance.get(
        `facilities/${this.facilityId}/ordered-dishes-on-days/export`,
        {
          startDate: day(f.startDate),
          endDate: day(f.endDate),
          orderBy: (f.orderBy ?? OrderSortingType.day).name,
          orderDirection: (f.orderDirection ?? OrderSortingDirection.asc).name,
        },
      );
      // Awaiting the opener keeps the export marked as running until the file is handled, and
      // sends its failures to the catch below.
      if (response.statusCode === 200) await this.openPdf(name, response.bodyBytes);
      else this.flush(EXPORT_FAILED_TEXT);
    } catch (error) {
      console.log(
        `MenuVemraPayAnswerService --> exportPdf() --> ${error instanceof FormApiError ? error.statusCode : String(error)}`,
      );
      this.orders.items.clear();
      this.showError(error);
    } finally {
      // Runs after success, a refused status and an error alike, so the export can be started
      // again.
      this.isExporting.value = false;
    }
  }
}
