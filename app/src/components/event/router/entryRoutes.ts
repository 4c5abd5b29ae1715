import { ModelFactory, type Route } from '@vemra/framework';
import { DateDetail } from '@vemra/models';
import '../../../services/trans/features/events';
import { EventRouter } from './EventRouter';

// The entries from outside the calendar's chunk: the tab bar and the drawer, push messages, the
// home screen's feeds and its add-entry screen.

export function eventIndexRoute(): Route<unknown> {
  return EventRouter.index();
}

/** A date's detail from its id (the detail loads the rest), starting with a list row's fields where given. */
export function eventDetailRoute(id: number, json?: Record<string, unknown>): Route<unknown> {
  return EventRouter.detail(json ? ModelFactory.instance.create(DateDetail, json) : new DateDetail({ id }));
}

/** The form of a new date. */
export function eventFormRoute(): Route<unknown> {
  return EventRouter.form();
}
