import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import {
  Avatar,
  Box,
  Button,
  CircularProgress,
  Divider,
  List,
  ListItem,
  ListItemAvatar,
  ListItemButton,
  ListItemText,
  Typography,
} from '@mui/material';
import { useNavigator } from '@vemra/framework';
import type { Occurrence } from '@vemra/models';
import type { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useReducer } from 'react';
import { argbToCss } from '../../../../config/theme/colors';
import { twoDigitDayMonthYear, twoDigitNumericDate } from '../../../../platform/intl/dates';
import { ImageService } from '../../../../services/image/ImageService';
import { CachingInterceptor } from '../../../../services/interceptors/CachingInterceptor';
import { OrganizationThemeService } from '../../../../services/organizationTheme';
import { RouteRegistry } from '../../../../services/routing';
import { formattingLocaleTag, VemraTransConfig } from '../../../../services/trans';
import { DateTimeExtension } from '../../../../utils/dateTimeExtension';
import { ZTCard } from '../../../../widgets/controls/ZTCard';
import { ListElementIconWidget } from '../../../../widgets/list_element/ListElementIconWidget';
import { PageFailure } from '../../../widgets/base/failureViews';
import type { HomeLatestOccurrencesService } from './HomeLatestOccurrencesService';

/** What the home screen hands the card. */
export interface LatestOccurrencesCardProps {
  /** The latest occurrences of the home screen's service. */
  service: HomeLatestOccurrencesService;
  /** The tablet layout (smaller heading, no side spacing). */
  isTablet?: boolean;
}

type RowKind = 'event' | 'disease' | 'information';

function rowKind(occurrence: Occurrence): RowKind | undefined {
  if (occurrence.type === 'notice') return undefined;
  if (occurrence.type === 'disease' || occurrence.type === 'information') return occurrence.type;
  return 'event';
}

function local(date: DateTime): DateTime {
  return date.toLocal().setLocale(formattingLocaleTag(VemraTransConfig.instance.current.languageCode));
}

/** The point in time of a disease notice or a post: "05. März 2024 | 09:30 Uhr". */
export function pointInTimeText(occurrence: Occurrence): string {
  const date = occurrence.startDate ?? occurrence.createdAt ?? occurrence.sinceDate;
  if (!date) return '';
  const at = local(date);
  return `${twoDigitDayMonthYear(at, at.locale ?? undefined)} | ${at.toFormat('HH:mm')} \u2060${VemraTransConfig.instance.current.global.clock}`;
}

/** The span of a date: the days with times, or the days alone for an all-day date. */
export function dateSpanText(occurrence: Occurrence): string {
  if (!occurrence.startDate) return '';
  const start = local(occurrence.startDate);
  const end = occurrence.endDate ? local(occurrence.endDate) : undefined;
  const day = (date: DateTime) => twoDigitNumericDate(date, date.locale ?? undefined);
  const dayAndTime = (date: DateTime) => `${day(date)} ${date.toFormat('HH:mm')}`;
  if (occurrence.allDay) {
    const from = day(start);
    const to = end && day(end);
    return to && to !== from ? `${from} - ${to}` : from;
  }
  const from = dayAndTime(start);
  if (!end) return from;
  return end.hasSame(start, 'day') ? `${from} - ${end.toFormat('HH:mm')}` : `${from} - ${dayAndTime(end)}`;
}

/**
 * What a screen reader hears of a row: the title and the spoken date, a date with its span, a
 * notice or post with its day and, unless it is exactly midnight, its time.
 */
export function occurrenceLabel(occurrence: Occurrence): string {
  const kind = rowKind(occurrence);
  let spoken = '';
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
      if (at.hour !== 0 || at.minute !== 0) spoken += `, ${DateTimeExtension.toSemanticTimeString(at)}`;
    }
  }
  return [occurrence.title ?? '', spoken].filter((part) => part !== '').join(', ');
}

