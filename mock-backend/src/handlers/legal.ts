/*
 * Answers policies, terms and app settings, and records who agreed to what and when. Fixed texts
 * are constants; what changes per user lives in named collections of the store, which the handlers
 * fetch through small accessor functions on each request. Facility routes pass through
 * `withFacility` and key their consents by user and facility, while the terms and settings need
 * only a user and are keyed by the user id. Seeds differ for a few users on purpose, so that the
 * states "never agreed" and "agreed to older terms" exist.
 */
import { http } from 'msw';
import { ANY_MEMBER, api, errorResponse, json, readJson, withFacility, withUser } from '../http';
import { CLUB_ID, DAYCARE_ID, MEALS_ID, SCHOOL_ID, YOUTH_SERVICE_ID } from '../seed';
import { store } from '../store';

interface PolicyText {
  content: string;
  date: string;
}

/**
 * Dates are kept as the text the client sent. A PATCH may set them back to null, while null for
 * the flag changes nothing.
 */
interface UserSettings {
  privacyPolicyAppLastAccess: string | null;
  privacyPolicyAppPortfolioLastAccess: string | null;
  flagHideUnreadFeedHint: boolean;
}

const GENERAL_POLICY: PolicyText = {
  content:
    '<h2>Datenschutzerklärung</h2><p>Wir verarbeiten deine Daten nur, soweit es für die Kommunikation zwischen Einrichtung und Familie nötig ist.</p><p>Fragen an <a href="mailto:datenschutz@vemra.example">datenschutz@vemra.example</a>.</p>',
  date: '2026-01-15T09:00:00.000000Z',
};

/** The facilities' own texts; every other seeded facility gets a plain one of its name. */
const OWN_POLICIES: Record<number, PolicyText> = {
  [DAYCARE_ID]: {
    content:
      '<h2>Datenschutz der Kita Sonnenschein</h2><p>Fotos aus dem Kita-Alltag werden nur mit eurer Einwilligung gezeigt.</p>',
    date: '2026-02-01T08:00:00.000000Z',
  },
  [SCHOOL_ID]: {
    content:
      '<h2>Datenschutz der Grundschule am Park</h2><p>Die Schule speichert Kontaktdaten der Eltern.</p>',
    date: '2025-09-01T08:00:00.000000Z',
  },
  [CLUB_ID]: {
    content:
      '<h2>Datenschutz im Hort Regenbogen</h2><p>Der Hort speichert die Kontaktdaten der Eltern und die Abholzeiten, solange ein Kind den Hort besucht.</p>',
    date: '2025-10-01T08:00:00.000000Z',
  },
  [YOUTH_SERVICE_ID]: {
    content:
      '<h2>Datenschutz der Jugendhilfe Nordstern</h2><p>Was du in der Beratung schreibst, lesen nur du und die Fachkräfte, die dich begleiten. Wir geben nichts ohne deine Zustimmung weiter.</p>',
    date: '2025-11-15T08:00:00.000000Z',
  },
  [MEALS_ID]: {
    content:
      '<h2>Datenschutz der Kita Löwenzahn</h2><p>Für die Essensbestellung und die Zahlungen speichern wir die Bestellungen und das Guthaben eurer Kinder.</p>',
    date: '2026-01-10T08:00:00.000000Z',
  },
};

/**
 * Builds one policy for each seeded facility, keyed by its id: its own text if there is one,
 * otherwise the general wording with its name. The name is escaped because it goes into HTML.
 */
const facilityPolicies = () =>
  store.collection<Record<number, PolicyText>>('facilityPrivacyPolicies', () =>
    Object.fromEntries(
      store.seed.organizations.map((o) => [
        o.id,
        OWN_POLICIES[o.id] ?? {
          content: `<h2>Datenschutz: ${escapeHtml(o.name)}</h2><p>Die Einrichtung verarbeitet die Daten der Familien nur für ihre Arbeit mit den Kindern.</p>`,
          date: '2025-09-01T08:00:00.000000Z',
        },
      ]),
    ),
  );

