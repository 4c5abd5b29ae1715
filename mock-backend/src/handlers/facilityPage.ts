import { http } from 'msw';
import { putFile } from '../fileStore';
import { ANY_MEMBER, api, errorResponse, HttpFailure, json, unguessable, withFacility } from '../http';
import { DAYCARE_ID, SCHOOL_ID } from '../seed';
import { store } from '../store';
import { onePagePdf } from './documents';
import { seedPictureBytes } from './information';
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
        url: '',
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
    { id: 1, name: 'Anna Leitner', description: 'Leitung', image: 'anna-leitner.png' },
    { id: 2, name: 'Tom Gruber', description: 'Erzieher Marienkäfer', image: 'tom-gruber.png' },
    { id: 3, name: 'Emine Kaya', description: 'Erzieherin Schmetterlinge', image: null },
  ],
};

/**
 * The facility page's files in the file store, made once after each reset: the concept's PDF and
 * the team's pictures, by the name the tables above give them.
 */
const pageFiles = () =>
  store.collection('facilityPageFiles', () => {
    const addresses = new Map<string, string>();
    addresses.set(
      'konzept.pdf',
      putFile(`organizations/${DAYCARE_ID}`, 'konzept.pdf', onePagePdf('Konzept Kita Sonnenschein'), {
        type: 'application/pdf',
      }).address,
    );
    for (const name of ['anna-leitner.png', 'tom-gruber.png'])
      addresses.set(name, putFile('team', name, seedPictureBytes(), { type: 'image/png' }).address);
    return addresses;
  });

function descriptionOf(organizationId: number) {
  const description = DESCRIPTIONS[organizationId] ?? { content: '', files: [] };
  return {
    ...description,
    files: description.files.map((f) => ({ ...f, url: pageFiles().get('konzept.pdf') })),
  };
}

function profilesOf(organizationId: number) {
  return (PROFILES[organizationId] ?? []).map((p) => ({
    ...p,
    image: typeof p.image === 'string' ? (pageFiles().get(p.image) ?? null) : null,
  }));
}

/** The terminal tokens by facility and user, made on first request. */
const terminalTokens = () => store.collection('terminalTokens', () => new Map<string, string>());

/**
 * The facility page (its concept with files, its team) and the terminal token of a facility's member
 * (staff and parents alike: each user's own code, shown on the settings page). The concept's file and the team's pictures are on the file host, which needs no token.
 */
export const facilityPageHandlers = [
  http.get(
    api('/vemra/organizations/:organizationId/description'),
    withFacility(ANY_MEMBER, ({ facility }) => json(descriptionOf(facility.organizationId))),
  ),
  http.get(
    api('/vemra/organizations/:organizationId/teachers/profiles'),
    withFacility(ANY_MEMBER, ({ facility }) => json(profilesOf(facility.organizationId))),
  ),
  http.get(
    api('/vemra/terminal/tokens/my'),
    withFacility(ANY_MEMBER, ({ facility, auth }) => {
      if (organizationSettings()[facility.organizationId]?.terminalFeatureActive !== true)
        throw new HttpFailure(errorResponse(404, 'The facility has no terminal.'));
      const key = `${facility.organizationId}:${auth.user.id}`;
      const tokens = terminalTokens();
      const token = tokens.get(key) ?? unguessable();
      tokens.set(key, token);
      return json({ token });
    }),
  ),
];
