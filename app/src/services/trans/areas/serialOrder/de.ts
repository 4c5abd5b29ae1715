import type { SerialOrder } from '@vemra/models';
import { type DateTime, Settings } from 'luxon';

/** Monday to Friday: the days a serial order can name. */
const ORDER_WEEKDAYS = ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag'] as const;

/** A date or a weekday name in the conventions of the current formatting locale, with Latin digits. */
function localised(date: DateTime, format: string): string {
  return date
    .reconfigure({ locale: Settings.defaultLocale, outputCalendar: 'gregory', numberingSystem: 'latn' })
    .toFormat(format);
}

/** "dd.MM.yyyy", or "-" for an absent date. */
function day(date: DateTime | null | undefined): string {
  return date ? localised(date, 'dd.MM.yyyy') : '-';
}

/**
 * Texts of the serial orders. They exist in German only: every language root and both German
 * variants hand out this class, so the serial-order pages read German in every UI language. Dates
 * are "dd.MM.yyyy" and weekday names follow the current formatting locale.
 */
export class SerialOrderDE {
  get title(): string {
    return 'Serienbestellung';
  }
  get autoOrderInfo(): string {
    return 'Die Gerichte landen automatisch im Warenkorb und werden bei ausreichend vorhandenem Guthaben automatisch bestellt. Sollte nicht ausreichend Guthaben vorhanden sein oder kein Gericht der ausgewählten Kategorie angeboten werden, erhalten Sie eine Push-Benachrichtigung';
  }
  get noSerialOrder(): string {
    return 'Bislang wurde noch keine Serienbestellung angelegt';
  }
  /** The period of a serial order; an absent date is written "-". */
  validFromTo(from: DateTime | null | undefined, to: DateTime | null | undefined): string {
    return `gültig von ${day(from)} bis ${day(to)}`;
  }
  /**
   * The weekdays of a serial order: "nie" without a list, else "jeden: " and the chosen days of
   * Monday to Friday (the first five entries; a weekend entry is never named).
   */
  orderDays(weekdays: readonly boolean[] | null | undefined): string {
    if (!weekdays) return 'nie';
    const names = ORDER_WEEKDAYS.filter((_, i) => weekdays[i] === true);
    return `jeden: ${names.join(', ')}`;
  }
  /** The menu line of a serial order; "-" when it has none. */
  menuCategory(menuLineName: string | null | undefined): string {
    return `Menülinie: ${menuLineName ?? '-'}`;
  }
  /**
   * When a changed serial order takes effect. The index page asks only when both dates are set; an
   * absent one would be written "-".
   */
  updatedInfo(serialOrder: SerialOrder): string {
    return `Die Änderung der Serienbestellung vom ${day(serialOrder.updatedAt)} ist zum ${day(serialOrder.nextOrderDate)} gültig.`;
  }
  get changeSerialOrder(): string {
    return 'Serienbestellung ändern';
  }
  get newSerialOrder(): string {
    return 'Neue Serie erstellen';
  }
  serialOrderChild(childName: string | null | undefined): string {
    return `Serienbestellung für ${childName ?? '-'} erstellen`;
  }
  get validPeriod(): string {
    return 'Gültig von ... bis';
  }
  get every(): string {
    return 'jeden';
  }
  get selectMenuLine(): string {
    return 'Menülinie auswählen';
  }
  get orderBinding(): string {
    return 'Verbindlich bestellen';
  }
  get endBeforeStart(): string {
    return 'Enddatum darf nicht vor dem Startdatum liegen';
  }
  get noMenuInCategory(): string {
    return 'Es kann kein Gericht für die Serienbestellung bestellt werden. Es ist kein Gericht der gewählten Kategorie vorhanden.';
  }
  get notEnoughMoney(): string {
    return 'Bestellung konnte nicht ausgeführt werden, Sie haben zu wenig Guthaben aufgeladen! Die Bestellungen liegen in Ihrem Warenkorb und müssen darüber bestellt werden.';
  }
  get wrongPrice(): string {
    return 'Serienbestellung konnte nicht ausgeführt werden. Der Preis für die Serienbestellung hat sich geändert. Bitte starten Sie die Serienbestellung erneut, nachdem die Preisänderung der Einrichtung in Kraft tritt.';
  }
  /** The menu line is not offered for the profile type; stand-ins where either is absent. */
  priceNotAvailable(menuLineName: string | null | undefined, profileType: string | null | undefined): string {
    return `Serienbestellung konnte nicht ausgeführt werden. Die Menülinie ${menuLineName ?? '(ausgewählt)'} ist nicht für ${profileType ?? 'Kinderkategorie'} verfügbar. Bitte starten Sie die Serienbestellung erneut.`;
  }
  get changeValidInOneWeek(): string {
    return 'Die Änderung der Serienbestellung ist ab heute in einer Woche gültig. Bitte prüfe deine Bestellungen.';
  }
  /** The first order of a new series, with the weekday name of the current formatting locale. */
  serialOrderOrderedFor(date: DateTime): string {
    return `Die erste Bestellung dieser Serie ist gültig für ${localised(date, 'EEEE')}, den ${day(date)}.`;
  }
  get deleteTitle(): string {
    return 'Serienbestellung löschen';
  }
  deleteBody(date: DateTime): string {
    return `Diese Serie kann aufgrund bereits ausgelöster Bestellungen zum ${day(date)} beendet werden. Wollen Sie dies veranlassen?`;
  }
  get endSeries(): string {
    return 'Serie beenden';
  }
  get deleteError(): string {
    return 'Beim löschen der Serie ist ein Fehler aufgetreten.';
  }
}