const CACHED_LIST: Record<RowKind, string> = {
  event: '/api/vemra/dates',
  disease: '/api/vemra/diseases',
  information: '/api/vemra/information',
};

const STYLE: Record<RowKind, { color: string; icon: ReactElement }> = {
  event: { color: '#40ACBF', icon: <EventAvailableOutlined sx={{ color: '#fff' }} /> },
  disease: { color: '#F27893', icon: <LocalHospitalOutlined sx={{ color: '#fff' }} /> },
  information: { color: '#454AC2', icon: <DescriptionOutlined sx={{ color: '#fff' }} /> },
};

/** Today's feed and the upcoming dates of the selected facility and group. */
export const LatestOccurrencesCard = observer(function LatestOccurrencesCard({
  service,
  isTablet = false,
}: LatestOccurrencesCardProps) {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const trans = VemraTransConfig.instance.current;
  // The facility's colour is a number (ARGB); styles take it as CSS.
  const color = argbToCss(OrganizationThemeService.instance.secondaryColor.value);
  const occurrences = service.occurrences.value;
  const loading = service.isLoading.value;
  const failure = service.loadFailure.value;

  const open = async (occurrence: Occurrence, kind: RowKind) => {
    CachingInterceptor.instance.updateCacheResponseUnreadValue('/api/vemra/feed/today', occurrence.id);
    CachingInterceptor.instance.updateCacheResponseUnreadValue(CACHED_LIST[kind], occurrence.id);
    occurrence.unread = false;
    rebuild();
    const routes = RouteRegistry.instance;
    const feature =
      kind === 'event'
        ? 'EventRouter.detail'
        : kind === 'disease'
          ? 'DiseaseRouter.detail'
          : 'InformationRouter.detail';
    const result = await navigator.push(routes.detailRoute(feature, occurrence.id));
    if (result !== undefined && result !== null) await service.refresh();
  };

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
          <PageFailure failure={failure} onTryAgain={() => void service.refresh()} />
        )}
        {!loading && occurrences.length === 0 && !failure && (
          <Typography sx={{ py: 1 }}>{trans.global.noEntry}</Typography>
        )}
        <List disablePadding>
          {occurrences.map((occurrence) => {
            const kind = rowKind(occurrence);
            if (!kind) return null;
            const read = occurrence.unread === false;
            const subtitle = kind === 'event' ? dateSpanText(occurrence) : pointInTimeText(occurrence);
            const image =
              occurrence.image && kind !== 'disease' && occurrence.type !== 'oneDayEvent'
                ? occurrence.image
                : undefined;
            return (
              <ListItem key={`${occurrence.type}:${occurrence.id}`} disablePadding>
                <ListItemButton
                  onClick={() => void open(occurrence, kind)}
                  aria-label={occurrenceLabel(occurrence)}
                  aria-description={trans.semantic.tapForDetail}
                >
                  <ListItemAvatar aria-hidden>
                    <Avatar
                      sx={{ bgcolor: STYLE[kind].color, opacity: read ? 0.4 : 1 }}
                      src={image ? new ImageService().getFullImagePath(image) : undefined}
                    >
                      {STYLE[kind].icon}
                    </Avatar>
                  </ListItemAvatar>
                  <ListItemText
                    aria-hidden
                    primary={occurrence.title ?? ''}
                    secondary={subtitle}
                    slotProps={{ primary: { sx: { fontWeight: read ? 'normal' : 'bold' } } }}
                  />
                  <Box aria-hidden sx={{ flexShrink: 0 }}>
                    <ListElementIconWidget item={occurrence} />
                  </Box>
                </ListItemButton>
              </ListItem>
            );
          })}
        </List>
        {service.hasMore.value && (
          <Box sx={{ textAlign: 'center' }}>
            {/* Named by its text while the spinner stands in for it. */}
            <Button
              onClick={() => void service.loadData()}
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
});
