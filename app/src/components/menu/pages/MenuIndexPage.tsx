/*
 * Lists the meal plans and puts beside or above them what the facility's menu mode and the user's
 * role call for. Staff see the plans as a table or as phone rows, and in modes other than 3 a
 * second tab with replies or orders. Parents get no tabs but the sign-up above the plans. Role and
 * mode are read again in each getter, so the parts of the page agree only as long as they make the
 * same tests. The tab controller and the search flag live in the index service, where the header
 * button and the reply tab share them.
 */
import Restaurant from '@mui/icons-material/Restaurant';
import RestaurantOutlined from '@mui/icons-material/RestaurantOutlined';
import Search from '@mui/icons-material/Search';
import { Box, IconButton, Typography } from '@mui/material';
import { Application } from '@vemra/framework';
import { type Menu, MobileTabBarIdentifier } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode, Ref } from 'react';
import { DeviceService } from '../../../services/DeviceService';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { PermissionService } from '../../../services/permission/PermissionService';
import { SettingService } from '../../../services/setting/SettingService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/meals';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { DateTimeExtension } from '../../../utils/dateTimeExtension';
import { PhoneListRowView } from '../../../widgets/list_element/PhoneListRow';
import { ZTTabsWidget } from '../../../widgets/zt_tabs/ZTTabs';
import { BaseIndexPage } from '../../base/index/BaseIndexPage';
import { MobileTabBar } from '../../base/tab_bar/MobileTabBar';
import { MealPlanService } from '../services/MealPlanService';
import type { MenuIndexService } from '../services/MenuIndexService';
import { MenuVemraPayIndexService } from '../services/MenuVemraPayIndexService';
import { menuRoutes } from '../services/menuRoutes';
import { MealPlanParentWidget } from '../widgets/MealSignUpParts';
import { MenuAnswerWidget } from '../widgets/MenuAnswerWidget';
import { MenuVemraPayAnswerWidget } from '../widgets/MenuVemraPayAnswerWidget';
import { MEAL_COLOR, MEAL_TEXT_COLOR, mealAccent } from '../widgets/mealColors';
import { MenuFacilityOfferView } from '../widgets/weekViews';

const texts = () => VemraTransConfig.instance.current;

/** The spoken row of a meal plan: title, validity and groups, joined by ", ". */
export function menuRowLabel(item: Menu): string {
  const g = texts().global;
  // Missing values are left out together with their label, so no empty announcement remains. The
  // groups are always added, which means the label is never empty: a plan with neither title nor
  // dates is read as its groups alone.
  const parts: string[] = [];
  if (item.title) parts.push(`Titel: ${item.title}`);
  if (item.validFrom) parts.push(`${g.validFrom}: ${DateTimeExtension.toSemanticDateString(item.validFrom)}`);
  if (item.validUntil)
    parts.push(`${g.validUntil}: ${DateTimeExtension.toSemanticDateString(item.validUntil)}`);
  parts.push(`${g.groups}: ${AuthIndexService.instance.groupCountDescription(item.groups)}`);
  return parts.join(', ');
}

/** A table cell in the theme's large title style; an unread plan's cells take the bold face, nothing else. */
function PlanCell({ read, lines = 1, children }: { read: boolean; lines?: number; children: ReactNode }) {
  // Cutting a text after a number of lines works only with the three settings together: the
  // -webkit-box display, the vertical orientation and the hidden overflow. Breaking within words
  // keeps one long word from widening the column.
  return (
    <Typography
      component="span"
      variant="titleLarge"
      sx={{
        fontFamily: `${read ? 'Roboto-Regular' : 'Roboto-Bold'}, system-ui, -apple-system, "Segoe UI", sans-serif`,
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        wordBreak: 'break-word',
      }}
    >
      {children}
    </Typography>
  );
}

/**
 * Path data and not an icon component, because that is the form in which the phone row below is
 * given its icon.
 */
const RESTAURANT_PATH =
  'M16 6v8h3v8h2V2c-2.76 0-5 2.24-5 4m-5 3H9V2H7v7H5V2H3v7c0 2.21 1.79 4 4 4v9h2v-9c2.21 0 4-1.79 4-4V2h-2z';

/** A meal plan's row of the phone list; its texts are made only when the plan changes. */
const MealPlanPhoneRow = observer(function MealPlanPhoneRow({
  item,
  favoriteColor,
  focusRef,
  onOpen,
}: {
  item: Menu;
  favoriteColor: string;
  focusRef: Ref<HTMLDivElement> | undefined;
  /**
   * Has to be the same function from render to render. An observer component is also memoized, so
   * a new function each time would redraw every row and build its texts again.
   */
  onOpen: (item: Menu) => void;
}) {
  // Called as a function and not rendered as an element, so its work is part of this component's
  // render. Observable values it reads directly are tracked here, and hooks it might use would
  // belong to this row.
  return PhoneListRowView({
    item,
    title: item.title ?? '',
    subtitle: item.validFrom ? DateTimeExtension.toDateRangeString(item.validFrom, item.validUntil) : '',
    label: menuRowLabel(item),
    image: null,
    icon: RESTAURANT_PATH,
    avatarColor: MEAL_COLOR,
    favorite: false,
    favoriteColor,
    focusRef,
    onOpen,
  });
});

