/*
 * Builds the body of the home screen by choosing one of three card layouts, for phone, tablet or
 * screen-reader use on a tablet. The facility's settings and the user's role are turned into a set
 * of rules once per render, and the layouts use them to decide which cards appear. The cards get
 * their data services from the page service held by the cubit, so the layouts own no data
 * themselves. Pulling down and opening or closing the selection overlay go back through the cubit,
 * whose state then redraws the body.
 */
import { Box } from '@mui/material';
import { useCubit } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId, useRef } from 'react';
import { accessibleNavigation } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import { PermissionService } from '../../../services/permission/PermissionService';
import { SettingService } from '../../../services/setting/SettingService';
import { VemraTransConfig } from '../../../services/trans';
import { OrganizationSelection } from '../../../widgets/organization_selection/OrganizationSelection';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { VISUALLY_HIDDEN as visuallyHidden } from '../../../widgets/visuallyHidden';
import {
  AddOccurrenceButton,
  BirthdayCard,
  ChangeNotificationsCard,
  FacilityContactCard,
  GroupDetailPanel,
  LatestOccurrencesCard,
  PresenceDiagramCard,
  UnreadFeedCard,
} from './cards';
import type { HomeIndexScreenCubit } from './HomeIndexScreenCubit';
import type { HomeIndexService } from './HomeIndexService';
import { OrganizationImageWidget } from './OrganizationImageWidget';
import { SteadyColumn, WaitForLoad } from './steadyColumn';

/** Which cards a user sees: the facility's switches and the user's role. */
export interface HomeCardRules {
  /**
   * Also decides what fills the tablet's wide column: presence and group detail for staff,
   * facility contacts for everyone else.
   */
  isStaff: boolean;
  unreadFeed: boolean;
  birthdays: boolean;
  /**
   * One of the two features is enough: with events off and diseases on, the card still shows.
   */
  latestOccurrences: boolean;
}

export function homeCardRules(
  permission: PermissionService = PermissionService.instance,
  setting: SettingService = SettingService.instance,
): HomeCardRules {
  // The page service's refresh uses the same role check before it reloads the presence and group
  // detail services. If the two differed, a refresh could skip cards on screen or start services
  // that no card shows.
  const isStaff = permission.isTeacherOrAbove;
  return {
    isStaff,
    unreadFeed: setting.unreadFeedFeatureActive,
    birthdays: isStaff && setting.childViewsFeatureActive,
    latestOccurrences: setting.eventsFeatureActive || setting.diseasesFeatureActive,
  };
}

// About the height the columns take once loaded: the skeleton that holds their place meanwhile.
const INFO_COLUMN_HEIGHT = 480;
const GROUP_COLUMN_HEIGHT = 560;

/** Cards 3 to 6 of the phone column, shared by the tablet's right column; they appear together. */
function InfoCards({
  service,
  rules,
  isTablet = false,
}: {
  /**
   * Must be initialised already, since its getters for the latest occurrences and the unread feed
   * throw before that.
   */
  service: HomeIndexService;
  rules: HomeCardRules;
  isTablet?: boolean;
}) {
  // Each WaitForLoad stands under the same rule as its card, so a service whose card is switched
  // off is neither read nor waited for. Keep the two conditions alike when changing one.
  return (
    <SteadyColumn placeholderHeight={INFO_COLUMN_HEIGHT}>
      {rules.latestOccurrences ? <WaitForLoad service={service.homeLatestOccurrencesService} /> : null}
      {rules.unreadFeed ? <WaitForLoad service={service.unreadFeedService} /> : null}
      <ChangeNotificationsCard isTablet={isTablet} />
      {rules.unreadFeed ? <UnreadFeedCard service={service.unreadFeedService} isTablet={isTablet} /> : null}
      {rules.birthdays ? <BirthdayCard isTablet={isTablet} /> : null}
      {rules.latestOccurrences ? (
        <LatestOccurrencesCard service={service.homeLatestOccurrencesService} isTablet={isTablet} />
      ) : null}
    </SteadyColumn>
  );
}

export function HomePhoneLayout({ service, rules }: { service: HomeIndexService; rules: HomeCardRules }) {
  // The presence and group detail services are left alone here even for staff, because their
  // getters build and start them on first read.
  return (
    <Box data-testid="home-phone-layout" sx={{ display: 'flex', flexDirection: 'column' }}>
      <OrganizationImageWidget />
      <AddOccurrenceButton />
      <InfoCards service={service} rules={rules} />
    </Box>
  );
}

/**
 * The columns share the width that remains after the 20px gap. With 1020px inside the padding,
 * 1000px are split into 600 and 400, and the gap fills the rest. `minWidth: 0` keeps wide content
 * from pushing a column beyond its share.
 */
