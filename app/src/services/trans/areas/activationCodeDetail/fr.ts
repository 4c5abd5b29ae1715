/*
 * Puts the activation detail area into French by overriding the German getters, leaving the
 * mapping from status codes to messages in the base class. The strings use the typographic
 * apostrophe ’, which doesn't end a single-quoted literal; a straight ' in its place would need
 * escaping or other quotes.
 */
import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. French.
 */
export class ActivationCodeDetailFR extends ActivationCodeDetailDE {
  override get title(): string {
    return 'Saisir le code d’activation *';
  }
  override get text(): string {
    return 'Veuillez saisir le code d’activation que vous avez reçu de votre crèche. Si vous avez reçu plusieurs codes d’activation, vous pouvez vous activer avec l’un des codes et ajouter l’autre code dans le menu de l’application. Nous répondons aux autres questions sur l’activation sur nos';
  }
  override get linkText(): string {
    return 'pages d’aide dans l’application.';
  }
  override get activate(): string {
    return 'Activer le compte';
  }
  override get furtherInformation(): string {
    return 'Informations complémentaires (facultatives)';
  }
  override get detailText1(): string {
    return 'Les informations suivantes peuvent être';
  }
  override get detailText2(): string {
    return 'facultativement';
  }
  /**
   * "complétées" is feminine plural to agree with "informations" in `detailText1`, although the
   * two stand in separate getters. Rewording the subject there means adapting this ending too.
   */
  override get detailText3(): string {
    return 'complétées. Vous pouvez aussi poursuivre l’inscription sans les indiquer.';
  }
  override get privacyNotAccepted(): string {
    return 'La politique de confidentialité doit être acceptée pour activer le compte.';
  }
  override get additionalInformation(): string {
    return 'Informations supplémentaires';
  }
  override get codeInvalid(): string {
    return 'Le code saisi n’est pas valide.';
  }
  override get noValidData(): string {
    return 'Code d’activation, enfant concerné, groupe ou organisation introuvable.';
  }
  /**
   * Reaches the user through the 422 entry of the inherited `errorCodes()`, without any mapping in
   * this class.
   */
  override get codeUsed(): string {
    return 'Le code saisi n’est plus valide ou a déjà été activé.';
  }
}
