import type { AreaTable } from '../../areaTable';
import { SerialOrderDE } from './de';

export { SerialOrderDE };

/** The serial-order texts exist in German only: every language and variant reads this class. */
export const serialOrderArea: AreaTable<SerialOrderDE> = {
  de: SerialOrderDE,
};
