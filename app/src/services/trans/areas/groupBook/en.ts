import { GroupBookDE } from './de';

/**
 * Texts of the group book: the groups, a group's children, a child's action sheet and status card.
 * English.
 */
export class GroupBookEN extends GroupBookDE {
  override get absenceMessage(): string {
    return 'Absence message';
  }
  override absentUntil(date: string): string {
    return `Absent until ${date}`;
  }
  override get addNotice(): string {
    return 'Note added successfully';
  }
  override get changeImage(): string {
    return 'Change profile picture';
  }
  override get childClickInfo(): string {
    return 'Click the image to add an attendance stamp\nClick the name to view and edit the profile';
  }
  override get createButtonMobile(): string {
    return 'Create';
  }
  override get createNotice(): string {
    return 'Create note';
  }
  override get dailyProtocol(): string {
    return 'Daily protocol';
  }
  override get entityDeleted(): string {
    return 'Linked record not available';
  }
  override get notes(): string {
    return 'Notes';
  }
  override get notice(): string {
    return 'Note';
  }
  override get observations(): string {
    return 'Observation';
  }
  override get openChild(): string {
    return 'Open profile';
  }
  override get phoneShort(): string {
    return 'Tel.';
  }
  override pickedUpSince(time: string): string {
    return `Picked up on ${time}`;
  }
  override get pickup(): string {
    return 'Pick-up notification';
  }
  override get pickUpTime(): string {
    return 'Pick-up time';
  }
  override get searchPlaceholder(): string {
    return 'Search children';
  }
  override get setAbsence(): string {
    return 'Add absence stamp';
  }
  override get setPresent(): string {
    return 'Add attendance stamp';
  }
  override get shouldEat(): string {
    return 'Present for meals today';
  }
  override get shouldNotEat(): string {
    return 'Absent from meals today';
  }
  override get sickReport(): string {
    return 'Illness message';
  }
  override statusAbsent(name: string): string {
    return `${name} is absent`;
  }
  override statusMissing(name: string): string {
    return `${name} is absent without a reason.`;
  }
  override statusPickedUp(name: string): string {
    return `${name} has been picked up`;
  }
  override statusPresent(name: string): string {
    return `${name} is present`;
  }
  override statusSick(name: string): string {
    return `${name} is ill`;
  }
  override get title(): string {
    return 'Group overview';
  }
  override get updateNotice(): string {
    return 'Note updated successfully';
  }
  override get view(): string {
    return 'View';
  }
}
