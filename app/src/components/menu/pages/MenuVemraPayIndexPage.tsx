import Receipt from '@mui/icons-material/Receipt';
import { Box, IconButton, Stack, Tooltip } from '@mui/material';
import { useNavigator } from '@vemra/framework';
import { type ReactNode, useRef } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { PermissionService } from '../../../services/permission/PermissionService';
import '../../../services/trans/features/events';
import '../../../services/trans/features/payments';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { MenuRouter } from '../router/MenuRouter';
import type { MenuVemraPayIndexService } from '../services/MenuVemraPayIndexService';
import { CartIcon } from '../widgets/CartIcon';
import { MenuDishDialogs } from '../widgets/dishWidgets';
import { secondary, texts } from '../widgets/menuTheme';
import { MenuCalendarSliderArea, MenuMySelection, MenuSuggestions } from '../widgets/weekViews';

const openCart = (profile: Parameters<MenuRouter['cart']>[0]) => new MenuRouter().cart(profile);

/** The ordering week view of one child at one facility. */
export class MenuVemraPayIndexPage extends VemraPageState<MenuVemraPayIndexService> {
  get title(): string {
    const profile = this.service.profile;
    return profile ? (this.service.vemraChild(profile).name ?? '') : '';
  }

  override get currentPage(): CurrentPage {
    return CurrentPage.menus;
  }

  override get actions(): ReactNode[] {
    const actions: ReactNode[] = [];
    if (!PermissionService.instance.educatorView)
      actions.push(<MyOrdersButton key="orders" service={this.service} />);
    // The bar's icon colour, not a fixed white: white on the primary-coloured bar, but on the lying
    // tablet's transparent bar over the page's #F4F5FA white reads at 1.1:1, so there the cart takes
    // the bar's icon grey #638EA8 (3.2:1).
    actions.push(<CartIcon key="cart" profile={this.service.profile} color="inherit" openCart={openCart} />);
    return actions;
  }

  body(): ReactNode {
    return <WeekViewBody service={this.service} />;
  }
}

/** The week view's column, which scrolls by itself; a pull from its top runs the service's refresh. */
function WeekViewBody({ service }: { service: MenuVemraPayIndexService }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <Box
      ref={scroller}
      sx={{ p: { xs: 1, sm: 3 }, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}
      data-testid="menu-week-view"
    >
      <PullToRefresh
        scroller={scroller}
        color={secondary()}
        onRefresh={() => service.refresh().catch(() => undefined)}
      >
        <Stack spacing={2}>
          <MenuCalendarSliderArea service={service} />
          <MenuMySelection service={service} />
          <MenuSuggestions service={service} />
        </Stack>
      </PullToRefresh>
      <MenuDishDialogs />
    </Box>
  );
}

function MyOrdersButton({ service }: { service: MenuVemraPayIndexService }) {
  const navigator = useNavigator();
  const label = texts().semantic.myOrders;
  return (
    <Tooltip title={label}>
      <IconButton
        // The bar's icon colour like the cart's, not a fixed white: white on the primary-coloured bar,
        // but on the lying tablet's transparent bar over the page's #F4F5FA white reads at 1.1:1, so
        // there the button takes the bar's icon grey #638EA8 (3.2:1).
        color="inherit"
        aria-label={label}
        onClick={() => void navigator?.push(new MenuRouter().myOrders(service))}
      >
        <Receipt sx={{ color: 'inherit' }} />
      </IconButton>
    </Tooltip>
  );
}
