/*
 * Builds the Ukrainian imprint from translated labels through imprintHtml, with the mobile number;
 * the sameAddress note brings its own parentheses and follows the name of the person responsible.
 */
import { imprintHtml } from './content';
import { ImprintDE } from './de';

/** Ukrainian texts of this area. */
export class ImprintUK extends ImprintDE {
  override get content(): string {
    return imprintHtml(
      {
        phone: 'Мобільний телефон:',
        email: 'Ел. пошта:',
        managingDirector: 'Генеральна директорка:',
        register: 'Номер у торговельному реєстрі:',
        vatId: 'Ідентифікаційний номер платника ПДВ:',
        pressResponsible: 'Відповідальна особа згідно із законом про пресу:',
        sameAddress: '(адреса як вище)',
      },
      'mobile',
    );
  }
}
