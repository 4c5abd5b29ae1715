/*
 * Supplies the Dutch wording for the information area by overriding getters of InformationDE with
 * constant texts. Reading a getter has no side effect, and the order of reads does not matter. The
 * static field ties the class to the Dutch list texts, and texts without an override are
 * inherited.
 */
import type { InfoIndexDE } from '../infoIndex/de';
import { InfoIndexNL } from '../infoIndex/nl';
import { InformationDE } from './de';

/**
 * Texts of the information form, list and delete question. Dutch.
 */
export class InformationNL extends InformationDE {
  /** The information list's texts of this language. */
  static override readonly infoIndexTexts: new () => InfoIndexDE = InfoIndexNL;
  override get addToFavorite(): string {
    return 'Informatie als belangrijk markeren';
  }
  override get createInformationButton(): string {
    return 'Informatie aanmaken';
  }
  override get createInformationTemplate(): string {
    return 'Nieuw sjabloon aanmaken';
  }
  /**
   * Shorter than the text for a new template above: this one leaves out the word for new.
   */
  override get createInformationTemplateButton(): string {
    return 'Sjabloon aanmaken';
  }
  override get deleteQuestion(): string {
    return 'Deze informatie verwijderen?';
  }
  override get editInformation(): string {
    return 'Informatie bijwerken';
  }
  override get editInformationTemplate(): string {
    return 'Sjabloon bijwerken';
  }
  /**
   * Uses the formal form of address.
   */
  override get noInformationMatch(): string {
    return 'Er is geen informatie gevonden die bij uw zoekterm past.';
  }
  override get successfulCreated(): string {
    return 'Informatie succesvol aangemaakt.';
  }
  override get successfulUpdated(): string {
    return 'Informatie succesvol bijgewerkt.';
  }
  override get description(): string {
    return 'Beschrijving';
  }
}