/**
 * Turns the five characters with a meaning in HTML into numeric references: "A & B" becomes "A
 * &#38; B". One pass handles them all, so the "&" of an inserted reference is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * `validFrom` lies between the two consent dates seeded below: 2025-05-01 is older than these
 * terms, 2026-03-02 is newer. The routes hand out both dates without comparing them.
 */
const TERMS = {
  content:
    '<h2>Nutzungsbedingungen</h2><p>Die App dient der Kommunikation zwischen Einrichtung und Familie.</p>',
  validFrom: '2026-03-01T00:00:00.000000Z',
  customMessage: 'Wir haben unsere Nutzungsbedingungen aktualisiert. Bitte lies sie und stimme zu.',
  pdf: 'uploads/legal/nutzungsbedingungen.pdf',
};

/** Consents to facility policies, by "userId/organizationId": when the user agreed. */
const facilityConsents = () =>
  store.collection<Map<string, string>>('facilityConsents', () => {
    // One entry per membership: user 2001 in facility 1 has the key "2001/1". The reading and
    // writing routes must build the key in the same form, or a consent is not found again.
    const map = new Map<string, string>();
    // The school's parent has not agreed yet; everybody else agreed when the facility started.
    for (const user of store.seed.users)
      for (const m of user.memberships)
        if (user.email !== 'parent@schule.example')
          map.set(`${user.id}/${m.organizationId}`, '2025-08-01T10:00:00.000000Z');
    return map;
  });

/** The latest consent to the terms of use, by user id (the school's teacher agreed to older terms). */
const termsConsents = () =>
  store.collection<Map<number, string>>('termsConsents', () => {
    // No entry means never agreed, and the route for the latest consent then answers an empty
    // object.
    const map = new Map<number, string>();
    for (const user of store.seed.users) {
      if (user.email === 'parent@schule.example') continue;
      map.set(
        user.id,
        user.email === 'teacher@schule.example'
          ? '2025-05-01T12:00:00.000000Z'
          : '2026-03-02T12:00:00.000000Z',
      );
    }
    return map;
  });

const appSettings = () =>
  store.collection<Map<number, UserSettings>>('appSettings', () => {
    const map = new Map<number, UserSettings>();
    for (const user of store.seed.users)
      map.set(user.id, {
        privacyPolicyAppLastAccess: user.email === 'parent@schule.example' ? null : '2026-01-20T10:00:00.000',
        privacyPolicyAppPortfolioLastAccess: null,
        flagHideUnreadFeedHint: false,
      });
    return map;
  });

/**
 * A user without an entry gets the defaults, which are not stored by reading. For others this is
 * the stored object itself, so callers must copy it before changing anything.
 */
const settingsOf = (userId: number): UserSettings =>
  appSettings().get(userId) ?? {
    privacyPolicyAppLastAccess: null,
    privacyPolicyAppPortfolioLastAccess: null,
    flagHideUnreadFeedHint: false,
  };

/**
 * `Date.parse` gives NaN for text it cannot read. The result is only tested, so the text itself is
 * stored without being converted.
 */
