import Logout from '@mui/icons-material/Logout';
import PersonOutline from '@mui/icons-material/PersonOutline';
import {
  Box,
  CircularProgress,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { settings } from '../../../config/settings';
import { argbToCss } from '../../../config/theme/colors';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { ImageService } from '../../../services/image/ImageService';
import type { MenuDrawerService, MenuItem } from '../../../services/menuDrawer';
import { helpAndNews, settingsAndLegals } from '../../../services/menuDrawer/drawerEntries';
import { VemraTransConfig } from '../../../services/trans';
import { useLanguageRebuild } from '../../../services/trans/hooks';
import { RoleService } from '../roles';
import { changeBrightness } from './colorBrightness';
import { drawerIcon } from './drawerIcons';
import { drawerShell } from './drawerShell';
import { VemraLogo } from './VemraLogo';

/** One entry of a drawer: icon (hidden from screen readers) and name; highlighted while selected. */
export const MenuItemWidget = observer(function MenuItemWidget(props: {
  item: MenuItem;
  service: MenuDrawerService;
  selectable: boolean;
  iconColor?: string;
}) {
  const { item, service } = props;
  const text = ZTColor.buttonTextColor.css;
  const selected = service.selected.value?.name === item.name;
  const tap = async () => {
    const navigated = await item.onTap();
    if (navigated && props.selectable) service.selected.value = item;
  };
  return (
    <ListItem disablePadding>
      <ListItemButton
        dense
        selected={selected}
        aria-current={selected ? 'page' : undefined}
        onClick={() => void tap()}
        sx={{
          borderRadius: 2,
          mx: 1,
          color: text,
          '&.Mui-selected, &.Mui-selected:hover': { bgcolor: ZTColor.secondaryColor.css },
        }}
      >
        <ListItemIcon aria-hidden sx={{ color: props.iconColor ?? text, minWidth: 36 }}>
          {drawerIcon(item.icon)}
        </ListItemIcon>
        <ListItemText
          primary={item.name}
          slotProps={{
            primary: {
              sx: {
                fontFamily: 'Roboto-Regular, Roboto, sans-serif',
                fontSize: DeviceService.instance.isMobile ? 16 : 12,
              },
            },
          }}
        />
        {service.isInvitationEntryPoint(item) ? drawerShell().invitationBadge() : null}
      </ListItemButton>
    </ListItem>
  );
});

function Version() {
  return (
    <Typography
      align="center"
      sx={{
        fontFamily: 'Roboto-Regular, Roboto, sans-serif',
        fontSize: 12,
        color: ZTColor.buttonTextColor.css,
        py: 2,
      }}
    >
      {versionText()}
    </Typography>
  );
}

/** "Version 0.1.0 (1)": the version word, the app's version and its build number. */
export function versionText(
  version: string = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '',
  build: string = settings.buildNumber,
): string {
  const word = VemraTransConfig.instance.current.version.trimEnd();
  return version === '' ? `${word} (${build})` : `${word} ${version} (${build})`;
}

/**
 * Names the dialog the drawer slides in as (the drawer of phones and of tablets held upright) after
 * the menu, as every dialog needs an accessible name; the permanent menu is in none.
 */
function useDialogName(name: string) {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    ref.current?.closest('[role="dialog"]')?.setAttribute('aria-label', name);
  }, [name]);
  return ref;
}

/**
 * The slide-in drawer of phones: a column of four parts spaced from top to bottom, the upper and the
 * lower entries and logout with a session, then the version.
 */
