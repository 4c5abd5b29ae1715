/*
 * Supplies the Ukrainian wording by overriding the German base class, short units included. Each
 * text is a getter with a fixed string, apart from deleteActivityBody, which inserts a noun chosen
 * by number. The class keeps no state, so any text can be read at any time. `override` ties the
 * names to the base class at compile time, but it doesn't report a text that is left untranslated.
 */
import { DailyProtocolDE } from './de';

/**
 * Texts of the daily protocols: the group table, one child's day, the entry dialogs and their
 * checks. Ukrainian.
 */
export class DailyProtocolUK extends DailyProtocolDE {
  override get add(): string {
    return 'Додати';
  }
  /**
   * Type 1 gives "Ви справді бажаєте видалити активність «Їжа»?". 2 selects the nappy change, 3
   * sleep, and everything else the note, so an unknown number still yields a full sentence.
   */
  override deleteActivityBody(type: number): string {
    // Repeats the wording of food, diaper, sleep and notice; a change to one of those labels has
    // to be made here too.
    const kind = type === 1 ? 'Їжа' : type === 2 ? 'Сповивання' : type === 3 ? 'Сон' : 'Нотатка';
    // Inside the quotation marks the noun keeps its basic form, so one sentence serves the four
    // nouns without inflecting them.
    return `Ви справді бажаєте видалити активність «${kind}»?`;
  }
  override get deleteActivityTitle(): string {
    return 'Видалити активність';
  }
  override get deleteError(): string {
    return 'Під час видалення активності сталася помилка.';
  }
  override get diaper(): string {
    return 'Сповивання';
  }
  override get diaperContent(): string {
    return 'Вміст підгузка';
  }
  override get diaperContentAmount(): string {
    return 'Кількість випорожнень';
  }
  override get diaperTitle(): string {
    return 'Додати сповивання';
  }
  override get dish(): string {
    return 'Страва';
  }
  override get duration(): string {
    return 'Тривалість';
  }
  override get end(): string {
    return 'Кінець';
  }
  override get entries(): string {
    return 'Записи';
  }
  override get entriesFrom(): string {
    return 'Записи від:';
  }
  override get errorPdfExport(): string {
    return 'Під час створення PDF сталася помилка.';
  }
  override get food(): string {
    return 'Їжа';
  }
  /**
   * "Їжу" is the inflected form of the food label "Їжа", so the title has to be a text of its own.
   * The same holds for noticeTitle.
   */
  override get foodTitle(): string {
    return 'Додати їжу';
  }
  override get hourShort(): string {
    return 'год';
  }
  override get minutes(): string {
    return 'Хвилини';
  }
  override get minutesShort(): string {
    return 'хв';
  }
  override get missingDiaperContent(): string {
    return 'Будь ласка, вкажіть вміст підгузка.';
  }
  override get missingDiaperContentAmount(): string {
    return 'Будь ласка, вкажіть кількість випорожнень.';
  }
  override get missingDish(): string {
    return 'Будь ласка, вкажіть страву.';
  }
  override get missingNotice(): string {
    return 'Будь ласка, введіть нотатку.';
  }
  override get missingSatisfaction(): string {
    return 'Будь ласка, виберіть харчову поведінку.';
  }
  /**
   * Names the start and the total duration as alternatives, so one of them is enough to meet the
   * request.
   */
  override get missingSleep(): string {
    return 'Будь ласка, вкажіть початок або загальну тривалість.';
  }
  override get missingTime(): string {
    return 'Будь ласка, вкажіть час.';
  }
  /**
   * The apostrophe is the typographic ’ and not the straight quote, which would end the string
   * literal here. A search for the word typed with a straight quote won't find it; optional
   * contains the same character.
   */
  override get name(): string {
    return 'Ім’я';
  }
  override get noChildrenInGroup(): string {
    return 'У цій групі немає зареєстрованих дітей.';
  }
  override get noHistory(): string {
    return 'Для цієї дитини за вибраний день не внесено жодної активності.';
  }
  override get nothing(): string {
    return 'Нічого';
  }
  override get notice(): string {
    return 'Нотатка';
  }
  override get noticeTitle(): string {
    return 'Додати нотатку';
  }
  override get now(): string {
    return 'Зараз';
  }
  override get onlyDuration(): string {
    return 'Вказати лише тривалість';
  }
  override get optional(): string {
    return '(необов’язково)';
  }
  override get pdfExport(): string {
    return 'ЕКСПОРТ PDF';
  }
  override get protocols(): string {
    return 'Денні протоколи';
  }
  override get satisfyScore(): string {
    return 'Харчова поведінка';
  }
  override get sleep(): string {
    return 'Сон';
  }
  override get sleepTitle(): string {
    return 'Додати сон';
  }
  override get start(): string {
    return 'Початок';
  }
  override get stool(): string {
    return 'Випорожнення';
  }
  override get stop(): string {
    return 'Стоп';
  }
  override get time(): string {
    return 'Час';
  }
  override get titleHistory(): string {
    return 'Історія дня:';
  }
  override get unknownTime(): string {
    return 'Час невідомий';
  }
  override get urine(): string {
    return 'Сеча';
  }
}
