import ArrowBackIos from '@mui/icons-material/ArrowBackIosNew';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Check from '@mui/icons-material/Check';
import Repeat from '@mui/icons-material/Repeat';
import Translate from '@mui/icons-material/Translate';
import { Box, Button, Card, CircularProgress, IconButton, Stack, Tooltip, Typography } from '@mui/material';
import { useNavigator, useRoute, type ViewContext } from '@vemra/framework';
import type { PayMenu } from '@vemra/models';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { DeviceService } from '../../../services/DeviceService';
import { PermissionService } from '../../../services/permission/PermissionService';
import { SettingService } from '../../../services/setting/SettingService';
import '../../../services/trans/features/events';
import '../../../services/trans/features/payments';
import { VemraTransConfig } from '../../../services/trans';
import { TranslateLanguageService } from '../../../services/translateLanguage/TranslateLanguageService';
import { ButtonWithIcon } from '../../../widgets/controls/buttons';
import { showMonthCalendar } from '../../../widgets/fields/month_calendar/MonthCalendar';
import { textScale } from '../../../widgets/fields/pickers/DatePicker';
import { VISUALLY_HIDDEN as visuallyHidden } from '../../../widgets/visuallyHidden';
import { SerialOrderRouter } from '../../serial_order/router/entryRoutes';
import { MenuRouter } from '../router/MenuRouter';
import { DishUtilService } from '../services/DishUtilService';
import { MenuService } from '../services/MenuService';
import type { MenuVemraPayIndexService } from '../services/MenuVemraPayIndexService';
import { sameDay } from '../services/sameDay';
import { CartIcon } from './CartIcon';
import { MenuDishDialogs, MenuSelectionItem, MenuSuggestion } from './dishWidgets';
import { LogicalPager } from './LogicalPager';
import { buttonText, dayHeading, inUiLanguage, primary, SELECTED_BG, secondary, texts } from './menuTheme';

// The layout's direction, not the texts' language: a Persian device may read German texts.
const rtl = () => VemraTransConfig.instance.direction === 'rtl';
const openCart = (profile: Parameters<MenuRouter['cart']>[0]) => new MenuRouter().cart(profile);

/**
 * The staff's view of the facility's dish offer (the meal index's first tab when the facility
 * orders meals): the calendar with its week strip above the day's dishes. The service has no
 * payment profile, so the dishes are the facility's.
 */
export const MenuFacilityOfferView = observer(function MenuFacilityOfferView({
  service,
}: {
  service: MenuVemraPayIndexService;
}) {
  return (
    <Box sx={{ p: 2, overflowY: 'auto', height: '100%' }} data-testid="menu-facility-offer">
      <Stack spacing={2}>
        <MenuCalendarSliderArea service={service} />
        <MenuSuggestions service={service} />
      </Stack>
      <MenuDishDialogs />
    </Box>
  );
});

// The month button's grey, for its text and its outline: 6.2:1 on white (5.8:1 on the page's #F8F9FD).
const MONTH_GREY = '#616161';

/** The view of `MenuCalendarSliderArea`. */
const SliderArea = observer(function MenuCalendarSliderArea({
  service,
}: {
  service: MenuVemraPayIndexService;
}) {
  const t = texts();
  const selected = service.selectedDate.value;
  const isToday = sameDay(selected, DateTime.now());
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <Box>
      <Stack direction="row" justifyContent="space-between" alignItems="center" flexWrap="wrap" gap={1}>
        <Button
          variant="outlined"
          color="inherit"
          sx={{ color: MONTH_GREY, borderColor: MONTH_GREY, '&:hover': { borderColor: MONTH_GREY } }}
          endIcon={<ArrowDropDown />}
          aria-haspopup="dialog"
          onClick={() => {
            if (navigator) void openDatePicker({ navigator, route }, service);
          }}
        >
          {t.global.monthsList[selected.month - 1] ?? ''}
        </Button>
        <Stack direction="row" spacing={1} alignItems="center">
          <ButtonWithIcon
            label={t.moreEvents.today}
            icon={<CalendarToday />}
            color={isToday ? SELECTED_BG : secondary()}
            // Today's button is dark on the light grey-blue: white (#FFFFFF) there reads 1.48:1,
            // #1E293B reads 9.85:1. The other state keeps the theme's button text colour.
            contentColor={isToday ? '#1e293b' : buttonText()}
            // On today's week the button does nothing.
            onPressed={() => {
              if (!isToday) void service.jumpToToday().catch(() => undefined);
            }}
          />
          <SerialOrderButton service={service} />
          {DeviceService.instance.isTabletLandscape && (
            <CartIcon profile={service.profile} color="#000" openCart={openCart} />
          )}
        </Stack>
      </Stack>
      <Box sx={{ height: 20 }} />
      <WeeklyDatePicker service={service} />
    </Box>
  );
});

