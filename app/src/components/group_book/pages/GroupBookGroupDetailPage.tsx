/*
 * Draws one group of children as a picture grid or a sortable table, under a header with the
 * present counter, search and group switching. The group, the search term and the view flags live
 * in the page's service; the MobX observer components read them and write the flags back, so the
 * page's action buttons and its body meet there. A tap on a picture toggles the child through the
 * service, while a tap on a name or table row pushes a route built by detailRoutes. The router has
 * to fill in those builders before such a tap can open anything.
 */
import AddCircle from '@mui/icons-material/AddCircle';
import ErrorIcon from '@mui/icons-material/Error';
import GridView from '@mui/icons-material/GridView';
import Groups from '@mui/icons-material/Groups';
import Info from '@mui/icons-material/Info';
import Schedule from '@mui/icons-material/Schedule';
import Search from '@mui/icons-material/Search';
import ViewList from '@mui/icons-material/ViewList';
import { Box, Button, ButtonBase, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import { Application, type Route } from '@vemra/framework';
import type { ChildExtended, GroupWithOrganizationAndExtendedChildren } from '@vemra/models';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraPageState } from '../../../config/vemraBasePage';
import { Semantic } from '../../../extensions/semantic';
import { LastVisitParentalMessageService } from '../../../services/checkIfNew/LastVisitParentalMessageService';
import { ChildrenService } from '../../../services/children/ChildrenService';
import { DeviceService } from '../../../services/DeviceService';
import { PermissionService } from '../../../services/permission';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import '../../../services/trans/features/groupBook';
import { HomeFacilitySelectionButton, HomePresenceInfoAlert } from '../../../v2/screens/home';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { OrganizationSelection } from '../../../widgets/organization_selection/OrganizationSelection';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { VirtualList } from '../../../widgets/virtual_list/VirtualList';
import type { GroupBookGroupDetailService } from '../services/GroupBookGroupDetailService';
import { GroupBookChildImageWithStatusWidget } from '../widgets/GroupBookChildImageWithStatusWidget';
import { GroupSearchField } from '../widgets/GroupSearchField';
import { groupFacts } from '../widgets/groupFacts';
import { contentWidth, ROW_GAP, TILE_GAP, tilesPerRow, tileWidth } from '../widgets/layout';
import { childImageTag, openWithSharedImage } from '../widgets/sharedChildImage';

/** The router's builders the detail needs (set by the router, which imports this page). */
export const detailRoutes: {
  /**
   * Both builders are optional because the object starts empty. Callers use `?.`, so an unset
   * builder gives undefined, and push then resolves without navigating.
   */
  childPopup?: (child: ChildExtended, service: GroupBookGroupDetailService) => Route<unknown>;
  childDetail?: (child: ChildExtended) => Route<unknown>;
} = {};

/** Texts the same in every language. */
const OF = 'von';
const INFORMATION = 'Information';
/**
 * Closes the spoken label of a tile's picture button, after the child's name and state.
 */
const TAP_TO_CHANGE = 'Antippen zum Ändern';
const GREY = '#737373';

/** The present counter: n of the group's children present, of t children (the search left aside). */
export function presentCounter(children: readonly ChildExtended[] | null | undefined) {
  // A missing list counts as empty and gives "0/0". For three children of whom two are present,
  // the text ends in "2/3" and the label in "2 von 3", which reads better aloud than a slash.
  const list = children ?? [];
  // A child without a state stays in the total but is not counted as present.
  const n = list.filter((c) => c.state?.type === 'present').length;
  const present = VemraTransConfig.instance.current.childViewGroupDetails.present;
  return { text: `${present}: ${n}/${list.length}`, label: `${present}: ${n} ${OF} ${list.length}` };
}