export function HomeTabletLayout({ service, rules }: { service: HomeIndexService; rules: HomeCardRules }) {
  // A generated id ties the section to its hidden heading without the risk of a clash with another
  // id on the page.
  const facilityHeading = useId();
  return (
    <Box
      data-testid="home-tablet-layout"
      sx={{ px: '20px', display: 'flex', alignItems: 'flex-start', gap: '20px' }}
    >
      <Box sx={{ flex: '0 0 calc((100% - 20px) * 0.6)', minWidth: 0 }}>
        {rules.isStaff ? (
          <SteadyColumn placeholderHeight={GROUP_COLUMN_HEIGHT}>
            <WaitForLoad service={service.childPresenceDiagramService} />
            <PresenceDiagramCard service={service.childPresenceDiagramService} />
            <GroupDetailPanel service={service.groupDetailService} />
          </SteadyColumn>
        ) : (
          <Box component="section" aria-labelledby={facilityHeading} sx={{ mt: '16px' }}>
            {/* The column's heading, for the outline: the contact cards' own headings are a level below. */}
            <Box component="h2" id={facilityHeading} sx={visuallyHidden}>
              {VemraTransConfig.instance.current.semantic.myOrganization}
            </Box>
            <FacilityContactCard />
          </Box>
        )}
      </Box>
      <Box sx={{ flex: '0 0 calc((100% - 20px) * 0.4)', minWidth: 0 }}>
        <Box sx={{ minHeight: rules.isStaff ? 222 : undefined }}>
          <OrganizationImageWidget />
          <AddOccurrenceButton />
        </Box>
        <InfoCards service={service} rules={rules} isTablet />
      </Box>
    </Box>
  );
}

/** One column in reading order, for screen-reader users on a tablet. */
export function HomeAccessibleTabletLayout({
  service,
  rules,
}: {
  service: HomeIndexService;
  rules: HomeCardRules;
}) {
  // The order of the elements is the reading order. For users who are not staff the contact card
  // is split into parts, so that closing times come before the latest occurrences while
  // communication, opening hours and address follow them. Unlike the other layouts, this one uses
  // no SteadyColumn, so no placeholder stands in for the cards as a group.
  return (
    <Box data-testid="home-accessible-layout" sx={{ px: '20px', display: 'flex', flexDirection: 'column' }}>
      <OrganizationImageWidget />
      <AddOccurrenceButton />
      {rules.isStaff ? (
        <>
          <PresenceDiagramCard service={service.childPresenceDiagramService} />
          <GroupDetailPanel service={service.groupDetailService} />
        </>
      ) : null}
      <ChangeNotificationsCard isTablet />
      {rules.unreadFeed ? <UnreadFeedCard service={service.unreadFeedService} isTablet /> : null}
      {rules.isStaff ? null : <FacilityContactCard part="closingTimes" />}
      {rules.latestOccurrences ? (
        <LatestOccurrencesCard service={service.homeLatestOccurrencesService} isTablet />
      ) : null}
      {rules.isStaff ? null : (
        <>
          <FacilityContactCard part="communication" />
          <FacilityContactCard part="openingHours" />
          <FacilityContactCard part="address" />
        </>
      )}
      {rules.birthdays ? <BirthdayCard isTablet /> : null}
    </Box>
  );
}

/** The home screen's body: the card layout of the device, the refresh and the selection overlay. */
export const HomeIndexBody = observer(function HomeIndexBody(props: {
  cubit: HomeIndexScreenCubit;
  /**
   * Placed below the cards inside the scrolling area, so it scrolls with them and is inert too
   * while the selection is open.
   */
  footer?: ReactNode;
}) {
  const { cubit } = props;
  const state = useCubit(cubit);
  const device = DeviceService.instance;
  // Worked out during render inside `observer`, so MobX tracks any observable values read on the
  // way and draws the body again when they change.
  const rules = homeCardRules();
  const service = cubit.service;
  let layout: ReactNode;
  // The phone check comes first, so a screen-reader user on a phone gets the phone layout, which
  // is a single column already.
  if (device.isMobile) layout = <HomePhoneLayout service={service} rules={rules} />;
  else if (accessibleNavigation()) layout = <HomeAccessibleTabletLayout service={service} rules={rules} />;
  else layout = <HomeTabletLayout service={service} rules={rules} />;
  // This one flag hides the column from assistive technology, makes it inert, stops its scrolling
  // and shows the overlay. The `|| undefined` below drops the attributes when it is false, where
  // React would otherwise write aria-hidden="false".
  const overlay = state.showOrganizationSelection;
  // Refers to the element that really scrolls; PullToRefresh sits inside it and is handed the ref
  // for that reason.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {/* While the selection is open the column is inert: a touch lands on the overlay, so no pull. */}
      <Box
        ref={scroller}
        data-testid="home-scroll"
        aria-hidden={overlay || undefined}
        inert={overlay || undefined}
        sx={{ height: '100%', overflowY: overlay ? 'hidden' : 'auto' }}
      >
        <PullToRefresh onRefresh={() => cubit.refresh()} scroller={scroller}>
          {layout}
          {props.footer}
        </PullToRefresh>
      </Box>
      {overlay ? <OrganizationSelection onClose={() => cubit.hideOrganizationSelection()} /> : null}
    </Box>
  );
});
