/*
 * Supplies the Italian wording for the information area through getters that replace those of
 * InformationDE. Each returns a constant, and texts not replaced are inherited. The static field
 * holds the constructor of the Italian list texts, typed so that it takes no arguments and yields
 * an InfoIndexDE.
 */
import type { InfoIndexDE } from '../infoIndex/de';
import { InfoIndexIT } from '../infoIndex/it';
import { InformationDE } from './de';

/**
 * Texts of the information form, list and delete question. Italian.
 */
export class InformationIT extends InformationDE {
  /** The information list's texts of this language. */
  static override readonly infoIndexTexts: new () => InfoIndexDE = InfoIndexIT;
  override get addToFavorite(): string {
    return 'Contrassegna l’informazione come importante';
  }
  override get createInformationButton(): string {
    return 'Crea informazione';
  }
  override get createInformationTemplate(): string {
    return 'Crea nuovo modello';
  }
  override get createInformationTemplateButton(): string {
    return 'Crea modello';
  }
  override get deleteQuestion(): string {
    return 'Eliminare questa informazione?';
  }
  override get editInformation(): string {
    return 'Aggiorna informazione';
  }
  override get editInformationTemplate(): string {
    return 'Aggiorna modello';
  }
  /**
   * The capitalised possessive is the polite form of address, so it stays upper case inside the
   * sentence.
   */
  override get noInformationMatch(): string {
    return 'Non è stata trovata alcuna informazione corrispondente al Suo termine di ricerca.';
  }
  /**
   * The participle is feminine to agree with the noun.
   */
  override get successfulCreated(): string {
    return 'Informazione creata con successo.';
  }
  override get successfulUpdated(): string {
    return 'Informazione aggiornata con successo.';
  }
  override get description(): string {
    return 'Descrizione';
  }
}
