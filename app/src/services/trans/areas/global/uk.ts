/*
 * Supplies fixed Ukrainian strings through getters, plus one method, `payout`, that builds a
 * sentence around an amount. A lookup tries this class first, then `GlobalWordsUK`, then
 * `GlobalDE`, so a text that neither Ukrainian class overrides is whatever the base returns. The
 * `override` keyword makes the compiler reject a member whose name no longer exists further up
 * that chain. The getters keep no state and can be read in any order, but some strings are halves
 * of one sentence or quote another string, and those have to change together.
 */
import { decimalText } from './decimalText';
import { GlobalWordsUK } from './uk.words';

/**
 * The global texts in Ukrainian: people, groups and record fields, contact, files, privacy and the
 * account; the words, dates, weekdays and event-link texts come from `GlobalWordsUK` (`uk.words.ts`).
 */
export class GlobalUK extends GlobalWordsUK {
  // Children and selections
  override get child(): string {
    return 'Дитина (діти)';
  }
  /**
   * The plain plural, while `child` uses a bracketed form that covers one child or several.
   */
  override get children(): string {
    return 'Діти';
  }
  override get childSingle(): string {
    return 'Дитина';
  }
  override get chooseChild(): string {
    return 'Виберіть дитину...';
  }
  /**
   * Holds the same words as `child` in a literal of its own, so a new wording for one does not
   * reach the other.
   */
  override get facilityUsers(): string {
    return 'Дитина (діти)';
  }
  /**
   * The bracketed plural fits a choice of one or more children; `facilityUserSelect` is the
   * wording for a single one.
   */
  override get facilityUsersSelect(): string {
    return 'Вибрати дитину (дітей)';
  }
  override get facilityUserSelect(): string {
    return 'Вибрати дитину';
  }
  /**
   * The minimum of 1 is written into the sentence and not computed, so a different minimum needs a
   * new text here.
   */
  override get missingChildren(): string {
    return 'Потрібно вибрати щонайменше 1 дитину.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Показати дітей та одержувачів';
  }
  override get showParents(): string {
    return 'Показати батьків';
  }
  override get referencePerson(): string {
    return 'Довірені особи/батьки';
  }
  override get informationParents(): string {
    return 'Інформація батьків';
  }
  override get furtherPersons(): string {
    return 'інші особи';
  }
  override get youthService(): string {
    return 'Служба у справах дітей';
  }

  // Members, recipients and groups
  override get member(): string {
    return 'Учасники';
  }
  override get memberSingle(): string {
    return 'Учасник';
  }
  override get recipient(): string {
    return 'Одержувач';
  }
  override get chooseRecipient(): string {
    return 'Виберіть одержувача...';
  }
  override get group(): string {
    return 'Група';
  }
  override get groups(): string {
    return 'Групи';
  }
  override get allGroups(): string {
    return 'Усі групи';
  }
  override get groupName(): string {
    return 'Назва групи';
  }
  override get groupInfo(): string {
    return 'Інформація про групу';
  }
  /**
   * Ends in a colon and a space so that group names can follow directly; without the space the
   * first name would touch the colon.
   */
  override get alertGroups(): string {
    return 'Група(и): ';
  }
  /**
   * Informal singular address. `deleteAccount` speaks to the user in the same form, while
   * `infoText` uses the polite plural, so a change of tone touches several strings.
   */
  override get you(): string {
    return 'Ти';
  }
  override get unknown(): string {
    return 'Анонім';
  }
  override get deletedUser(): string {
    return 'видалений користувач';
  }

  // Person and child record fields
  override get name(): string {
    // The double quotes let the apostrophe inside the word stand unescaped; in single quotes it
    // would end the string early.
    return "Ім'я";
  }
  override get phone(): string {
    return 'Телефон';
  }
  override get phoneNumber(): string {
    return 'Номер телефону';
  }
  override get email(): string {
    return 'Ел. пошта';
  }
  override get address(): string {
    return 'Адреса';
  }
  override get birthday(): string {
    return 'День народження';
  }
  override get medicalInformation(): string {
    return 'Алергії, ліки та непереносимість';
  }
  override get medicalInformationHint(): string {
    return 'Алергії, ліки та непереносимість дитини';
  }
  override get authorizedForPickup(): string {
    return 'Уповноважені забирати';
  }
  override get authorizedForPickupHint(): string {
    return 'Уповноважені забирати дитину';
  }
  override get additionalInformation(): string {
    return 'Інше';
  }
  override get furtherInformation(): string {
    return 'Додаткова інформація';
  }
  override get emergencyNumbers(): string {
    return 'Екстрені номери';
  }

