/*
 * Supplies the Arabic wording for writing messages, saving templates and choosing recipients, as
 * fixed strings that replace those of MessageFormDE. No member takes a parameter, so names and
 * lists have to be added around the texts by their user. The strings are stored in reading order,
 * so a closing colon or space is the last character even where an editor shows it on the left.
 */
import { MessageFormDE } from './de';

/**
 * Texts of the message forms, the personal conversations and the recipient and child selection
 * dialogs. Arabic.
 */
export class MessageFormAR extends MessageFormDE {
  override get availablePrivateMessageRecipientEmployees(): string {
    return 'الموظفون';
  }
  override get availablePrivateMessageRecipientParentsCouncilMembers(): string {
    return 'مجالس أولياء الأمور';
  }
  override get availablePrivateMessageRecipientReferencePersons(): string {
    return 'أولياء الأمور';
  }
  /**
   * A prompt asking the user to choose a recipient, not a heading for a list.
   */
  override get availableRecipients(): string {
    return 'يرجى اختيار مستلم.';
  }
  override get createGroup(): string {
    return 'إنشاء مجموعة';
  }
  override get creationSuccessful(): string {
    return 'تم إنشاء الرسالة بنجاح.';
  }
  override get creationTemplateSuccessful(): string {
    return 'تم إنشاء القالب بنجاح.';
  }
  override get editingSuccessful(): string {
    return 'تم تعديل الرسالة بنجاح.';
  }
  override get editingTemplateSuccessful(): string {
    return 'تم تعديل القالب بنجاح.';
  }
  override get existingAbsenceMessage(): string {
    return 'يوجد بالفعل بلاغ مرض أو غياب للطفل المحدد في الفترة المحددة.';
  }
  /**
   * Reads simply as 'to', the label in front of the addressee.
   */
  override get facilityUser(): string {
    return 'إلى';
  }
  override get facilityUsersSelect(): string {
    return 'اختيار الطفل (الأطفال)';
  }
  override get message(): string {
    return 'رسالة';
  }
  /**
   * The minimum of two people is written into the sentence, so it has to match the check that
   * triggers it.
   */
  override get needMoreRecipients(): string {
    return 'يجب اختيار شخصين على الأقل للمحادثة الجماعية.';
  }
  override get newGroup(): string {
    return 'مجموعة جديدة';
  }
  override get newMessage(): string {
    return 'رسالة جديدة';
  }
  override get newPrivateMessage(): string {
    return 'رسالة خاصة جديدة';
  }
  override get noNameMessage(): string {
    return 'لم تحدد اسم مستخدم، ولذلك ستظهر كمجهول.';
  }
  /**
   * Ends in a colon and a space because the child's name is meant to follow. The sentence also
   * tells the user that the child has been deselected.
   */
  override get noReferencePersonFacilityUser(): string {
    return 'الطفل التالي ليس لديه شخص مرجعي بعد، ولذلك تم إلغاء تحديده: ';
  }
  /**
   * The name is a reserved word in strict mode, but it is allowed as a property name.
   */
  override get private(): string {
    return 'رسالة خاصة';
  }
  /**
   * Addressed to the facility, while publicTeacher speaks of an open message.
   */
  override get publicParent(): string {
    return 'رسالة إلى المؤسسة';
  }
  override get publicTeacher(): string {
    return 'رسالة مفتوحة';
  }
  override get recipientsSelect(): string {
    return 'اختر مستلمًا';
  }
  override get saveAsTemplate(): string {
    return 'حفظ الرسالة كقالب:';
  }
  override get searchPlaceholder(): string {
    return 'البحث عن أشخاص...';
  }
  /**
   * Explains the indirect choice: the user picks children, and their reference persons become the
   * recipients.
   */
  override get selectChildrenForRecipients(): string {
    return 'اختر طفلًا لتحديد الأشخاص المرجعيين الذين يجب إرسال الرسالة إليهم.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'عرض الأطفال الخاصين بي والمستلمين للأشخاص المرجعيين فقط:';
  }
  override get subject(): string {
    return 'الموضوع';
  }
  override get titleTemplate(): string {
    return 'إنشاء قالب';
  }
}
