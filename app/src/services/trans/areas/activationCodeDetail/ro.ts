/*
 * Supplies the Romanian wording for entering an activation code and for the activation detail
 * page. The getters return fixed strings and keep no state, so they can be read in any order. Some
 * are only fragments, though: text runs on into linkText, and the three detailText getters
 * together form one passage. A getter left out here would be inherited from
 * ActivationCodeDetailDE.
 */
import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. Romanian.
 */
export class ActivationCodeDetailRO extends ActivationCodeDetailDE {
  override get title(): string {
    return 'Introduceți codul de activare *';
  }
  /**
   * Breaks off at "răspundem în"; linkText completes the sentence and brings its full stop, so a
   * change to either has to fit the other.
   */
  override get text(): string {
    return 'Vă rugăm să introduceți codul de activare primit de la grădinița dumneavoastră. Dacă ați primit mai multe coduri de activare, vă puteți activa cu unul dintre coduri și puteți adăuga celălalt cod în meniul aplicației. La alte întrebări despre activare răspundem în';
  }
  override get linkText(): string {
    return 'paginile de ajutor din aplicație.';
  }
  override get activate(): string {
    return 'Activați contul';
  }
  override get furtherInformation(): string {
    return 'Date suplimentare (opțional)';
  }
  override get detailText1(): string {
    return 'Datele următoare pot fi';
  }
  override get detailText2(): string {
    return 'opțional';
  }
  override get detailText3(): string {
    return 'completate. Puteți continua înregistrarea și fără a le completa.';
  }
  override get privacyNotAccepted(): string {
    return 'Pentru a activa contul, trebuie să acceptați politica de confidențialitate.';
  }
  override get additionalInformation(): string {
    return 'Informații suplimentare';
  }
  override get codeInvalid(): string {
    return 'Codul introdus nu este valid.';
  }
  override get noValidData(): string {
    return 'Codul de activare, copilul respectiv, grupa sau organizația nu au fost găsite.';
  }
  /**
   * One message covers two cases, a code that is no longer valid and one that was already
   * activated.
   */
  override get codeUsed(): string {
    return 'Codul introdus nu mai este valid sau a fost deja activat.';
  }
}
