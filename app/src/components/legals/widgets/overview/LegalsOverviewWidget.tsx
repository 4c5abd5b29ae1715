import ChevronRight from '@mui/icons-material/ChevronRight';
import { Divider, List, ListItemButton, ListItemText } from '@mui/material';
import { type NavigatorState, useRoute } from '@vemra/framework';
import { Fragment, useState } from 'react';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../../services/trans';
import { TERMS_OF_USE_TITLE } from '../../../../v2/screens/legals';
import { LegalsRouter } from '../../router/LegalsRouter';
import { LegalsIndexService } from '../../services/LegalsPageServices';

/** The legal texts of the older settings overview; the facility's policy second when one is selected at build. */
export function LegalsOverviewWidget() {
  const navigator: NavigatorState | null | undefined = useRoute()?.navigator;
  const [hasFacility] = useState(() => AuthIndexService.instance.selectedOrganization != null);
  const texts = VemraTransConfig.instance.current;
  const push = (route: Parameters<NavigatorState['push']>[0]) => void navigator?.push(route);
  const entries = [
    { label: texts.privacy.title, tap: () => push(LegalsRouter.privacyPolicy()) },
    ...(hasFacility
      ? [
          {
            label: texts.privacy.titleKita,
            tap: () =>
              push(LegalsRouter.organizationPrivacy(AuthIndexService.instance.selectedOrganization?.id ?? 0)),
          },
        ]
      : []),
    { label: TERMS_OF_USE_TITLE, tap: () => push(LegalsRouter.termOfUse({ disableSidebar: false })) },
    {
      label: texts.license.title,
      tap: () => void LegalsIndexService.read().then((service) => push(LegalsRouter.license(service))),
    },
    { label: texts.drawer.imprint, tap: () => push(LegalsRouter.imprint()) },
  ];
  return (
    <List sx={{ py: '4px' }} data-testid="legals-overview">
      {entries.map((entry, index) => (
        <Fragment key={entry.label}>
          {index > 0 ? <Divider component="li" aria-hidden sx={{ borderColor: '#737373' }} /> : null}
          <li>
            <ListItemButton onClick={entry.tap}>
              <ListItemText
                primary={entry.label}
                slotProps={{ primary: { sx: { fontSize: 18, color: ZTColor.secondaryColor.css } } }}
              />
              <ChevronRight aria-hidden sx={{ color: '#737373', fontSize: 18 }} />
            </ListItemButton>
          </li>
        </Fragment>
      ))}
    </List>
  );
}