/** The status text of a table row as one plain line. */
export function plainStatusText(html: string): string {
  // Each "<" is escaped before parsing, so the parser builds no elements from the input and only
  // decodes its entities. Tags come out as literal text: "<b>Da</b> &amp; fort" decodes to
  // "<b>Da</b> & fort".
  const decoded =
    new DOMParser().parseFromString(`<!doctype html><body>${html.replace(/</g, '&lt;')}`, 'text/html').body
      .textContent ?? '';
  // Works on the decoded text, so tags that arrived as entities are removed too, and an entity
  // that was encoded twice becomes a space here. Each tag turns into a space rather than nothing,
  // which keeps words apart: "Eins<br>Zwei" gives "Eins Zwei". Trimming comes before the newline
  // step, so line breaks at the ends vanish and inner ones become spaces.
  return decoded
    .replace(/<[^>]*>|&[^;]+;/g, ' ')
    .trim()
    .replace(/\n/g, ' ');
}

/**
 * Opens the group's daily protocols (their pages load with their first opening). A group without id
 * shows "Es konnte keine Gruppe geladen werden." and opens nothing. The rule would be to show the bar
 * and push the route all the same; that page would then ask for the protocols of a group 0 that
 * does not exist.
 */
export function openDailyProtocols(
  group: GroupWithOrganizationAndExtendedChildren,
  pushRoute: (route: Route<unknown>) => Promise<unknown>,
): Promise<unknown> | undefined {
  // An id of 0 counts as missing as well; switchGroup stores 0 when a menu entry has no id.
  if (!group.id) {
    Semantic.showSemanticFlushBar(VemraTransConfig.instance.current.groupBook.groupLoadError);
    return undefined;
  }
  // The returned promise covers both steps: it rejects if the module cannot be loaded, and
  // otherwise follows the promise of pushRoute.
  return import('../../daily_protocol/router/entryRoutes').then(({ DailyProtocolRouter }) =>
    pushRoute(DailyProtocolRouter.index(group)),
  );
}

/**
 * Pushes on the application's navigator. With no route, no context or no navigator it still
 * returns a resolved promise, so callers can await it in every case and simply carry on.
 */
const push = (route: Route<unknown> | undefined) =>
  route
    ? (Application().context?.navigator?.push(route) ?? Promise.resolve(undefined))
    : Promise.resolve(undefined);

/**
 * Gives the usable content width and re-renders the calling component whenever the window is
 * resized.
 */
function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  // The empty dependency list means one listener per mounted component. The cleanup passes the
  // same function object, without which the listener would outlive the component.
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  // The landscape flag is read on each render and not kept in state, so a change to it shows up
  // with the next render, for example the one a resize causes.
  return contentWidth(width, DeviceService.instance.isTabletLandscape);
}

/**
 * Formats an ISO text as day and month. Null, empty and unparsable input all give undefined, and
 * ChildIcons then draws the mark without an end.
 */
function dayMonth(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const date = DateTime.fromISO(text);
  // The day is that of luxon's default zone, normally the device's: a text ending in T23:30:00Z
  // shows the following day at UTC+2.
  return date.isValid ? date.toLocal().toFormat('dd.MM.') : undefined;
}

/** The marks under a tile's name: absence or illness with its end, the missing mark, or the icon row. */
export const ChildIcons = observer(function ChildIcons({
  service,
  child,
}: {
  service: GroupBookGroupDetailService;
  child: ChildExtended;
}) {
  const type = child.state?.type;
  const until = VemraTransConfig.instance.current.childViewGroupDetails.until;
  // Absence and illness are tested first and replace the icon row, so such a child shows its mark
  // and, if known, the end date.
  if (type === 'absent' || type === 'sick') {
    const end = dayMonth(child.state?.endDate);
    const Icon = type === 'absent' ? Schedule : AddCircle;
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Icon sx={{ fontSize: 17 }} data-mark={type} />
        {end && <Typography sx={{ fontSize: 12, color: '#707070' }}>{`${until} ${end}`}</Typography>}
      </Box>
    );
  }
  // 'undefined' is a string value of the state type here, not a missing state. A child without any
  // state fails this test and falls through to the icon row; isMissing is asked only for children
  // that pass it.
  if (type === 'undefined' && ChildrenService.instance.isMissing(child))
    return <ErrorIcon data-mark="missing" sx={{ fontSize: 17, color: '#F92655' }} />;
  // The fixed height equals the size of the mark icons, so a row without icons still takes up its
  // space and the tile does not shrink.
  return <Box sx={{ display: 'flex', height: 17, gap: 0.5 }}>{service.getIconRow(child)}</Box>;
});

