import { http } from 'msw';
import {
  ANY_MEMBER,
  api,
  errorResponse,
  fileResponse,
  HttpFailure,
  json,
  unguessable,
  withFacility,
} from '../http';
import { DAYCARE_ID, SCHOOL_ID } from '../seed';
import { store } from '../store';
import { onePagePdf } from './documents';
import { SEED_PICTURE } from './information';
import { organizationSettings } from './vemraAccount';

/** The concept of each facility: an HTML text and its attached files. */
const DESCRIPTIONS: Record<number, { content: string; files: Record<string, unknown>[] }> = {
  [DAYCARE_ID]: {
    content:
      '<h3>Was uns wichtig ist</h3><p>In der Kita Sonnenschein lernen Kinder <strong>spielend</strong> und in ihrem eigenen Tempo.</p>' +
      '<p>Mehr über unseren Alltag lest ihr auf <a href="https://kita-sonnenschein.example">unserer Seite</a>.</p>',
    files: [
      {
        id: 9101,
        filename: 'Konzept Kita Sonnenschein.pdf',
        type: 'pdf',
        url: `uploads/organizations/${DAYCARE_ID}/konzept.pdf`,
        content: null,
        thumbnail: null,
      },
    ],
  },
  [SCHOOL_ID]: { content: '', files: [] },
};

/** The staff profiles that a facility shows on its team page. */
const PROFILES: Record<number, Record<string, unknown>[]> = {
  [DAYCARE_ID]: [
    { id: 1, name: 'Anna Leitner', description: 'Leitung', image: 'uploads/team/anna-leitner.png' },
    { id: 2, name: 'Tom Gruber', description: 'Erzieher Marienkäfer', image: 'uploads/team/tom-gruber.png' },
    { id: 3, name: 'Emine Kaya', description: 'Erzieherin Schmetterlinge', image: null },
  ],
};

const STAFF = ['admin', 'teacher'] as const;

/** The terminal tokens by facility and user, made on first request. */
const terminalTokens = () => store.collection('terminalTokens', () => new Map<string, string>());

/**
 * The facility page (its concept with files, its team) and the terminal token of a facility's staff
 * member. The concept's file and the team's pictures are on the file host, which needs no token.
 */
export const facilityPageHandlers = [
  http.get(
    api('/vemra/organizations/:organizationId/description'),
    withFacility(ANY_MEMBER, ({ facility }) =>
      json(DESCRIPTIONS[facility.organizationId] ?? { content: '', files: [] }),
    ),
  ),
  http.get(
    api('/vemra/organizations/:organizationId/teachers/profiles'),
    withFacility(ANY_MEMBER, ({ facility }) => json(PROFILES[facility.organizationId] ?? [])),
  ),
  http.get(
    api('/vemra/terminal/tokens/my'),
    withFacility(STAFF, ({ facility, auth }) => {
      if (organizationSettings()[facility.organizationId]?.terminalFeatureActive !== true)
        throw new HttpFailure(errorResponse(404, 'The facility has no terminal.'));
      const key = `${facility.organizationId}:${auth.user.id}`;
      const tokens = terminalTokens();
      const token = tokens.get(key) ?? unguessable();
      tokens.set(key, token);
      return json({ token });
    }),
  ),
  http.get('*/uploads/organizations/:organizationId/konzept.pdf', ({ params }) =>
    Number(params.organizationId) === DAYCARE_ID
      ? fileResponse(onePagePdf('Konzept Kita Sonnenschein') as BodyInit, 'application/pdf', 'konzept.pdf')
      : new Response('Not found', { status: 404 }),
  ),
  http.get('*/uploads/team/:name', () =>
    fileResponse(
      Uint8Array.from(atob(SEED_PICTURE), (c) => c.charCodeAt(0)) as BodyInit,
      'image/png',
      'team.png',
    ),
  ),
];
