import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. English. */
export class MediaPostFormChildrenEN extends MediaPostFormChildrenDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormChildrenFacilityEN;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormChildrenSchoolEN;
  }

  override get title(): string {
    return 'Children';
  }
  override get select(): string {
    return 'Select children';
  }
  override get description(): string {
    return "Here you can restrict the media post to one or more children. In this way, the media post can only be seen by the child's teachers and parents/caregivers. The post is also displayed in the child's group book entry.";
  }
}

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormChildrenFacilityEN extends MediaPostFormChildrenEN {
  override get title(): string {
    return 'Persons';
  }

  override get select(): string {
    return 'Select persons';
  }

  override get description(): string {
    return 'Here you can restrict the media post to one or more persons. In this way, the media post can only be seen by staff and by caregivers who may see the person’s data. The post is also displayed in the person’s detailed profile.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormChildrenSchoolEN extends MediaPostFormChildrenEN {
  override get description(): string {
    return "Here you can restrict the media post to one or more children. In this way, the media post can only be seen by the child's teachers and parents/caregivers. The post is also displayed in the child's class book entry.";
  }
}
