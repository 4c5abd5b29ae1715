import { http } from 'msw';
import { ANY_MEMBER, api, errorResponse, json, withFacility } from '../http';
import { store } from '../store';
import { parseDateTime } from './facilityClock';

/** The kinds whose new entries the app counts, by path segment. */
export const NEW_ENTRY_SEGMENTS = [
  'menus',
  'information',
  'media',
  'dates',
  'personal-messages',
  'parental-messages',
] as const;

/**
 * The facilities' own colours (their customisations). Tests change them through the store's
 * collection "organizationCustomizations"; a facility without an entry answers no colours.
 */
export const organizationCustomizations = () =>
  store.collection<Record<number, Record<string, string>>>('organizationCustomizations', () => ({
    1: { primaryColor: '#254E51', secondaryColor: '#454AC2', buttonTextColor: '#FFFFFF' },
  }));

/** A facility-local date-time ("2026-03-01T08:00:00.000", or one with a zone), or none. */
function timeOf(text: string | null): number | undefined {
  return text === null ? undefined : parseDateTime(text);
}

export const newEntryHandlers = [
  // The seeded entries of the facility's kind created after "since", for members of the facility.
  ...NEW_ENTRY_SEGMENTS.map((segment) =>
    http.get(
      api(`/vemra/${segment}/new`),
      withFacility(ANY_MEMBER, ({ url, facility }) => {
        const since = timeOf(url.searchParams.get('since'));
        if (since === undefined) return errorResponse(422, 'The since field must be a date.');
        const count = store.seed.newEntries.filter(
          (entry) =>
            entry.organizationId === facility.organizationId &&
            entry.segment === segment &&
            (timeOf(entry.createdAt) ?? 0) > since,
        ).length;
        return json({ count });
      }),
    ),
  ),
  http.get(
    api('/vemra/organizations/:organizationId/customizations'),
    withFacility(ANY_MEMBER, ({ facility }) =>
      json({
        primaryColor: null,
        secondaryColor: null,
        buttonTextColor: null,
        ...organizationCustomizations()[facility.organizationId],
      }),
    ),
  ),
];
