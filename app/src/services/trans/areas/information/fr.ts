/*
 * Supplies the French wording for the information area by overriding getters of InformationDE with
 * constant strings. Texts left out here are inherited from that class. The static field names the
 * class of the French list texts, so choosing this class also settles which list wording goes with
 * it.
 */
import type { InfoIndexDE } from '../infoIndex/de';
import { InfoIndexFR } from '../infoIndex/fr';
import { InformationDE } from './de';

/**
 * Texts of the information form, list and delete question. French.
 */
export class InformationFR extends InformationDE {
  /** The information list's texts of this language. */
  static override readonly infoIndexTexts: new () => InfoIndexDE = InfoIndexFR;
  override get addToFavorite(): string {
    return 'Marquer l’information comme importante';
  }
  /**
   * The typographic apostrophe does not end the single-quoted literal; a straight one would need a
   * backslash.
   */
  override get createInformationButton(): string {
    return 'Créer l’information';
  }
  override get createInformationTemplate(): string {
    return 'Créer un nouveau modèle';
  }
  override get createInformationTemplateButton(): string {
    return 'Créer le modèle';
  }
  /**
   * French spacing puts a gap before the question mark.
   */
  override get deleteQuestion(): string {
    return 'Supprimer cette information ?';
  }
  override get editInformation(): string {
    return 'Mettre à jour l’information';
  }
  override get editInformationTemplate(): string {
    return 'Mettre à jour le modèle';
  }
  override get noInformationMatch(): string {
    return 'Aucune information correspondant à votre recherche n’a été trouvée.';
  }
  override get successfulCreated(): string {
    return 'Information créée avec succès.';
  }
  override get successfulUpdated(): string {
    return 'Information mise à jour avec succès.';
  }
  override get description(): string {
    return 'Description';
  }
}
