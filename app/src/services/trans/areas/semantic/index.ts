import type { AreaTable } from '../../areaTable';
import { SemanticDE } from './de';

export { SemanticDE };

export const semanticArea: AreaTable<SemanticDE> = { de: SemanticDE };