/**
 * The meal index: for staff the meal plans with the reply overview (modes 0–2) or the order
 * overview (mode 4) in a second tab, no tabs in mode 3; for parents the sign-up above the plans.
 */
export class MenuIndexPage extends BaseIndexPage<Menu, MenuIndexService> {
  /**
   * Undefined until init has run; aboveCard creates the service itself if it is still missing.
   */
  mealPlanService: MealPlanService | undefined;
  /** The staff's dish offer of an ordering facility; without a profile it loads nothing in other modes. */
  vemraPayIndexService: MenuVemraPayIndexService | undefined;

  override init(): void {
    super.init();
    // Assigns only when nothing is there yet, so a repeated init keeps the existing services and
    // the state they hold.
    this.mealPlanService ??= new MealPlanService();
    this.vemraPayIndexService ??= new MenuVemraPayIndexService(undefined);
  }

  get title(): string {
    return texts().drawer.menuCards;
  }

  override get currentPage(): CurrentPage {
    return CurrentPage.menus;
  }

  override bottomNavigationBar(): ReactNode {
    return <MobileTabBar selectedIdentifier={MobileTabBarIdentifier.menu} />;
  }

  get cardTitle(): string {
    return DeviceService.instance.isMobile ? texts().menu.menuCards : texts().menu.allMenus;
  }

  get createTitle(): string {
    return texts().menu.createTitle;
  }

  /** The header's create button carries white text: the coral's text tone. */
  get featureColor(): string {
    return MEAL_TEXT_COLOR;
  }

  get secondaryColor(): string {
    return mealAccent();
  }

  get headerIcon(): ReactNode {
    return <RestaurantOutlined sx={{ color: '#FFFFFF' }} />;
  }

  override get createIcon(): ReactNode {
    return <Restaurant />;
  }

  get headlines(): ReactNode[] {
    const t = texts();
    // Four heads in the order of the cells in tableColumns. A column added, removed or moved in
    // one of them must change in the other as well.
    return [t.menu.title, t.menu.validFrom, t.menu.validUntil, t.global.groups];
  }

  /** Parents read the plans as the phone's rows on tablets too; the table is the staff's. */
  override get rowsOnTablet(): boolean {
    return !PermissionService.instance.isTeacherOrAbove;
  }

  tableColumns(item: Menu, read: boolean): ReactNode[] {
    // Each cell is drawn even without a value, as an empty text, so the later ones don't slide
    // under the wrong head. A start on 5 May 2025 reads 05.05.2025. Only the title may take two
    // lines.
    return [
      <PlanCell key="title" read={read} lines={2}>
        {item.title ?? ''}
      </PlanCell>,
      <PlanCell key="from" read={read}>
        {item.validFrom ? item.validFrom.toFormat('dd.MM.y') : ''}
      </PlanCell>,
      <PlanCell key="until" read={read}>
        {item.validUntil ? item.validUntil.toFormat('dd.MM.y') : ''}
      </PlanCell>,
      <PlanCell key="groups" read={read}>
        {AuthIndexService.instance.groupCountDescription(item.groups)}
      </PlanCell>,
    ];
  }

  rowLabel(item: Menu): string {
    return menuRowLabel(item);
  }

  vemraListElement(item: Menu, focusRef: Ref<HTMLDivElement> | undefined): ReactNode {
    // Passes the one stored opener, not a fresh closure per item, which lets the memoized row skip
    // renders while its plan is unchanged.
    return (
      <MealPlanPhoneRow item={item} favoriteColor={this.color} focusRef={focusRef} onOpen={this.openPlan} />
    );
  }

  /**
   * Gives the offer tab a service that is surely defined. A newly made one is stored, so later
   * renders get the same instance and not a fresh one.
   */
  private facilityOffer(): MenuVemraPayIndexService {
    this.vemraPayIndexService ??= new MenuVemraPayIndexService(undefined);
    return this.vemraPayIndexService;
  }

  /** One opener for every row, so that a row's props stay the same from one scroll frame to the next. */
  private readonly openPlan = (item: Menu) => void this.service.detailPressed(item);

  get loadMoreText(): string {
    const t = texts();
    // Uses the plans' name from the menu texts, whereas tabletLoadMoreHint takes the one from the
    // drawer texts.
    return t.global.loadMoreData(t.menu.menuCards);
  }

