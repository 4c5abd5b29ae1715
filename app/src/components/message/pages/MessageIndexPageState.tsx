import AddCircleOutline from '@mui/icons-material/AddCircleOutline';
import { Box, IconButton } from '@mui/material';
import { PermissionType, type PersonalMessageListItem } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraPageState } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { PermissionService } from '../../../services/permission';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/messages';
import { afterThisTask, useDrawnAfterThisTask } from '../../../platform/tasks/afterThisTask';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { TableCardService } from '../../../widgets/table_card/TableCardService';
import { type ZTTab, ZTTabsWidget } from '../../../widgets/zt_tabs/ZTTabs';
import { ShellRoutes } from '../../base/router/shellRoutes';
import type { MessageIndexService } from '../services/MessageIndexService';
import { PersonalMessagesUtilService } from '../services/PersonalMessagesUtilService';
import { MessageParentIndexTab } from '../tabs/MessageParentIndexTab';
import { MessageTeacherIndexTab } from '../tabs/MessageTeacherIndexTab';
import { PersonalMessagesWidget } from '../widgets/personal_messages/PersonalMessagesWidget';
import { PersonalMessagesMobileWidget } from '../widgets/personal_messages_mobile/PersonalMessagesMobileWidget';

/** What the message centre shows. */
export type MessageIndexView =
  /** The notices tab and the personal messages tab. */
  | 'tabs'
  /** The staff tab (phones: the notices; tablets: everything). */
  | 'staffTab'
  /** The parents' notice tab. */
  | 'parentTab'
  /** The personal message view. */
  | 'personal'
  | 'nothing';

export interface MessageIndexConditions {
  /** Admin or teacher with the parent view off. */
  staff: boolean;
  mobile: boolean;
  /** Any of the four notice switches. */
  notices: boolean;
  /** The personal-message switch. */
  personal: boolean;
}

/** The views of the message centre and the main tab index they set (none: left as it is). */
export function messageIndexViewChoice(c: MessageIndexConditions): {
  view: MessageIndexView;
  tabIndex?: 0 | 1;
} {
  if (c.staff) {
    if (!c.mobile) return { view: 'staffTab' };
    if (c.notices && c.personal) return { view: 'tabs' };
    if (c.notices) return { view: 'staffTab', tabIndex: 0 };
    if (c.personal) return { view: 'personal', tabIndex: 1 };
    return { view: 'staffTab' };
  }
  if (c.notices && c.personal) return { view: 'tabs' };
  if (c.notices) return { view: 'parentTab', tabIndex: 0 };
  if (c.personal) return { view: 'personal', tabIndex: 1 };
  return { view: 'nothing' };
}

/** The conditions of the selected facility and the signed-in user. */
export function currentMessageIndexConditions(): MessageIndexConditions {
  const settings = SettingService.instance;
  return {
    staff: PermissionService.instance.isTeacherOrAbove,
    mobile: DeviceService.instance.isMobile,
    notices: settings.absenceMessageFeatureActive,
    personal: settings.personalMessagesActive.value,
  };
}

/**
 * The centre's tab pages: the selected one and, for one task after a change of tab, the page left,
 * hidden. The tap that changes the tab draws the tab bar and the page it opens; the page it leaves
 * is taken down in the task after it. Each page stays in a box without a box of its own (`display:
 * contents`), so that it is laid out as a child of the tab view.
 */
function CentreTabPages({ selected, pages }: { selected: number; pages: readonly (() => ReactNode)[] }) {
  const [kept, setKept] = useState(selected);
  useEffect(() => (kept === selected ? undefined : afterThisTask(() => setKept(selected))), [kept, selected]);
  return (
    <>
      {kept !== selected && (
        <div key={kept} style={{ display: 'none' }}>
          {pages[kept]?.()}
        </div>
      )}
      <div key={selected} style={{ display: 'contents' }}>
        {pages[selected]?.()}
      </div>
    </>
  );
}

