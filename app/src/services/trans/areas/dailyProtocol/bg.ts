/*
 * Supplies the Bulgarian wording of the daily protocols. Callers use the same member names as on
 * DailyProtocolDE, and the overrides here answer in its place. Labels and the messages about
 * missing input repeat the same terms as plain strings, so a changed term has to be followed
 * through by hand.
 */
import { DailyProtocolDE } from './de';

/**
 * Texts of the daily protocols: the group table, one child's day, the entry dialogs and their
 * checks. Bulgarian.
 */
export class DailyProtocolBG extends DailyProtocolDE {
  override get add(): string {
    return 'Добавяне';
  }
  /**
   * The kind stands in Bulgarian quotation marks as a name, so it needs no inflection: type 3
   * gives "дейността „Сън“". The four words equal the texts of food, diaper, sleep and notice but
   * are written out again, so renaming one of those getters' texts leaves this question unchanged.
   */
  override deleteActivityBody(type: number): string {
    const kind = type === 1 ? 'Хранене' : type === 2 ? 'Повиване' : type === 3 ? 'Сън' : 'Бележка';
    return `Наистина ли искате да изтриете дейността „${kind}“?`;
  }
  override get deleteActivityTitle(): string {
    return 'Изтриване на дейност';
  }
  override get deleteError(): string {
    return 'При изтриването на дейността възникна грешка.';
  }
  override get diaper(): string {
    return 'Повиване';
  }
  override get diaperContent(): string {
    return 'Съдържание на пелената';
  }
  /**
   * Means the amount of stool, as does missingDiaperContentAmount, although the member name speaks
   * of the diaper content.
   */
  override get diaperContentAmount(): string {
    return 'Количество изпражнения';
  }
  override get diaperTitle(): string {
    return 'Добавяне на пелена';
  }
  override get dish(): string {
    return 'Ястие';
  }
  override get duration(): string {
    return 'Продължителност';
  }
  override get end(): string {
    return 'Край';
  }
  override get entries(): string {
    return 'Записи';
  }
  /**
   * The colon belongs to the text, so the value shown after it must not bring another one.
   */
  override get entriesFrom(): string {
    return 'Записи от:';
  }
  override get errorPdfExport(): string {
    return 'При генерирането на PDF файла възникна грешка.';
  }
  override get food(): string {
    return 'Хранене';
  }
  override get foodTitle(): string {
    return 'Добавяне на хранене';
  }
  /**
   * The unit without a number; minutesShort is its partner, while minutes is the long form written
   * out with a capital.
   */
  override get hourShort(): string {
    return 'ч';
  }
  override get minutes(): string {
    return 'Минути';
  }
  override get minutesShort(): string {
    return 'мин';
  }
  override get missingDiaperContent(): string {
    return 'Моля, посочете съдържанието на пелената.';
  }
  override get missingDiaperContentAmount(): string {
    return 'Моля, посочете количеството изпражнения.';
  }
  override get missingDish(): string {
    return 'Моля, посочете ястие.';
  }
  override get missingNotice(): string {
    return 'Моля, въведете бележка.';
  }
  override get missingSatisfaction(): string {
    return 'Моля, изберете хранително поведение.';
  }
  /**
   * Names the start or the total duration as alternatives; the end is not asked for.
   */
  override get missingSleep(): string {
    return 'Моля, посочете началото или общата продължителност.';
  }
  override get missingTime(): string {
    return 'Моля, посочете час.';
  }
  override get name(): string {
    return 'Име';
  }
  override get noChildrenInGroup(): string {
    return 'В тази група няма записани деца.';
  }
  override get noHistory(): string {
    return 'За това дете не са въведени дейности за избрания ден.';
  }
  override get nothing(): string {
    return 'Нищо';
  }
  override get notice(): string {
    return 'Бележка';
  }
  override get noticeTitle(): string {
    return 'Добавяне на бележка';
  }
  override get now(): string {
    return 'Сега';
  }
  override get onlyDuration(): string {
    return 'Посочване само на продължителност';
  }
  /**
   * The brackets are part of the text, so it can follow a label as it stands.
   */
  override get optional(): string {
    return '(по избор)';
  }
  override get pdfExport(): string {
    return 'ЕКСПОРТ НА PDF';
  }
  override get protocols(): string {
    return 'Дневни протоколи';
  }
  override get satisfyScore(): string {
    return 'Хранително поведение';
  }
  override get sleep(): string {
    return 'Сън';
  }
  override get sleepTitle(): string {
    return 'Добавяне на сън';
  }
  override get start(): string {
    return 'Начало';
  }
  override get stool(): string {
    return 'Изпражнения';
  }
  /**
   * Reads as a command, in contrast to end, whose text "Край" names a point in time.
   */
  override get stop(): string {
    return 'Стоп';
  }
  override get time(): string {
    return 'Час';
  }
  /**
   * Unfinished without a name after it, and it has no trailing space, so the caller has to put one
   * in.
   */
  override get titleHistory(): string {
    return 'Дневна история на';
  }
  override get unknownTime(): string {
    return 'Часът е неизвестен';
  }
  override get urine(): string {
    return 'Урина';
  }
}
