/*
 * Gives the child editing form its Turkish wording by replacing German members one for one. Code
 * that works with the German type can take an instance of this class without change. The texts are
 * constants except for the heading, which wraps a name, and the care type, which is chosen by
 * number. Members left alone fall through to the German class.
 */
import { ChildOverviewComponentInfoEditDE } from './de';

/** Texts of the child form. Turkish. */
export class ChildOverviewComponentInfoEditTR extends ChildOverviewComponentInfoEditDE {
  override get additionalInformation(): string {
    return 'Ek bilgiler';
  }
  override get address(): string {
    return 'Adres';
  }
  override get authorizedForPickup(): string {
    return 'Almaya yetkili kişiler';
  }
  override get birthday(): string {
    return 'Doğum günü';
  }
  override get bookedTimes(): string {
    return 'Rezerve edilen saatler';
  }
  override get contract(): string {
    return 'Sözleşme';
  }
  override get emergencyNumbers(): string {
    return 'Acil durum numaraları';
  }
  override get hightlight(): string {
    return 'Çocuğu özellikle vurgula';
  }
  override get measlesVaccination(): string {
    return 'Kızamık aşısı';
  }
  override get medicalInformation(): string {
    return 'Alerjiler, ilaçlar ve intoleranslar';
  }
  override get photoPermission(): string {
    return 'Fotoğraf izni';
  }
  override get pickupTimes(): string {
    return 'Alınma saatleri';
  }
  override get save(): string {
    return 'Değişiklikleri kaydet';
  }
  override get successfulUpdated(): string {
    return 'Bilgiler başarıyla güncellendi.';
  }
  override get timePerWeek(): string {
    return 'Sözleşmeyle belirlenen haftalık bakım saatleri:';
  }
  /**
   * The name comes first because the Turkish phrase follows what it refers to; 'Ayşe' gives 'Ayşe
   * hakkındaki bilgileri düzenle'. The name takes no suffix, so no vowel harmony has to be worked
   * out.
   */
  override title(name: string): string {
    return `${name} hakkındaki bilgileri düzenle`;
  }
  /**
   * For example, 3 returns 'Gündüz bakımevi' and 7 returns 'Bilinmiyor'. A new code needs its own
   * case here, or it is shown as unknown.
   */
  override typeOfCareValue(typeOfCare: number): string {
    switch (typeOfCare) {
      case 1:
        return 'Anaokulu';
      case 2:
        return 'Kreş';
      case 3:
        return 'Gündüz bakımevi';
      default:
        return 'Bilinmiyor';
    }
  }
}
