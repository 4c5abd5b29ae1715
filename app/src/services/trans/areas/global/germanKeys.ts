import type { AreaKey } from '../../languageCodes';
import type { GlobalDE } from './de';

/** Where a key stays German: everywhere, in the listed languages, or everywhere but the listed ones. */
export type GermanIn = 'all' | readonly AreaKey[] | { readonly except: readonly AreaKey[] };

/** The keys of the global texts whose text is the German one, and the languages in which it is. */
export const GLOBAL_KEYS_AS_GERMAN: Partial<Record<keyof GlobalDE, GermanIn>> = {
  actionHeader: { except: ['en'] },
  andConjunction: { except: ['en'] },
  firstName: { except: ['en'] },
  lastName: { except: ['en'] },
  name: ['en'],
  team: ['en', 'it', 'nl'],
  monShort: ['fa'],
  tueShort: ['fa', 'nl'],
  wedShort: ['fa', 'ro'],
  thurShort: ['fa', 'nl'],
  friShort: ['fa'],
  satShort: ['fa'],
  sunShort: ['fa'],
  weekdaysShort: ['fa'],
  address: ['fr'],
  author: ['hr', 'pl', 'ro'],
  date: ['hr', 'nl'],
  phone: ['hr', 'hu', 'pl', 'ro'],
  contact: ['hr', 'pl'],
  yes: ['nl'],
  here: ['nl'],
  title: ['nl'],
  alertTitle: ['nl'],
  startDate: ['nl'],
  minutes: ['nl'],
  childSingle: ['nl'],
  // declared by the German class only
  termsOfUse: 'all',
  termsOfUseNoPdf: 'all',
  photosGallery: 'all',
  storage: 'all',
  settings: 'all',
  featureRestricted: 'all',
  seconds: 'all',
  page: 'all',
  chosen: 'all',
  chosenSpoken: 'all',
  sortByOrder: 'all',
  sortByDay: 'all',
  sortDescending: 'all',
  sortAscending: 'all',
  noName: 'all',
  privacyPolicyFallback: 'all',
  weekdaysLong: 'all',
};
