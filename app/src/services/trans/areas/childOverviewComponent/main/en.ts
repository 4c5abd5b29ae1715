/*
 * Provides the English wording for displaying a child's record. Each getter overrides a German one
 * and returns a constant, so the choice of language lies entirely in which class is instantiated.
 * The German base answers for getters not overridden here, for instance createdBy with 'Erstellt
 * von' and nativeLanguage with 'Muttersprache'. A text added to the base later also appears in
 * German until this class overrides it.
 */
import { ChildOverviewComponentMainDE } from './de';

/** Texts of the child record's overview and tabs. English. */
export class ChildOverviewComponentMainEN extends ChildOverviewComponentMainDE {
  override get additionalInformation(): string {
    return 'Futher information:';
  }
  override get address(): string {
    return 'Address:';
  }
  override get allMedia(): string {
    return 'All media';
  }
  override get authorizedForPickup(): string {
    return 'Authorized for pickup:';
  }
  override get birthday(): string {
    return 'Birthday:';
  }
  override get bookedTimes(): string {
    return 'Booking times:';
  }
  override get bookedTimesNote(): string {
    return 'Note about booking times';
  }
  /**
   * Includes the separator before the number: with 25 appended it reads 'Daycare hours per week:
   * 25'.
   */
  override get bookedTimesPerWeek(): string {
    return 'Daycare hours per week: ';
  }
  override get childDetails(): string {
    return 'Information about the child';
  }
  override get contract(): string {
    return 'Contract:';
  }
  override get deleteEntry(): string {
    return 'Delete entry';
  }
  override get emergencyNumbers(): string {
    return 'Emergency numbers';
  }
  override get end(): string {
    return 'End:';
  }
  override get foodIntolerancesTitle(): string {
    return 'Food Intolerances';
  }
  override get hours(): string {
    return 'Hours';
  }
  /**
   * Always plural, so an amount of 1 reads '1 hrs'; the getter receives no number to choose a form
   * by.
   */
  override get hoursShort(): string {
    return 'hrs';
  }
  override get measlesVaccination(): string {
    return 'Measles vaccination:';
  }
  override get mediaFile(): string {
    return 'Media file';
  }
  override get medicalInformation(): string {
    return 'Allergies, Medications & Intolerances';
  }
  override get multipleChildren(): string {
    return 'Multiple children';
  }
  override get multipleGroups(): string {
    return 'Multiple groups';
  }
  override get noCareTime(): string {
    return 'No daycare hours have been created for this child yet.';
  }
  override get none(): string {
    return 'None';
  }
  /**
   * A complete sentence for the empty state. It is separate from none, which is a single word for
   * an empty value.
   */
  override get noNotes(): string {
    return 'No notes have been added for the child yet.';
  }
  override get note(): string {
    return 'Note: ';
  }
  /**
   * One word stands for the two German terms 'Vermerke / Notizen'. The singular note differs by
   * its colon and trailing space.
   */
  override get notes(): string {
    return 'Notes';
  }
  override get photoPermission(): string {
    return 'Photo permission:';
  }
  override get pickupTimes(): string {
    return 'Pick-up times:';
  }
  override get start(): string {
    return 'Start:';
  }
  /**
   * Bare word without padding, so '8:00' and '12:00' need spaces added to read '8:00 to 12:00'.
   */
  override get till(): string {
    return 'to';
  }
  override get typeOfCareTitle(): string {
    return 'Type of Care';
  }
  override get uploadedAt(): string {
    return 'uploaded on';
  }
}
