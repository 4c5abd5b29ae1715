/*
 * Builds the Greek imprint by combining its labels with the operator's data in shared markup.
 */
import { imprintHtml } from './content';
import { ImprintDE } from './de';

/** Greek texts of this area. */
export class ImprintEL extends ImprintDE {
  /**
   * Labels are plain text: imprintHtml escapes them, so markup in them would show literally.
   */
  override get content(): string {
    return imprintHtml(
      {
        phone: 'Κινητό τηλέφωνο:',
        email: 'Email:',
        managingDirector: 'Διευθύνουσα σύμβουλος:',
        register: 'Αριθμός εμπορικού μητρώου:',
        vatId: 'Αριθμός ΦΠΑ:',
        pressResponsible: 'Υπεύθυνος κατά την έννοια του δικαίου του τύπου:',
        sameAddress: '(διεύθυνση όπως παραπάνω)',
      },
      'mobile',
    );
  }
}
