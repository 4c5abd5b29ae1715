import type { AreaTable } from '../../areaTable';
import { ImageServiceDE } from './de';

export { ImageServiceDE };

export const imageServiceArea: AreaTable<ImageServiceDE> = { de: ImageServiceDE };
