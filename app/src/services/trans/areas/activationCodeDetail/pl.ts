/*
 * Provides the Polish texts of the activation detail area by overriding the German string getters.
 * No getter takes input or keeps state, so the result depends only on which class was
 * instantiated.
 */
import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. Polish.
 */
export class ActivationCodeDetailPL extends ActivationCodeDetailDE {
  override get title(): string {
    return 'Wprowadź kod aktywacyjny *';
  }
  override get text(): string {
    return 'Proszę wprowadzić kod aktywacyjny otrzymany z przedszkola. Jeśli otrzymali Państwo kilka kodów aktywacyjnych, mogą się Państwo aktywować jednym kodem, a kolejny kod dodać w menu aplikacji. Na dalsze pytania dotyczące aktywacji odpowiadamy na naszych';
  }
  /**
   * "stronach" is the locative that "na naszych" at the end of `text` calls for; a new link text
   * must keep that case.
   */
  override get linkText(): string {
    return 'stronach pomocy w aplikacji.';
  }
  override get activate(): string {
    return 'Aktywuj konto';
  }
  override get furtherInformation(): string {
    return 'Dodatkowe dane (opcjonalnie)';
  }
  override get detailText1(): string {
    return 'Poniższe dane można';
  }
  /**
   * Can't be left out of the grammar unnoticed: "można" before it and "uzupełnić" after it belong
   * together, with this adverb in between.
   */
  override get detailText2(): string {
    return 'opcjonalnie';
  }
  override get detailText3(): string {
    return 'uzupełnić. Mogą Państwo także kontynuować rejestrację bez ich podawania.';
  }
  override get privacyNotAccepted(): string {
    return 'Aby aktywować konto, należy zaakceptować politykę prywatności.';
  }
  override get additionalInformation(): string {
    return 'Dodatkowe informacje';
  }
  /**
   * Used twice by `errorCodes()`, for 400 and 500, so any rewording has to suit both responses.
   */
  override get codeInvalid(): string {
    return 'Wprowadzony kod jest nieprawidłowy.';
  }
  override get noValidData(): string {
    return 'Nie znaleziono kodu aktywacyjnego, odpowiedniego dziecka, grupy ani organizacji.';
  }
  override get codeUsed(): string {
    return 'Wprowadzony kod nie jest już ważny lub został już aktywowany.';
  }
}
