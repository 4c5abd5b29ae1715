import { type AreaTable, createArea } from '../areaTable';
import { DE } from './DE';

/**
 * Adds an area getter to every language root, for text areas outside the shell (the feature
 * screens register theirs when their module loads). The getter hands out a new object of the area
 * on every read, in the root's language, of the German class where the table has none for it.
 *
 * The caller also declares the getter's type, next to the registration:
 *
 *   declare module '../../services/trans/roots/DE' {
 *     interface DE {
 *       readonly absence: AbsenceDE;
 *     }
 *   }
 *   registerAreaGetter('absence', absenceArea);
 *
 * Registering a name that a root already answers is a programming error.
 */
export function registerAreaGetter<Area>(getter: string, table: AreaTable<Area>): void {
  if (getter in DE.prototype) throw new Error(`The language roots already have "${getter}"`);
  Object.defineProperty(DE.prototype, getter, {
    configurable: true,
    enumerable: false,
    get(this: DE): Area {
      return createArea(table, this.areaKey);
    },
  });
}
