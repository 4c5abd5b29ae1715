/*
 * Shows the permitted kinds of entry as a grid of cards and hands a tap to the cubit, which finds
 * the route and pushes it. The page service supplies the kinds: the cubit asks it to work them out
 * in initialize() and the screen renders the resulting state. Icons come from here, colours from
 * KIND_INFO and captions from the current language root, all looked up by the same kind key.
 * Device type decides only the measurements and the number of cards per row.
 */
import Description from '@mui/icons-material/DescriptionOutlined';
import Email from '@mui/icons-material/EmailOutlined';
import EventAvailable from '@mui/icons-material/EventAvailableOutlined';
import Image from '@mui/icons-material/ImageOutlined';
import LocalHospital from '@mui/icons-material/LocalHospitalOutlined';
import Restaurant from '@mui/icons-material/RestaurantOutlined';
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { Application, useCubit, useOwnedCubit } from '@vemra/framework';
import type { ReactElement } from 'react';
import { DeviceService } from '../../../../services/DeviceService';
import { VemraTransConfig } from '../../../../services/trans';
import '../../../../services/trans/features/events';
import { HomeAddOccurrenceScreenCubit } from './HomeAddOccurrenceScreenCubit';
import { HomeAddOccurrenceService } from './HomeAddOccurrenceService';
import { KIND_INFO, type OccurrenceKind, rowsOf } from './occurrenceKinds';

/**
 * Typed as a full Record, so a kind added to OCCURRENCE_KINDS does not compile until it has an
 * icon here.
 */
const ICONS: Record<OccurrenceKind, ReactElement> = {
  event: <EventAvailable />,
  info: <Description />,
  message: <Email />,
  media: <Image />,
  illness: <LocalHospital />,
  dishes: <Restaurant />,
};

/** The choice of a new entry: one card per kind the user may create, worked out once on opening. */
export default function HomeAddOccurrenceScreen({
  service,
  permitted,
}: {
  /** The route's page service; a screen without one makes its own. */
  service?: HomeAddOccurrenceService;
  /** Kinds to offer regardless of the session (the screen's preview). */
  permitted?: readonly OccurrenceKind[];
}) {
  // A service passed in wins and permitted is then ignored. Without one, permitted builds
  // stand-alone rights; with neither, undefined lets the service's constructor fall back to the
  // session's rights.
  const cubit = useOwnedCubit(
    () =>
      new HomeAddOccurrenceScreenCubit(
        service ??
          new HomeAddOccurrenceService(
            permitted
              ? {
                  // Maps the feature back to the offered kinds: with permitted ['dishes',
                  // 'event'], only menusFeatureActive and eventsFeatureActive count as on. The
                  // cards still come in the order of OCCURRENCE_KINDS, so event stands before
                  // dishes.
                  featureOn: (feature) => permitted.some((kind) => KIND_INFO[kind].feature === feature),
                  mayCreate: () => true,
                }
              : undefined,
          ),
      ),
    [service],
    (c) => c.initialize(),
  );
  // Empty until initialize() has emitted, in which case rowsOf returns no rows and the grid stays
  // blank.
  const kinds = useCubit(cubit).permittedKinds;
  const texts = VemraTransConfig.instance.current.addOccurrence;
  const tablet = DeviceService.instance.isTablet;
  // Pixel sizes, with per as the cards in a row: six kinds make two rows of three on a tablet and
  // three rows of two otherwise. Five on a tablet leave a last row of two, which flex: 1 stretches
  // across the full width. The circle is twice the radius, 85 or 72 wide.
  const m = tablet
    ? { side: 64, top: 36, per: 3, gap: 35, radius: 42.5, icon: 40, textGap: 22, text: 20 }
    : { side: 16, top: 24, per: 2, gap: 10, radius: 36, icon: 32, textGap: 12, text: 18 };
  return (
    <Box sx={{ minHeight: '100%', background: 'linear-gradient(#F8F9FD, #FAFAFF)' }}>
      <Box
        component="main"
        sx={{
          p: `${m.top}px ${m.side}px ${m.side}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${m.gap}px`,
        }}
      >
        {rowsOf(kinds, m.per).map((row) => (
          <Box key={row.join()} sx={{ display: 'flex', gap: `${m.gap}px`, alignItems: 'stretch' }}>
            {row.map((kind) => (
              <Card key={kind} elevation={2} sx={{ flex: 1, borderRadius: '20px' }}>
                <CardActionArea
                  onClick={() => cubit.openCard(kind, Application().context?.navigator)}
                  aria-label={texts[kind]}
                  data-kind={kind}
                  sx={{
                    p: 1,
                    height: '100%',
                    borderRadius: '20px',
                    display: 'flex',
                    flexDirection: 'column',
                    gap: `${m.textGap}px`,
                  }}
                >
                  <Box
                    aria-hidden
                    sx={{
                      width: m.radius * 2,
                      height: m.radius * 2,
                      borderRadius: '50%',
                      backgroundColor: KIND_INFO[kind].colour,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      color: '#fff',
                      '& svg': { fontSize: m.icon },
                    }}
                  >
                    {ICONS[kind]}
                  </Box>
                  <Typography
                    sx={{
                      fontFamily: 'Roboto-Medium, Roboto, sans-serif',
                      fontSize: m.text,
                      textAlign: 'center',
                    }}
                  >
                    {texts[kind]}
                  </Typography>
                </CardActionArea>
              </Card>
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
