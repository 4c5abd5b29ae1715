import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CameraOutlined from '@mui/icons-material/CameraOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import RestaurantOutlined from '@mui/icons-material/RestaurantOutlined';
import { BottomNavigation, BottomNavigationAction, Box, ButtonBase, Portal, styled } from '@mui/material';
import { type NavigatorState, useNavigator } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { requestFocusAfterRender } from '../../../platform/announcer';
import { inBackground } from '../../../platform/tasks/afterThisTask';
import { CheckIfNewService } from '../../../services/checkIfNew';
import { DeviceService } from '../../../services/DeviceService';
import { groupSession } from '../../../services/organization_selection/groupSession';
import { VemraTransConfig } from '../../../services/trans';
import { useRipplesAhead } from '../../../widgets/zt_tabs/ripplesAhead';
import '../../../services/trans/features/meals';
import '../../../services/trans/features/dailyProtocol';
import { SettingService } from '../../../services/setting';
import { RoleService } from '../roles';
import { ShellRoutes } from '../router/shellRoutes';
import {
  MobileTabBarIdentifier,
  selectedTabIndex,
  type TabBarConditions,
  type TabBarEntry,
  type TabIcon,
  type TabLabel,
  type TabTarget,
  tabBarEntries,
} from './entries';
import { RedDotWidget } from './RedDotWidget';

/** Height of the bar. */
export const TAB_BAR_HEIGHT = 95;

const ICONS: Record<TabIcon, ReactNode> = {
  home: <HomeOutlined />,
  calendar: <CalendarMonthOutlined />,
  info: <InfoOutlined />,
  mail: <EmailOutlined />,
  camera: <CameraOutlined />,
  groups: <GroupsOutlined />,
  image: <ImageOutlined />,
  restaurant: <RestaurantOutlined />,
  assignment: <AssignmentOutlined />,
  more: <MoreHoriz sx={{ fontSize: 30 }} />,
  none: null,
};

function labelOf(label: TabLabel): string {
  const root = VemraTransConfig.instance.current;
  switch (label) {
    case 'none':
      return '';
    case 'messages':
      return root.global.messages;
    case 'menuCard':
      return root.menu.menuCard;
    case 'protocols':
      return root.dailyProtocol.protocols;
    default:
      return root.drawer[label];
  }
}

/** The conditions of the bar, from the facility's switches and the user's role. */
export function currentTabBarConditions(): TabBarConditions {
  const s = SettingService.instance;
  return {
    events: s.eventsFeatureActive,
    information: s.informationFeatureActive,
    messages: s.absenceMessageFeatureActive || s.personalMessagesFeatureActive,
    portfolio: s.childPortfolioFeatureActive,
    groupBook: RoleService.isTeacherOrAbove() && s.childViewsFeatureActive,
    media: s.mediaFeatureActive,
    menus: s.menuFeatureActive,
    dailyProtocols: RoleService.canParentAccessDailyProtocols(),
  };
}

function open(navigator: NavigatorState, target: TabTarget): void {
  const routes = ShellRoutes.instance;
  const route = target === 'home' ? routes.homeRoute?.() : routes.route(target);
  if (route === undefined) return;
  if (navigator.canPop()) navigator.popUntil((r) => r.isFirst);
  // The screen left is taken down once the page is idle: the tap's task only draws the new one,
  // and an answer already waiting for the new one is drawn before the take-down.
  void navigator.pushReplacement(route, undefined, { oldViewLater: inBackground });
}

/** The frame of an entry's icon, which holds its red dot. */
const IconFrame = styled('div')({ position: 'relative', display: 'inline-flex' });

/** The frame of an icon in the more list, in the list's text colour. */
const ListIconFrame = styled(IconFrame)({ color: '#212121' });

/**
 * An entry's icon with its red dot. The dot is an observer of its own, so that a count that
 * changes (as a tap's visit does) redraws the dot, not the bar; an entry without kinds has none.
 */
function EntryIcon({ entry, inList }: { entry: TabBarEntry; inList?: boolean }) {
  const Frame = inList ? ListIconFrame : IconFrame;
  return (
    <Frame>
      {ICONS[entry.icon]}
      {entry.badgeKinds?.length ? <RedDotWidget badgeKinds={entry.badgeKinds} /> : null}
    </Frame>
  );
}

/**
 * The bottom navigation of phones: home, then the facility's features in a fixed order, and a more
 * tab with an overlay list of the rest. Only on phones and while a facility is selected.
 */
