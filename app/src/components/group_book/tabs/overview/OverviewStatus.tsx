/*
 * Turns a child of the list into the lines of today's status card and draws them. statusLines does
 * the deciding: from the child's data and one point in time it builds a plain, ordered list, which
 * tests can read without rendering. The card component calls it while rendering and adds the look,
 * guided by the optional fields of each line. Dates pass through readDate, so a text that cannot
 * be parsed costs a placeholder and not the card.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import AddCircle from '@mui/icons-material/AddCircle';
import DirectionsBus from '@mui/icons-material/DirectionsBus';
import DirectionsWalk from '@mui/icons-material/DirectionsWalk';
import Edit from '@mui/icons-material/Edit';
import Info from '@mui/icons-material/Info';
import NoMeals from '@mui/icons-material/NoMeals';
import Restaurant from '@mui/icons-material/Restaurant';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { Box, IconButton, Typography } from '@mui/material';
import { parseIsoDateTime } from '@vemra/framework';
import type { ChildDetailPickupTime, ChildExtended } from '@vemra/models';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppIcons } from '../../../../config/theme/AppIcons';
import { ChildrenService } from '../../../../services/children/ChildrenService';
import { SafeDateParsing } from '../../../../utils/dateTimeExtension';
import { ZTCard } from '../../../../widgets/controls/ZTCard';
import { HtmlWidgetWithCustomSemantic } from '../../../../widgets/html_view/HtmlWidgetWithCustomSemantic';
import { htmlPlainText, timeOfDay, todayKey } from '../../widgets/overview/recordFormat';
import { overviewRoutes, push, texts } from './overviewShared';

// Today's status card of a child of the list, and the lines it shows.

/** The kind of a pick-up entry: going home alone, by bus, or picked up. */
export function pickupText(entry: ChildDetailPickupTime): string {
  // Going home alone wins when both flags are set. The strict comparison makes a flag that is null
  // or undefined count as not set, so an entry with neither flag gets the general pick-up text.
  if (entry.leavePerm === true) return 'Darf alleine nach Hause gehen';
  if (entry.busChild === true) return 'Bus-Kind';
  return texts().groupBook.pickUpTime;
}

/**
 * Keep the order of these checks equal to pickupText: an entry with both flags must show the
 * walking person beside the text for going home alone.
 */
function pickupIcon(entry: ChildDetailPickupTime): ReactNode {
  if (entry.leavePerm === true) return <DirectionsWalk aria-hidden sx={{ fontSize: 16 }} />;
  if (entry.busChild === true) return <DirectionsBus aria-hidden sx={{ fontSize: 16 }} />;
  return <PickupIcon size={16} />;
}

/** The pick-up icon (the walking person stands for going home alone), hidden from screen readers. */
function PickupIcon({ size }: { size: number }) {
  return (
    <Box component="span" aria-hidden sx={{ display: 'inline-flex' }}>
      {AppIcons.childPickup({ color: 0xff212121, size })}
    </Box>
  );
}

/** One line of the status card, as its text (for tests and screen readers) and its look. */
export interface StatusLine {
  /**
   * Serves as the React key of the line, so it must be unique within one card; today's pick-up
   * entries carry an index for that reason.
   */
  key: string;
  text: string;
  /**
   * Set only on the presence line, where it fills the round marker; the lines with an icon leave
   * the marker unfilled.
   */
  color?: string;
  icon?: ReactNode;
  /**
   * Marks the text as HTML: such a line goes through the HTML widget and gets the edit button,
   * while the others are drawn as plain text.
   */
  notice?: boolean;
  subTitle?: string;
}

/**
 * A date-time of the card read with `read`; undefined when it is missing or does not read. A text
 * that does not read would throw a format error and take the whole card down; it is drawn as a
 * missing date instead (today, the current time or "-").
 */