/**
 * One child in the grid, made of two separate buttons: the picture toggles the child through the
 * service, the name with its marks hands the child to onTapChild. The flex basis lets a tile
 * shrink below its width but not grow, so the tiles of a short last row do not stretch to fill the
 * line.
 */
const Tile = observer(function Tile({
  service,
  child,
  width,
  onTapChild,
}: {
  service: GroupBookGroupDetailService;
  child: ChildExtended;
  width: number;
  onTapChild: (child: ChildExtended) => void;
}) {
  const name = child.name ?? '';
  const openDetail = VemraTransConfig.instance.current.semantic.openDetail;
  return (
    <Box
      sx={{ flex: `0 1 ${width}px`, minWidth: 0, display: 'flex', flexDirection: 'column' }}
      data-testid={`tile-${child.id}`}
    >
      <ButtonBase
        aria-label={`${name}: ${service.getChildState(child)}, ${TAP_TO_CHANGE}`}
        onClick={() => service.toggleChild(child)}
        sx={{ borderRadius: '50%', width: '100%', aspectRatio: '1' }}
      >
        <GroupBookChildImageWithStatusWidget
          child={child}
          size={width}
          showHighlight
          placeholderColor="#FFFFFF"
        />
      </ButtonBase>
      <ButtonBase
        aria-label={`${name}: ${openDetail}`}
        onClick={() => onTapChild(child)}
        sx={{ flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start', mt: 1.5, minHeight: 24 }}
      >
        <Typography
          sx={{
            fontSize: 14,
            color: '#212121',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {name}
        </Typography>
        <ChildIcons service={service} child={child} />
      </ButtonBase>
    </Box>
  );
});

/**
 * Cuts the children that match the search into rows and leaves the drawing of the visible rows to
 * VirtualList.
 */
const ChildGrid = observer(function ChildGrid({
  service,
  onTapChild,
}: {
  service: GroupBookGroupDetailService;
  onTapChild: (c: ChildExtended) => void;
}) {
  // The value is read for its side effect alone: MobX records the read, so a change of the counter
  // redraws the grid. Without it, changes that the service signals only through the counter would
  // not show up.
  void service.rebuildCounter.value;
  const phone = DeviceService.instance.isMobile;
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on every render.
  const screenWidth = useScreenWidth();
  const children = service.getChildrenWithSearchTerm();
  // A group with no children gets the same text as a search without a hit.
  if (children.length === 0)
    return (
      <Typography sx={{ color: '#707070' }}>
        {VemraTransConfig.instance.current.childViewService.noMatch}
      </Typography>
    );
  // Both layout helpers get the same two inputs; changing them for one alone would make the tile
  // width disagree with the number of tiles in a row.
  const perRow = tilesPerRow(screenWidth, phone);
  // The width also sets the estimated row height, since a picture is square and fills its tile:
  // width for the picture, 60 for the name and marks, plus the gap between rows.
  const width = tileWidth(screenWidth, phone);
  // VirtualList keys each row by the ids of its children, such as "4-7-9", so a search or sort
  // that changes who is in a row also changes its key.
  const rows: ChildExtended[][] = [];
  // Ten children at four per row give rows of 4, 4 and 2. perRow must be at least 1, since the
  // loop would not advance with 0.
  for (let i = 0; i < children.length; i += perRow) rows.push(children.slice(i, i + perRow));
  // Only the rows of tiles in view are in the document; the grid scrolls with its page.
  return (
    <VirtualList
      as="div"
      rowAs="div"
      positions="none"
      listProps={{ 'data-testid': 'child-grid' }}
      count={rows.length}
      estimateSize={width + 60 + ROW_GAP}
      overscan={3}
      getKey={(index) => (rows[index] ?? []).map((c) => c.id).join('-') || `r${index}`}
      renderRow={(index) => (
        <Box
          data-testid="grid-row"
          sx={{
            display: 'flex',
            gap: `${TILE_GAP}px`,
            alignItems: 'stretch',
            pb: index < rows.length - 1 ? `${ROW_GAP}px` : 0,
          }}
        >
          {(rows[index] ?? []).map((child, at) => (
            <Tile
              key={`${child.id}-${at}`}
              service={service}
              child={child}
              width={width}
              onTapChild={onTapChild}
            />
          ))}
        </Box>
      )}
    />
  );
});

/**
 * The table view, laid out as one CSS grid. The header and the rows use `display: contents`, so
 * their cells are direct grid items and line up across rows without fixed widths everywhere.
 */
const ChildTable = observer(function ChildTable({ service }: { service: GroupBookGroupDetailService }) {
  // The same tracked read as in ChildGrid. It is needed here too, because only one of the two
  // views is mounted at a time and each has to subscribe itself.
  void service.rebuildCounter.value;
  const texts = VemraTransConfig.instance.current;
  const rooms = SettingService.instance.roomFeatureActive;
  const children = service.getChildrenWithSearchTerm();
  if (children.length === 0)
    return <Typography sx={{ color: '#707070' }}>{texts.childViewService.noMatch}</Typography>;
  // There must be as many headlines as columns, five with rooms and four without. One too many or
  // too few would push the first row's cells into the wrong columns. A headline without `sorting`
  // gets no sort button.
  const headlines = service.tableHeadlines();
  // The same flag adds the fifth column here and the room cell in each row below, so the two have
  // to change together.
  const columns = rooms ? 'auto 175px 100px 1fr 1fr' : 'auto 175px 100px 1fr';
  // Without `minWidth: 0` a long name or status text would widen its column instead of being cut
  // off by `noWrap`.
  const cell = {
    minHeight: 45,
    display: 'flex',
    alignItems: 'center',
    paddingInlineStart: '32px',
    minWidth: 0,
  } as const;
  return (
    <ZTCard padding="0 0 20px 0">
      <Box sx={{ py: 1 }}>
        <Box role="table" data-testid="child-table" sx={{ display: 'grid', gridTemplateColumns: columns }}>
          <Box role="row" sx={{ display: 'contents' }}>
            {headlines.map((h, i) => (
              <Box
                role="columnheader"
                key={`${h.title}-${i}`}
                sx={{ ...cell, borderBottom: '1px solid #E1E1E1' }}
              >
                <Typography sx={{ fontSize: 12, color: GREY, textTransform: 'uppercase' }}>
                  {h.title}
                </Typography>
                {h.sorting && (
                  <IconButton
                    size="small"
                    aria-label={h.title}
                    onClick={() => h.sorting && service.triggerSorting(h.sorting)}
                    sx={{ minWidth: 24, minHeight: 24 }}
                  >
                    {service.getSortIcon(h.sorting)}
                  </IconButton>
                )}
              </Box>
            ))}
          </Box>
          {children.map((child, index) => {
            // The handler sits on the row, and the button in the first cell has none of its own:
            // its click, by mouse or keyboard, bubbles up to the row. That button carries the
            // label for screen readers, which is why the remaining cells are aria-hidden. Unlike a
            // tile's name, a row opens childDetail and not the popup.
            const open = () =>
              void openWithSharedImage(childImageTag(child.id), () =>
                push(detailRoutes.childDetail?.(child)),
              );
            return (
              <Box
                role="row"
                key={`${child.id}-${index}`}
                data-testid={`row-${child.id}`}
                onClick={open}
                sx={{ display: 'contents', cursor: 'pointer' }}
              >
                <Box role="cell" sx={cell}>
                  <ButtonBase
                    aria-label={`${child.name ?? texts.global.child}: ${texts.semantic.openDetail}`}
                    sx={{ minWidth: 24, minHeight: 24 }}
                  >
                    {service.getCircleWidget(child)}
                  </ButtonBase>
                </Box>
                <Box role="cell" aria-hidden sx={cell}>
                  <Typography noWrap sx={{ fontSize: 14 }}>
                    {child.name ?? ''}
                  </Typography>
                  {child.highlight === true && <ErrorIcon sx={{ fontSize: 17, marginInlineStart: 1 }} />}
                </Box>
                <Box role="cell" aria-hidden sx={{ ...cell, justifyContent: 'flex-end', gap: 0.5 }}>
                  {service.getIconRow(child)}
                </Box>
                <Box role="cell" aria-hidden sx={cell}>
                  <Typography noWrap sx={{ fontSize: 14 }}>
                    {plainStatusText(service.getInfo(child))}
                  </Typography>
                </Box>
                {rooms && (
                  <Box role="cell" aria-hidden sx={cell}>
                    <Typography noWrap sx={{ fontSize: 14 }}>
                      {child.state?.room?.name ?? ''}
                    </Typography>
                  </Box>
                )}
              </Box>
            );
          })}
        </Box>
      </Box>
    </ZTCard>
  );
});

/**
 * Counts over the group's full child list, not the filtered one the views use. The status role
 * makes it a live region, so screen readers can announce a new count after a child is toggled.
 */
const Counter = observer(function Counter({ group }: { group: GroupWithOrganizationAndExtendedChildren }) {
  const counter = presentCounter(group.children);
  return (
    <Typography
      aria-label={counter.label}
      role="status"
      data-testid="present-counter"
      sx={{ fontWeight: 700, fontSize: 16, color: '#212121' }}
    >
      {counter.text}
    </Typography>
  );
});

/**
 * Builds the shared pieces once and places them in a phone or a tablet layout. On phones the
 * search field and the group selection appear when the page's action buttons set their flags; on
 * tablets the field and a group menu are part of the header.
 */
const DetailBody = observer(function DetailBody({ page }: { page: GroupBookGroupDetailPage }) {
  const service = page.service;
  const group = service.group;
  const texts = VemraTransConfig.instance.current;
  const phone = DeviceService.instance.isMobile;
  const secondary = ZTColor.secondaryColor.css;
  const [legend, setLegend] = useState(false);
  // Holds the clicked button, which is both the menu's anchor and its open state; null means
  // closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const facts = groupFacts(group, group.childrenNum, phone);
  // Opens the child's popup and reloads the group afterwards only if the child's entry in `visits`
  // changed meanwhile, which saves a request when nothing new was recorded.
  const onTapChild = async (child: ChildExtended) => {
    const key = String(child.id);
    // Has to be read before the popup opens, or a visit recorded inside it would be missed.
    const before = LastVisitParentalMessageService.instance.visits[key];
    // The comparison below relies on this await lasting until the popup has closed. If the popup
    // builder is unset, push resolves at once, so there is no popup to wait for.
    await openWithSharedImage(childImageTag(child.id), () => push(detailRoutes.childPopup?.(child, service)));
    const after = LastVisitParentalMessageService.instance.visits[key];
    // Compares instants rather than texts, so 10:00Z and 12:00+02:00 count as equal. An unparsable
    // text becomes NaN, which is unequal even to itself and therefore leads to a refresh.
    const moment = (v: string | undefined) => (v === undefined ? undefined : DateTime.fromISO(v).toMillis());
    // The first test catches an entry that appeared or disappeared, the second one that moved in
    // time. A failed reload is dropped here so that it does not end as an unhandled rejection.
    if ((before === undefined) !== (after === undefined) || moment(before) !== moment(after))
      void service.refresh().catch(() => {});
  };
  const switchGroup = (id: number) => {
    // The id is written first because refresh takes no argument and can learn the wanted group
    // only from the service. This changes the group object in place, which is why the index hands
    // over a clone.
    group.id = id;
    void service.refresh().catch(() => {});
  };
  const searchField = (
    <GroupSearchField
      service={service}
      placeholder={texts.groupBook.searchPlaceholder}
      width={phone ? '100%' : 245}
      onClear={() => {
        // On phones this removes the field from the layout; the tablet layout shows it whatever
        // the flag says.
        service.showSearch.value = false;
      }}
    />
  );
  const infoButton = (
    <IconButton
      aria-label={INFORMATION}
      title={INFORMATION}
      onClick={() => setLegend(true)}
      sx={{ minWidth: 44, minHeight: 44 }}
    >
      <Info sx={{ fontSize: 32, color: '#707070' }} />
    </IconButton>
  );
  // Both the feature and the read permission are required. Otherwise dailyProtocolButton is false,
  // which React renders as nothing.
  const dailyProtocols =
    SettingService.instance.dailyProtocolFeatureActive && PermissionService.instance.hasReadPermission();
  // Tablets only: under the group menu, 10 below it.
  const dailyProtocolButton = dailyProtocols && (
    <Button
      variant="outlined"
      sx={{ mt: 1.25, width: '100%', color: secondary, borderColor: secondary }}
      onClick={() => void openDailyProtocols(group, push)}
    >
      {texts.groupBook.dailyProtocol}
    </Button>
  );
  const viewIcon = (icon: ReactNode, label: string, selected: boolean, onClick: () => void) => (
    <ButtonBase
      aria-label={label}
      aria-pressed={selected}
      onClick={onClick}
      sx={{ flexDirection: 'column', color: selected ? secondary : GREY, p: 0.5 }}
    >
      {icon}
      <Typography sx={{ fontSize: 12 }}>{label}</Typography>
    </ButtonBase>
  );
  // In the tablet header, the empty spans fill grid cells so that the items after them land in
  // their columns; removing one shifts everything that follows.
  return (
    <PullToRefresh onRefresh={() => service.refresh()} color={secondary}>
      <Box
        sx={{ px: phone ? 2 : 5.5, pt: DeviceService.instance.isTabletLandscape ? 0 : 3, pb: 3 }}
        data-testid="group-detail"
      >
        {phone ? (
          <Box>
            <Typography component="h2" sx={{ fontSize: 20, fontWeight: 500, color: '#212121' }}>
              {group.name ?? ''}
            </Typography>
            <Typography sx={{ fontSize: 13, color: '#707070', whiteSpace: 'pre' }}>{facts}</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              {infoButton}
              <Typography
                sx={{
                  fontSize: 12,
                  color: '#707070',
                  whiteSpace: 'pre-line',
                  maxWidth: 'calc(100vw - 80px)',
                }}
              >
                {texts.groupBook.childClickInfo}
              </Typography>
            </Box>
          </Box>
        ) : (
          <Box sx={{ display: 'grid', gridTemplateColumns: '50px 1fr 181px', alignItems: 'end', rowGap: 1 }}>
            <Groups aria-hidden sx={{ fontSize: 34, color: secondary }} />
            <Typography component="h2" sx={{ fontSize: 24, color: secondary }}>
              {group.name ?? ''}
            </Typography>
            <Box>
              <Button
                aria-haspopup="menu"
                title={texts.homeTablet.selectGroup}
                startIcon={<Groups aria-hidden />}
                onClick={(e) => setMenu(e.currentTarget)}
                sx={{
                  bgcolor: secondary,
                  color: '#FFFFFF',
                  borderRadius: '10px',
                  width: '100%',
                  '&:hover': { bgcolor: secondary },
                }}
              >
                {texts.homeTablet.selectGroup}
              </Button>
              <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
                {service.nonTeamGroups.map((g) => (
                  <MenuItem
                    key={g.id ?? 0}
                    sx={{ minHeight: 48 }}
                    onClick={() => {
                      // Clears the anchor at once, so the menu closes without waiting for the new
                      // group to load.
                      setMenu(null);
                      switchGroup(g.id ?? 0);
                    }}
                  >
                    {g.name ?? ''}
                  </MenuItem>
                ))}
              </Menu>
              {dailyProtocolButton}
            </Box>
            <span />
            <Typography sx={{ fontSize: 14, color: '#707070', whiteSpace: 'pre', gridColumn: 2 }}>
              {facts}
            </Typography>
            <span />
            {infoButton}
            <Typography sx={{ fontSize: 12, color: '#707070', whiteSpace: 'pre-line' }}>
              {texts.groupBook.childClickInfo}
            </Typography>
            <span />
          </Box>
        )}
        <Box sx={{ height: phone ? 16 : 48 }} />
        {phone ? (
          <Box>
            <Counter group={group} />
            {service.showSearch.value && <Box sx={{ mt: 2 }}>{searchField}</Box>}
          </Box>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
            <Counter group={group} />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <Box>
                <Typography sx={{ fontSize: 12, color: GREY }}>{texts.groupBook.view}</Typography>
                <Box sx={{ display: 'flex', gap: 1 }}>
                  {viewIcon(
                    <GridView sx={{ fontSize: 34 }} />,
                    texts.imageService.images,
                    !service.showTable.value,
                    () => {
                      // Sets a fixed value instead of flipping the flag, so tapping the view
                      // already selected changes nothing.
                      service.showTable.value = false;
                    },
                  )}
                  {viewIcon(
                    <ViewList sx={{ fontSize: 34 }} />,
                    texts.moreEvents.list,
                    service.showTable.value,
                    () => {
                      // Only the tablet layout offers these two buttons, but the choice between
                      // table and grid further down tests this flag alone, so a phone shows
                      // whichever view the service holds.
                      service.showTable.value = true;
                    },
                  )}
                </Box>
              </Box>
              {searchField}
            </Box>
          </Box>
        )}
        <Box sx={{ height: service.showTable.value ? 16 : 44 }} />
        {service.showTable.value ? (
          <ChildTable service={service} />
        ) : (
          <ChildGrid service={service} onTapChild={(c) => void onTapChild(c)} />
        )}
      </Box>
      <HomePresenceInfoAlert open={legend} onClose={() => setLegend(false)} />
      {phone && service.showOrganizationSelection.value && (
        <OrganizationSelection
          groupsOnly
          selectedGroupId={group.id ?? undefined}
          onClose={() => {
            // Unmounts the selection. Choosing a group calls switchGroup and leaves this flag
            // alone, so closing goes through this callback.
            service.showOrganizationSelection.value = false;
          }}
          onGroupSelected={(id) => switchGroup(id)}
        />
      )}
    </PullToRefresh>
  );
});

/**
 * One group of the group book: its children with their day as a picture grid or (tablets) a
 * sortable table; a tap on a picture checks the child in or out, on its name opens its popup.
 */
export class GroupBookGroupDetailPage extends VemraPageState<GroupBookGroupDetailService> {
  get title(): string {
    return VemraTransConfig.instance.current.drawer.groupBook;
  }

  override get actions(): ReactNode[] {
    // Tablets get no action buttons because their header already holds the search field and the
    // group menu. On phones the buttons flip service flags that DetailBody reads.
    if (!DeviceService.instance.isMobile) return [];
    const label = VemraTransConfig.instance.current.semantic.search;
    const service = this.service;
    return [
      <IconButton
        key="search"
        aria-label={label}
        title={label}
        onClick={() => (service.showSearch.value = !service.showSearch.value)}
      >
        <Search sx={{ fontSize: 32 }} />
      </IconButton>,
      <HomeFacilitySelectionButton
        key="groups"
        onPressed={() => (service.showOrganizationSelection.value = !service.showOrganizationSelection.value)}
      />,
    ];
  }

  body(): ReactNode {
    // The service is read inside DetailBody, which is an observer, so its changes redraw the
    // component without this method running again.
    return <DetailBody page={this} />;
  }
}
