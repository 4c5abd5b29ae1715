/*
 * Serves signed-in users a fixed language list and placeholder translations built from the path
 * alone. The handlers look up no post or comment: code uk with post id 5 gives the title "[uk]
 * Beitrag 5". A code that is not in the list gets 422.
 */
import { http } from 'msw';
import { ANY_MEMBER, api, errorResponse, json, withFacility, withUser } from '../http';

const LANGUAGES = [
  { name: 'English', code: 'en' },
  { name: 'Türkçe', code: 'tr' },
  { name: 'Українська', code: 'uk' },
];

/**
 * The comparison is exact and case-sensitive, so "en" passes while "EN" is refused.
 */
const known = (code: unknown) => LANGUAGES.some((l) => l.code === code);

/** The languages the back-end translates into, and stand-in translations of posts and comments. */
export const translationHandlers = [
  http.get(
    api('/vemra/translations/available-languages'),
    withUser(() => json(LANGUAGES)),
  ),
  http.get(
    api('/vemra/:type/:id/comments/:commentId/translations/:code'),
    withFacility(ANY_MEMBER, ({ params }) =>
      known(params.code)
        ? json({
            id: Number(params.commentId),
            message: `[${String(params.code)}] Kommentar ${String(params.commentId)}`,
          })
        : errorResponse(422, 'Unsupported language.'),
    ),
  ),
  http.get(
    api('/vemra/:type/:id/translations/:code'),
    withFacility(ANY_MEMBER, ({ params }) =>
      known(params.code)
        ? json({ id: Number(params.id), title: `[${String(params.code)}] Beitrag ${String(params.id)}` })
        : errorResponse(422, 'Unsupported language.'),
    ),
  ),
];
