/*
 * Puts French strings in place of the texts of AbsenceDE. Each getter only returns a literal, and
 * the override keyword makes the compiler reject a getter whose name no longer exists in the base
 * class.
 */
import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. French.
 */
export class AbsenceFR extends AbsenceDE {
  override get illnessHeadline(): string {
    return 'Veuillez indiquer les jours où votre enfant ne sera pas à la crèche.';
  }
  override get holidayHeadline(): string {
    return 'Veuillez indiquer les jours où votre enfant ne sera pas à la crèche.';
  }
  /**
   * The apostrophe in "d’habitude" is the typographic one; a straight one would end the
   * single-quoted string unless escaped.
   */
  override get pickUpHeadline(): string {
    return 'Veuillez nous indiquer si votre enfant est récupéré par une autre personne que d’habitude.';
  }
  override get saveHoliday(): string {
    return 'Envoyer la déclaration de vacances';
  }
  override get saveOther(): string {
    return 'Envoyer la déclaration';
  }
  override get illnesses(): string {
    return 'Maladies';
  }
  override get date(): string {
    return 'Période';
  }
  /**
   * "Du" and "Au" are a pair meant to frame two dates, as in "Du 3 mai Au 7 mai", so neither can
   * be reworded alone.
   */
  override get from(): string {
    return 'Du';
  }
  override get to(): string {
    return 'Au';
  }
  override get time(): string {
    return 'Heure';
  }
  override get pickUpPerson(): string {
    return 'Autorisé à récupérer l’enfant';
  }
  override get error(): string {
    return 'Erreur';
  }
  override get presenceError(): string {
    return 'Impossible de créer une déclaration de maladie lorsqu’un enfant est présent.';
  }
  override get cancelQuestion(): string {
    return 'Voulez-vous vraiment annuler ? Les informations saisies ne seront pas enregistrées.';
  }
  override get multipleEdit(): string {
    return 'Supprimer plusieurs';
  }
  override get multipleDelete(): string {
    return 'Supprimer les éléments sélectionnés';
  }
}
