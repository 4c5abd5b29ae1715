/*
 * Supplies the English wording by overriding five getters of the German class; the override
 * keyword makes the compiler reject a getter whose name the German class does not have.
 */
import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. English.
 */
export class AbsenceConfirmMessageModalEN extends AbsenceConfirmMessageModalDE {
  override get privacy(): string {
    return 'privacy';
  }
  /**
   * The string is in double quotes because "child's" contains a straight apostrophe, which would
   * end a single-quoted literal. The illness is only an example here; the consent covers whatever
   * special categories the sender has indicated.
   */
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
