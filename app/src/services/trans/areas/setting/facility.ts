import { SettingDE } from './de';

/** The settings texts for facilities other than day-care centres: the plain German wording. */
export class SettingFacilityDE extends SettingDE {}
