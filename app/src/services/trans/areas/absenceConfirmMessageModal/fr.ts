/*
 * Supplies the French wording by overriding five getters of the German class, each returning a
 * fixed string, so reading one has no side effect and needs no particular order.
 */
import { AbsenceConfirmMessageModalDE } from './de';

/**
 * Texts of the consent dialog before an illness notice is sent. French.
 */
export class AbsenceConfirmMessageModalFR extends AbsenceConfirmMessageModalDE {
  override get privacy(): string {
    return 'Protection des données';
  }
  /**
   * The apostrophes are typographic ones, which is why the single-quoted literal needs no
   * escaping; a straight apostrophe typed into a later edit would end the string. The form
   * conscient(e) covers both genders, since the text takes no argument that could tell who is
   * consenting.
   */
  override get text(): string {
    return 'J’accepte expressément que les catégories particulières de données personnelles que j’ai indiquées, comme la maladie de mon enfant, soient traitées et notamment transmises à ma crèche.\n\nJe suis conscient(e) que ce consentement est volontaire et que je peux le révoquer à tout moment avec effet pour l’avenir. Il suffit pour cela d’envoyer la déclaration de révocation sous forme de texte à la direction de la crèche, que vous trouverez dans la liste des contacts. Je comprends que la révocation du consentement n’affecte pas la licéité du traitement effectué sur la base du consentement jusqu’à la révocation.\n\nVous trouverez de plus amples informations dans la politique de confidentialité du menu.';
  }
  override get goToPrivacy(): string {
    return 'Vers la politique de confidentialité';
  }
  override get send(): string {
    return 'Envoyer';
  }
  override get cancel(): string {
    return 'Annuler';
  }
}