const isDateText = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** Checks a PATCH body of the app settings: known keys of the right kind (the client's own `requestDate` is ignored). */
function settingsPatch(
  body: Record<string, unknown>,
): { patch: Partial<UserSettings> } | { errors: Record<string, string[]> } {
  // Patch and errors are filled side by side, so one answer can name all wrong fields.
  const patch: Partial<UserSettings> = {};
  const errors: Record<string, string[]> = {};
  for (const key of ['privacyPolicyAppLastAccess', 'privacyPolicyAppPortfolioLastAccess'] as const) {
    // A key that is not sent leaves its setting alone, whereas null is a value and clears the
    // date.
    if (!(key in body)) continue;
    const value = body[key];
    if (value === null || isDateText(value)) patch[key] = value as string | null;
    else errors[key] = ['The value must be a date.'];
  }
  // Null counts as not sent here, since the flag has no empty state.
  if ('flagHideUnreadFeedHint' in body && body.flagHideUnreadFeedHint !== null) {
    if (typeof body.flagHideUnreadFeedHint === 'boolean')
      patch.flagHideUnreadFeedHint = body.flagHideUnreadFeedHint;
    else errors.flagHideUnreadFeedHint = ['The value must be true or false.'];
  }
  // One wrong field discards the whole patch: a valid date sent together with the flag "x" returns
  // only the flag's error, and the date is not saved.
  return Object.keys(errors).length > 0 ? { errors } : { patch };
}

/**
 * The general and facility privacy policies with the facility consents, the terms of use with their
 * consents, and the user's app settings.
 */
export const legalHandlers = [
  http.get(
    api('/vemra/privacy-policy'),
    withUser(() => json(GENERAL_POLICY)),
  ),
  http.get(
    api('/vemra/organizations/:organizationId/privacy-policy/consents/my'),
    withFacility(ANY_MEMBER, ({ auth, facility }) =>
      json({ agreedAt: facilityConsents().get(`${auth.user.id}/${facility.organizationId}`) ?? null }),
    ),
  ),
  http.post(
    api('/vemra/organizations/:organizationId/privacy-policy/consents'),
    withFacility(ANY_MEMBER, async ({ request, auth, facility }) => {
      const body = await readJson(request);
      // Only the boolean true counts; false, a string or a missing field is a 422, and an earlier
      // consent stays as it was.
      if (body.agreedToPrivacyPolicy !== true)
        return errorResponse(422, 'The given data was invalid.', {
          agreedToPrivacyPolicy: ['The privacy policy must be accepted.'],
        });
      const agreedAt = new Date(store.now()).toISOString();
      // Agreeing again replaces the earlier time, so the map holds the latest consent only.
      facilityConsents().set(`${auth.user.id}/${facility.organizationId}`, agreedAt);
      return json({ agreedAt }, 201);
    }),
  ),
  http.get(
    api('/vemra/organizations/:organizationId/privacy-policy'),
    withFacility(ANY_MEMBER, ({ facility }) => {
      const policy = facilityPolicies()[facility.organizationId];
      return policy ? json(policy) : errorResponse(404, 'Not found.');
    }),
  ),
  http.get(
    api('/terms-of-service/consents/latest'),
    withUser(({ auth }) => {
      const agreedAt = termsConsents().get(auth.user.id);
      // The key is left out when there is no consent, not sent as null as in the facility's
      // answer.
      return json(agreedAt === undefined ? {} : { agreedAt });
    }),
  ),
  http.post(
    api('/terms-of-service/consents'),
    withUser(async ({ request, auth }) => {
      const body = await readJson(request);
      if (typeof body.agreedToTermsOfService !== 'boolean')
        return errorResponse(422, 'The given data was invalid.', {
          agreedToTermsOfService: ['The answer must be true or false.'],
        });
      // A false is a valid answer and gets a 201, but it records nothing and does not remove an
      // earlier consent.
      if (body.agreedToTermsOfService) termsConsents().set(auth.user.id, new Date(store.now()).toISOString());
      return json({ agreedToTermsOfService: body.agreedToTermsOfService }, 201);
    }),
  ),
  http.get(
    api('/terms-of-service'),
    withUser(({ request }) => {
      const onlyDate = new URL(request.url).searchParams.get('onlyDate') === 'true';
      return json(onlyDate ? { validFrom: TERMS.validFrom } : TERMS);
    }),
  ),
  http.get(
    api('/vemra/app-settings/my'),
    withUser(({ auth }) => json(settingsOf(auth.user.id))),
  ),
  http.patch(
    api('/vemra/app-settings/my'),
    withUser(async ({ request, auth }) => {
      const body = await readJson<unknown>(request);
      // Null and arrays also have the type "object", so they are excluded by name. `settingsPatch`
      // relies on this, because `in` throws on a plain value such as a number.
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        return errorResponse(422, 'The given data was invalid.', { body: ['A JSON object is required.'] });
      const checked = settingsPatch(body as Record<string, unknown>);
      if ('errors' in checked) return errorResponse(422, 'The given data was invalid.', checked.errors);
      // Copies the stored settings and lays the checked fields over them. Patching only the flag
      // therefore keeps both dates, and the answer holds all three settings.
      const next = { ...settingsOf(auth.user.id), ...checked.patch };
      appSettings().set(auth.user.id, next);
      return json(next);
    }),
  ),
];
