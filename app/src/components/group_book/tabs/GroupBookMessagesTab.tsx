import { Box } from '@mui/material';
import type { ChildDetail, PersonalMessageListItem } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { DeviceService } from '../../../services/DeviceService';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/groupBook';
import '../../../services/trans/features/messages';
import type { CommentScroll } from '../../../widgets/comments/CommentsService';
import { lazyView } from '../../../widgets/lazyView';
import { TableCardService } from '../../../widgets/table_card/TableCardService';
import { ZTTabsWidget } from '../../../widgets/zt_tabs/ZTTabs';
import {
  MessageIndexService,
  ParentalMessagesWidget,
  PersonalMessagesMobileWidget,
  PersonalMessagesWidget,
  writingRights,
} from '../../message/router/entryRoutes';
import { GroupBookMessagesService } from '../services/GroupBookMessagesService';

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
  // The tables grow with their rows inside the record's own scroll: a box fixed at the screen
  // height less 350 would cut off every row below it, and the record's scroll that pages in the
  // next conversations would never reach them.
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
}>(() => import('../../observations/entryRoutes').then((m) => ({ default: m.ObservationsGroupBookCard })));
