/*
 * Draws the parents' meal sign-up from a MealPlanService: a child picker, a line on what a tap
 * does, and a card with five day buttons per week. The widgets are observers and hold no copy of
 * the service's state, so a tap or a new child goes to the service and comes back as a redraw.
 * Only the index of the shown week lives in the card, and each turn to another week also asks the
 * service for that week's data. The menu mode gives a reply its meaning: a sign-off in mode 1, a
 * sign-up in the other modes drawn here.
 */
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import { Box, CircularProgress, IconButton, Typography } from '@mui/material';
import type { ChildMy, DayModel, WeekModel } from '@vemra/models';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ChildrenService } from '../../../services/children/ChildrenService';
import { DeviceService } from '../../../services/DeviceService';
import { SettingService } from '../../../services/setting/SettingService';
import { VemraTransConfig } from '../../../services/trans';
import { Spoken } from '../../../widgets/detail/spoken';
import { ZTDropdown } from '../../../widgets/fields/controls/ZTDropdown';
import '../../../services/trans/features/meals';
import type { MealPlanService } from '../services/MealPlanService';
import { LogicalPager } from './LogicalPager';

/**
 * Looked up at each call rather than once at import, so a render gets the texts that are current
 * at that moment.
 */
const texts = () => VemraTransConfig.instance.current;
// A signed-off day: the pink of notices in its darker tone, so its white icon and text stay readable
// (#F27893 gives 2.7:1 with white; #C2185B gives 5.9:1).
const SIGNED_OFF_COLOR = '#C2185B';
/**
 * Used outside mode 1, where a day without a reply is a day nobody has signed up for.
 */
const NO_REPLY_COLOR = '#DBDBDB';

/** The parents' sign-up above the meal plans: the child, what a tap does, and the week card. */
export const MealPlanParentWidget = observer(function MealPlanParentWidget({
  color,
  service,
}: {
  /**
   * Tints the child's name and the week arrows, and the day buttons in the cases that take neither
   * of the two fixed colours.
   */
  color: string;
  service: MealPlanService;
}) {
  // Mode 3 shows no sign-up at all. This component calls no hook of its own, so it may leave
  // early; a hook added later has to stand above this line to keep React's hook order.
  if (SettingService.instance.menuMode === 3) return null;
  const t = texts().menu;
  // The child and the loading flag choose the body together: with a child the week card shows even
  // while children load, without one there is a spinner during loading and the "no children" text
  // afterwards.
  const child = service.selectedChild.value;
  const loading = service.childrenLoading.value;
  // The dropdown's value is looked up in this list by id, so it is the same object as one of the
  // items even when the service holds another instance of the child.
  const own = ChildrenService.instance.myChildren;
  return (
    <Box sx={{ py: '12px', display: 'flex', flexDirection: 'column' }} data-testid="meal-sign-up">
      {child && (
        <Box sx={{ px: '12px', display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
          <Typography component="h2" variant="displaySmall" sx={{ flex: 1, color, m: 0 }}>
            {child.name ?? ''}
          </Typography>
          <Box sx={{ width: 150 }}>
            <ZTDropdown<ChildMy>
              key={child.id ?? 0}
              value={own.find((c) => c.id === child.id)}
              items={own.map((c) => ({ value: c, child: c.name ?? '' }))}
              onChanged={(next) => void service.changeChild(next)}
              semantics={{ label: `${child.name ?? ''} ausgewählt`, hint: 'Antippen zum Ändern' }}
            />
          </Box>
        </Box>
      )}
      <Box sx={{ height: 10 }} />
      {!loading && (
        <Typography variant="bodyLarge" sx={{ px: '12px' }}>
          {SettingService.instance.menuMode === 1 ? t.cancelMeal : t.confirmMeal}
        </Typography>
      )}
      <Box sx={{ px: '8px', py: '6px' }}>
        {!child && loading && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress size={24} aria-label={t.title} />
          </Box>
        )}
        {!child && !loading && <Typography sx={{ pl: '4px' }}>{t.noChildren}</Typography>}
        {child && <MealParentWeekCard service={service} color={color} />}
      </Box>
    </Box>
  );
});

/** A card of one week (Monday to Friday) with a button per day; arrows and swipes page the 52 weeks. */
export const MealParentWeekCard = observer(function MealParentWeekCard({
  service,
  color,
}: {
  service: MealPlanService;
  color: string;
}) {
  // Index into the service's weeks and at once the pager's page number, so a step of one slides
  // the card. It survives a change of child, because the card has no key per child.
  const [pageIndex, setPageIndex] = useState(0);
  // Loads the first week on mount, since go() runs only when the page is turned.
  useEffect(() => {
    void service.reloadPageData(0);
  }, [service]);
  // Arrows and swipes both end here, and the arrows stay active at the ends, so the range is
  // checked here: on the first week "back" asks for -1 and nothing happens, and with 52 weeks
  // index 52 is refused. Without the check the next render would find no week to read its days
  // from.
  const go = (index: number) => {
    if (index < 0 || index >= service.weeks.length) return;
    setPageIndex(index);
    void service.reloadPageData(index);
  };
  // Read on the first render, before any reply has loaded, so the service must already hold its
  // weeks, each with at least one day.
  const week: WeekModel = service.weeks[pageIndex];
  const first = week.days[0].date;
  const s = texts().semantic;
  // 345,600,000 ms are 4 × 24 hours, the step from Monday to Friday: a week starting on the 3rd is
  // read out as the 3rd to the 7th.
  const spokenWeek = s.dateFromTo(first, first.plus({ milliseconds: 345_600_000 }));
  return (
    <Box
      // 171 pixels high; a larger text grows the card rather than cut off its day buttons.
      sx={{
        borderRadius: '20px',
        boxShadow: '0 2px 8px rgba(0,0,0,0.12)',
        px: 2,
        minHeight: 171,
        boxSizing: 'border-box',
        bgcolor: '#FFFFFF',
      }}
      data-testid="meal-week-card"
    >
      <LogicalPager
        animated
        curve="ease"
        page={pageIndex}
        rtl={VemraTransConfig.instance.direction === 'rtl'}
        onPageChanged={go}
        renderPage={() => (
          // The arrows and the week ride on the page, so a swipe across them turns it too.
          <>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '20px' }}>
              <IconButton aria-label={s.back} title={s.back} sx={{ color }} onClick={() => go(pageIndex - 1)}>
                <ArrowBackIos />
              </IconButton>
              <Spoken label={spokenWeek}>
                <Typography
                  variant="displayLarge"
                  sx={{ fontSize: DeviceService.instance.isMobile ? 14 : 16, m: 0 }}
                >
                  {week.label}
                </Typography>
              </Spoken>
              <IconButton aria-label={s.next} title={s.next} sx={{ color }} onClick={() => go(pageIndex + 1)}>
                <ArrowForwardIos />
              </IconButton>
            </Box>
            <Box
              sx={{
                display: 'grid',
                gridTemplateColumns: 'repeat(5, 1fr)',
                rowGap: '15px',
                justifyItems: 'center',
              }}
            >
              {week.days.map((d) => (
                <Typography key={`w${d.dayOfMonth}`} aria-hidden sx={{ fontSize: 14, lineHeight: 1.2 }}>
                  {d.weekday}
                </Typography>
              ))}
              {week.days.map((d) => (
                <Typography
                  key={`d${d.dayOfMonth}`}
                  aria-hidden
                  sx={{ fontSize: 14, lineHeight: 1.2, color: '#737373' }}
                >
                  {d.dayOfMonth}
                </Typography>
              ))}
              {week.days.map((d) => (
                <DayButton key={`b${d.dayOfMonth}`} day={d} service={service} color={color} />
              ))}
            </Box>
          </>
        )}
      />
    </Box>
  );
});

