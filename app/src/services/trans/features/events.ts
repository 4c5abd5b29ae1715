/*
 * Ties seven text areas to the language roots twice over: the interface below makes the getters
 * known to the type checker, and the calls after it create them when the module loads. The area
 * tables are exported again so that an area can also be built without a root.
 */
import { type AddOccurrenceDE, addOccurrenceArea } from '../areas/addOccurrence';
import { type EventDetailDE, eventDetailArea } from '../areas/eventDetail';
import { type EventEditDE, eventEditArea } from '../areas/eventEdit';
import { type EventIndexDE, eventIndexArea } from '../areas/eventIndex';
import { type EventInfosDE, eventInfosArea } from '../areas/eventInfos';
import { type EventTemplateDE, eventTemplateArea } from '../areas/eventTemplate';
import { type MoreEventsDE, moreEventsArea } from '../areas/moreEvents';
import { registerAreaGetter } from '../roots/areaRegistry';

/**
 * The text areas of the event, disease-notice and new-entry screens. Importing this module adds
 * their getters to every language root.
 */
declare module '../roots/DE' {
  // Type information only; a property listed here without a matching registration below would
  // compile but have no getter from this module.
  interface DE {
    readonly eventIndex: EventIndexDE;
    readonly eventDetail: EventDetailDE;
    readonly eventTemplate: EventTemplateDE;
    readonly eventEdit: EventEditDE;
    readonly eventInfos: EventInfosDE;
    readonly moreEvents: MoreEventsDE;
    readonly addOccurrence: AddOccurrenceDE;
  }
}

// The name must equal the interface property above.
registerAreaGetter('eventIndex', eventIndexArea);
registerAreaGetter('eventDetail', eventDetailArea);
registerAreaGetter('eventTemplate', eventTemplateArea);
registerAreaGetter('eventEdit', eventEditArea);
registerAreaGetter('eventInfos', eventInfosArea);
registerAreaGetter('moreEvents', moreEventsArea);
registerAreaGetter('addOccurrence', addOccurrenceArea);

export {
  addOccurrenceArea,
  eventDetailArea,
  eventEditArea,
  eventIndexArea,
  eventInfosArea,
  eventTemplateArea,
  moreEventsArea,
};
