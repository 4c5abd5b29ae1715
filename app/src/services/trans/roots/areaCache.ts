import { type AreaTable, createArea, languageTextsInstalled } from '../areaTable';
import type { DE } from './DE';

// The area objects each root has handed out, by table. A root's language and wording never change
// after it is built (a switch of language makes a new root current), and areas hold no state, so a
// root hands out one object per area: a list drawing its rows reads its texts without building one
// per row and text.
const areasOf = new WeakMap<DE, Map<AreaTable<unknown>, unknown>>();

/**
 * The root's object of an area. Until the root's language has loaded its texts the area reads
 * German, and that object is not kept, so the root reads its own language once the texts are there.
 */
export function areaOf<Area>(root: DE, table: AreaTable<Area>): Area {
  let areas = areasOf.get(root);
  const kept = areas?.get(table);
  if (kept !== undefined) return kept as Area;
  const area = createArea(table, root.areaKey);
  if (languageTextsInstalled(root.languageCode)) {
    if (!areas) {
      areas = new Map();
      areasOf.set(root, areas);
    }
    areas.set(table, area);
  }
  return area;
}
