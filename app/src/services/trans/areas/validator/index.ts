import type { AreaTable } from '../../areaTable';
import { ValidatorLang } from './de';

export { ValidatorLang };

export const validatorArea: AreaTable<ValidatorLang> = { de: ValidatorLang };
