/*
 * Provides the shared frame of the record tabs: a hook that obtains a tab's list service, the list
 * itself, and the buttons used in and around it. A tab first calls useListService, then gives the
 * service and its render callbacks to RecordList, which passes them to a card widget on phones or
 * a table widget otherwise. CreateButton and OpenButton ask DeviceService the same question, so
 * list and buttons always agree on the layout. Paging, loading state and deletion come from the
 * service, not from the tabs.
 */
import Add from '@mui/icons-material/Add';
import type ImageOutlined from '@mui/icons-material/ImageOutlined';
import { Box, Button, ButtonBase, IconButton, Typography } from '@mui/material';
import type { BaseModel } from '@vemra/framework';
import type { ChildDetail } from '@vemra/models';
import { type ReactNode, useEffect } from 'react';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { accessibleNavigation } from '../../../../config/vemraBasePage';
import { DeviceService } from '../../../../services/DeviceService';
import { CardMobileWidget } from '../../../../widgets/table_card/CardMobile';
import { type PagedList, TableCardWidget } from '../../../../widgets/table_card/TableCardWidget';
import { pagedView } from '../../../message/router/entryRoutes';
import type { GroupBookListService, RecordListKind } from '../../services/GroupBookListServices';
import { texts } from './listShared';

// The list of a record tab in both layouts, with its empty state and buttons.

interface RecordServices {
  getService<S extends GroupBookListService<BaseModel>>(type: object, factory: () => S): S;
}

/**
 * What each record tab receives from its parent. Tabs pass the whole object on to useListService
 * and use child and scrollController to build their service.
 */
export interface TabProps {
  child: ChildDetail;
  registerRefresh: (refresh: () => Promise<unknown>) => void;
  /**
   * Typed through the service's own property, so the tab's controller and the one the service
   * expects cannot drift apart.
   */
  scrollController: GroupBookListService<BaseModel>['scrollController'];
  services: RecordServices;
}

/**
 * Contains an effect, so it must be called unconditionally at the top of a component.
 */
export function useListService<T extends BaseModel, S extends GroupBookListService<T>>(
  props: TabProps,
  key: object,
  make: () => S,
): S {
  // The casts hide T during the lookup and put S back afterwards. Nothing checks at run time that
  // the result is an S, so key and factory must belong together; two tabs sharing one key could be
  // handed the wrong service.
  const service = props.services.getService(
    key,
    make as unknown as () => GroupBookListService<BaseModel>,
  ) as unknown as S;
  // Runs on every render, not in an effect, so the parent holds a callback for the service of the
  // latest render. registerRefresh must therefore cope with repeated calls.
  props.registerRefresh(() => service.refresh());
  // The arrow returns what bindScroll returns, which React takes as the cleanup to run on unmount
  // or before binding another service. Adding braces without a return would lose that cleanup.
  useEffect(() => service.bindScroll(), [service]);
  return service;
}

function Empty({ icon, text }: { icon: ReactNode; text: string }) {
  // The icon takes its colour from this box, while the text sets its own.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        py: 3,
        color: ZTColor.secondaryColor.css,
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 14, color: '#4A4A4A', textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}

export function CreateButton({
  label,
  icon,
  onClick,
}: {
  label: string;
  icon: ReactNode;
  onClick: () => void;
}) {
  const secondary = ZTColor.secondaryColor.css;
  // Phones ignore label and icon: the button is a bare plus sign, named by the general text for
  // adding.
  if (DeviceService.instance.isMobile)
    return (
      <IconButton
        aria-label={texts().semantic.add}
        onClick={onClick}
        sx={{ border: `2px solid ${secondary}`, color: secondary }}
      >
        <Add />
      </IconButton>
    );
  return (
    <Button
      variant="outlined"
      startIcon={icon}
      onClick={onClick}
      sx={{ height: 40, color: secondary, borderColor: secondary, fontSize: 12 }}
    >
      {label}
    </Button>
  );
}