const MessageIndexBody = observer(function MessageIndexBody({ page }: { page: MessageIndexPageState }) {
  const service = page.service;
  const root = useRef<HTMLDivElement>(null);
  const conditions = currentMessageIndexConditions();
  const { view, tabIndex } = messageIndexViewChoice(conditions);
  useEffect(() => {
    service.scrollController.attach(root.current?.closest('main') ?? null);
    return () => service.scrollController.attach(null);
  }, [service]);
  // The single views pick the main tab of their kind, through the centre opened last.
  useEffect(() => {
    if (tabIndex === undefined) return;
    const centre = PersonalMessagesUtilService.instance.messageIndexService;
    if (centre) centre.tabsController.index.value = tabIndex;
  }, [tabIndex]);

  // The tap that opens the centre is also the shell's change of screen: the tabs and lists come
  // in the task after it.
  const drawn = useDrawnAfterThisTask();
  const texts = VemraTransConfig.instance.current;
  const noticeTab = () =>
    conditions.staff ? (
      <MessageTeacherIndexTab
        indexService={service}
        registerRefresh={service.registerRefresh}
        registerScrollHandler={service.registerScrollHandler}
        scrollController={service.scrollController}
      />
    ) : (
      <MessageParentIndexTab
        registerRefresh={service.registerRefresh}
        registerScrollHandler={service.registerScrollHandler}
        scrollController={service.scrollController}
      />
    );
  const personalView = () =>
    conditions.mobile ? (
      <PersonalMessagesMobileWidget
        indexService={service}
        tableService={page.tableService}
        groupBookMode={false}
      />
    ) : (
      <PersonalMessagesWidget indexService={service} tableService={page.tableService} showCreateButton />
    );

  let content: ReactNode;
  switch (drawn ? view : 'nothing') {
    case 'tabs': {
      const pages = [noticeTab, personalView];
      const tabPages = (selected: number) => () => <CentreTabPages selected={selected} pages={pages} />;
      const tabs: ZTTab[] = [
        { label: texts.messageIndex.parentalMessages, page: tabPages(0), entryEnum: 'parentalMessages' },
        { label: texts.messageIndex.personalMessages, page: tabPages(1), entryEnum: 'personalMessages' },
      ];
      content = <ZTTabsWidget tabs={tabs} controller={service.tabsController} />;
      break;
    }
    case 'staffTab':
    case 'parentTab':
      content = noticeTab();
      break;
    case 'personal':
      content = personalView();
      break;
    default:
      content = null;
  }
  return (
    <Box ref={root} data-testid="message-index" data-view={view}>
      <PullToRefresh onRefresh={() => service.refresh()} color={ZTColor.secondaryColor.css}>
        {content}
      </PullToRefresh>
    </Box>
  );
});

/**
 * The message centre: the notices and the personal messages, in the views that the user's role,
 * the device and the facility's switches call for (`messageIndexViewChoice`).
 */
export class MessageIndexPageState extends VemraPageState<MessageIndexService> {
  tableService!: TableCardService<PersonalMessageListItem>;

  override init(): void {
    this.tableService = new TableCardService<PersonalMessageListItem>({ initHasSearch: true });
    PersonalMessagesUtilService.instance.messageIndexService = this.service;
  }

  override get currentPage(): CurrentPage {
    return CurrentPage.messages;
  }

  get title(): string {
    return VemraTransConfig.instance.current.global.messages;
  }

  override get actions(): ReactNode[] {
    if (!DeviceService.instance.isMobile) return [];
    const rights = PersonalMessagesUtilService.instance;
    if (!rights.canSendOrganizationMessage && !rights.canSendPrivateMessage) return [];
    const label = VemraTransConfig.instance.current.semantic.create(PermissionType.personalMessages);
    return [
      <IconButton
        key="create"
        aria-label={label}
        title={label}
        onClick={() => void rights.createPressed(this.context)}
      >
        <AddCircleOutline aria-hidden />
      </IconButton>,
    ];
  }

  /** The phone tab bar with the messages entry selected (the shell hands it in). */
  override bottomNavigationBar(): ReactNode {
    return ShellRoutes.instance.tabBarOf('MessageRouter.index');
  }

  body(): ReactNode {
    return <MessageIndexBody page={this} />;
  }
}
