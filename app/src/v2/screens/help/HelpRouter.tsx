import { Box } from '@mui/material';
import { type Route, StatefulRoute } from '@vemra/framework';
import type { ReactNode } from 'react';
import { hiddenPageTitle, VemraPageState } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import { PermissionService } from '../../../services/permission/PermissionService';
import { VemraTransConfig } from '../../../services/trans';
import { ZTTabsWidget } from '../../../widgets/zt_tabs/ZTTabs';
import { News } from '../platform_news/entryRoutes';
import { HelpIndexService } from './HelpIndexPageService';
import { QuestionBox, UserInformation } from './HelpIndexScreen';

export class HelpIndexPage extends VemraPageState<HelpIndexService> {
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
        <UserInformation
          onVideo={() => service.showExplanationVideo()}
          isTeacherOrAbove={PermissionService.instance.isTeacherOrAbove}
        />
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
    return new StatefulRoute(new HelpIndexService(), () => new HelpIndexPage());
  },
};
