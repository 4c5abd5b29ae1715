/*
 * Builds the Hungarian imprint by handing translated labels to imprintHtml; 'mobile' makes it
 * print the mobile number, so the phone label has to name a mobile phone.
 */
import { imprintHtml } from './content';
import { ImprintDE } from './de';

/** Hungarian texts of this area. */
export class ImprintHU extends ImprintDE {
  override get content(): string {
    return imprintHtml(
      {
        phone: 'Mobiltelefon:',
        email: 'E-mail:',
        managingDirector: 'Ügyvezető:',
        register: 'Cégjegyzékszám:',
        vatId: 'Közösségi adószám:',
        pressResponsible: 'A sajtójog értelmében felelős:',
        sameAddress: '(cím, mint fent)',
      },
      'mobile',
    );
  }
}
