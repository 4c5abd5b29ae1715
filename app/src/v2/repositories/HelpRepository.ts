import { type ApiResponse, consoleLog, type JsonMap, ModelFactory } from '@vemra/framework';
import { HelpQuestion } from '@vemra/models';
import { ensureModels } from '../../config/ensureModels';
import { VemraApi } from '../../services/VemraApi';
import { modelListOf } from './http';

/** The two audiences of the frequently asked questions, in the order the help box shows them. */
export const HELP_AUDIENCES = ['reference-persons', 'teachers'] as const;
export type HelpAudience = (typeof HELP_AUDIENCES)[number];

export function helpQuestionsPath(person: HelpAudience): string {
  return `vemra/frequently-asked-questions/${person}`;
}

/** The frequently asked questions of one audience (public: help is read before login too). */
export class HelpRepository {
  constructor(
    private readonly get: (path: string) => Promise<ApiResponse> = (p) => VemraApi.instance.get(p),
  ) {}

  /** The questions in the answer's order; anything but a 200 with a JSON array is the generic failure. */
  async getQuestions(person: HelpAudience): Promise<HelpQuestion[]> {
    consoleLog(`HelpRepository --> getQuestions() --> person: ${person}`);
    const response = await this.get(helpQuestionsPath(person));
    consoleLog(`HelpRepository --> getQuestions() --> Response Status: ${response.statusCode}`);
    // Read before login too, when no other answer has loaded the models yet.
    return modelListOf(response, (item) => ModelFactory.instance.create(HelpQuestion, item));
  }

  /**
   * The help page of the activation pages reads the questions of any answer the client lets
   * through (it throws for a status outside 200 to 299): no status test of its own.
   */
  async getQuestionsOfAnySuccess(person: HelpAudience): Promise<HelpQuestion[]> {
    const response = await this.get(helpQuestionsPath(person));
    const items: unknown = JSON.parse(response.body);
    if (!Array.isArray(items)) throw new TypeError('Expected a JSON list');
    await ensureModels();
    return items.map((item) => ModelFactory.instance.create(HelpQuestion, item as JsonMap));
  }
}