function readDate(text: string | null | undefined, read: (text: string) => DateTime): DateTime | undefined {
  // An empty string counts as missing too and never reaches the parser.
  if (!text) return undefined;
  try {
    return read(text);
  } catch {
    return undefined;
  }
}

/** The lines of today's status card for a child of the list, in their order. */
export function statusLines(child: ChildExtended, now: DateTime = DateTime.now()): StatusLine[] {
  const t = texts();
  const g = t.groupBook;
  const name = child.name ?? '';
  const type = child.state?.type;
  const lines: StatusLine[] = [];
  // One presence line comes first. Any type but 'present' and 'picked-up' reads as absent, as does
  // a child without a state, so a sick child gets the absent line and then the sick line.
  if (type === 'present') lines.push({ key: 'presence', text: g.statusPresent(name), color: '#40ACBF' });
  else if (type === 'picked-up')
    lines.push({ key: 'presence', text: g.statusPickedUp(name), color: '#2B62BE' });
  else lines.push({ key: 'presence', text: g.statusAbsent(name), color: '#757575' });
  // Moved to the local zone so that the day and the clock time formatted below read as local time.
  const end = readDate(child.state?.endDate, parseIsoDateTime)?.toLocal();
  if (type === 'sick')
    lines.push({
      key: 'sick',
      text: g.statusSick(name),
      icon: <AddCircle aria-hidden sx={{ fontSize: 22 }} />,
    });
  // Without a readable end date the line falls back to now: at 09:00 on 3 May 2024 an end of
  // 'bald' gives 03.05.24 here, and 09:00 in the picked-up line below.
  if (type === 'absent')
    lines.push({
      key: 'absent',
      text: g.absentUntil((end ?? now).toFormat('dd.MM.yy')),
      icon: <AccessTime aria-hidden sx={{ fontSize: 22 }} />,
    });
  if (type === 'picked-up')
    lines.push({
      key: 'pickedUp',
      text: g.pickedUpSince((end ?? now).toFormat('HH:mm')),
      icon: <PickupIcon size={22} />,
    });
  // 'undefined' is a state type written as a word, not the JavaScript value, so a child without a
  // state does not get this line.
  if (type === 'undefined' && ChildrenService.instance.isMissing(child))
    lines.push({
      key: 'missing',
      text: g.statusMissing(name),
      icon: <WarningAmber aria-hidden sx={{ fontSize: 22, color: '#FF6B57' }} />,
    });
  const notice = child.notice;
  if (notice?.content) {
    // Unlike the end date above, a creation time that is missing or does not read is shown as '-'
    // and not replaced by the current time.
    const created = readDate(notice.createdAt, (text) => SafeDateParsing.parseDateSafe(text));
    lines.push({
      key: 'notice',
      text: notice.content,
      notice: true,
      icon: <Info aria-hidden sx={{ fontSize: 22 }} />,
      subTitle: `${created ? created.toFormat('dd.MM.yyyy, HH:mm') : '-'} ${t.global.clock}, ${notice.author?.name ?? ''}`,
    });
  }
  const menu = child.menuState?.type;
  // Type '2' gives the line for eating, any other type except 'undefined' the one for not eating.
  // A child without a menu state has no meal line.
  if (child.menuState && menu !== 'undefined')
    lines.push(
      menu === '2'
        ? { key: 'meal', text: g.shouldEat, icon: <Restaurant aria-hidden sx={{ fontSize: 22 }} /> }
        : {
            key: 'meal',
            text: g.shouldNotEat,
            icon: <NoMeals aria-hidden sx={{ fontSize: 22, color: '#707070' }} />,
          },
    );
  // An active notification takes the place of the regular pick-up times: the two branches exclude
  // each other, so one card does not show both.
  const pickup = child.activePickupNotification;
  if (pickup) {
    const person = pickup.person ?? '';
    // Markup is removed because the subtitle is drawn as plain text. If nothing is left, the
    // subtitle becomes undefined and its row is not drawn.
    const info = htmlPlainText(pickup.additionalInformation);
    lines.push({
      key: 'pickupNotification',
      text: [
        t.homeTablet.pickUpAt,
        t.global.sinceDate.toLowerCase(),
        pickup.time ?? '',
        t.global.clock,
        person ? t.global.timeFrom.toLowerCase() : '',
        person,
      ].join(' '),
      subTitle: info || undefined,
      icon: <PickupIcon size={22} />,
    });
  } else if (child.pickupTimes) {
    const today = todayKey(now);
    // Filtering before the loop makes i count today's entries only: two of them become pickup-0
    // and pickup-1, wherever they stand in the child's list.
    child.pickupTimes
      .filter((entry) => (entry.day ?? '').toLowerCase() === today)
      .forEach((entry, i) => {
        // 0 is midnight and must be shown, so the check names null and undefined instead of
        // testing for a falsy value. It cannot be dropped either: timeOfDay turns null into 00:00,
        // which would show a time nobody entered.
        const time = entry.time === null || entry.time === undefined ? undefined : timeOfDay(entry.time);
        // Locale tags are written with a hyphen, so a code such as de_DE has to become de-DE
        // before luxon can write the weekday in that language.
        const weekday = now.setLocale(t.languageCode.replace('_', '-')).toFormat('EEEE');
        lines.push({
          key: `pickup-${i}`,
          text: `${pickupText(entry)} ${weekday}${time ? `: ${time}${t.childOverviewComponent.oclock}` : ''}`,
          subTitle: entry.note ? entry.note : undefined,
          icon: pickupIcon(entry),
        });
      });
  }
  return lines;
}

