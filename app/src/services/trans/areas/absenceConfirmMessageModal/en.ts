import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. English.
 */
export class AbsenceConfirmMessageModalEN extends AbsenceConfirmMessageModalDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return AbsenceConfirmMessageModalFacilityEN;
  }

  /** The wording for schools. */
  static get school() {
    return AbsenceConfirmMessageModalSchoolEN;
  }

  override get privacy(): string {
    return 'privacy';
  }
  override get text(): string {
    return "I expressly agree that the special categories of personal data I have indicated, such as my child's illness, may be processed and, in particular, transferred to my Kita.\n\nI am aware that this consent is voluntary and that I can revoke it at any time with effect for the future. For this purpose, it is sufficient to send the revocation in text form to the daycare management, which you can find in the contact list. I understand that the revocation of consent does not affect the lawfulness of the processing carried out on the basis of the consent until the revocation.\n\nFor more information, see the privacy policy in the menu.";
  }
  override get goToPrivacy(): string {
    return 'To privacy policy';
  }
  override get send(): string {
    return 'Send';
  }
  override get cancel(): string {
    return 'Cancel';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class AbsenceConfirmMessageModalFacilityEN extends AbsenceConfirmMessageModalEN {
  override get text(): string {
    return 'I expressly agree that the special categories of personal data I have indicated, such as the illness of the person concerned, may be processed and, in particular, transferred to the facility.\n\nI am aware that this consent is voluntary and that I can revoke it at any time with effect for the future. For this purpose, it is sufficient to send the revocation in text form to the contact person of the facility, which you can find in the contact list. I understand that the revocation of consent does not affect the lawfulness of the processing carried out on the basis of the consent until the revocation.\n\nFor more information, see the privacy policy in the menu.';
  }
}

/** This language's texts for schools: the facility wording. */
export class AbsenceConfirmMessageModalSchoolEN extends AbsenceConfirmMessageModalFacilityEN {}
