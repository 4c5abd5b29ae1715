/*
 * Draws the card of unread entries, with paging, deleting, opening and a hint that can cover it.
 * The exported widget creates a cubit for the given service, and the inner view draws the cubit's
 * state and sends clicks back to it. Rows are built anew on each render, which closes open delete
 * panes but also means that no row element may be kept across an update. Loading more therefore
 * finds the row to focus by its position, after the rebuild.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutline';
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import RestaurantOutlined from '@mui/icons-material/RestaurantOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import {
  Avatar,
  Box,
  Button,
  CircularProgress,
  Divider,
  IconButton,
  List,
  ListItemAvatar,
  ListItemButton,
  ListItemText,
  Typography,
} from '@mui/material';
import { upperCaseText, useCubit, useNavigator, useOwnedCubit } from '@vemra/framework';
import type { UnreadEntry } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useRef } from 'react';
import { AppIcons } from '../../../../config/theme/AppIcons';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { accessibleNavigation } from '../../../../config/vemraBasePage/CustomPage';
import { twoDigitDayMonthYear } from '../../../../platform/intl/dates';
import { ImageService } from '../../../../services/image/ImageService';
import { formattingLocaleTag, VemraTransConfig } from '../../../../services/trans';
import { DateTimeExtension, requestSemanticsFocusAfterRebuild } from '../../../../utils/dateTimeExtension';
import { ZTCard } from '../../../../widgets/controls/ZTCard';
import { VISUALLY_HIDDEN as visuallyHidden } from '../../../../widgets/visuallyHidden';
import { UnreadFeedCubit } from './UnreadFeedCubit';
import type { UnreadFeedService, UnreadIcon } from './UnreadFeedService';
import { UnreadSlidableRow } from './UnreadSlidableRow';

/** What the home screen hands the card. */
export interface UnreadFeedCardProps {
  /** The unread feed of the home screen's service. */
  service: UnreadFeedService;
  /** The tablet layout (smaller heading, no side spacing). */
  isTablet?: boolean;
}

/**
 * The `Record` type demands an element for each `UnreadIcon`, so a new icon name does not compile
 * until it is added here. Most entries take a CSS colour, while `childPickup` takes a number with
 * alpha first, where 0xffffffff is opaque white. The elements are created once and shared by the
 * rows, which is fine because React elements are immutable.
 */
const ICONS: Record<UnreadIcon, ReactElement> = {
  description: <DescriptionOutlined sx={{ color: '#fff', fontSize: 30 }} />,
  localHospital: <LocalHospitalOutlined sx={{ color: '#fff', fontSize: 30 }} />,
  eventAvailable: <EventAvailableOutlined sx={{ color: '#fff', fontSize: 30 }} />,
  restaurant: <RestaurantOutlined sx={{ color: '#fff', fontSize: 30 }} />,
  email: <EmailOutlined sx={{ color: '#fff', fontSize: 30 }} />,
  schedule: <ScheduleOutlined sx={{ color: '#fff', fontSize: 30 }} />,
  addCircle: <AddCircleOutline sx={{ color: '#fff', fontSize: 30 }} />,
  childPickup: AppIcons.childPickup({ color: 0xffffffff, size: 30 }),
  image: <ImageOutlined sx={{ color: '#fff', fontSize: 30 }} />,
};

/** When an entry was made, in the current language: "05. März 2024 | 09:30 Uhr" in German. */
export function unreadDateText(entry: UnreadEntry): string {
  const trans = VemraTransConfig.instance.current;
  // Converts to local time before formatting, so day and hour are the user's own. An entry made at
  // 10:00 UTC on 16 March 2025 reads "16. März 2025 | 11:00 Uhr" one hour ahead of UTC. The locale
  // decides the language of the month name.
  const local = entry.createdAt.toLocal().setLocale(formattingLocaleTag(trans.languageCode));
  // `HH` is the 24-hour clock with a leading zero, in any language; the word after it comes from
  // the translations. A null locale is turned into undefined, so the date helper gets either a tag
  // or nothing.
  return `${twoDigitDayMonthYear(local, local.locale ?? undefined)} | ${local.toFormat('HH:mm')} ${trans.global.clock}`;
}

/** When an entry was made, as a screen reader says it: "16. März 2025, 11 Uhr". */
export function unreadSpokenDate(entry: UnreadEntry): string {
  // The same local time and locale as in `unreadDateText`; the two must match, because a row shows
  // one and has the other read out.
  const local = entry.createdAt
    .toLocal()
    .setLocale(formattingLocaleTag(VemraTransConfig.instance.current.languageCode));
  return `${DateTimeExtension.toSemanticDateString(local)}, ${DateTimeExtension.toSemanticTimeString(local)}`;
}

/**
 * The card of the entries the user has not read yet, five at a time, on a state holder of its own
 * that closes when the card leaves the screen.
 */
export const UnreadFeedWidget = observer(function UnreadFeedWidget({
  service,
  isTablet = false,
}: UnreadFeedCardProps) {
  // The cubit belongs to one `service`, which is therefore listed as its dependency. `initialize`
  // is passed apart from the factory, which only constructs.
  const cubit = useOwnedCubit(
    () => new UnreadFeedCubit(service),
    [service],
    (c) => c.initialize(),
  );
  // `observer` tracks what is read in this function alone. The view gets its updates through
  // `useCubit` instead.
  return <UnreadFeedView cubit={cubit} isTablet={isTablet} />;
});

