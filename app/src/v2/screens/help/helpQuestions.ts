import { Cubit } from '@vemra/framework';
import type { HelpQuestion, PlatformNews } from '@vemra/models';
import { openDescriptionLink } from '../../../widgets/detail/descriptionHtml';
import { HELP_AUDIENCES, type HelpAudience, type HelpRepository } from '../../repositories/HelpRepository';
import type { PlatformNewsRepository } from '../../repositories/PlatformNewsRepository';

/** Category name to that category's questions, in the order of the smallest category id of each name. */
export type CategoryMap = Map<string, HelpQuestion[]>;
/** Audience to its category map; an audience without data has no entry. */
export type QuestionMap = Map<HelpAudience, CategoryMap>;

/**
 * Groups one audience's questions by category name: sorted (in place) by category id, so two
 * categories of the same name and different ids form one section, in the place of the smaller id.
 */
export function groupQuestionsByCategory(questions: HelpQuestion[]): CategoryMap {
  questions.sort((a, b) => a.category.id - b.category.id);
  const map: CategoryMap = new Map();
  for (const question of questions) {
    const list = map.get(question.category.name);
    if (list) list.push(question);
    else map.set(question.category.name, [question]);
  }
  return map;
}

/** Loads the help screen's questions (both audiences at once; either failing fails the load) and news pages. */
export class HelpIndexService {
  constructor(
    readonly helpRepository: HelpRepository,
    readonly platformNewsRepository: Pick<PlatformNewsRepository, 'getPlatformNewsPage'>,
  ) {}

  loadPlatformNewsPage(page: number): Promise<PlatformNews[]> {
    return this.platformNewsRepository.getPlatformNewsPage(page);
  }

  async loadQuestionMap(): Promise<QuestionMap> {
    const results = await Promise.all(HELP_AUDIENCES.map((a) => this.helpRepository.getQuestions(a)));
    const map: QuestionMap = new Map();
    for (const [i, audience] of HELP_AUDIENCES.entries())
      map.set(audience, groupQuestionsByCategory(results[i]));
    return map;
  }
}

/** What a screen reader hears of an answer: the text with every tag and character reference a blank. */
export function answerSpokenLabel(answer: string): string {
  return answer.replace(/<[^>]*>|&[^;]+;/g, ' ');
}

/**
 * The address a link of an answer opens: "http://www…" is opened over https, a "www." link gets
 * https in front, the rest as written. Only the openable schemes pass (`openDescriptionLink`).
 */
export function answerLinkAddress(link: string): string {
  const text = link.trim();
  if (text.startsWith('http://www')) return `https://${text.slice(7)}`;
  if (text.startsWith('www.')) return `https://${text}`;
  return text;
}

/** Opens a link of an answer in another app; false (with the link error shown) when it cannot. */
export function openAnswerLink(link: string): Promise<boolean> {
  return openDescriptionLink(answerLinkAddress(link));
}

/** The question box's one state: the questions and the two audience keys, in their order. */
export class QuestionBoxState {
  constructor(
    readonly questionMap: QuestionMap,
    readonly referencePersonsKey: HelpAudience = 'reference-persons',
    readonly teachersKey: HelpAudience = 'teachers',
  ) {}

  equals(other: QuestionBoxState): boolean {
    return (
      this.questionMap === other.questionMap &&
      this.referencePersonsKey === other.referencePersonsKey &&
      this.teachersKey === other.teachersKey
    );
  }
}

/** Holds the finished questions of the box (it never emits another state) and opens an answer's links. */
export class QuestionBoxCubit extends Cubit<QuestionBoxState> {
  constructor(
    questionMap: QuestionMap,
    referencePersonsKey: HelpAudience = 'reference-persons',
    teachersKey: HelpAudience = 'teachers',
  ) {
    super(new QuestionBoxState(questionMap, referencePersonsKey, teachersKey));
  }

  onTapUrl(url: string): Promise<boolean> {
    return openAnswerLink(url);
  }
}
