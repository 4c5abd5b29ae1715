import { ChildOverviewComponentInfoEditDE } from './de';

/** Texts of the child form. English. */
export class ChildOverviewComponentInfoEditEN extends ChildOverviewComponentInfoEditDE {
  override get additionalInformation(): string {
    return 'Additional information';
  }
  override get address(): string {
    return 'Address';
  }
  override get authorizedForPickup(): string {
    return 'Authorized pickup';
  }
  override get birthday(): string {
    return 'Birthday';
  }
  override get bookedTimes(): string {
    return 'Booked times';
  }
  override get contract(): string {
    return 'Contract';
  }
  override get emergencyNumbers(): string {
    return 'Emergency numbers';
  }
  override get hightlight(): string {
    return 'Highlight child';
  }
  override get measlesVaccination(): string {
    return 'Measles vaccination';
  }
  override get medicalInformation(): string {
    return 'Allergies, Medications & Intolerances';
  }
  override get photoPermission(): string {
    return 'Photo permission';
  }
  override get pickupTimes(): string {
    return 'Pick-up times';
  }
  override get save(): string {
    return 'Save';
  }
  override get successfulUpdated(): string {
    return 'Information successfully updated.';
  }
  override get timePerWeek(): string {
    return 'Fixed contractual daycare hours per week:';
  }
  override title(name: string): string {
    return `Edit information from ${name}`;
  }
  override typeOfCareValue(typeOfCare: number): string {
    switch (typeOfCare) {
      case 1:
        return 'Kindergarten';
      case 2:
        return 'Nursery';
      case 3:
        return 'Daycare Center';
      default:
        return 'Unknown';
    }
  }
}
