import { Box } from '@mui/material';
import { type ApiResponse, logEvent } from '@vemra/framework';
import type { ChildDetail, PersonalMessageListItem } from '@vemra/models';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { LastVisitParentalMessageService } from '../../../services/checkIfNew/LastVisitParentalMessageService';
import { DeviceService } from '../../../services/DeviceService';
import { PermissionService } from '../../../services/permission';
import { StorageService } from '../../../services/StorageService';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/groupBook';
import '../../../services/trans/features/messages';
import { VemraApi } from '../../../services/VemraApi';
import type { CommentScroll } from '../../../widgets/comments/CommentsService';
import { lazyView } from '../../../widgets/lazyView';
import { TableCardService } from '../../../widgets/table_card/TableCardService';
import { ZTTabsWidget } from '../../../widgets/zt_tabs/ZTTabs';
import { visitTimeText } from '../../message/services/MessageDetailService';
import { MessageIndexService } from '../../message/services/MessageIndexService';
import { PersonalMessageService, SCROLL_THRESHOLD } from '../../message/services/PersonalMessageService';
import { ParentalMessagesWidget } from '../../message/widgets/parental_messages/ParentalMessagesWidget';
import { PersonalMessagesWidget } from '../../message/widgets/personal_messages/PersonalMessagesWidget';
import { writingRights } from '../../message/widgets/personal_messages/writingRights';
import { PersonalMessagesMobileWidget } from '../../message/widgets/personal_messages_mobile/PersonalMessagesMobileWidget';

/** Version of the child's notice lists. */
export const CHILD_MESSAGES_VERSION = '1805';

/**
 * The message centre's lists for one child: its conversations and the notices its parents sent,
 * today's (50 a page) and the upcoming ones (20 a page).
 */
export class GroupBookMessagesService extends PersonalMessageService {
  private readonly onRecordScroll = () => this.onRecordScrolled();

  constructor(
    readonly child: ChildDetail,
    registerRefresh: (refresh: (() => Promise<unknown>) | undefined) => void,
    scrollController: CommentScroll,
  ) {
    super(undefined, registerRefresh, () => {}, undefined, scrollController);
  }

  override init(): void {
    super.init();
    this.scrollController.addListener(this.onRecordScroll);
  }

  override loadPersonalItems(page: number): Promise<ApiResponse> {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['children', this.child.id ?? 0, 'personal-messages']), {
      params: { page: String(page) },
    });
  }

  override loadTodayMessagesFromParent(page: number): Promise<ApiResponse> {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['children', this.child.id ?? 0, 'parental-messages']), {
      params: { page: String(page), onlyToday: 'true', v: CHILD_MESSAGES_VERSION },
    });
  }

  override loadMessagesFromParent(page: number): Promise<ApiResponse> {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['children', this.child.id ?? 0, 'parental-messages']), {
      params: { page: String(page), onlyUpcoming: 'true', v: CHILD_MESSAGES_VERSION },
    });
  }

  /** Near the end of the record: the notices' next pages on the phone's notice tab, else the conversations'. */
  onRecordScrolled(): void {
    const scroll = this.scrollController;
    if (!(scroll.offset > scroll.maxScrollExtent - SCROLL_THRESHOLD)) return;
    if (this.tabsController.index.value !== 0) {
      void this.todayMessagesFromParent.loadPage().catch(() => undefined);
      void this.messagesFromParent.loadPage().catch(() => undefined);
    } else void this.personalMessages.loadPage().catch(() => undefined);
  }

  /** Staff: this child's notices were looked at now (the other children's visits stay). */
  async setLastParentalMessageVisit(now: DateTime = DateTime.now()): Promise<void> {
    if (!PermissionService.instance.isTeacherOrAbove || this.child.id === null) return;
    try {
      const storage = StorageService.instance;
      const key = storage.parentalMessageVisitKey;
      const stored = await storage.getObject(key);
      const parsed: unknown = stored === undefined ? {} : JSON.parse(stored);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return;
      const visits = parsed as Record<string, string>;
      LastVisitParentalMessageService.instance.visits = visits;
      visits[String(this.child.id)] = visitTimeText(now);
      await storage.setObject(key, visits);
    } catch (error) {
      logEvent('GroupBookMessagesService', 'setLastParentalMessageVisit', String(error));
    }
  }

  override dispose(): void {
    this.scrollController.removeListener(this.onRecordScroll);
  }
}

/**
 * The child the tablet's conversation table offers a new message to: only to a user who may write
 * in the facility's name (the table itself also asks for a reference person to receive it).
 */
export function newMessageChild(child: ChildDetail): ChildDetail | undefined {
  return writingRights().canSendOrganizationMessage ? child : undefined;
}

/** The messages tab of the record: the child's conversations and its parents' notices. */
export const GroupBookMessagesTab = observer(function GroupBookMessagesTab(props: {
  child: ChildDetail;
  registerRefresh: (refresh: (() => Promise<unknown>) | undefined) => void;
  scrollController: CommentScroll;
  services: { getService<S extends GroupBookMessagesService>(type: object, factory: () => S): S };
}) {
  const service = props.services.getService(
    GroupBookMessagesTab,
    () => new GroupBookMessagesService(props.child, props.registerRefresh, props.scrollController),
  );
  const [tableService] = useState(() => new TableCardService<PersonalMessageListItem>());
  const [indexService] = useState(() => new MessageIndexService());
  props.registerRefresh(() => service.refresh());
  useEffect(() => {
    void service.setLastParentalMessageVisit();
  });
  const t = VemraTransConfig.instance.current;
  const settings = SettingService.instance;
  if (DeviceService.instance.isMobile)
    return (
      <Box sx={{ pb: 2.5 }} data-testid="messages-tab">
        <ZTTabsWidget
          controller={service.tabsController}
          tabs={[
            {
              label: t.childViewChildDetails.personalMessages,
              page: () => (
                <PersonalMessagesMobileWidget
                  service={service}
                  tableService={tableService}
                  indexService={indexService}
                  groupBookMode
                  groupBookChild={props.child}
                />
              ),
            },
            {
              label: t.messageIndex.parentalMessages,
              page: () => (
                <ParentalMessagesWidget service={service} showArchiveAction={false} groupBookMode />
              ),
            },
          ]}
        />
      </Box>
    );
  return (
    <Box sx={{ pb: 2.5, display: 'flex', flexDirection: 'column', gap: '30px' }} data-testid="messages-tab">
      {settings.personalMessagesFeatureActive && (
        <PersonalMessagesWidget
          service={service}
          showCreateButton={false}
          tableService={tableService}
          groupBookChild={newMessageChild(props.child)}
        />
      )}
      {settings.absenceMessageFeatureActive && (
        <ParentalMessagesWidget service={service} showArchiveAction={false} groupBookMode={false} />
      )}
    </Box>
  );
});

/** The observations tab: the child's observation card, loaded with its pages on first use. */
export const GroupBookObservationsTab = lazyView<{
  child: ChildDetail;
  registerRefresh: (refresh: undefined) => void;
}>(() => import('../../observations/widgets/ObservationsGroupBookCard'));
