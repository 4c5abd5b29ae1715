import Description from '@mui/icons-material/DescriptionOutlined';
import Email from '@mui/icons-material/EmailOutlined';
import EventAvailable from '@mui/icons-material/EventAvailableOutlined';
import Image from '@mui/icons-material/ImageOutlined';
import LocalHospital from '@mui/icons-material/LocalHospitalOutlined';
import Restaurant from '@mui/icons-material/RestaurantOutlined';
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { Application } from '@vemra/framework';
import { PersonalMessageType } from '@vemra/models';
import { type ReactElement, useState } from 'react';
import { PersonalMessagesUtilService } from '../../../../components/message/services/PersonalMessagesUtilService';
import { DeviceService } from '../../../../services/DeviceService';
import { PermissionService } from '../../../../services/permission';
import { RouteRegistry } from '../../../../services/routing/RouteRegistry';
import { SettingService } from '../../../../services/setting';
import { VemraTransConfig } from '../../../../services/trans';
import { addOccurrenceArea } from '../../../../services/trans/areas/addOccurrence';
import { createArea } from '../../../../services/trans/areaTable';
import {
  countElementsWithPermissions,
  KIND_INFO,
  messageStart,
  type OccurrenceKind,
  rowsOf,
} from './occurrenceKinds';

const ICONS: Record<OccurrenceKind, ReactElement> = {
  event: <EventAvailable />,
  info: <Description />,
  message: <Email />,
  media: <Image />,
  illness: <LocalHospital />,
  dishes: <Restaurant />,
};

/** Opens the first page of a new personal message, as the user's writing rights allow. */
async function openMessage(): Promise<void> {
  const rights = PersonalMessagesUtilService.instance;
  const start = messageStart({
    organization: rights.canSendOrganizationMessage,
    privately: rights.canSendPrivateMessage,
    staff: PermissionService.instance.isTeacherOrAbove,
  });
  const { MessageRouter } = await import('../../../../components/message/router/MessageRouter');
  const router = new MessageRouter();
  const route =
    start.page === 'type'
      ? router.type()
      : router.personalForm({ messageType: PersonalMessageType[start.messageType] });
  void Application().context?.navigator?.push(route);
}

/** Opens the module of a kind through the route registry (its page, or the placeholder until it is there). */
function openCard(kind: OccurrenceKind): void {
  if (kind === 'message') {
    void openMessage();
    return;
  }
  const info = KIND_INFO[kind];
  const screen = DeviceService.instance.isMobile ? info.screen : (info.tabletScreen ?? info.screen);
  void Application().context?.navigator?.push(RouteRegistry.instance.screenRoute(screen));
}

/** The choice of a new entry: one card per kind the user may create, worked out once on opening. */
export default function HomeAddOccurrenceScreen({ permitted }: { permitted?: readonly OccurrenceKind[] }) {
  const [kinds] = useState(() =>
    permitted
      ? [...permitted]
      : countElementsWithPermissions({
          featureOn: (feature) =>
            (SettingService.instance.observableSettings.value as Record<string, unknown> | undefined)?.[
              feature
            ] === true,
          mayCreate: (category) => PermissionService.instance.hasCreatePermission(category),
        }),
  );
  const texts = createArea(addOccurrenceArea, VemraTransConfig.instance.current.areaKey);
  const tablet = DeviceService.instance.isTablet;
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
                  onClick={() => openCard(kind)}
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
                  <Typography sx={{ fontSize: m.text, fontWeight: 500, textAlign: 'center' }}>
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
