import { Box } from '@mui/material';
import { ModelFactory, PageService, type Route, StatefulRoute } from '@vemra/framework';
import { HelpQuestion } from '@vemra/models';
import type { ReactNode } from 'react';
import { hiddenPageTitle, VemraPageState } from '../../../config/vemraBasePage';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { DeviceService } from '../../../services/DeviceService';
import { MenuDrawerService } from '../../../services/menuDrawer/MenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import { VemraApi } from '../../../services/VemraApi';
import { handleErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import { ZTTabsWidget } from '../../../widgets/zt_tabs/ZTTabs';
import { HELP_AUDIENCES, type HelpAudience } from '../../repositories/HelpRepository';
import { HomeParentExplanationVideoScreen } from '../home/explanation/HomeParentExplanationVideoScreen';
import { News, PlatformNewsPageService } from '../platform_news/PlatformNewsRouter';
import { QuestionBox, UserInformation } from './HelpIndexScreen';
import { groupQuestionsByCategory, type QuestionMap } from './helpQuestions';

const hasToken = () => MenuDrawerService.instance.session.hasToken();

/**
 * The help page of the activation pages: both audiences load at once, and one that loads stays
 * when the other fails (the failure is shown); on tablets the news beside it.
 */
export class HelpIndexPageService extends PageService {
  readonly questions: QuestionMap = new Map();
  /** Without a token the app bar shows also on a tablet in landscape. */
  readonly forceAppBar = !hasToken();
  #newsService: PlatformNewsPageService | undefined;

  get newsService(): PlatformNewsPageService | undefined {
    return this.#newsService;
  }

  override init(): void {
    if (this.#newsService) throw new Error('the help page is started once');
    this.futureLoading = this.getQuestions();
    this.#newsService = new PlatformNewsPageService();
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
    const response = await VemraApi.instance.get(ApiBuilder.buildUrl(['frequently-asked-questions', person]));
    const list: unknown = JSON.parse(response.body);
    if (!Array.isArray(list)) throw new Error('the questions are no list');
    const questions = list.map((item) => ModelFactory.instance.create(HelpQuestion, item));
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

export class HelpIndexPage extends VemraPageState<HelpIndexPageService> {
  get title(): string {
    const drawer = VemraTransConfig.instance.current.drawer;
    return DeviceService.instance.isTablet ? drawer.helpAndNews : drawer.help;
  }

  /**
   * On a tablet in landscape a signed-in user has the permanent menu and no app bar, only the
   * hidden title; a page opened over another (the activation pages of a first start, which have
   * no menu) keeps its way back.
   */
  override appBar(): ReactNode {
    const pushed = this.context.route?.canPop === true;
    if (DeviceService.instance.isTabletLandscape && !this.service.forceAppBar && !pushed) {
      return hiddenPageTitle(this.title);
    }
    return super.appBar();
  }

  body(): ReactNode {
    const service = this.service;
    const help = (
      <Box sx={{ px: '4px', pt: 2, display: 'flex', flexDirection: 'column' }} data-testid="help-screen">
        <UserInformation onVideo={() => service.showExplanationVideo()} />
        <QuestionBox questionMap={service.questions} />
      </Box>
    );
    if (!DeviceService.instance.isTablet) return help;
    const drawer = VemraTransConfig.instance.current.drawer;
    const news = service.newsService;
    return (
      <ZTTabsWidget
        tabs={[
          { label: drawer.help, page: () => help },
          { label: drawer.news, page: () => (news ? <News service={news} /> : null) },
        ]}
      />
    );
  }
}

/** The help page of the older screens (the activation pages open it). */
export const HelpRouter = {
  index(): Route<unknown> {
    return new StatefulRoute(new HelpIndexPageService(), () => new HelpIndexPage());
  },
};
