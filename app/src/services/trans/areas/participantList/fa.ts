import { ParticipantListDE } from './de';

/** Texts of the participant lists. Persian. */
export class ParticipantListFA extends ParticipantListDE {
  override get participantListTitleOptional(): string {
    return 'فهرست شرکت\u200Cکنندگان (اختیاری)';
  }
  override get participantListActivate(): string {
    return 'افزودن فهرست شرکت\u200Cکنندگان';
  }
  override get detailInformation(): string {
    return 'افراد دیگری را که با خود به رویداد می\u200Cآورید، در اینجا وارد کنید.';
  }
  override get detailInformationChildren(): string {
    return 'لطفاً انتخاب کنید چه کسی در این قرار شرکت می\u200Cکند';
  }
  override get noConfirmations(): string {
    return 'هنوز هیچ پذیرشی وجود ندارد.';
  }
  override get noRefusals(): string {
    return 'هنوز هیچ انصرافی وجود ندارد.';
  }
  /**
   * Persian keeps the counted noun singular, so the phrase needs no plural form.
   */
  override furtherPeopleParticipate(count: number): string {
    return `با ${count} نفر دیگر`;
  }
}
