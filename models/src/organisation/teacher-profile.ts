import { TeacherProfileBase } from './teacher-profile.base';

export type { TeacherProfileInit } from './teacher-profile.base';

/** The `TeacherProfile` model; behaviour of its own goes here, over the generated base. */
export class TeacherProfile extends TeacherProfileBase {}
