/*
 * Supplies the Turkish wording for entering an activation code and for the activation detail page,
 * replacing the strings inherited from ActivationCodeDetailDE. The getters are independent of each
 * other at run time, but text with linkText and the detailText group are pieces of longer
 * sentences and have to be translated as units.
 */
import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. Turkish.
 */
export class ActivationCodeDetailTR extends ActivationCodeDetailDE {
  override get title(): string {
    return 'Aktivasyon kodunu girin *';
  }
  /**
   * Ends with "uygulamadaki", which modifies the noun that opens linkText. The verb of the
   * sentence also sits in linkText, as Turkish puts it last.
   */
  override get text(): string {
    return 'Lütfen kreşinizden aldığınız aktivasyon kodunu girin. Birden fazla aktivasyon kodu aldıysanız, kodlardan biriyle etkinleştirme yapabilir ve diğer kodu uygulama menünüzde ekleyebilirsiniz. Aktivasyonla ilgili diğer sorularınızı uygulamadaki';
  }
  override get linkText(): string {
    return 'yardım sayfalarımızda yanıtlıyoruz.';
  }
  override get activate(): string {
    return 'Hesabı etkinleştir';
  }
  override get furtherInformation(): string {
    return 'Ek bilgiler (isteğe bağlı)';
  }
  override get detailText1(): string {
    return 'Aşağıdaki bilgiler';
  }
  override get detailText2(): string {
    return 'isteğe bağlı olarak';
  }
  /**
   * Begins with the verb for the subject in detailText1, with detailText2 as the adverb between
   * them.
   */
  override get detailText3(): string {
    return 'tamamlanabilir. Kayda bilgi vermeden de devam edebilirsiniz.';
  }
  override get privacyNotAccepted(): string {
    return 'Hesabı etkinleştirmek için gizlilik politikasını kabul etmeniz gerekir.';
  }
  override get additionalInformation(): string {
    return 'Ek bilgiler';
  }
  override get codeInvalid(): string {
    return 'Girilen kod geçersiz.';
  }
  override get noValidData(): string {
    return 'Aktivasyon kodu, ilgili çocuk, grup veya kurum bulunamadı.';
  }
  override get codeUsed(): string {
    return 'Girilen kod artık geçerli değil veya zaten etkinleştirilmiş.';
  }
}
