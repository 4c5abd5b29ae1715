import type { AreaTable } from '../../areaTable';
import { ContactDE } from './de';

export { ContactDE };

export const contactArea: AreaTable<ContactDE> = { de: ContactDE };