/**
 * The way to the child's serial order, for a parent whose profile's facility orders by serial
 * orders; the week reloads when that page closes (a saved series may have filled the cart).
 */
export function SerialOrderButton({ service }: { service: MenuVemraPayIndexService }) {
  const navigator = useNavigator();
  const permissions = PermissionService.instance;
  const profile = service.profile;
  if (!profile || permissions.isTeacherOrAbove || !permissions.profileHasEnabledSerialOrders(profile))
    return null;
  const label = texts().paymentDetail.serialOrder;
  const open = async () => {
    await navigator?.push(SerialOrderRouter.index(service.vemraChild(profile)));
    await service.refresh().catch(() => undefined);
  };
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        onClick={() => void open()}
        sx={{
          width: 44,
          height: 44,
          borderRadius: 1,
          bgcolor: secondary(),
          color: '#fff',
          '&:hover': { bgcolor: secondary() },
        }}
        data-testid="serial-order-button"
      >
        <Repeat />
      </IconButton>
    </Tooltip>
  );
}

/**
 * The month calendar of the month button: two years back to two years ahead of today, the shown
 * date as its current day.
 */
function openDatePicker(context: ViewContext, service: MenuVemraPayIndexService): Promise<void> {
  const now = DateTime.now();
  return showMonthCalendar(context, {
    initial: service.selectedDate.value,
    firstDate: now.minus({ years: 2 }),
    lastDate: now.plus({ years: 2 }),
    today: service.selectedDate.value,
  }).then((picked) => {
    if (!picked) return;
    service.moveDateOnWeekChange = false;
    void service.jumpToDate(picked).catch(() => undefined);
  });
}

/** The month button with its date picker, the today button and the week strip. */
export const MenuCalendarSliderArea = Object.assign(SliderArea, { openDatePicker });

/** The seven days of a week page, with arrows a week back and forward. */
const WeeklyDatePicker = observer(function WeeklyDatePicker({
  service,
}: {
  service: MenuVemraPayIndexService;
}) {
  const t = texts();
  const pager = service.controllerWeek;
  const onPage = useCallback((page: number) => pager?.animateToPage(page), [pager]);
  if (!pager) return null;
  const page = pager.page.value;
  return (
    <Stack direction="row" alignItems="center" sx={{ minHeight: 90 }}>
      <IconButton
        aria-label={t.semantic.weekBack}
        onClick={() => pager.previousPage()}
        sx={{ minWidth: 48, minHeight: 48, flexShrink: 0 }}
      >
        <ArrowBackIos aria-hidden fontSize="small" />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <LogicalPager
          page={page}
          rtl={rtl()}
          animated={pager.animated}
          onPageChanged={onPage}
          renderPage={(p) => (
            <Stack direction="row" role="radiogroup">
              {service.weekDays(p).map((day) => (
                <DayButton key={day.toISODate()} service={service} day={day} />
              ))}
            </Stack>
          )}
        />
      </Box>
      <IconButton
        aria-label={t.semantic.weekForward}
        onClick={() => pager.nextPage()}
        sx={{ minWidth: 48, minHeight: 48, flexShrink: 0 }}
      >
        <ArrowForwardIos aria-hidden fontSize="small" />
      </IconButton>
    </Stack>
  );
});