/** The phone card's content as a button of its own (the card's content area is no control). */
export function OpenButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
}) {
  // Off phones the children come back bare, and label and onClick have no effect.
  if (!DeviceService.instance.isMobile) return <>{children}</>;
  return (
    <ButtonBase
      aria-label={label}
      onClick={onClick}
      sx={{ justifyContent: 'flex-start', textAlign: 'start', width: '100%', minHeight: 24 }}
    >
      {children}
    </ButtonBase>
  );
}

const whiteIcon = (Icon: typeof ImageOutlined) => (
  <Icon aria-hidden sx={{ color: '#FFFFFF', fontSize: 20 }} />
);

/** The list of one tab in the layout of the device: expandable cards on phones, a table on tablets. */
export function RecordList<T extends BaseModel>(props: {
  service: GroupBookListService<T>;
  kind: RecordListKind<T>;
  icon: typeof ImageOutlined;
  title: string;
  empty: string;
  /**
   * When absent, an empty box 40 high takes its place, the same height as the tablet's
   * CreateButton.
   */
  action?: ReactNode;
  /**
   * This callback, cardContent, leading and dividers reach only the phone cards; headlines,
   * columns and rowLabel reach only the table.
   */
  cardTitle: (item: T) => ReactNode;
  cardContent: (item: T) => ReactNode;
  leading?: (item: T) => ReactNode;
  /**
   * Left undefined, it stays undefined in both layouts. For the table a given callback is wrapped
   * in an async function, so its result is always a promise.
   */
  detailPressed?: (item: T) => unknown;
  editPressed?: (item: T) => unknown;
  additionalActions?: (item: T) => ReactNode[];
  headlines: string[];
  columns: (item: T) => ReactNode[];
  rowLabel: (item: T) => string;
  dividers?: boolean;
  testId: string;
}) {
  const service = props.service;
  const color = ZTColor.secondaryColor.css;
  const pagination = pagedView(service.list) as PagedList<T>;
  // A function rather than an element, so the widget builds the empty state when it asks for it.
  const empty = () => <Empty icon={<props.icon aria-hidden sx={{ fontSize: 38 }} />} text={props.empty} />;
  return (
    <Box data-testid={props.testId} sx={{ pb: 2.5 }}>
      {DeviceService.instance.isMobile ? (
        <CardMobileWidget<T>
          pagination={pagination}
          icon={whiteIcon(props.icon)}
          color={color}
          title={props.title}
          noElements={empty}
          futureLoading={service.futureLoadingHolder}
          leading={props.leading}
          cardTitle={props.cardTitle}
          cardContent={props.cardContent}
          permissionType={() => props.kind.permissionType}
          editPressed={props.editPressed}
          deletePressed={(item) => service.deletePressed(item)}
          detailPressed={props.detailPressed}
          additionalActions={props.additionalActions}
          action={props.action ?? <Box sx={{ height: 40 }} />}
          showDividers={props.dividers}
        />
      ) : (
        <TableCardWidget<T>
          pagination={pagination}
          icon={whiteIcon(props.icon)}
          color={color}
          title={props.title}
          noElements={empty}
          futureLoading={service.futureLoadingHolder}
          iconPadding={4}
          withScrolling={false}
          showLoadMoreButton
          accessibleNavigation={accessibleNavigation()}
          featureActive
          action={props.action ?? <Box sx={{ height: 40 }} />}
          headlines={props.headlines}
          columnWidths={{}}
          tableColumns={(item) => props.columns(item)}
          permissionType={() => props.kind.permissionType}
          detailPressed={props.detailPressed ? async (item) => props.detailPressed?.(item) : undefined}
          editPressed={props.editPressed}
          disableEditIcon={!props.editPressed}
          deletePressed={(item) => service.deletePressed(item)}
          additionalActions={props.additionalActions}
          semanticRowLabel={props.rowLabel}
        />
      )}
    </Box>
  );
}
