import { PageService } from '@vemra/framework';
import { handleErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import { HomeParentExplanationVideoScreen } from '../../explanation_video/HomeParentExplanationVideoScreen';
import { HELP_AUDIENCES, type HelpAudience, HelpRepository } from '../../repositories/HelpRepository';
import { hasToken, PlatformNewsIndexService } from '../platform_news/entryRoutes';
import { groupQuestionsByCategory, type QuestionMap } from './helpQuestions';

/**
 * The help page of the activation pages: both audiences load at once, and one that loads stays
 * when the other fails (the failure is shown); on tablets the news beside it.
 */
export class HelpIndexService extends PageService {
  readonly questions: QuestionMap = new Map();
  /** Without a token the app bar shows also on a tablet in landscape. */
  readonly forceAppBar = !hasToken();
  #newsService: PlatformNewsIndexService | undefined;

  constructor(private readonly repository: HelpRepository = new HelpRepository()) {
    super();
  }

  get newsService(): PlatformNewsIndexService | undefined {
    return this.#newsService;
  }

  override init(): void {
    if (this.#newsService) throw new Error('the help page is started once');
    this.futureLoading = this.getQuestions();
    this.#newsService = new PlatformNewsIndexService();
    this.#newsService.init();
  }

  /** Both audiences; completes once both are done, after a failure has been shown. */
  async getQuestions(): Promise<void> {
    this.questions.clear();
    await Promise.all(
      HELP_AUDIENCES.map(async (person) => {
        try {
          await this.getQuestion(person);
        } catch (error) {
          await handleErrorWithTranslations(error);
        }
      }),
    );
  }

  private async getQuestion(person: HelpAudience): Promise<void> {
    const questions = await this.repository.getQuestionsOfAnySuccess(person);
    this.questions.set(person, groupQuestionsByCategory(questions));
  }

  showExplanationVideo(): void {
    void this.context.navigator?.push(HomeParentExplanationVideoScreen.route());
  }

  override dispose(): void {
    this.#newsService?.dispose();
    super.dispose();
  }
}
