import type { AreaTable } from '../../areaTable';
import { ServerErrorsDE } from './de';

export { ServerErrorsDE };

export const serverErrorsArea: AreaTable<ServerErrorsDE> = { de: ServerErrorsDE };
