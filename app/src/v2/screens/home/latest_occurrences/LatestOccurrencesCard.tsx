/*
 * Draws the home screen's list of current and coming entries and turns taps into navigation. The
 * widget wraps the service it is given in a cubit, and the view redraws from that cubit's state
 * and sends taps, retry and "load more" back to it. A row's kind, derived from its type, decides
 * its colour, icon, date text, spoken label and the page it opens. Dates are converted to local
 * time before they are printed or spoken as a point in time, so a day or a midnight means the
 * user's own.
 */
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import { Box, Button, CircularProgress, Divider, Typography } from '@mui/material';
import { useCubit, useNavigator, useOwnedCubit } from '@vemra/framework';
import type { Occurrence } from '@vemra/models';
import type { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { CustomDateFormat } from '../../../../config/vemraBasePage/dates';
import { twoDigitDayMonthYear } from '../../../../platform/intl/dates';
import { CheckIfReadService } from '../../../../services/checkIfNew/CheckIfReadService';
import { ImageService } from '../../../../services/image/ImageService';
import { formattingLocaleTag, VemraTransConfig } from '../../../../services/trans';
import { DateTimeExtension } from '../../../../utils/dateTimeExtension';
import { ZTCard } from '../../../../widgets/controls/ZTCard';
import { ListElementIconWidget } from '../../../../widgets/list_element/ListElementIconWidget';
import { ListElementWidget } from '../../../../widgets/list_element/ListElementWidget';
import { PageFailure } from '../../../widgets/base/failureViews';
import { HomeLatestOccurrencesCubit } from './HomeLatestOccurrencesCubit';
import type { HomeLatestOccurrencesService } from './HomeLatestOccurrencesService';

/** What the home screen hands the card. */
export interface LatestOccurrencesCardProps {
  /** The latest occurrences of the home screen's service. */
  service: HomeLatestOccurrencesService;
  /** The tablet layout (smaller heading, no side spacing). */
  isTablet?: boolean;
}

/**
 * The looks a row can have, fewer than the types an occurrence can carry; rowKind maps the one to
 * the other.
 */
type RowKind = 'event' | 'disease' | 'information';

/**
 * Maps a type to its look. Anything that is not a notice, disease or information counts as an
 * event, so "oneDayEvent" and a type added later are both drawn and opened as events.
 */
function rowKind(occurrence: Occurrence): RowKind | undefined {
  // Undefined means that the view draws no row for it.
  if (occurrence.type === 'notice') return undefined;
  if (occurrence.type === 'disease' || occurrence.type === 'information') return occurrence.type;
  return 'event';
}

/**
 * The zone is changed before anything is formatted because it can move the day: 23:30 UTC on 4
 * March is 00:30 on 5 March in Berlin. The locale follows the app's current language, not the
 * browser's.
 */
function local(date: DateTime): DateTime {
  return date.toLocal().setLocale(formattingLocaleTag(VemraTransConfig.instance.current.languageCode));
}

/** The point in time of a disease notice or a post: "05. März 2024 | 09:30 Uhr". */
export function pointInTimeText(occurrence: Occurrence): string {
  // The first date present wins: the start, then the creation, then the since date.
  // occurrenceLabel uses the same order, so the printed and the spoken date agree; change both
  // together.
  const date = occurrence.startDate ?? occurrence.createdAt ?? occurrence.sinceDate;
  if (!date) return '';
  const at = local(date);
  return `${twoDigitDayMonthYear(at, at.locale ?? undefined)} | ${at.toFormat('HH:mm')} \u2060${VemraTransConfig.instance.current.global.clock}`;
}

/** The span of a date with its times, or with the all-day text: the app's shared date-span form. */
export function dateSpanText(occurrence: Occurrence): string {
  return CustomDateFormat.convertEventStartEndDate(occurrence);
}

/**
 * What a screen reader hears of a row: the title and the spoken date, a date with its span, a
 * notice or post with its day and, unless it is exactly midnight, its time.
 */
export function occurrenceLabel(occurrence: Occurrence): string {
  const kind = rowKind(occurrence);
  let spoken = '';
  // An event is spoken from its start date alone, without the fallbacks used below: with no start
  // date the label is just the title. A missing end is passed on as null.
  if (kind === 'event') {
    if (occurrence.startDate)
      spoken = DateTimeExtension.toSemanticDateTimeRangeString(
        local(occurrence.startDate),
        occurrence.endDate ? local(occurrence.endDate) : null,
        occurrence.allDay === true,
      );
  } else {
    const date = occurrence.startDate ?? occurrence.createdAt ?? occurrence.sinceDate;
    if (date) {
      const at = local(date);
      spoken = DateTimeExtension.toSemanticDateString(at);
      // Midnight is judged in local time and to the minute, so 00:00:40 also counts as midnight.
      // For 09:30 the time is added after a comma; for 00:00 the day stands alone, although the
      // card still prints 00:00.
      if (at.hour !== 0 || at.minute !== 0) spoken += `, ${DateTimeExtension.toSemanticTimeString(at)}`;
    }
  }
  // Empty parts are dropped before joining, so a row without a date reads "Läuse" and not "Läuse,
  // ".
  return [occurrence.title ?? '', spoken].filter((part) => part !== '').join(', ');
}

/**
 * Keyed by the full RowKind union, so a new kind does not compile until it has a colour and an
 * icon here. The colour goes to the list element as its avatar colour, and the white icon is used
 * when no picture applies.
 */
const STYLE: Record<RowKind, { color: string; icon: ReactElement }> = {
  event: { color: '#40ACBF', icon: <EventAvailableOutlined sx={{ color: '#fff' }} /> },
  disease: { color: '#F27893', icon: <LocalHospitalOutlined sx={{ color: '#fff' }} /> },
  information: { color: '#454AC2', icon: <DescriptionOutlined sx={{ color: '#fff' }} /> },
};

/** The avatar of a row: a date's picture fills the circle, a post's sits on it as it is. */
function avatarOf(occurrence: Occurrence, kind: RowKind): { avatar: ReactElement; isIcon: boolean } {
  // An empty image name counts as no picture, just like a missing one.
  const image = occurrence.image ? new ImageService().getFullImagePath(occurrence.image) : undefined;
  // A one-day event keeps the calendar icon even when it has a picture.
  if (kind === 'event' && occurrence.type !== 'oneDayEvent' && image)
    return {
      avatar: <Box component="img" alt="" src={image} sx={{ width: 52, height: 52, objectFit: 'cover' }} />,
      isIcon: false,
    };
  if (kind === 'information' && image) return { avatar: <img alt="" src={image} />, isIcon: true };
  // Reached by every disease row, since a picture on one is not used, and by the other kinds when
  // no picture applies.
  return { avatar: STYLE[kind].icon, isIcon: true };
}

/** Today's feed and the upcoming dates of the selected facility and group, on a state holder of its own. */
export function HomeLatestOccurrencesWidget({ service, isTablet = false }: LatestOccurrencesCardProps) {
  // The cubit is built around the service, which is why the service is listed as its dependency: a
  // different service needs a different cubit.
  const cubit = useOwnedCubit(
    () => new HomeLatestOccurrencesCubit(service),
    [service],
    (c) => c.initialize(),
  );
  return <HomeLatestOccurrencesView cubit={cubit} isTablet={isTablet} />;
}

function HomeLatestOccurrencesView({
  cubit,
  isTablet,
}: {
  cubit: HomeLatestOccurrencesCubit;
  isTablet: boolean;
}) {
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const trans = VemraTransConfig.instance.current;
  const { color, occurrences, isLoading: loading, loadFailure: failure } = state;
  const read = CheckIfReadService.instance;

  // The kind is handed in by the row, so the page that opens always matches the look that was
  // drawn. The promises are not awaited, as nothing here depends on their end.
  const open = (occurrence: Occurrence, kind: RowKind) => {
    if (kind === 'event') void cubit.openEvent(navigator, occurrence);
    else if (kind === 'disease') void cubit.openDisease(navigator, occurrence);
    else void cubit.openInformation(navigator, occurrence);
  };

  // The failure and the "no entry" text exclude each other, and both need an empty list that is
  // not loading. Once rows are listed they stay visible during a further load, and only the button
  // below changes to a spinner.
  return (
    <ZTCard padding={isTablet ? '8px 0' : undefined}>
      <Box sx={{ p: 2 }} data-testid="latest-occurrences-card">
        <Typography
          component="h2"
          sx={{ fontFamily: 'Roboto-Medium, Roboto, sans-serif', fontSize: isTablet ? 18 : 20, color }}
        >
          {trans.homeTablet.current}
        </Typography>
        <Divider />
        {!loading && occurrences.length === 0 && failure && (
          <PageFailure failure={failure} onTryAgain={() => void cubit.refresh()} />
        )}
        {!loading && occurrences.length === 0 && !failure && (
          <Typography sx={{ py: 1 }}>{trans.global.noEntry}</Typography>
        )}
        <Box role="list">
          {occurrences.map((occurrence) => {
            const kind = rowKind(occurrence);
            // Leaving early also narrows the kind, so the style lookup and the tap handler below
            // always get a real one.
            if (!kind) return null;
            const { avatar, isIcon } = avatarOf(occurrence, kind);
            return (
              <Box role="listitem" key={`${occurrence.type}:${occurrence.id}`}>
                <Box
                  role="button"
                  tabIndex={0}
                  aria-label={occurrenceLabel(occurrence)}
                  aria-description={trans.semantic.tapForDetail}
                  onClick={() => open(occurrence, kind)}
                  onKeyDown={(e) => {
                    // A box with the button role gets no key handling from the browser, so Enter
                    // and Space are wired by hand to do what a click does.
                    if (e.key === 'Enter' || e.key === ' ') {
                      // Without this, Space would also scroll the page.
                      e.preventDefault();
                      open(occurrence, kind);
                    }
                  }}
                  sx={{ cursor: 'pointer' }}
                >
                  <Box aria-hidden>
                    <ListElementWidget
                      title={occurrence.title ?? ''}
                      subtitle={kind === 'event' ? dateSpanText(occurrence) : pointInTimeText(occurrence)}
                      avatar={avatar}
                      avatarIsIcon={isIcon}
                      avatarColor={STYLE[kind].color}
                      isRead={read.hasBeenRead(occurrence)}
                      iconWidget={<ListElementIconWidget item={occurrence} />}
                    />
                  </Box>
                </Box>
              </Box>
            );
          })}
        </Box>
        {state.hasMore && (
          <Box sx={{ textAlign: 'center' }}>
            {/* Named by its text while the spinner stands in for it. */}
            <Button
              onClick={() => void cubit.loadData()}
              aria-label={loading ? trans.home.loadMoreEvents : undefined}
              sx={{ color, textTransform: 'none' }}
            >
              {loading ? (
                <CircularProgress size={20} sx={{ color }} aria-label={trans.home.loadMoreEvents} />
              ) : (
                trans.home.loadMoreEvents
              )}
            </Button>
          </Box>
        )}
      </Box>
    </ZTCard>
  );
}
