/*
 * Supplies the Croatian wording for the information area as getters over InformationDE, each
 * returning a constant. The list's texts live in a separate class, which the static field refers
 * to without creating an instance. Whatever is not overridden here is inherited.
 */
import type { InfoIndexDE } from '../infoIndex/de';
import { InfoIndexHR } from '../infoIndex/hr';
import { InformationDE } from './de';

/**
 * Texts of the information form, list and delete question. Croatian.
 */
export class InformationHR extends InformationDE {
  /** The information list's texts of this language. */
  static override readonly infoIndexTexts: new () => InfoIndexDE = InfoIndexHR;
  override get addToFavorite(): string {
    return 'Označi informaciju kao važnu';
  }
  override get createInformationButton(): string {
    return 'Izradi informaciju';
  }
  override get createInformationTemplate(): string {
    return 'Izradi novi predložak';
  }
  override get createInformationTemplateButton(): string {
    return 'Izradi predložak';
  }
  override get deleteQuestion(): string {
    return 'Izbrisati ovu informaciju?';
  }
  override get editInformation(): string {
    return 'Ažuriraj informaciju';
  }
  override get editInformationTemplate(): string {
    return 'Ažuriraj predložak';
  }
  /**
   * The capital letter in the middle of the sentence marks the polite form of address and is
   * intended spelling.
   */
  override get noInformationMatch(): string {
    return 'Nisu pronađene informacije koje odgovaraju Vašem pojmu za pretraživanje.';
  }
  /**
   * The participle agrees with the feminine noun, so changing the noun means changing the ending
   * too.
   */
  override get successfulCreated(): string {
    return 'Informacija je uspješno izrađena.';
  }
  override get successfulUpdated(): string {
    return 'Informacija je uspješno ažurirana.';
  }
  override get description(): string {
    return 'Opis';
  }
}
