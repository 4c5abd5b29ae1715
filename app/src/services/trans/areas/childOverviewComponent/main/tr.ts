/*
 * Offers the Turkish texts as getter overrides on the German class, hoursShort among them. Since
 * these are getters without setters, a text cannot be replaced by assigning to the instance; a
 * variant needs a further subclass. Punctuation is part of each string: labels such as address
 * bring their colon, while headings and messages do without one.
 */
import { ChildOverviewComponentMainDE } from './de';

/** Texts of the child record's overview and tabs. Turkish. */
export class ChildOverviewComponentMainTR extends ChildOverviewComponentMainDE {
  override get additionalInformation(): string {
    return 'Ek bilgiler:';
  }
  override get address(): string {
    return 'Adres:';
  }
  override get allMedia(): string {
    return 'Tüm medya';
  }
  override get authorizedForPickup(): string {
    return 'Almaya yetkili kişiler:';
  }
  override get birthday(): string {
    return 'Doğum günü:';
  }
  override get bookedTimes(): string {
    return 'Rezerve edilen saatler:';
  }
  override get bookedTimesNote(): string {
    return 'Rezerve edilen saatlerle ilgili not';
  }
  /**
   * The last character is a space, so a number joins on cleanly: 'Haftalık bakım saatleri: 20'.
   */
  override get bookedTimesPerWeek(): string {
    return 'Haftalık bakım saatleri: ';
  }
  override get childDetails(): string {
    return 'Çocuk hakkında bilgiler';
  }
  override get contract(): string {
    return 'Sözleşme:';
  }
  override get deleteEntry(): string {
    return 'Kaydı sil';
  }
  override get emergencyNumbers(): string {
    return 'Acil durum numaraları';
  }
  override get end(): string {
    return 'Bitiş:';
  }
  override get foodIntolerancesTitle(): string {
    return 'Gıda intoleransları';
  }
  override get hours(): string {
    return 'Saat';
  }
  override get hoursShort(): string {
    return 'sa';
  }
  override get measlesVaccination(): string {
    return 'Kızamık aşısı:';
  }
  override get mediaFile(): string {
    return 'Medya dosyası';
  }
  override get medicalInformation(): string {
    return 'Alerjiler, ilaçlar ve intoleranslar';
  }
  /**
   * Turkish keeps the noun singular after 'Birden fazla', so 'çocuk' and, in multipleGroups,
   * 'grup' take no plural ending.
   */
  override get multipleChildren(): string {
    return 'Birden fazla çocuk';
  }
  override get multipleGroups(): string {
    return 'Birden fazla grup';
  }
  override get noCareTime(): string {
    return 'Bu çocuk için henüz bakım saati oluşturulmadı.';
  }
  override get none(): string {
    return 'Yok';
  }
  override get noNotes(): string {
    return 'Henüz kayıt veya not eklenmedi.';
  }
  override get note(): string {
    return 'Not: ';
  }
  override get notes(): string {
    return 'Kayıtlar / notlar';
  }
  override get photoPermission(): string {
    return 'Fotoğraf izni:';
  }
  override get pickupTimes(): string {
    return 'Alınma saatleri:';
  }
  override get start(): string {
    return 'Başlangıç:';
  }
  /**
   * A plain hyphen stands between the two values because Turkish places 'until' after the end
   * time, not before it. It has no spaces: '8' and '12' joined with it give '8-12'.
   */
  override get till(): string {
    return '-';
  }
  override get typeOfCareTitle(): string {
    return 'Bakım türü';
  }
  /**
   * A noun phrase, 'upload date', where other languages use a participle such as 'uploaded'.
   */
  override get uploadedAt(): string {
    return 'yükleme tarihi';
  }
}
