import AddCircleOutline from '@mui/icons-material/AddCircleOutline';
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import RestaurantOutlined from '@mui/icons-material/RestaurantOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import TransferWithinAStationOutlined from '@mui/icons-material/TransferWithinAStationOutlined';
import {
  Avatar,
  Box,
  Button,
  CircularProgress,
  Divider,
  IconButton,
  List,
  ListItem,
  ListItemAvatar,
  ListItemButton,
  ListItemText,
  Typography,
} from '@mui/material';
import { upperCaseText, useNavigator } from '@vemra/framework';
import type { UnreadEntry } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useRef } from 'react';
import { argbToCss } from '../../../../config/theme/colors';
import { accessibleNavigation } from '../../../../config/vemraBasePage/CustomPage';
import { twoDigitDayMonthYear } from '../../../../platform/intl/dates';
import { ImageService } from '../../../../services/image/ImageService';
import { CachingInterceptor } from '../../../../services/interceptors/CachingInterceptor';
import { OrganizationThemeService } from '../../../../services/organizationTheme';
import { RouteRegistry } from '../../../../services/routing';
import { formattingLocaleTag, VemraTransConfig } from '../../../../services/trans';
import { DateTimeExtension, requestSemanticsFocusAfterRebuild } from '../../../../utils/dateTimeExtension';
import { ZTCard } from '../../../../widgets/controls/ZTCard';
import { cachedListsOnOpen, type UnreadFeedService, type UnreadIcon } from './UnreadFeedService';

/** What the home screen hands the card. */
export interface UnreadFeedCardProps {
  /** The unread feed of the home screen's service. */
  service: UnreadFeedService;
  /** The tablet layout (smaller heading, no side spacing). */
  isTablet?: boolean;
}

const ICONS: Record<UnreadIcon, ReactElement> = {
  description: <DescriptionOutlined sx={{ color: '#fff', fontSize: 30 }} />,
  localHospital: <LocalHospitalOutlined sx={{ color: '#fff', fontSize: 30 }} />,
  eventAvailable: <EventAvailableOutlined sx={{ color: '#fff', fontSize: 30 }} />,
  restaurant: <RestaurantOutlined sx={{ color: '#fff', fontSize: 30 }} />,
  email: <EmailOutlined sx={{ color: '#fff', fontSize: 30 }} />,
  schedule: <ScheduleOutlined sx={{ color: '#fff', fontSize: 30 }} />,
  addCircle: <AddCircleOutline sx={{ color: '#fff', fontSize: 30 }} />,
  childPickup: <TransferWithinAStationOutlined sx={{ color: '#fff', fontSize: 30 }} />,
  image: <ImageOutlined sx={{ color: '#fff', fontSize: 30 }} />,
};

/** When an entry was made, in the current language: "05. März 2024 | 09:30 Uhr" in German. */
export function unreadDateText(entry: UnreadEntry): string {
  const trans = VemraTransConfig.instance.current;
  const local = entry.createdAt.toLocal().setLocale(formattingLocaleTag(trans.languageCode));
  return `${twoDigitDayMonthYear(local, local.locale ?? undefined)} | ${local.toFormat('HH:mm')} ${trans.global.clock}`;
}

