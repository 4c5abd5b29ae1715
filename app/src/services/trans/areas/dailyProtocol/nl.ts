/*
 * Supplies the Dutch wording by overriding the German class. It overrides hourShort but neither
 * minutes nor minutesShort, so those two texts are inherited. Getters hand back one literal each,
 * and deleteActivityBody turns a type number into a question; there is no state to set up first.
 * Several titles use a different noun from the label of the same activity, so check both when a
 * term changes.
 */
import { DailyProtocolDE } from './de';

/**
 * Texts of the daily protocols: the group table, one child's day, the entry dialogs and their
 * checks. Dutch.
 */
export class DailyProtocolNL extends DailyProtocolDE {
  override get add(): string {
    return 'Toevoegen';
  }
  /**
   * Type 3 produces "Wilt u de activiteit Slapen echt verwijderen?". Values other than 1, 2 and 3
   * reach the last branch and are called "Notitie", without a warning.
   */
  override deleteActivityBody(type: number): string {
    const kind = type === 1 ? 'Eten' : type === 2 ? 'Verschonen' : type === 3 ? 'Slapen' : 'Notitie';
    // The noun stands in the middle because the Dutch infinitive "verwijderen" closes the
    // sentence; appending the noun at the end would break the word order.
    return `Wilt u de activiteit ${kind} echt verwijderen?`;
  }
  override get deleteActivityTitle(): string {
    return 'Activiteit verwijderen';
  }
  override get deleteError(): string {
    return 'Bij het verwijderen van de activiteit is een fout opgetreden.';
  }
  override get diaper(): string {
    return 'Verschonen';
  }
  override get diaperContent(): string {
    return 'Inhoud van de luier';
  }
  override get diaperContentAmount(): string {
    return 'Hoeveelheid ontlasting';
  }
  /**
   * Built on "Luier", the object, whereas diaper says "Verschonen", the act of changing.
   */
  override get diaperTitle(): string {
    return 'Luier toevoegen';
  }
  override get dish(): string {
    return 'Gerecht';
  }
  override get duration(): string {
    return 'Duur';
  }
  override get end(): string {
    return 'Eindpunt';
  }
  override get entries(): string {
    return 'Registraties';
  }
  override get entriesFrom(): string {
    return 'Registraties van:';
  }
  override get errorPdfExport(): string {
    return 'Bij het genereren van de pdf is een fout opgetreden.';
  }
  override get food(): string {
    return 'Eten';
  }
  override get foodTitle(): string {
    return 'Eten toevoegen';
  }
  /**
   * Abbreviates "uur", hour; the matching minute abbreviation comes from the parent class.
   */
  override get hourShort(): string {
    return 'u';
  }
  override get missingDiaperContent(): string {
    return 'Geef de inhoud van de luier op.';
  }
  override get missingDiaperContentAmount(): string {
    return 'Geef de hoeveelheid ontlasting op.';
  }
  override get missingDish(): string {
    return 'Geef een gerecht op.';
  }
  override get missingNotice(): string {
    return 'Voer een notitie in.';
  }
  override get missingSatisfaction(): string {
    return 'Kies een eetgedrag.';
  }
  /**
   * Uses "startpunt", the same term as the start label, so the message points to a field the
   * reader can find. A total duration is accepted as the alternative.
   */
  override get missingSleep(): string {
    return 'Geef het startpunt of de totale duur op.';
  }
  override get missingTime(): string {
    return 'Geef een tijd op.';
  }
  override get name(): string {
    return 'Naam';
  }
  override get noChildrenInGroup(): string {
    return 'In deze groep zijn geen kinderen aangemeld.';
  }
  override get noHistory(): string {
    return 'Voor dit kind zijn op de gekozen dag geen activiteiten ingevoerd.';
  }
  override get nothing(): string {
    return 'Niets';
  }
  override get notice(): string {
    return 'Notitie';
  }
  override get noticeTitle(): string {
    return 'Notitie toevoegen';
  }
  override get now(): string {
    return 'Nu';
  }
  override get onlyDuration(): string {
    return 'Alleen duur opgeven';
  }
  override get optional(): string {
    return '(optioneel)';
  }
  override get pdfExport(): string {
    return 'PDF-EXPORT';
  }
  override get protocols(): string {
    return 'Dagprotocollen';
  }
  override get satisfyScore(): string {
    return 'Eetgedrag';
  }
  override get sleep(): string {
    return 'Slapen';
  }
  /**
   * Takes the noun "Slaap", while sleep and the delete question use the verb form "Slapen".
   */
  override get sleepTitle(): string {
    return 'Slaap toevoegen';
  }
  override get start(): string {
    return 'Startpunt';
  }
  override get stool(): string {
    return 'Ontlasting';
  }
  override get stop(): string {
    return 'Stop';
  }
  override get time(): string {
    return 'Tijd';
  }
  /**
   * Needs a name after "van"; the literal carries no trailing space of its own.
   */
  override get titleHistory(): string {
    return 'Daggeschiedenis van';
  }
  override get unknownTime(): string {
    return 'Tijd onbekend';
  }
  override get urine(): string {
    return 'Urine';
  }
}
