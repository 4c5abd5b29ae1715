import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Chinese. */
export class MediaPostFormChildrenZH extends MediaPostFormChildrenDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormChildrenFacilityZH;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormChildrenSchoolZH;
  }

  override get title(): string {
    return '儿童';
  }
  override get select(): string {
    return '选择儿童';
  }
  override get description(): string {
    return '您可以在此将媒体帖子限制为一名或多名儿童。这样只有该儿童的教师和家长/监护人可以看到该媒体帖子。此外，该帖子还会显示在儿童的小组日志中。';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormChildrenFacilityZH extends MediaPostFormChildrenZH {
  override get title(): string {
    return '人员';
  }

  override get select(): string {
    return '选择人员';
  }

  override get description(): string {
    return '您可以在此将媒体帖子限制为一名或多名人员。这样只有员工以及有权查看该人员资料的监护人可以看到该帖子。此外，该帖子还会显示在该人员的详细档案中。';
  }
}

/** This language's texts for schools. */
export class MediaPostFormChildrenSchoolZH extends MediaPostFormChildrenZH {
  override get description(): string {
    return '您可以在此将媒体帖子限制为一名或多名儿童。这样只有该儿童的教师和家长/监护人可以看到该媒体帖子。此外，该帖子还会显示在儿童的班级日志中。';
  }
}