/** Today's status of the child: presence, sickness or absence, notice, meal and pick-up. */
export const GroupBookOverviewStatusWidget = observer(function GroupBookOverviewStatusWidget({
  child,
}: {
  child: ChildExtended;
}) {
  const semantic = texts().semantic;
  // No time is handed to statusLines, so each render takes the current one.
  return (
    <ZTCard semanticContainer>
      <Box
        sx={{ p: '24px 24px 12px', display: 'flex', flexDirection: 'column', gap: '12px' }}
        data-testid="status-card"
      >
        {statusLines(child).map((line) => (
          <Box key={line.key}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
              <Box
                aria-hidden
                sx={{
                  width: 22,
                  height: 22,
                  flexShrink: 0,
                  borderRadius: '50%',
                  bgcolor: line.color,
                  display: 'grid',
                  placeItems: 'center',
                }}
              >
                {line.icon}
              </Box>
              {line.notice ? (
                <>
                  <Box sx={{ fontSize: 14, color: '#212121' }}>
                    <HtmlWidgetWithCustomSemantic html={line.text} />
                  </Box>
                  <IconButton
                    aria-label={semantic.edit}
                    title={semantic.edit}
                    sx={{ minWidth: 44, minHeight: 44 }}
                    onClick={() => push(overviewRoutes.noticeForm?.(child))}
                  >
                    <Box
                      sx={{
                        width: 18,
                        height: 18,
                        bgcolor: '#757575',
                        borderRadius: '4px',
                        display: 'grid',
                        placeItems: 'center',
                      }}
                    >
                      <Edit sx={{ fontSize: 16, color: '#FFFFFF' }} />
                    </Box>
                  </IconButton>
                </>
              ) : (
                <Typography sx={{ fontSize: 14, color: '#212121' }}>{line.text}</Typography>
              )}
            </Box>
            {line.subTitle && (
              <Typography
                noWrap
                data-testid="status-subtitle"
                sx={{
                  fontFamily: 'Roboto-Light',
                  fontSize: 10,
                  color: '#737373',
                  paddingInlineStart: '28px',
                }}
              >
                {line.subTitle}
              </Typography>
            )}
          </Box>
        ))}
      </Box>
    </ZTCard>
  );
});
