import { PrivacyDE } from './de';

/** English texts of this area. */
export class PrivacyEN extends PrivacyDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return PrivacyFacilityEN;
  }

  /** The wording for schools. */
  static get school() {
    return PrivacySchoolEN;
  }

  override get title(): string {
    return 'Privacy policy';
  }

  override get titleKita(): string {
    return 'Privacy policy of the kita';
  }

  override get kitaPrivacyError(): string {
    return 'Privacy policy could not be loaded. Please try again later.';
  }

  override get termsOfUseError(): string {
    return 'The terms of use could not be loaded. Please try again later.';
  }
}

/** This language's texts for facilities other than day-care centres: no kita is named. */
export class PrivacyFacilityEN extends PrivacyEN {
  override get titleKita(): string {
    return 'Privacy policy of the facility';
  }
}

/** This language's texts for schools: the school's policy, not a kita's. */
export class PrivacySchoolEN extends PrivacyEN {
  override get titleKita(): string {
    return 'Privacy policy of the school';
  }
}