/**
 * One day as a checkbox that is checked when a reply exists for it. It keeps no state of its own:
 * a tap asks the service to toggle, and the button changes once the service's replies do.
 */
const DayButton = observer(function DayButton({
  day,
  service,
  color,
}: {
  day: DayModel;
  service: MealPlanService;
  color: string;
}) {
  // Until the replies are there the day's state is unknown, so a spinner stands in for the button
  // and no tap can toggle from a wrong starting point.
  if (service.repliesLoading.value)
    return <CircularProgress size={20} aria-label={day.date.toFormat('EEEE, d. MMMM')} />;
  const hasReply = service.getSpecificReplyEntry(day.date) !== undefined;
  const signOff = SettingService.instance.menuMode === 1;
  // In mode 1 a reply gives the signed-off pink and no reply the theme colour, as the child eats
  // unless signed off. In the other modes a reply gives the theme colour and no reply the grey.
  const background = signOff ? (hasReply ? SIGNED_OFF_COLOR : color) : hasReply ? color : NO_REPLY_COLOR;
  const today = day.date.hasSame(DateTime.local(), 'day');
  const label = `${today ? 'Heute' : ''}${day.date.toFormat('EEEE, d. MMMM')}`;
  const enabled = service.canToggle;
  return (
    <Box
      component="button"
      type="button"
      role="checkbox"
      aria-checked={hasReply}
      aria-label={label}
      aria-description={hasReply ? 'Abmelden' : 'Anmelden'}
      aria-disabled={!enabled}
      data-testid={`meal-day-${day.date.toFormat('yyyy-MM-dd')}`}
      onClick={() => {
        // aria-disabled, unlike the disabled attribute, keeps the button focusable and lets clicks
        // through, so the handler has to check for itself. The service is handed the state the
        // user saw when tapping.
        if (enabled) void service.toggleParticipantStatus(day.date, hasReply);
      }}
      sx={{
        width: 32,
        height: 32,
        border: 0,
        borderRadius: '4px',
        bgcolor: background,
        color: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: enabled ? 'pointer' : 'default',
        opacity: enabled ? 1 : 0.5,
        p: 0,
      }}
    >
      {signOff && hasReply ? <Close fontSize="small" /> : <Check fontSize="small" />}
    </Box>
  );
});
