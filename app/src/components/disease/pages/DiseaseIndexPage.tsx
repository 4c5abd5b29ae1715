import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import { ZTTabsWidget } from '../../../widgets/zt_tabs/ZTTabs';
import { MobileTabBar } from '../../base/tab_bar/MobileTabBar';
import type { DiseaseIndexService } from '../services/DiseaseIndexService';
import { DiseaseIndexTab, DiseaseTemplateTab } from '../widgets/DiseaseIndexTabs';
import { DiseasePhoneCreateButton } from '../widgets/DiseasePhoneCreateButton';

const texts = () => VemraTransConfig.instance.current;

/** The disease page: the notices tab and the templates tab, for every role. */
export class DiseaseIndexPage extends VemraPageState<DiseaseIndexService> {
  get title(): string {
    return texts().drawer.absence;
  }

  override get currentPage(): CurrentPage {
    return CurrentPage.diseases;
  }

  override bottomNavigationBar(): ReactNode {
    return <MobileTabBar />;
  }

  override get actions(): ReactNode[] {
    if (!DeviceService.instance.isMobile) return [];
    return [<DiseasePhoneCreateButton key="create" service={this.service} />];
  }

  body(): ReactNode {
    const t = texts();
    return (
      <ZTTabsWidget
        controller={this.service.tabsController}
        tabs={[
          { label: t.drawer.absence, page: () => <DiseaseIndexTab service={this.service} /> },
          { label: t.moreEvents.templates, page: () => <DiseaseTemplateTab service={this.service} /> },
        ]}
      />
    );
  }
}
