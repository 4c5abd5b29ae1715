import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import PersonOutline from '@mui/icons-material/PersonOutline';
import { Box, List, ListItem, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { JwtService } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { type MenuDrawerService, type MenuItem, RoleService } from '../../root/neighbours';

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
        {item.icon ? (
          <ListItemIcon aria-hidden sx={{ color: props.iconColor ?? text, minWidth: 36 }}>
            {item.icon}
          </ListItemIcon>
        ) : null}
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
      {VemraTransConfig.instance.current.version}
    </Typography>
  );
}

/** The slide-in drawer of phones: the upper and lower entries and logout with a session, then the version. */
export const MenuDrawerMobile = observer(function MenuDrawerMobile({
  service,
}: {
  service: MenuDrawerService;
}) {
  const token = JwtService.instance.hasToken();
  const staff = RoleService.isTeacherOrAbove();
  void service.refreshCounter.value;
  return (
    <Box
      component="nav"
      sx={{
        bgcolor: ZTColor.primaryColor.css,
        minHeight: '100%',
        width: 280,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <List sx={{ pt: '70px' }}>
        {token &&
          service
            .filteredItems(staff, true)
            .map((item) => <MenuItemWidget key={item.name} item={item} service={service} selectable />)}
        {token && <MenuItemWidget item={service.homeItem} service={service} selectable />}
      </List>
      <Box>
        <List>
          {token &&
            service
              .filteredItems(staff, true, { upperMobileItems: false })
              .map((item) => <MenuItemWidget key={item.name} item={item} service={service} selectable />)}
          {token && (
            <MenuItemWidget
              item={{
                ...service.logoutItem,
                name: VemraTransConfig.instance.current.drawer.logout,
                icon: <LogoutOutlined />,
              }}
              service={service}
              selectable={false}
            />
          )}
        </List>
        <Version />
      </Box>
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
  const token = JwtService.instance.hasToken();
  const staff = RoleService.isTeacherOrAbove();
  void service.refreshCounter.value;
  void service.selected.value;
  return (
    <Box
      component="nav"
      sx={{
        bgcolor: ZTColor.primaryColor.css,
        minHeight: '100%',
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        color: ZTColor.buttonTextColor.css,
      }}
    >
      <Box
        sx={{ height: 76, width: 115, mx: 'auto', display: 'grid', placeItems: 'center', fontWeight: 700 }}
      >
        VEMRA
      </Box>
      <List>
        {token ? (
          <>
            <MenuItemWidget
              item={service.homeItem}
              service={service}
              selectable
              iconColor={ZTColor.buttonTextColor.css}
            />
            {service.filteredItems(staff, false).map((item) => (
              <MenuItemWidget
                key={item.name}
                item={item}
                service={service}
                selectable
                iconColor={ZTColor.buttonTextColor.css}
              />
            ))}
          </>
        ) : (
          <MenuItemWidget item={service.loginItem} service={service} selectable={false} />
        )}
      </List>
      <Box sx={{ flex: 1 }} />
      {token ? <MenuProfileInfo service={service} /> : null}
    </Box>
  );
});

/** The user's card at the foot of the tablet menu, with the profile and logout actions. */
export const MenuProfileInfo = observer(function MenuProfileInfo({
  service,
}: {
  service: MenuDrawerService;
}) {
  const drawer = VemraTransConfig.instance.current.drawer;
  return (
    <Box sx={{ m: 1, p: 2, borderRadius: '20px', bgcolor: 'rgba(255,255,255,0.08)', minHeight: 120 }}>
      <Box aria-hidden sx={{ display: 'grid', placeItems: 'center', mb: 1 }}>
        <PersonOutline sx={{ fontSize: 48 }} />
      </Box>
      <List dense>
        <MenuItemWidget
          item={{ ...service.logoutItem, name: drawer.logout, icon: <LogoutOutlined /> }}
          service={service}
          selectable={false}
        />
      </List>
    </Box>
  );
});
