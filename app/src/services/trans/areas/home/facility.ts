import { HomeDE } from './de';

/**
 * Texts of the home screen: welcome dialog, explainer video, cards and the terms-of-use approval.
 * German wording for facilities other than day-care centres.
 */
export class HomeFacilityDE extends HomeDE {
  // Rewords no key: the facility root hands out its own class all the same.
}
