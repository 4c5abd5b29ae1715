export { registerAreaGetter } from './areaRegistry';
export { type AreaOf, DE } from './DE';
export { AR, BG, EL, EN, FA, FA_AF, FR, HR, HU, IT, NL, PL, RO, RU, TR, UK, ZH } from './languageRoots';
export { type ShellAreaGetter, shellAreas } from './shellAreas';
export { areaKeyOf, FacilityDE, SchoolDE, withWording, wordingOf } from './variants';