export const MobileTabBar = observer(function MobileTabBar(props: {
  selectedIdentifier?: MobileTabBarIdentifier;
}) {
  const navigator = useNavigator();
  const [overlay, setOverlay] = useState(false);
  const list = useRef<HTMLUListElement>(null);
  const moreTab = useRef<HTMLButtonElement>(null);
  const wasOpen = useRef(false);
  const bar = useRef<HTMLElement>(null);
  // The focus goes into the more list when it opens and back to the more tab when it closes.
  useEffect(() => {
    if (overlay) {
      requestFocusAfterRender(
        () => list.current?.querySelector('button'),
        () => list.current?.isConnected === true,
      );
    } else if (wasOpen.current && moreTab.current?.isConnected) {
      moreTab.current.focus();
    }
    wasOpen.current = overlay;
    if (!overlay) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOverlay(false);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [overlay]);
  const shown = DeviceService.instance.isMobile && Boolean(groupSession().selectedOrganization());
  const entries = shown
    ? tabBarEntries(currentTabBarConditions(), { labelOf, open: (target) => open(navigator, target) })
    : undefined;
  useRipplesAhead(bar, entries ? entries.tabs.map((entry) => entry.labelKey).join() : '');
  if (!entries) return null;
  const { tabs, more } = entries;
  const selected = selectedTabIndex(tabs, more, props.selectedIdentifier);
  const secondary = ZTColor.secondaryColor.css;
  const badges = CheckIfNewService.instance;

  const tap = (entry: TabBarEntry) => {
    const first = entry.badgeKinds?.[0];
    if (first) badges.visitPage([first], true);
    // The dates count's request is no part of what the tap shows: it goes once the page is idle.
    inBackground(() => void badges.checkDateChanges());
    if (entry.onTap === null) {
      if (entry.identifier === MobileTabBarIdentifier.more) setOverlay(!overlay);
      return;
    }
    setOverlay(false);
    entry.onTap();
  };
  const tapRow = (entry: TabBarEntry) => {
    badges.visitPage(entry.badgeKinds ?? []);
    setOverlay(false);
    entry.onTap?.();
  };

  return (
    <>
      {overlay ? (
        <Portal>
          <Box
            aria-hidden
            onClick={() => setOverlay(false)}
            sx={{ position: 'fixed', inset: 0, bgcolor: 'rgba(0,0,0,0.11)', zIndex: 1200 }}
          />
          {/* Its own navigation landmark: the list lies outside the tab bar's, in a portal. */}
          <Box component="nav" aria-label={labelOf('more')}>
            <Box
              component="ul"
              ref={list}
              aria-label={labelOf('more')}
              sx={{
                position: 'fixed',
                bottom: TAB_BAR_HEIGHT,
                left: '2.5%',
                width: '95%',
                m: 0,
                p: 0,
                listStyle: 'none',
                zIndex: 1201,
              }}
            >
              {more.map((entry, i) => (
                <Box component="li" key={entry.labelKey}>
                  <ButtonBase
                    onClick={() => tapRow(entry)}
                    sx={{
                      width: '100%',
                      minHeight: 60,
                      px: 2,
                      gap: 2,
                      justifyContent: 'flex-start',
                      bgcolor: '#FFFFFF',
                      borderTopLeftRadius: i === 0 ? 12 : 0,
                      borderTopRightRadius: i === 0 ? 12 : 0,
                      fontFamily: 'Roboto, sans-serif',
                      fontWeight: 700,
                      fontSize: 16,
                      color: '#212121',
                      borderBottom: `1px solid ${i === more.length - 1 ? secondary : '#DBDBDB'}`,
                    }}
                  >
                    <EntryIcon entry={entry} inList />
                    {entry.label}
                  </ButtonBase>
                </Box>
              ))}
            </Box>
          </Box>
        </Portal>
      ) : null}
      <Box component="nav" ref={bar}>
        <BottomNavigation
          showLabels
          value={selected}
          sx={{
            height: TAB_BAR_HEIGHT,
            bgcolor: '#FFFFFF',
            borderBottomLeftRadius: 16,
            borderBottomRightRadius: 16,
            position: 'relative',
            zIndex: overlay ? 1202 : undefined,
          }}
        >
          {tabs.map((entry, i) => (
            <BottomNavigationAction
              key={`${entry.labelKey}-${i}`}
              label={entry.label}
              icon={<EntryIcon entry={entry} />}
              disabled={entry.icon === 'none'}
              aria-hidden={entry.icon === 'none' || undefined}
              tabIndex={entry.icon === 'none' ? -1 : undefined}
              aria-current={i === selected ? 'page' : undefined}
              aria-expanded={entry.labelKey === 'more' ? overlay : undefined}
              ref={entry.labelKey === 'more' ? moreTab : undefined}
              onClick={() => tap(entry)}
              sx={{
                color: '#757575',
                minWidth: 0,
                '& .MuiBottomNavigationAction-label': {
                  fontFamily: 'Roboto-Regular, Roboto, sans-serif',
                  fontSize: 9,
                  color: '#212121',
                },
                '&.Mui-selected': { color: secondary },
                '&.Mui-selected .MuiBottomNavigationAction-label': {
                  fontFamily: 'Roboto, sans-serif',
                  fontWeight: 700,
                  fontSize: 9,
                  color: secondary,
                },
              }}
            />
          ))}
        </BottomNavigation>
      </Box>
    </>
  );
});
