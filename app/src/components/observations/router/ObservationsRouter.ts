/*
 * Pairs a new service with a builder for its page and hands both back as a route, so a page and
 * its data start together. Services that lead onward get their next step as a callback set here:
 * the start form pushes the sheet form, and the detail gets the start form's route for the sheet
 * it shows.
 */
import { type Route, StatefulRoute } from '@vemra/framework';
import { SheetMin } from '@vemra/models';
import { ObservationsDetailPage } from '../pages/ObservationsDetailPage';
import { ObservationsFormDetailPage } from '../pages/ObservationsFormDetailPage';
import { ObservationsFormIndexPage } from '../pages/ObservationsFormIndexPage';
import { ObservationsFormResultPage } from '../pages/ObservationsFormResultPage';
import { ObservationsResultTablePage } from '../pages/ObservationsResultTablePage';
import { ObservationsDetailService, sheetDetailOf } from '../services/ObservationsDetailService';
import { ObservationsFormDetailService } from '../services/ObservationsFormDetailService';
import { ObservationsFormIndexService } from '../services/ObservationsFormIndexService';
import { ObservationsResultTableService } from '../services/ObservationsResultTableService';

/** The one way into the older observation pages. It holds no state: make one per navigation. */
export class ObservationsRouter {
  /** The start form: a new sheet (none given) or the given one. */
  formIndex(sheet?: SheetMin): Route<unknown> {
    const service = new ObservationsFormIndexService(sheet ?? new SheetMin());
    // The form is told to load the template on its own, because a new sheet has no stored copy
    // that could bring the questions. For a sheet with an id the service then loads the answers as
    // well.
    service.openSheetForm = (chosen) =>
      void service.context.navigator?.push(
        new ObservationsRouter().formDetail(chosen, { shouldLoadTemplate: true }),
      );
    return new StatefulRoute(service, () => new ObservationsFormIndexPage());
  }

  /**
   * Without the flag the questions come from the template inside the stored sheet. A sheet without
   * an id then requests nothing and its tree stays empty.
   */
  formDetail(sheet: SheetMin, { shouldLoadTemplate = false } = {}): Route<unknown> {
    return new StatefulRoute(
      new ObservationsFormDetailService(sheet, shouldLoadTemplate),
      () => new ObservationsFormDetailPage(),
    );
  }

  formResult(sheet: SheetMin): Route<unknown> {
    return new StatefulRoute(
      new ObservationsFormDetailService(sheet),
      () => new ObservationsFormResultPage(),
    );
  }

  resultTable(sheet: SheetMin): Route<unknown> {
    return new StatefulRoute(
      new ObservationsResultTableService(sheet),
      () => new ObservationsResultTablePage(),
    );
  }

  detail(sheet: SheetMin): Route<unknown> {
    // The service's model is a new object read from the list entry's JSON, not the entry itself.
    const service = new ObservationsDetailService(sheetDetailOf(sheet));
    // Must be set before the service's updateRoute is read: the default callback throws.
    service.formIndexRoute = (shown) => new ObservationsRouter().formIndex(shown);
    return new StatefulRoute(service, () => new ObservationsDetailPage());
  }

  /** The results of a final sheet: the summation table for "summation", else the result page. */
  results(sheet: SheetMin): Route<unknown> {
    // A sheet without a template, or with another function such as "snail", gets the result page.
    return sheet.template?.evaluationFunction === 'summation'
      ? this.resultTable(sheet)
      : this.formResult(sheet);
  }
}
