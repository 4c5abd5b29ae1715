import { ModelFactory, type Route, StatefulRoute } from '@vemra/framework';
import { DateDetail, Event } from '@vemra/models';
import { restorableAs, restorableById } from '../../../services/routing/place';
import { BaseRouter } from '../../base/router/BaseRouter';
import { EventDetailPageState } from '../pages/EventDetailPageState';
import { EventFormPageState } from '../pages/EventFormPageState';
import { EventIndexPageState } from '../pages/EventIndexPageState';
import { EventDetailService } from '../services/EventDetailService';
import { EventFormService } from '../services/EventFormService';
import { EventIndexService } from '../services/EventIndexService';

/** The accent colour of the event form. */
export const EVENT_FORM_COLOR = '#40ACBF';

/** The one way into the calendar, a date's detail and the date and template forms. */
export const EventRouter = {
  /** The calendar, without a transition (the tab bar's and the drawer's entry). */
  index(): Route<unknown> {
    return BaseRouter.navigationRoute(false, new EventIndexService(), () => new EventIndexPageState());
  },

  /** A date's detail; a date that holds only its id is loaded by the detail. */
  detail(date: DateDetail): Route<unknown> {
    // A reload opens the date again by its id.
    return restorableById(
      new StatefulRoute(new EventDetailService(date), () => new EventDetailPageState()),
      'detail:EventRouter.detail',
      date.id,
    );
  },

  /** The detail of a list's date, built from all the list knows of it. */
  detailFromEvent(date: Event): Route<unknown> {
    return EventRouter.detail(ModelFactory.instance.create(DateDetail, date.toJson()));
  },

  /** The form of a new date (no event), of a date, or of a template. */
  form(event?: Event, isTemplate = false): Route<unknown> {
    const route = new StatefulRoute(
      new EventFormService(event ?? new Event(), isTemplate),
      () => new EventFormPageState(),
    );
    // A new date's form opens again after a reload, with its draft.
    return event === undefined && !isTemplate
      ? restorableAs(route, { name: 'screen:EventRouter.form' })
      : route;
  },
};