  override get tabletLoadMoreHint(): string {
    const t = texts();
    return t.global.loadMoreData(t.drawer.menuCards);
  }

  override get actions(): ReactNode[] {
    const mode = SettingService.instance.menuMode;
    // Returns before the inherited actions are added, so mode 4 has no header actions at all, for
    // parents as well as staff.
    if (mode === 4) return [];
    // The search belongs to the reply tab. Parents and mode 3 have no second tab, so they get no
    // toggle, and tablets don't get one here either.
    const search =
      DeviceService.instance.isMobile && PermissionService.instance.isTeacherOrAbove && mode !== 3
        ? [<SearchToggle key="search" service={this.service} />]
        : [];
    // The toggle stands before the inherited actions. It may be in this list and still draw
    // nothing, since it checks the open tab itself.
    return [...search, ...super.actions];
  }

  /** Parents: the pull's spinner 40 from the top, with a 2.5 stroke. */
  override get pullDisplacement(): number | undefined {
    // Undefined for staff states no value of its own; pullStrokeWidth and cardPadding follow the
    // same pattern.
    return PermissionService.instance.isTeacherOrAbove ? undefined : 40;
  }

  override get pullStrokeWidth(): number | undefined {
    return PermissionService.instance.isTeacherOrAbove ? undefined : 2.5;
  }

  /** Parents: the plans' card 8 sideways on phones, 20 on tablets, 4 above and below. */
  override get cardPadding(): number | string | undefined {
    if (PermissionService.instance.isTeacherOrAbove) return undefined;
    return DeviceService.instance.isMobile ? '4px 8px' : '4px 20px';
  }

  /** Parents: the sign-up above the plans, inside the same pull, so its spinner stands over both. */
  override aboveCard(): ReactNode {
    // Staff leave before the sign-up is built, so the parents' widget is never mounted for them.
    if (PermissionService.instance.isTeacherOrAbove) return null;
    const service = this.mealPlanService ?? new MealPlanService();
    // Stored straight away, so that the next render finds this service. Otherwise each render
    // could hand the widget a new one and drop what the parent had entered.
    this.mealPlanService = service;
    return (
      <Box sx={{ px: DeviceService.instance.isMobile ? 0 : '12px' }}>
        <MealPlanParentWidget service={service} color={this.secondaryColor} />
      </Box>
    );
  }

  override body(): ReactNode {
    const list = super.body();
    const mode = SettingService.instance.menuMode;
    // The role is tested before the mode: parents get the plain list in every mode, and only staff
    // can reach the tabs below.
    if (!PermissionService.instance.isTeacherOrAbove) return list;
    if (mode === 3) return list;
    const t = texts().menu;
    // Mode 4 names the second tab after the orders and mode 1 after signing off; the remaining
    // modes that get here take the signing-on label. The tab's content is chosen by the same mode
    // values.
    const second = mode === 4 ? t.orders : mode === 1 ? t.signingOff : t.signingOn;
    // The pages are functions, so the offer's service is fetched only when its page is asked for.
    // In mode 4 the first tab holds the dish offer in place of the plan list. The controller
    // handed over here is also the one the search toggle reads, so index 1 there means the second
    // tab of this array.
    return (
      <ZTTabsWidget
        controller={this.service.tabsController}
        tabs={[
          {
            label: t.menuCard,
            page: () => (mode === 4 ? <MenuFacilityOfferView service={this.facilityOffer()} /> : list),
          },
          {
            label: second,
            page: () =>
              mode === 4 ? (
                <MenuVemraPayAnswerWidget
                  onNewOrder={() =>
                    void Application().context?.navigator?.push(menuRoutes().educatorOrdering())
                  }
                />
              ) : (
                <MenuAnswerWidget
                  isSignOff={mode === 1}
                  tabsController={this.service.tabsController}
                  showSearchBar={this.service.showSearchBar}
                />
              ),
          },
        ]}
      />
    );
  }
}

const SearchToggle = observer(function SearchToggle({ service }: { service: MenuIndexService }) {
  // Index 1 is the reply tab. Reading the index inside an observer makes the button appear and
  // vanish as the user changes tabs, without the page having to redraw.
  if (service.tabsController.index.value !== 1) return null;
  const label = texts().semantic.search;
  return (
    <IconButton
      aria-label={label}
      title={label}
      onClick={() => {
        // Flips the flag that body passes to the reply tab, so header and tab need no other link.
        // The flag isn't reset here on a tab change: a search bar that was open is still marked
        // open when the user returns.
        service.showSearchBar.value = !service.showSearchBar.value;
      }}
    >
      <Search sx={{ color: '#FFFFFF', fontSize: 32 }} />
    </IconButton>
  );
});