/** When an entry was made, as a screen reader says it: "16. März 2025, 11 Uhr". */
export function unreadSpokenDate(entry: UnreadEntry): string {
  const local = entry.createdAt
    .toLocal()
    .setLocale(formattingLocaleTag(VemraTransConfig.instance.current.languageCode));
  return `${DateTimeExtension.toSemanticDateString(local)}, ${DateTimeExtension.toSemanticTimeString(local)}`;
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** The route an entry opens; entries of posts, disease notices, dates and meal plans turn read first. */
function detailRoute(service: UnreadFeedService, entry: UnreadEntry) {
  const routes = RouteRegistry.instance;
  const id = entry.relatedId ?? 0;
  if (entry.type <= 4 || entry.type > 11) {
    for (const url of cachedListsOnOpen(entry.type))
      CachingInterceptor.instance.updateCacheResponseUnreadValue(url, entry.relatedId);
    if (entry.type === 2 || entry.type === 3) service.updateLatestOccurrencesElement(entry.relatedId);
  }
  switch (entry.type) {
    case 2:
      return routes.detailRoute('DiseaseRouter.detail', id);
    case 3:
      return routes.detailRoute('EventRouter.detail', id);
    case 4:
      return routes.detailRoute('MenuRouter.detail', id);
    case 5:
      return routes.detailRoute('MessageRouter.personalDetail', id);
    case 6:
    case 7:
    case 8:
    case 9:
      return routes.detailRoute('MessageRouter.detail', id);
    case 10:
    case 11:
      // A timeline post opens the timeline, any other media entry the gallery.
      return (
        routes.namedRoute<number>(
          'MediaRouter.index',
          entry.type === 11 && entry.data?.showInTimeline === true ? 0 : 1,
        ) ?? routes.screenRoute('MediaScreenCubit.route')
      );
    default:
      return routes.detailRoute('InformationRouter.detail', id);
  }
}

/** The card of the entries the user has not read yet, five at a time. */
export const UnreadFeedCard = observer(function UnreadFeedCard({
  service,
  isTablet = false,
}: UnreadFeedCardProps) {
  const navigator = useNavigator();
  const trans = VemraTransConfig.instance.current;
  const texts = trans.unreadFeed;
  // The facility's colour is a number (ARGB); styles take it as CSS.
  const color = argbToCss(OrganizationThemeService.instance.secondaryColor.value);
  const list = service.unreadFeedList;
  const entries = [...list.items];
  const loading = list.loading.value;

  const rows = useRef<HTMLUListElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Loads the next page; with accessible navigation the first new row takes the focus. */
  const loadMore = async () => {
    const first = list.items.length;
    const focus = accessibleNavigation();
    await list.loadPage();
    if (!focus || !mounted.current) return;
    requestSemanticsFocusAfterRebuild(
      () => rows.current?.querySelectorAll<HTMLElement>('[data-unread-entry]')[first],
      () => mounted.current,
    );
  };

  const open = async (entry: UnreadEntry) => {
    await navigator.push(detailRoute(service, entry));
    service.deletedEntriesCount = 0;
    await service.refresh();
    list.items.replace(list.items.filter((item) => item.id !== entry.id));
  };

  return (
    <ZTCard padding={isTablet ? '8px 0' : undefined}>
      <Box
        sx={{ p: 2, position: 'relative', minHeight: service.showUnreadInfo.value ? 370 : undefined }}
        data-testid="unread-feed-card"
      >
        <Typography
          component="h2"
          sx={{ fontFamily: 'Roboto-Medium, Roboto, sans-serif', fontSize: isTablet ? 18 : 20, color }}
        >
          {trans.homeTablet.unread}
        </Typography>
        <Divider />
        {!loading && entries.length === 0 && (
          <Typography sx={{ py: 1 }}>{texts.noUnreadFeedEntries}</Typography>
        )}
        <List disablePadding ref={rows}>
          {entries.map((entry) => (
            <ListItem
              key={entry.id}
              disablePadding
              // A mouse or keyboard has no sideways swipe: the delete action stands at the row's end.
              secondaryAction={
                <IconButton
                  aria-label={trans.global.delete}
                  onClick={() => void service.deleteUnreadFeedEntry(entry)}
                  sx={{ color: '#F92655' }}
                >
                  <DeleteOutlined />
                </IconButton>
              }
              sx={{ borderRadius: '12px' }}
            >
              <ListItemButton
                data-unread-entry
                onClick={() => void open(entry)}
                sx={{ borderRadius: '12px' }}
              >
                <ListItemAvatar aria-hidden>
                  <Avatar
                    sx={{ bgcolor: service.getEntryColor(entry) }}
                    src={entry.imageUri ? new ImageService().getFullImagePath(entry.imageUri) : undefined}
                  >
                    {ICONS[service.getUnreadEntryIcon(entry.type)]}
                  </Avatar>
                </ListItemAvatar>
                <ListItemText
                  primary={entry.title ?? ''}
                  secondary={
                    <>
                      <Typography
                        component="span"
                        sx={{ display: 'block', fontSize: 12, fontWeight: 'bold', color: '#212121' }}
                      >
                        {service.getUnreadEntrySubtitle(entry.action, entry.type)}
                      </Typography>
                      <Typography
                        component="span"
                        aria-hidden
                        sx={{ display: 'block', fontSize: 12, color: '#737373' }}
                      >
                        {unreadDateText(entry)}
                      </Typography>
                      <Box component="span" sx={visuallyHidden}>
                        {unreadSpokenDate(entry)}
                      </Box>
                    </>
                  }
                  slotProps={{ primary: { noWrap: true, sx: { fontSize: 14, color: '#212121' } } }}
                />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
        {list.hasMore.value && (
          <Box sx={{ textAlign: 'center' }}>
            {/* Named by its text while the spinner stands in for it. */}
            <Button
              onClick={() => void loadMore()}
              aria-label={loading ? texts.moreUnreadFeedEntries : undefined}
              sx={{ color, fontWeight: 600, textTransform: 'none' }}
            >
              {loading ? (
                <CircularProgress size={20} sx={{ color }} aria-label={texts.moreUnreadFeedEntries} />
              ) : (
                texts.moreUnreadFeedEntries
              )}
            </Button>
          </Box>
        )}
        {service.showUnreadInfo.value && (
          <Box
            role="dialog"
            aria-label={texts.infoTitle}
            sx={{
              position: 'absolute',
              inset: isTablet ? '8px 0' : '20px 8px',
              bgcolor: color,
              color: '#fff',
              borderRadius: '20px',
              p: 2,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
            }}
          >
            <IconButton
              aria-label={trans.semantic.close}
              title={trans.semantic.close}
              onClick={() => void service.closeUnreadFeatureInfo()}
              sx={{ alignSelf: 'flex-end', color: '#fff' }}
            >
              <CloseOutlined sx={{ fontSize: 32 }} />
            </IconButton>
            <LightbulbOutlined
              aria-label={texts.infoTitle}
              role="img"
              sx={{ fontSize: 80, color: '#FFEB3B' }}
            />
            <Typography sx={{ fontSize: 16 }}>{upperCaseText(texts.infoTitle)}</Typography>
            <Typography sx={{ fontSize: 16 }}>{texts.infoMessage}</Typography>
          </Box>
        )}
      </Box>
    </ZTCard>
  );
});
