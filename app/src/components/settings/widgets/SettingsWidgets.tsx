/*
 * Draws the settings entries for phones or tablets from the lists a SettingsIndexService holds.
 * SettingsContent picks the layout by device, both layouts draw their entries through
 * SettingsEntryWidget, and a press goes back to the service, which navigates or changes state. The
 * language entry is the exception: it has a drop-down instead of a button, and a click on an
 * option calls changeLanguage.
 */
import Groups from '@mui/icons-material/Groups';
import Key from '@mui/icons-material/Key';
import Language from '@mui/icons-material/Language';
import Person from '@mui/icons-material/Person';
import { Box, ListItem, ListItemIcon, ListItemText, MenuItem, Select } from '@mui/material';
import { useNavigator } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId } from 'react';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import {
  appInvitationsCubit,
  InvitationCountBadge,
} from '../../../v2/screens/invitations_module/entryRoutes';
import { ZTButton } from '../../../widgets/controls/buttons';
import type {
  SettingsEntry,
  SettingsEntryKind,
  SettingsIndexService,
} from '../services/SettingsIndexService';

/**
 * Keyed by every SettingsEntryKind, so a new kind fails to type-check until it has an icon here;
 * the action table below works the same way.
 */
const icons: Record<SettingsEntryKind, ReactNode> = {
  profile: <Person />,
  language: <Language sx={{ color: '#757575' }} />,
  code: <Key />,
  permissionChange: <Groups />,
};

/** The app's language: the eighteen languages, named in the current one. */
const LanguageDropDown = observer(function LanguageDropDown({
  service,
  labelId,
}: {
  service: SettingsIndexService;
  labelId: string;
}) {
  // The selected value comes from this config and not from local state, so the drop-down shows the
  // language in force, not the last click.
  const config = VemraTransConfig.instance;
  const current = config.current;
  return (
    <Select
      size="small"
      value={current.languageCode}
      SelectDisplayProps={{ 'aria-labelledby': labelId } as React.HTMLAttributes<HTMLDivElement>}
      sx={{ minWidth: 220 }}
      data-testid="settings-language"
    >
      {config.supportedLanguages.map((root) => (
        // A click, not the change event: choosing the current language opens the home screen too.
        <MenuItem
          key={root.languageCode}
          value={root.languageCode}
          onClick={() => void service.changeLanguage(root.languageCode).catch(() => undefined)}
        >
          {current.language.name(root)}
        </MenuItem>
      ))}
    </Select>
  );
});

/** One entry: its icon and headline, then its button (or the language's drop-down). */
export function SettingsEntryWidget({
  entry,
  service,
}: {
  entry: SettingsEntry;
  service: SettingsIndexService;
}) {
  // The entry's own navigator is handed to the service. With undefined the service would fall back
  // to its own navigator; with null it would not, and nothing would open.
  const navigator = useNavigator();
  // Ties the drop-down to its headline: the same id is on the headline's element and in
  // aria-labelledby. useId keeps it distinct when several entries are drawn.
  const labelId = useId();
  const action: Record<SettingsEntryKind, () => void> = {
    profile: () => service.editProfile(navigator),
    code: () => service.activationCode(navigator),
    // No button runs this, since the language kind takes the drop-down branch below; the record
    // type still asks for the key.
    language: () => undefined,
    permissionChange: () => service.changeRole(),
  };
  // Only the code entry gets the badge, so drawing that entry is what loads the invitations.
  const trailing =
    entry.kind === 'code' ? (
      <InvitationCountBadge cubit={appInvitationsCubit()} expanded loadOnStart />
    ) : null;
  return (
    <Box data-testid={`settings-entry-${entry.kind}`} sx={{ pb: 2 }}>
      <ListItem component="div" secondaryAction={trailing}>
        <ListItemIcon aria-hidden>{icons[entry.kind]}</ListItemIcon>
        <ListItemText
          id={labelId}
          primary={entry.headline}
          slotProps={{ primary: { sx: { textTransform: 'uppercase', fontWeight: 500 } } }}
        />
      </ListItem>
      <Box sx={{ px: 2, mt: '-4px' }}>
        {entry.kind === 'language' ? (
          <LanguageDropDown service={service} labelId={labelId} />
        ) : entry.buttonText ? (
          <ZTButton label={entry.buttonText} onPressed={action[entry.kind]} />
        ) : null}
      </Box>
    </Box>
  );
}

export function SettingsMobileContentWidget({ service }: { service: SettingsIndexService }) {
  return (
    <Box sx={{ py: 1 }}>
      {service.mobileEntries.map((entry) => (
        <SettingsEntryWidget key={entry.kind} entry={entry} service={service} />
      ))}
    </Box>
  );
}

export function SettingsTabletContentWidget({ service }: { service: SettingsIndexService }) {
  // The constructor filled the lists as for false, so the flag has to be applied before
  // tabletEntries is read. With true the entries are profile and code; with false, the role switch
  // for staff and nothing for others.
  service.setEntryList(service.tabletProfileList);
  // The column of the tablet's entries (empty for a parent), the language beside it.
  const entries = service.tabletEntries;
  return (
    <Box sx={{ display: 'flex', gap: 2, py: 1, flexWrap: 'wrap' }} data-testid="settings-tablet-columns">
      <Box sx={{ flex: 1, minWidth: 260 }}>
        {entries.map((entry) => (
          <SettingsEntryWidget key={entry.kind} entry={entry} service={service} />
        ))}
      </Box>
      {service.tabletProfileList ? null : (
        <Box sx={{ flex: 1, minWidth: 260 }}>
          <SettingsEntryWidget entry={service.entries.language} service={service} />
        </Box>
      )}
    </Box>
  );
}

/** The settings of the device kind. */
export function SettingsContent({ service }: { service: SettingsIndexService }) {
  return DeviceService.instance.isMobile ? (
    <SettingsMobileContentWidget service={service} />
  ) : (
    <SettingsTabletContentWidget service={service} />
  );
}
