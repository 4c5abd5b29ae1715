/*
 * Supplies the Russian wording by overriding the German base class, including the short units
 * hourShort and minutesShort. The getters return constants and share no state; deleteActivityBody
 * is the one text that depends on an argument. A getter renamed in the base class stops this class
 * from compiling because of `override`, whereas a getter deleted here just lets the German text
 * through.
 */
import { DailyProtocolDE } from './de';

/**
 * Texts of the daily protocols: the group table, one child's day, the entry dialogs and their
 * checks. Russian.
 */
export class DailyProtocolRU extends DailyProtocolDE {
  override get add(): string {
    return 'Добавить';
  }
  /**
   * Type 3 gives "Вы действительно хотите удалить активность «Сон»?". Numbers other than 1, 2 and
   * 3 raise no error and are worded as a note.
   */
  override deleteActivityBody(type: number): string {
    // These are the texts of food, diaper, sleep and notice repeated as literals, so both places
    // have to be changed together.
    const kind = type === 1 ? 'Еда' : type === 2 ? 'Смена подгузника' : type === 3 ? 'Сон' : 'Заметка';
    // The quotation marks set the noun off as a name, which lets it stay in its basic form: «Еда»,
    // not the "еду" that the verb would otherwise call for.
    return `Вы действительно хотите удалить активность «${kind}»?`;
  }
  override get deleteActivityTitle(): string {
    return 'Удалить активность';
  }
  override get deleteError(): string {
    return 'При удалении активности произошла ошибка.';
  }
  override get diaper(): string {
    return 'Смена подгузника';
  }
  override get diaperContent(): string {
    return 'Содержимое подгузника';
  }
  /**
   * Speaks of stool alone, as does missingDiaperContentAmount, so neither text fits an amount of
   * urine.
   */
  override get diaperContentAmount(): string {
    return 'Количество стула';
  }
  override get diaperTitle(): string {
    return 'Добавить смену подгузника';
  }
  override get dish(): string {
    return 'Блюдо';
  }
  override get duration(): string {
    return 'Продолжительность';
  }
  override get end(): string {
    return 'Окончание';
  }
  override get entries(): string {
    return 'Записи';
  }
  override get entriesFrom(): string {
    return 'Записи от:';
  }
  override get errorPdfExport(): string {
    return 'При создании PDF произошла ошибка.';
  }
  override get food(): string {
    return 'Еда';
  }
  /**
   * Uses the accusative "еду" where food has "Еда", so joining add and food would give wrong
   * grammar. noticeTitle differs from notice in the same way.
   */
  override get foodTitle(): string {
    return 'Добавить еду';
  }
  override get hourShort(): string {
    return 'ч';
  }
  override get minutes(): string {
    return 'Минуты';
  }
  /**
   * The unit has neither a full stop nor a space of its own; a number such as 15 needs a gap
   * before it to read "15 мин".
   */
  override get minutesShort(): string {
    return 'мин';
  }
  override get missingDiaperContent(): string {
    return 'Пожалуйста, укажите содержимое подгузника.';
  }
  override get missingDiaperContentAmount(): string {
    return 'Пожалуйста, укажите количество стула.';
  }
  override get missingDish(): string {
    return 'Пожалуйста, укажите блюдо.';
  }
  override get missingNotice(): string {
    return 'Пожалуйста, введите заметку.';
  }
  override get missingSatisfaction(): string {
    return 'Пожалуйста, выберите пищевое поведение.';
  }
  override get missingSleep(): string {
    return 'Пожалуйста, укажите начало или общую продолжительность.';
  }
  override get missingTime(): string {
    return 'Пожалуйста, укажите время.';
  }
  override get name(): string {
    return 'Имя';
  }
  override get noChildrenInGroup(): string {
    return 'В этой группе нет зарегистрированных детей.';
  }
  override get noHistory(): string {
    return 'Для этого ребёнка за выбранный день не внесено ни одной активности.';
  }
  override get nothing(): string {
    return 'Ничего';
  }
  override get notice(): string {
    return 'Заметка';
  }
  override get noticeTitle(): string {
    return 'Добавить заметку';
  }
  override get now(): string {
    return 'Сейчас';
  }
  override get onlyDuration(): string {
    return 'Указать только продолжительность';
  }
  override get optional(): string {
    return '(необязательно)';
  }
  /**
   * The capitals are part of the text and don't depend on any styling.
   */
  override get pdfExport(): string {
    return 'ЭКСПОРТ PDF';
  }
  override get protocols(): string {
    return 'Дневные протоколы';
  }
  override get satisfyScore(): string {
    return 'Пищевое поведение';
  }
  override get sleep(): string {
    return 'Сон';
  }
  override get sleepTitle(): string {
    return 'Добавить сон';
  }
  override get start(): string {
    return 'Начало';
  }
  override get stool(): string {
    return 'Стул';
  }
  override get stop(): string {
    return 'Стоп';
  }
  override get time(): string {
    return 'Время';
  }
  override get titleHistory(): string {
    return 'История дня:';
  }
  override get unknownTime(): string {
    return 'Время неизвестно';
  }
  override get urine(): string {
    return 'Моча';
  }
}
