/*
 * Supplies the Turkish help texts by overriding getters of HelpDE, whose own text is used for a
 * key that is not overridden here.
 */
import { HelpDE } from './de';

/** Turkish texts of this area. */
export class HelpTR extends HelpDE {
  override get dearUser(): string {
    return 'Sevgili kullanıcılar,';
  }

  override get questionsAboutApp(): string {
    // Reads on from the comma in dearUser, so it begins in lower case. The closing colon
    // introduces the e-mail address, which here stands after a complete sentence.
    return 'uygulamanın kullanımında yardıma ihtiyacınız varsa veya belirli içerikler hakkında sorularınız varsa, bize şu adrese e-posta gönderin:';
  }

  override get pleaseFeedback(): string {
    return 'Ayrıca işlevlerimizin ve içeriklerimizin geliştirilmesine yönelik geri bildirimlerinizi ve önerilerinizi memnuniyetle karşılarız.';
  }

  override get vemraTeam(): string {
    return 'VEMRA ekibiniz';
  }

  override get faqQuestions(): string {
    return 'En sık sorulan sorular';
  }

  override get parents(): string {
    return 'Veliler';
  }

  override get managementAndAbove(): string {
    return 'Yöneticiler ve eğitimciler';
  }

  override get noTeam(): string {
    return 'Kurum henüz ekip üyesi eklemedi.';
  }
}
