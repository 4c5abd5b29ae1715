/*
 * Builds the Russian imprint through imprintHtml, with the mobile number; only the labels are
 * translated here, while the operator's own values stay the same in every language.
 */
import { imprintHtml } from './content';
import { ImprintDE } from './de';

/** Russian texts of this area. */
export class ImprintRU extends ImprintDE {
  override get content(): string {
    return imprintHtml(
      {
        phone: 'Мобильный телефон:',
        email: 'Эл. почта:',
        managingDirector: 'Генеральный директор:',
        register: 'Номер в торговом реестре:',
        vatId: 'Идентификационный номер плательщика НДС:',
        pressResponsible: 'Ответственный в соответствии с законом о печати:',
        sameAddress: '(адрес указан выше)',
      },
      'mobile',
    );
  }
}