const DayButton = observer(function DayButton({
  service,
  day,
}: {
  service: MenuVemraPayIndexService;
  day: DateTime;
}) {
  const t = texts();
  const selected = sameDay(day, service.selectedDate.value);
  const today = sameDay(day, DateTime.now());
  const ordered = service.hasOrderedForDate(day);
  const closed = DishUtilService.instance.isClosed(day, service.profile);
  const labelColor = closed ? '#737373' : '#000';
  const label = `${today ? `${t.semantic.today} ` : ''}${inUiLanguage(day).toFormat('EEEE d.MMM')}`;
  return (
    <Box
      component="button"
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onClick={() => {
        service.selectedDate.value = day;
      }}
      sx={{
        border: 0,
        bgcolor: 'transparent',
        cursor: 'pointer',
        p: 0,
        flex: '1 1 0',
        minWidth: 0,
        width: 0,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
      data-testid="week-day"
    >
      <Typography
        aria-hidden
        sx={{
          fontSize: 12,
          color: labelColor,
          // 4 below the weekday, then a gap of 6.
          pb: '4px',
          mb: '6px',
          maxWidth: '100%',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
        }}
      >
        {t.global.weekdaysFull[day.weekday - 1] ?? ''}
      </Typography>
      <Box
        aria-hidden
        sx={{
          border: `2.5px solid ${today ? primary() : 'transparent'}`,
          borderRadius: '50%',
        }}
      >
        <Box
          sx={{
            width: 32,
            height: 32,
            borderRadius: '50%',
            bgcolor: selected ? secondary() : ordered ? SELECTED_BG : 'transparent',
            position: 'relative',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {ordered && <Check sx={{ color: '#fff', fontSize: 32, position: 'absolute' }} />}
          <Typography
            sx={{
              fontSize: 12,
              fontWeight: selected ? 'bold' : 'normal',
              color: selected && !ordered ? buttonText() : labelColor,
              position: 'relative',
            }}
          >
            {day.day}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
});

/** The my-selection card's height at text scale `s`: 183 + 36·s, and 40·(s − 1.5)² more above 1.5. */
export function mySelectionHeight(s: number): number {
  return 183 + 36 * s + (s > 1.5 ? 40 * (s - 1.5) ** 2 : 0);
}

/** The selected day's chosen dishes (at most two) and its status line, paging day by day. */
export const MenuMySelection = observer(function MenuMySelection({
  service,
}: {
  service: MenuVemraPayIndexService;
}) {
  const onPage = useCallback((page: number) => service.dayChanged(page, true), [service]);
  const height = mySelectionHeight(textScale());
  return (
    <LogicalPager
      // The page the week view last took from this pager, read here so that a day turn moves the
      // pager onto it: left on its old page, a second swipe back would report the same page again,
      // which the week view takes as a turn forward.
      page={service.lastSelectionDayPage}
      rtl={rtl()}
      onPageChanged={onPage}
      renderPage={() => <SelectionCard service={service} height={height} />}
    />
  );
});

const SelectionCard = observer(function SelectionCard({
  service,
  height,
}: {
  service: MenuVemraPayIndexService;
  height: number;
}) {
  const t = texts();
  const menus = MenuService.instance;
  const date = service.selectedDate.value;
  const util = DishUtilService.instance;
  // The height follows the text scale; a longer dish name scrolls inside the card, never cut off.
  const box = { p: 2, borderRadius: 3, height, boxSizing: 'border-box', overflowY: 'auto' } as const;
  if (!menus.menusLoaded.value)
    return (
      <Card sx={{ ...box, display: 'grid', placeItems: 'center' }} data-testid="my-selection">
        <CircularProgress aria-label={t.semantic.loadingScreen} />
      </Card>
    );
  const chosen = menus
    .getDishesForCurrentMenu(date)
    .filter((d) => (d.shoppingCartCount ?? 0) > 0 || (d.purchasedCount ?? 0) >= 1)
    .slice(0, 2);
  const actions = menus.hasLunchDutyForCurrentMenu(date) ? PermissionService.instance.isTeacherOrAbove : true;
  const local = inUiLanguage(date);
  return (
    <Card sx={{ ...box, display: 'flex', flexDirection: 'column' }} data-testid="my-selection">
      <Stack direction="row" justifyContent="space-between" flexWrap="wrap" columnGap={2}>
        <Typography component="h2" sx={{ fontWeight: 'bold' }}>
          {t.menu.mySelection}
        </Typography>
        <Typography>{dayHeading(local)}</Typography>
      </Stack>
      <Stack spacing={1} sx={{ mt: 1, flex: 1 }}>
        {chosen.map((dish) => (
          <MenuSelectionItem key={dish.id ?? dish.name} dish={dish} showActions={actions} />
        ))}
      </Stack>
      <Typography sx={{ color: '#757575', mt: 1, fontSize: 14 }}>
        {/* A paragraph cannot be renamed for screen readers: they read the spoken form instead. */}
        <span aria-hidden="true" data-testid="day-status">
          {util.getDeadlineStatus(date, service.profile)}
        </span>
        <Box component="span" sx={visuallyHidden}>
          {util.getDeadlineSemanticStatus(date, service.profile)}
        </Box>
      </Typography>
    </Card>
  );
});

/**
 * The suggestion pager's height at text scale `s`: per dish with n components 18·s + 66·s + 124
 * and (n − 1)·(66·s + 10) more; a dish without components adds nothing, an empty day gives 0.
 */
export function suggestionsHeight(dishes: readonly PayMenu[], s: number): number {
  return dishes.reduce((sum, dish) => {
    const n = dish.dishes?.length ?? 0;
    return n === 0 ? sum : sum + 18 * s + 66 * s + 124 + (n - 1) * (66 * s + 10);
  }, 0);
}

/** The dishes offered on the selected day, paging day by day. */
export const MenuSuggestions = observer(function MenuSuggestions({
  service,
}: {
  service: MenuVemraPayIndexService;
}) {
  const t = texts();
  const onPage = useCallback((page: number) => service.dayChanged(page, false), [service]);
  const dishes = MenuService.instance.getDishesForCurrentMenu(service.selectedDate.value);
  return (
    <Box>
      <Stack direction="row" alignItems="center" spacing={1} sx={{ mb: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 'bold', fontSize: 16 }}>
          {t.menu.suggestions}
        </Typography>
        {SettingService.instance.directTranslationsFeatureActive && (
          <Button
            variant="outlined"
            color="inherit"
            size="small"
            startIcon={<Translate />}
            aria-haspopup="dialog"
            onClick={() =>
              TranslateLanguageService.instance.showPopup(
                (entry) => void service.changeLanguage(entry.code ?? '').catch(() => undefined),
              )
            }
          >
            {t.global.translate}
          </Button>
        )}
      </Stack>
      <Box
        sx={{ height: suggestionsHeight(dishes, textScale()), overflow: 'hidden' }}
        data-testid="suggestion-pager"
      >
        <LogicalPager
          // The page the week view last took from this pager, not a page of its own: a kept page
          // (36501 after a turn forward) would report 36500 on a swipe back after a selection-card
          // turn has set the last page to 36500, and that swipe back would turn the day forward.
          page={service.lastSuggestionDayPage}
          rtl={rtl()}
          onPageChanged={onPage}
          renderPage={() => <SuggestionList service={service} />}
        />
      </Box>
    </Box>
  );
});

const SuggestionList = observer(function SuggestionList({ service }: { service: MenuVemraPayIndexService }) {
  const t = texts();
  const menus = MenuService.instance;
  const date = service.selectedDate.value;
  if (!menus.menusLoaded.value)
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 100 }}>
        <CircularProgress aria-label={t.semantic.loadingScreen} />
      </Box>
    );
  const warm = menus.isWarmEaterForCurrentMenu(date);
  const duty = menus.hasLunchDutyForCurrentMenu(date);
  const dishes = menus.getDishesForCurrentMenu(date);
  const closed = DishUtilService.instance.isClosed(date, service.profile);
  return (
    <Stack spacing={1.5} data-testid="suggestions">
      {dishes.map((dish) => (
        <MenuSuggestion
          key={dish.id ?? dish.name}
          dish={dish}
          isWarmEater={warm}
          hasLunchDuty={duty}
          closed={closed}
        />
      ))}
    </Stack>
  );
});
