import { GlobalDE } from './de';

/** The global texts in Ukrainian. */
export class GlobalUK extends GlobalDE {
  // Buttons and actions
  override get ok(): string {
    return 'ОК';
  }
  override get back(): string {
    return 'Назад';
  }
  override get cancel(): string {
    return 'Скасувати';
  }
  override get save(): string {
    return 'Зберегти';
  }
  override get delete(): string {
    return 'Видалити';
  }
  override get yes(): string {
    return 'Так';
  }
  override get no(): string {
    return 'Ні';
  }
  override get skip(): string {
    return 'Пропустити';
  }
  override get dismiss(): string {
    return 'Відхилити';
  }
  override get send(): string {
    return 'Надіслати';
  }
  override get select(): string {
    return 'Вибрати';
  }
  override get remove(): string {
    return 'вилучити';
  }
  override get refresh(): string {
    return 'Оновити';
  }
  override get translate(): string {
    return 'Перекласти';
  }
  override get translation(): string {
    return 'Переклад';
  }
  override get preview(): string {
    return 'Попередній перегляд';
  }
  override get less(): string {
    return 'Менше';
  }
  override get showMore(): string {
    return '+ Показати більше';
  }
  override get setFilter(): string {
    return 'Налаштувати фільтр';
  }
  override get textSearch(): string {
    return 'Пошук у тексті';
  }
  override get to(): string {
    return 'Детальніше в';
  }
  override get here(): string {
    return 'тут';
  }
  override get action(): string {
    return 'Дії';
  }

  // Headings and general words
  override get title(): string {
    return 'Заголовок';
  }
  override get description(): string {
    return 'Опис';
  }
  override get template(): string {
    return 'Шаблон';
  }
  override get templates(): string {
    return 'Шаблони';
  }
  override get visibility(): string {
    return 'Видимість';
  }
  override get comments(): string {
    return 'Коментарі';
  }
  override get commentsAllowed(): string {
    return 'Дозволити відповіді';
  }
  override get messages(): string {
    return 'Повідомлення';
  }
  override get message(): string {
    return 'Одержувач/заголовок';
  }
  override get author(): string {
    return 'Автор';
  }
  override get createdBy(): string {
    return 'створив(ла)';
  }
  override get createdAt(): string {
    return 'створено';
  }
  override get reported(): string {
    return 'повідомлено';
  }
  override get optional(): string {
    return "(Необов'язково)";
  }
  override get mandatoryInput(): string {
    return "* Обов'язкове поле";
  }
  override get requiredText(): string {
    return "* Обов'язкове поле";
  }
  override get and(): string {
    return 'з';
  }
  override get bulletPoint(): string {
    return 'Маркери списку';
  }
  override get meal(): string {
    return 'Страва';
  }
  override get location(): string {
    return 'Місце';
  }
  override get locationLong(): string {
    return 'Місце проведення';
  }
  override get alertTitle(): string {
    return 'Заголовок: ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'За вашим запитом не знайдено відповідних записів.';
  }
  override get noEntry(): string {
    return 'Наразі записів немає';
  }
  override get noTemplate(): string {
    return 'Шаблони ще не створено.';
  }
  override get noMassageMatch(): string {
    return 'Не знайдено повідомлень, що відповідають вашому пошуковому запиту.';
  }
  override get noNormalData(): string {
    return 'Даних ще немає';
  }
  override get noFavoriteData(): string {
    return 'Наразі немає інформації, позначеної як важлива';
  }
  override get noItemDetails(): string {
    return 'Для всіх записів інтерактивного списку потрібно вказати назву та кількість.';
  }
  override get deadlineListExceeded(): string {
    return 'Термін запису до цього списку минув.';
  }
  override get featureNotActivated(): string {
    return 'Модуль не активовано закладом.';
  }

  // Errors
  override get error(): string {
    return 'Під час завантаження медіаданих сталася помилка.';
  }
  override get getTranslatedModelError(): string {
    return 'Під час завантаження перекладу виникла проблема.';
  }
  override get selectTranslationError(): string {
    return 'Під час вибору потрібної мови перекладу сталася помилка.';
  }
  override get bulkDeletePartlyError(): string {
    return 'Помилка під час видалення кількох записів. Не всі записи вдалося видалити.';
  }
  override get bulkDeleteTotalError(): string {
    return 'Помилка під час видалення кількох записів. Жоден із записів не вдалося видалити.';
  }

  // Methods
  override showLabel(label: string): string {
    return `Показати ${label}`;
  }
  override loadMoreData(label: string): string {
    return `Показати більше: ${label}`;
  }
  override requiredDrowdown(fieldName: string): string {
    return `Будь ласка, виберіть ${fieldName}.`;
  }
}
