/*
 * Supplies the Turkish wording by overriding five getters of the German class, with the same
 * property names, so a view needs no Turkish branch.
 */
import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. Turkish.
 */
export class AbsenceConfirmMessageModalTR extends AbsenceConfirmMessageModalDE {
  override get privacy(): string {
    return 'Veri koruma';
  }
  /**
   * The text contains letters such as ı, ğ and ş that exist only outside ASCII, so the file has to
   * stay in UTF-8. The paragraph breaks are written as escapes, which keeps the whole consent on
   * one source line.
   */
  override get text(): string {
    return 'Belirttiğim özel nitelikli kişisel verilerin, örneğin çocuğumun hastalığının, işlenmesine ve özellikle kreşime aktarılmasına açıkça izin veriyorum.\n\nBu onayın gönüllü olduğunu ve bunu istediğim zaman ileriye dönük olarak geri alabileceğimi biliyorum. Bunun için geri alma beyanını yazılı olarak, kişi listesinde bulabileceğiniz kreş yönetimine göndermek yeterlidir. Onayın geri alınmasının, geri alınana kadar onaya dayanarak yapılan işlemenin hukuka uygunluğunu etkilemediğini biliyorum.\n\nDaha fazla bilgiyi menüdeki veri koruma bilgilendirmesinde bulabilirsiniz.';
  }
  override get goToPrivacy(): string {
    return 'Gizlilik politikasına git';
  }
  override get send(): string {
    return 'Gönder';
  }
  override get cancel(): string {
    return 'İptal';
  }
}