  // Facility and contact
  override get facility(): string {
    // A prefix for a facility name, with the colon and space included; `myOrganization` is the
    // form that stands alone.
    return 'Заклад: ';
  }
  override get myOrganization(): string {
    return 'Мій заклад';
  }
  override get infoText(): string {
    return 'Після підтвердження ви перейдете до цього закладу.';
  }
  override get team(): string {
    return 'Команда';
  }
  override get ourTeam(): string {
    return 'Наша команда';
  }
  override get ourConcept(): string {
    return 'Наша концепція';
  }
  override get aboutUs(): string {
    return 'Про нас';
  }
  /**
   * The sentence speaks of a missing concept, so its wording belongs with `ourConcept` rather than
   * with `aboutUs`.
   */
  override get noAboutUs(): string {
    return 'Концепцію не вказано.';
  }
  override get contact(): string {
    return 'Контакт';
  }
  override get call(): string {
    return 'Зателефонувати';
  }
  /**
   * Phrased as a question to be confirmed, whereas `call` names the action itself.
   */
  override get callContact(): string {
    return 'Почати дзвінок?';
  }
  override get launchEmailError(): string {
    return 'Не вдалося відкрити вибрану адресу електронної пошти.';
  }
  override get launchPhoneError(): string {
    return 'Не вдалося зателефонувати за вибраним номером.';
  }
  // Media, attachments and documents
  override get attachment(): string {
    return 'Вкладення';
  }
  override get fileAttachments(): string {
    return 'Вкладені файли';
  }
  override get fileAttachmentError(): string {
    return 'Формат файлу не підтримується.';
  }
  override get camera(): string {
    return 'Камера';
  }
  override get imageLibrary(): string {
    return 'Галерея зображень';
  }
  override get image(): string {
    return 'Зображення';
  }
  override get titleImage(): string {
    return 'Обкладинка';
  }
  override get documents(): string {
    return 'Документ';
  }
  override get showDocument(): string {
    return 'Показати документ';
  }
  override get openDocumentError(): string {
    return 'Не вдалося відкрити документ.';
  }
  override get openLinkError(): string {
    return 'Не вдалося відкрити посилання.';
  }
  override get signatures(): string {
    return 'Цифрові підписи';
  }
  override get listsAndSignatures(): string {
    return 'Списки / підписи';
  }

  // Login, privacy and certificate
  override get login(): string {
    return 'Увійти';
  }
  override get loginForData(): string {
    return 'Щоб отримати доступ до своїх даних, потрібно увійти.';
  }
  /**
   * An unfinished sentence: it stops right before its noun, which `privacyPolicy2` supplies.
   * Neither half has a space at the seam, so the place that joins them has to provide one.
   */
  override get privacyPolicy1(): string {
    return "Я погоджуюся на зберігання та обробку даних, які я вказав(ла) і які передаються під час використання облікового запису закладу. Детальну інформацію про права суб'єктів даних згідно з GDPR і про поводження з введеними даними можна знайти в нашій внутрішній";
  }
  /**
   * Lower case and inflected to agree with the last words of `privacyPolicy1`. It does not work as
   * a heading, and rewording either half means checking the grammar of both.
   */
  override get privacyPolicy2(): string {
    return 'політиці конфіденційності';
  }
  override get privacyPolicyHint(): string {
    return 'Інформація про захист даних';
  }
  /**
   * The closing asterisk is the same marker that `mandatoryInput` explains as a required field, so
   * it is part of the meaning and not decoration.
   */
  override get privacyPolicyLogin4(): string {
    return 'Я прочитав(ла) політику конфіденційності та приймаю її. *';
  }
  /**
   * Breaks off after "can be found" and keeps a trailing space so that the next word completes it.
   * Followed by `here`, for example, it ends in "можна знайти тут".
   */
  override get newDSInfoText(): string {
    return 'Шановний користувачу, політику конфіденційності вашого закладу оновлено. Актуальну політику конфіденційності можна знайти ';
  }
  /**
   * Same sentence and same open end as `newDSInfoText`; the two differ only in whose policy was
   * updated, so a rewording of one normally applies to both.
   */
  override get newDSTorvelanInfoText(): string {
    return 'Шановний користувачу, політику конфіденційності Torvelan оновлено. Актуальну політику конфіденційності можна знайти ';
  }
  override get allLicenses(): string {
    return 'Усі ліцензії';
  }
  override get pushNotification(): string {
    return 'Сповіщення VEMRA';
  }
  override get certificateErrorText(): string {
    return "Сертифікат, збережений у застосунку, який забезпечує виключний зв'язок між застосунком і серверами Torvelan, не збігається. Будь ласка, завантажте з магазину найновішу версію застосунку VEMRA Kita, щоб і надалі користуватися найкращим захистом. З питаннями чи проблемами звертайтеся до служби підтримки.";
  }
  override get checkCertificate(): string {
    return 'Перевірити сертифікат ще раз';
  }
  /**
   * Quotes the text of `checkCertificate` word for word between the guillemets. If that label
   * changes, this sentence has to change with it, or users will look for words that are not on the
   * screen.
   */
  override get checkCertificateInfo(): string {
    return 'Якщо найновішу версію вже встановлено, натисніть «Перевірити сертифікат ще раз», щоб підтвердити дійсність сертифіката.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Підтвердження видалення';
  }
  /**
   * The `\n` puts the warning on a line of its own below the question; it shows as a break only
   * where the display keeps newlines.
   */
  override get deleteAccount(): string {
    return 'Ти впевнений(а), що хочеш видалити свій обліковий запис?\nЦе рішення остаточне, і відновити його потім буде неможливо!';
  }
  /**
   * Ends in a colon because it introduces the orders concerned, so it is incomplete without a list
   * after it.
   */
  override get notCanceled(): string {
    return 'Такі замовлення неможливо скасувати:';
  }

  // Methods
  override payout(amount: number): string {
    // The number goes through `decimalText` and the result is placed in the sentence unchanged;
    // the space and the euro sign are added here, so the helper's result should not bring its own
    // currency. The wording says the request has already been submitted, which makes it a message
    // for after that step.
    return `Подано запит на виплату ${decimalText(amount)} €.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    // The limit 5 is fixed in the text as it is in the member's name, so another limit needs
    // another text. The trailing ` | ` is a separator for further details that follow on the same
    // line.
    return 'Максимальна кількість файлів: 5 | ';
  }
}
