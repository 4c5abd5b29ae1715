import { http } from 'msw';
import { api, json, withFacility } from '../http';
import { DAYCARE_ID } from '../seed';
import { store } from '../store';

/** Number of event templates seeded for the day-care centre. */
export const SEEDED_EVENT_TEMPLATE_COUNT = 25;

function seedTemplates() {
  return Array.from({ length: SEEDED_EVENT_TEMPLATE_COUNT }, (_, i) => ({
    id: 501 + i,
    organizationId: DAYCARE_ID,
    authorId: 1001,
    title: `Vorlage ${i + 1}`,
    location: 'Kita Sonnenschein',
    allDay: i % 2 === 0,
    groups: [{ id: 11, name: 'Marienkäfer' }],
  }));
}

/** The event templates of a facility for its staff: all of them in one answer ("page" is ignored). */
export const eventTemplateHandlers = [
  http.get(
    api('/vemra/events/templates'),
    withFacility(['admin', 'teacher'], ({ facility }) =>
      json(
        store
          .collection('eventTemplates', seedTemplates)
          .filter((t) => t.organizationId === facility.organizationId),
      ),
    ),
  ),
];
