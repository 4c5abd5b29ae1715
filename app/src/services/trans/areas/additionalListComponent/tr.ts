/*
 * Gives Turkish texts for the labels that the German base defines. Two members are left to that
 * base: dateTimeFormat, with the letters 'TT.MM.JJJJ', and addOptional, which turns 'Sayı' into
 * 'Sayı (Optional)'. As getters on the prototype, the texts are not copied when an object of this
 * class is spread into another.
 */
import { AdditionalListComponentDE } from './de';

/** Texts of the participant and interactive list settings of a post form and of the list details. Turkish. */
export class AdditionalListComponentTR extends AdditionalListComponentDE {
  override get customInteractiveList(): string {
    return 'Etkileşimli liste';
  }
  override get listOfParticipants(): string {
    return 'Katılımcı listesi';
  }
  /**
   * '(isteğe bağlı)' is the Turkish for optional and part of the title, so no call of addOptional
   * is needed.
   */
  override get title(): string {
    return 'Etkileşimli liste (isteğe bağlı)';
  }
  override get customInteractiveListActivate(): string {
    return 'Etkileşimli liste ekle';
  }
  override get responseType(): string {
    return 'Katılımcı türü: ';
  }
  override get deadline(): string {
    return 'Kayıt süresi:';
  }
  override get additionalPersonsAllowed(): string {
    return 'Başka kişilerin belirtilmesine izin ver:';
  }
  override get reminderFeature(): string {
    return 'Hatırlatma işlevini etkinleştir:';
  }
  override get userTextAllowed(): string {
    return 'Yanıtlarda serbest metne izin ver:';
  }
  override get amountStatementAllowed(): string {
    return 'Yanıtlarda sayı belirtilmesine izin ver:';
  }
  override get showDegreeOfFulfillment(): string {
    return 'Yüzdesel doluluğu göster:';
  }
  override get onlyOneResponseAllowed(): string {
    return 'Yalnızca bir kayda izin ver:';
  }
  override get userTextRestrictedViewEnabled(): string {
    return 'Serbest metnin görünürlüğünü kısıtla:';
  }
  override get listEntry(): string {
    return 'Liste kaydı';
  }
  /**
   * Written out in full, where the German text shortens to 'Max.'.
   */
  override get maxNumber(): string {
    return 'Azami sayı';
  }
  override get amount(): string {
    return 'Sayı';
  }
  /**
   * Names the people who take part, and refusals those who do not, where German names the answers.
   */
  override get confirmation(): string {
    return 'Katılanlar';
  }
  override get refusals(): string {
    return 'Katılmayanlar';
  }
}
