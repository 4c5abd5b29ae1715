/*
 * Supplies the French error texts that the inherited errorCodes() collects into its status table.
 * Since that method reads this.notFound and its siblings, overriding a getter is enough to change
 * the entry, and the numeric keys need no attention here.
 */
import { ServerErrorsDE } from './de';

/** French server error texts (the German duplicate-request text stays). */
export class ServerErrorsFR extends ServerErrorsDE {
  override get noInternetConnection(): string {
    return 'Veuillez vérifier votre connexion Internet.';
  }

  override get wrongInput(): string {
    return 'Veuillez vérifier que toutes les données requises ont été saisies.';
  }

  /**
   * Double quotes delimit this string because the French text contains an apostrophe; in single
   * quotes the apostrophe would need escaping or would end the string early.
   */
  override get notAuthorized(): string {
    return "Non connecté. Veuillez vous connecter dans l'application.";
  }

  override get accessDenied(): string {
    return "L'accès a été refusé faute d'autorisations suffisantes.";
  }

  override get notFound(): string {
    return "L'enregistrement n'existe pas ou a été supprimé.";
  }

  override get conflict(): string {
    return "L'enregistrement existe déjà.";
  }

  /**
   * Goes under key 429. The getter name must match the base class exactly, since errorCodes()
   * reads it by that name.
   */
  override get toManyRequest(): string {
    return 'Trop de requêtes envoyées au serveur. Veuillez réessayer plus tard.';
  }

  override get serverError(): string {
    return "Une erreur s'est produite lors de la communication avec le serveur. Veuillez réessayer plus tard.";
  }

  override get badGateway(): string {
    return 'Le serveur est hors ligne. Veuillez réessayer plus tard.';
  }

  override get serviceUnavailable(): string {
    return 'Le serveur est surchargé. Veuillez réessayer plus tard.';
  }

  override get gatewayTimeout(): string {
    return 'La requête au serveur prend trop de temps. Veuillez réessayer plus tard.';
  }
}
