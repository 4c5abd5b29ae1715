/*
 * Supplies the Turkish wording for the group book through overrides of GroupBookDE. Getters return
 * fixed texts, and methods build a sentence around the date, time or name they receive. Turkish
 * has no grammatical gender, so one form serves every child. Texts without an override, such as
 * phoneShort, are inherited.
 */
import { GroupBookDE } from './de';

/**
 * Texts of the group book: the groups, a group's children, a child's action sheet and status card.
 * Turkish.
 */
export class GroupBookTR extends GroupBookDE {
  override get absenceMessage(): string {
    return 'Devamsızlık bildirimi';
  }
  /**
   * The case ending sits on 'tarihine', not on the date, so any date can be inserted: '12.05.'
   * gives '12.05. tarihine kadar yok'.
   */
  override absentUntil(date: string): string {
    return `${date} tarihine kadar yok`;
  }
  override get addNotice(): string {
    return 'Not başarıyla eklendi';
  }
  override get changeImage(): string {
    return 'Profil resmi ekle/değiştir';
  }
  override get childClickInfo(): string {
    return 'Devam durumunu kaydetmek için resme tıklayın\nProfili görüntülemek ve düzenlemek için isme tıklayın';
  }
  override get createButtonMobile(): string {
    return 'Oluştur';
  }
  override get createNotice(): string {
    return 'Not oluştur';
  }
  override get dailyProtocol(): string {
    return 'Günlük protokoller';
  }
  override get entityDeleted(): string {
    return 'Bağlantılı kayıt mevcut değil';
  }
  override get notes(): string {
    return 'Kayıtlar';
  }
  /**
   * 'Not' is the Turkish word for a note, not the English negation.
   */
  override get notice(): string {
    return 'Not';
  }
  override get observations(): string {
    return 'Gözlem';
  }
  override get openChild(): string {
    return 'Profili aç';
  }
  /**
   * As with the date above, 'saatinde' carries the ending and the time stays untouched.
   */
  override pickedUpSince(time: string): string {
    return `${time} saatinde teslim alındı`;
  }
  override get pickup(): string {
    return 'Teslim alma bildirimi';
  }
  override get pickUpTime(): string {
    return 'Teslim alma saati';
  }
  override get portfolio(): string {
    return 'Portfolyo';
  }
  override get searchPlaceholder(): string {
    return 'Çocuk ara';
  }
  override get setAbsence(): string {
    return 'Devamsızlık kaydet';
  }
  override get setPresent(): string {
    return 'Varlık kaydet';
  }
  override get shouldEat(): string {
    return 'Bugün yemeğe kayıtlı';
  }
  override get shouldNotEat(): string {
    return 'Bugün yemekten kaydı silindi';
  }
  override get sickReport(): string {
    return 'Hastalık bildirimi';
  }
  /**
   * The name opens the sentence without a suffix, which would otherwise have to follow its last
   * vowel.
   */
  override statusAbsent(name: string): string {
    return `${name} şu anda yok`;
  }
  /**
   * 'mazeretsiz' tells an unexcused absence from the neutral one in statusAbsent.
   */
  override statusMissing(name: string): string {
    return `${name} şu anda mazeretsiz olarak yok.`;
  }
  override statusPickedUp(name: string): string {
    return `${name} teslim alındı`;
  }
  override statusPresent(name: string): string {
    return `${name} şu anda burada`;
  }
  override statusSick(name: string): string {
    return `${name} hasta`;
  }
  override get title(): string {
    return 'Grup genel bakışı';
  }
  /**
   * Reports a changed note; addNotice is the matching message for a new one.
   */
  override get updateNotice(): string {
    return 'Not başarıyla güncellendi';
  }
  override get view(): string {
    return 'Görünüm';
  }
}