/**
 * Keeps no React state of its own: what it shows comes from the cubit and the translations, and
 * its refs only serve the row keys and the focus after loading.
 */
function UnreadFeedView({ cubit, isTablet }: { cubit: UnreadFeedCubit; isTablet: boolean }) {
  const state = useCubit(cubit);
  // Handed to the cubit's `openDetail`, which needs it to open an entry's page.
  const navigator = useNavigator();
  const trans = VemraTransConfig.instance.current;
  const texts = trans.unreadFeed;
  // While `loading` is true, the text for an empty feed stays away, so it does not flash up before
  // the first entries arrive. The same flag puts the spinner into the button for more.
  const { color, entries, isLoading: loading } = state;
  // Every build gives the rows fresh keys, so a rebuild closes an open delete pane.
  const build = useRef(0);
  // Entry 7 has the key "7:1" in the first render and "7:2" in the next, so React discards the old
  // row and mounts a new one. Whatever a row holds, its focus included, is lost with it. The
  // counter is a ref because raising it must not cause another render.
  build.current += 1;

  // The list itself stays mounted while its rows are replaced, so it is a firm starting point for
  // finding a row.
  const rows = useRef<HTMLUListElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`: in development, Strict Mode runs the cleanup and then
    // the effect once more, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Loads the next page; with accessible navigation the first new row takes the focus. */
  const loadMore = async () => {
    // The number of entries before loading is also the index of the first new one: with five shown
    // it is 5, the sixth row. It is read from the cubit, not from the rendered `state`, so it is
    // current at the click.
    const first = cubit.state.entries.length;
    // Read before the wait, so the setting at the time of the click decides.
    const focus = accessibleNavigation();
    await cubit.loadMore();
    // The card may have left the screen during the request.
    if (!focus || !mounted.current) return;
    // Passes a function and not an element, because the rows are replaced with each render and one
    // picked now could already be detached. If the page brought nothing new, the index lies past
    // the end and the function returns undefined.
    requestSemanticsFocusAfterRebuild(
      () => rows.current?.querySelectorAll<HTMLElement>('[data-unread-entry]')[first],
      () => mounted.current,
    );
  };

  // The hint is positioned absolutely and adds no height, so the box gets a minimum of 370 while
  // it shows; a card with few entries would be too low for it. `|| undefined` removes `inert` and
  // `aria-hidden` altogether once the hint is gone. An avatar shows the entry's picture if there
  // is one, and its icon if there is none or it cannot be loaded. The button for more appears only
  // while `hasMore` is set.
  return (
    <ZTCard padding={isTablet ? '8px 0' : undefined}>
      <Box
        sx={{ p: 2, position: 'relative', minHeight: state.showUnreadInfo ? 370 : undefined }}
        data-testid="unread-feed-card"
      >
        <Typography
          component="h2"
          sx={{ fontFamily: 'Roboto-Medium, Roboto, sans-serif', fontSize: isTablet ? 18 : 20, color }}
        >
          {trans.homeTablet.unread}
        </Typography>
        <Divider />
        {/* The hint covers the whole card: what lies under it is neither read out nor reachable. */}
        <Box inert={state.showUnreadInfo || undefined} aria-hidden={state.showUnreadInfo || undefined}>
          {!loading && entries.length === 0 && (
            <Typography sx={{ py: 1 }}>{texts.noUnreadFeedEntries}</Typography>
          )}
          <List disablePadding ref={rows}>
            {entries.map((entry) => (
              <UnreadSlidableRow
                key={`${entry.id}:${build.current}`}
                deleteLabel={trans.global.delete}
                onDelete={() => void cubit.deleteEntry(entry)}
              >
                <ListItemButton
                  data-unread-entry
                  aria-keyshortcuts="Delete"
                  onClick={() => void cubit.openDetail(navigator, entry)}
                  sx={{ borderRadius: '12px' }}
                >
                  <ListItemAvatar aria-hidden>
                    <Avatar
                      sx={{ bgcolor: cubit.getEntryColor(entry) }}
                      src={entry.imageUri ? new ImageService().getFullImagePath(entry.imageUri) : undefined}
                    >
                      {ICONS[cubit.getUnreadEntryIcon(entry.type)]}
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
                          {cubit.getUnreadEntrySubtitle(entry.action, entry.type)}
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
                    slotProps={{
                      primary: {
                        noWrap: true,
                        sx: {
                          fontFamily: 'Roboto-Regular, Roboto, sans-serif',
                          fontSize: 14,
                          color: '#212121',
                        },
                      },
                    }}
                  />
                </ListItemButton>
              </UnreadSlidableRow>
            ))}
          </List>
          {state.hasMore && (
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
        </Box>
        {state.showUnreadInfo && (
          <Box
            role="dialog"
            aria-label={texts.infoTitle}
            sx={{
              position: 'absolute',
              inset: isTablet ? '8px 0' : '20px 8px',
              bgcolor: color,
              color: ZTColor.buttonTextColor.css,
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
              onClick={() => void cubit.closeUnreadFeatureInfo()}
              sx={{ alignSelf: 'flex-end', color: ZTColor.buttonTextColor.css }}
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
}