export const MenuDrawerMobile = observer(function MenuDrawerMobile({
  service,
}: {
  service: MenuDrawerService;
}) {
  const token = service.session.hasToken();
  const staff = RoleService.isTeacherOrAbove();
  const nameDialog = useDialogName(VemraTransConfig.instance.current.drawer.navigationMenu);
  void service.refreshCounter.value;
  return (
    <Box
      component="nav"
      ref={nameDialog}
      aria-label={VemraTransConfig.instance.current.drawer.navigationMenu}
      sx={{
        bgcolor: ZTColor.primaryColor.css,
        minHeight: '100%',
        width: 280,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      {/* Without a session the phone drawer holds only the version. */}
      <List sx={{ pt: '70px' }}>
        {token &&
          service
            .filteredItems(staff, true)
            .map((item) => <MenuItemWidget key={item.name} item={item} service={service} selectable />)}
      </List>
      <List>
        {token &&
          service
            .filteredItems(staff, true, { upperMobileItems: false })
            .map((item) => <MenuItemWidget key={item.name} item={item} service={service} selectable />)}
      </List>
      {token && (
        <List>
          <MenuItemWidget item={service.logoutItem} service={service} selectable={false} />
        </List>
      )}
      <Version />
    </Box>
  );
});

/**
 * The tablet menu: slides in on tablets in portrait and stands beside the pages in landscape. With
 * a session the tablet entries and the profile card; without, login.
 */
export const MenuDrawerTablet = observer(function MenuDrawerTablet({
  service,
}: {
  service: MenuDrawerService;
}) {
  const token = service.session.hasToken();
  const staff = RoleService.isTeacherOrAbove();
  const nameDialog = useDialogName(VemraTransConfig.instance.current.drawer.navigationMenu);
  void service.refreshCounter.value;
  void service.selected.value;
  return (
    <Box
      component="nav"
      ref={nameDialog}
      aria-label={VemraTransConfig.instance.current.drawer.navigationMenu}
      sx={{
        bgcolor: ZTColor.primaryColor.css,
        minHeight: '100%',
        height: '100%',
        minWidth: 240,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        color: ZTColor.buttonTextColor.css,
      }}
    >
      <Box sx={{ height: 76, width: 115, mx: 'auto', my: 1, flexShrink: 0 }}>
        <VemraLogo />
      </Box>
      <List>
        {(token
          ? service.filteredItems(staff, false)
          : [service.loginItem, helpAndNews(service), settingsAndLegals(service)]
        ).map((item) => (
          <MenuItemWidget
            key={item.name}
            item={item}
            service={service}
            selectable={token}
            iconColor={ZTColor.buttonTextColor.css}
          />
        ))}
      </List>
      <Box sx={{ flex: 1 }} />
      {token ? <MenuProfileInfo service={service} /> : null}
    </Box>
  );
});

/** The name of the signed-in contact: its display name, else first and last name. */
function contactName(contact: {
  name: string | null;
  firstName: string | null;
  lastName: string | null;
}): string {
  if (contact.name?.trim()) return contact.name;
  return [contact.firstName, contact.lastName].filter((part) => part?.trim()).join(' ');
}

/** The contact's picture, 80 by 80, with a spinner while it loads and the person icon without or on failure. */
function ProfileAvatar({ path }: { path: string | null | undefined }) {
  const src = path ? new ImageService().getFullImagePath(path) : '';
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const person = (
    <PersonOutline data-testid="profile-avatar-person" sx={{ fontSize: 65, color: '#757575' }} />
  );
  return (
    <Box
      aria-hidden
      data-testid="profile-avatar"
      sx={{
        width: 80,
        height: 80,
        borderRadius: '50%',
        bgcolor: '#E6E5E6',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
        mx: 'auto',
        mb: '-40px',
        position: 'relative',
        zIndex: 1,
      }}
    >
      {!src || state === 'failed' ? (
        person
      ) : (
        <>
          {state === 'loading' ? <CircularProgress size={20} sx={{ gridArea: '1 / 1' }} /> : null}
          <Box
            component="img"
            src={src}
            alt=""
            width={80}
            height={80}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
            sx={{ gridArea: '1 / 1', objectFit: 'cover', opacity: state === 'loaded' ? 1 : 0 }}
          />
        </>
      )}
    </Box>
  );
}

/**
 * The user's card at the foot of the tablet menu: the contact's avatar above a card in a shade of
 * the primary colour with the profile action (the contact's name, opens settings) and logout.
 */
export const MenuProfileInfo = observer(function MenuProfileInfo({
  service,
}: {
  service: MenuDrawerService;
}) {
  // Drawn again after a switch of the language: the card is a memoized view whose props stay the
  // same, so the rebuild after the switch passed it by, and "Abmelden" stayed in the old language.
  useLanguageRebuild();
  const texts = VemraTransConfig.instance.current;
  const contact = drawerShell().contact();
  const name = contactName(contact);
  const selected = service.selected.value?.name === name;
  const text = ZTColor.buttonTextColor.css;
  const openProfile = async () => {
    const profile = service.profileItem(name);
    if (await profile.onTap()) service.selected.value = profile;
  };
  const action = {
    borderRadius: 2,
    color: text,
    '&.Mui-selected, &.Mui-selected:hover': { bgcolor: ZTColor.secondaryColor.css },
  };
  return (
    <Box sx={{ m: 1, mt: 6 }}>
      {/* A new picture address starts a new load. */}
      <ProfileAvatar key={contact.image ?? ''} path={contact.image} />
      <Box
        data-testid="profile-card"
        sx={{
          minHeight: 170,
          borderRadius: '20px',
          bgcolor: argbToCss(changeBrightness(ZTColor.primaryColor.value)),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          p: 1,
          pt: 6,
        }}
      >
        <List dense disablePadding>
          <ListItem disablePadding>
            <ListItemButton
              dense
              selected={selected}
              aria-label={texts.setting.profileHeadline}
              aria-current={selected ? 'page' : undefined}
              onClick={() => void openProfile()}
              sx={action}
            >
              <ListItemIcon aria-hidden sx={{ color: text, minWidth: 36 }}>
                <PersonOutline />
              </ListItemIcon>
              <ListItemText
                primary={name}
                slotProps={{
                  primary: {
                    sx: {
                      fontFamily: 'Roboto-Regular, Roboto, sans-serif',
                      fontSize: 12,
                      display: '-webkit-box',
                      WebkitLineClamp: 3,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    },
                  },
                }}
              />
              {service.showInvitationBadgeOnProfile ? drawerShell().invitationBadge() : null}
            </ListItemButton>
          </ListItem>
          <ListItem disablePadding>
            <ListItemButton
              dense
              aria-label={texts.drawer.logout}
              onClick={() => void service.showLogoutDialog()}
              sx={action}
            >
              <ListItemIcon aria-hidden sx={{ color: text, minWidth: 36 }}>
                <Logout />
              </ListItemIcon>
              <ListItemText
                primary={texts.drawer.logout}
                slotProps={{
                  primary: { sx: { fontFamily: 'Roboto-Regular, Roboto, sans-serif', fontSize: 12 } },
                }}
              />
            </ListItemButton>
          </ListItem>
        </List>
      </Box>
    </Box>
  );
});
