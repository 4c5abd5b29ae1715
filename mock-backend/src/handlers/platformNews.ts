/*
 * Answers a signed-in user with one page of a fixed news list. The page number comes from the
 * query as text, is checked against a pattern, and is then turned into an offset for a slice.
 * Nothing here changes state, so equal requests get equal answers.
 */
import { http } from 'msw';
import { api, errorResponse, json, withUser } from '../http';

/** The platform's news, newest first, two a page; a page past the end is empty. */
const NEWS = [
  {
    id: 5,
    title: 'Neue Hilfe-Seite',
    date: '2026-03-02T08:00:00.000000Z',
    description: '<p>Die <strong>häufigsten Fragen</strong> findet ihr jetzt unter „Hilfe“.</p>',
  },
  {
    id: 4,
    title: 'Wartung am Wochenende',
    date: '2026-02-20T23:30:00.000000Z',
    description: '<p>Am Samstag ist die App zwischen 6 und 8 Uhr nicht erreichbar.</p>',
  },
  {
    id: 3,
    title: 'Mehr Sprachen',
    date: '2026-02-01T09:00:00.000000Z',
    description: '<p>Die App spricht jetzt auch Ukrainisch und Persisch.</p>',
  },
  {
    id: 2,
    title: 'Fotos schneller laden',
    date: '2026-01-15T09:00:00.000000Z',
    description: '<p>Bilder in Beiträgen laden jetzt deutlich schneller.</p>',
  },
  {
    id: 1,
    title: 'Willkommen bei Vemra',
    date: '2026-01-01T09:00:00.000000Z',
    description:
      '<p>Schön, dass ihr dabei seid. Mehr unter <a href="https://vemra.example">vemra.example</a>.</p>',
  },
].map((n) => ({ ...n, icon: null, iconColor: null, image: null }));

export const PLATFORM_NEWS_PER_PAGE = 2;

export const platformNewsHandlers = [
  http.get(
    api('/vemra/platform-news'),
    withUser(({ url }) => {
      // A missing parameter means page 1, but an empty one ("?page=") stays an empty string and is
      // refused below.
      const raw = url.searchParams.get('page') ?? '1';
      // Accepts 1 to 999999 without sign, decimals or leading zeros, so "0", "01" and "1.5" get
      // 422.
      if (!/^[1-9]\d{0,5}$/.test(raw))
        return errorResponse(422, 'The given data was invalid.', {
          page: ['The page must be a positive integer.'],
        });
      const page = Number(raw);
      // Page 3 starts at index 4 and holds the last of the five entries; page 4 starts at 6, where
      // slice returns an empty array instead of failing.
      const start = (page - 1) * PLATFORM_NEWS_PER_PAGE;
      // The answer may be reused for 30 minutes, by the user's own cache and not by shared ones.
      return json(NEWS.slice(start, start + PLATFORM_NEWS_PER_PAGE), 200, {
        'cache-control': 'private, max-age=1800',
      });
    }),
  ),
];
