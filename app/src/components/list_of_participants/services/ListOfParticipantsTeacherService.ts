import { PageService } from '@vemra/framework';
import type { ListOfParticipants, ListOfParticipantsResponse } from '@vemra/models';

/** The persons one answer brings: the author or the named children, plus the further persons. */
export function personCount(answer: ListOfParticipantsResponse, forReferencePersons: boolean): number {
  const base = forReferencePersons ? 1 : (answer.children ?? []).length;
  return base + (answer.additionalPersonsCount ?? 0);
}

/** The persons of a section: the sum of its answers' counts. */
export function totalPersonCount(
  answers: readonly ListOfParticipantsResponse[],
  forReferencePersons: boolean,
): number {
  return answers.reduce((sum, answer) => sum + personCount(answer, forReferencePersons), 0);
}

/** The staff overview of a participant list: who said yes and who said no. Loads nothing. */
export class ListOfParticipantsTeacherService extends PageService {
  constructor(readonly list: ListOfParticipants) {
    super();
  }

  get forReferencePersons(): boolean {
    return this.list.responseType === 2;
  }

  personCount(answer: ListOfParticipantsResponse): number {
    return personCount(answer, this.forReferencePersons);
  }

  totalPersonCount(answers: readonly ListOfParticipantsResponse[]): number {
    return totalPersonCount(answers, this.forReferencePersons);
  }
}
