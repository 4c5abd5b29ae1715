/*
 * Supplies Dutch for every string getter of the activation detail area and inherits the status
 * code map from the German base. An instance returns Dutch for 400, 404, 422 and 500, and German
 * for 401 and 403, whose messages are literals in the base method.
 */
import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. Dutch.
 */
export class ActivationCodeDetailNL extends ActivationCodeDetailDE {
  override get title(): string {
    return 'Activeringscode invoeren *';
  }
  override get text(): string {
    return 'Voer de activeringscode in die u van uw kinderopvang hebt ontvangen. Hebt u meerdere activeringscodes ontvangen, dan kunt u zich met één code activeren en de andere code in uw app-menu toevoegen. Andere vragen over de activering beantwoorden we op onze';
  }
  override get linkText(): string {
    // Double quotes are used because the Dutch plural "pagina's" contains a straight apostrophe,
    // which would end a single-quoted string.
    return "helppagina's in de app.";
  }
  override get activate(): string {
    return 'Account activeren';
  }
  override get furtherInformation(): string {
    return 'Verdere gegevens (optioneel)';
  }
  override get detailText1(): string {
    return 'De volgende gegevens kunnen';
  }
  override get detailText2(): string {
    return 'optioneel';
  }
  /**
   * Starts in lower case as it continues `detailText1` and `detailText2`: "kunnen" + "optioneel" +
   * "worden aangevuld." A second, complete sentence follows in the same getter.
   */
  override get detailText3(): string {
    return 'worden aangevuld. U kunt ook zonder gegevens doorgaan met de registratie.';
  }
  override get privacyNotAccepted(): string {
    return 'Om het account te activeren, moet u akkoord gaan met de privacyverklaring.';
  }
  override get additionalInformation(): string {
    return 'Aanvullende informatie';
  }
  override get codeInvalid(): string {
    return 'De ingevoerde code is ongeldig.';
  }
  override get noValidData(): string {
    return 'Activeringscode, betreffend kind, groep of organisatie niet gevonden.';
  }
  override get codeUsed(): string {
    return 'De ingevoerde code is niet meer geldig of is al geactiveerd.';
  }
}
