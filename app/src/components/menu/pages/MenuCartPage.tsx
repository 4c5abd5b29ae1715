/*
 * Shows the cart of one payment profile: its dishes in a grouped list, below them the totals and a
 * button that leads on. The page class supplies the title and mounts the dish dialogs next to the
 * cart body. The body is an observer, so it redraws when observable values it reads from the
 * services change. What the button shows and does is decided by the cart service.
 */
import Check from '@mui/icons-material/Check';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { Box, Stack, Typography } from '@mui/material';
import { type FinalPrice, formatEuro } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { SettingService } from '../../../services/setting/SettingService';
import { ButtonWithIcon } from '../../../widgets/controls/buttons';
import { MenuService } from '../services/MenuService';
import type { MenuCartService } from '../services/orderServices';
import { MenuDishDialogs, MenuDishGroupedList, MenuSelectionItem } from '../widgets/dishWidgets';
import { texts } from '../widgets/menuTheme';

/**
 * Defined once outside the component, so each dish row gets the same function on every render.
 */
const reloadCart = () => MenuService.instance.loadCart();

/** The cart of one payment profile: the dishes by day, the totals and the way to checkout. */
export class MenuCartPage extends VemraStatelessPage<MenuCartService> {
  get title(): string {
    // The child is looked up from the profile at each read, and a child without a name gives a
    // title with an empty name in place of "undefined".
    return texts().menu.cartFor(
      AuthIndexService.instance.getChildForProfile(this.service.profile).name ?? '',
    );
  }

  override get currentPage(): CurrentPage {
    return CurrentPage.menus;
  }

  body(): ReactNode {
    return (
      <>
        <CartBody service={this.service} />
        <MenuDishDialogs />
      </>
    );
  }
}

/** "Gesamtsumme" over the total, the sum struck through before it when a discount applies. */
function totalPriceRow(price: FinalPrice, shown: boolean) {
  // The box is rendered even when nothing is shown in it. It is the left item of a row spread with
  // space-between; without it the button would be the only item and move to the left edge.
  return (
    <Box data-testid="cart-total">
      {shown && (
        <>
          <Typography sx={{ fontWeight: 'bold' }}>{texts().menu.total}</Typography>
          <Stack direction="row" spacing={1}>
            {price.discount > 0 && (
              <Typography component="s" sx={{ color: '#757575' }}>
                {formatEuro(price.sum)}
              </Typography>
            )}
            <Typography sx={{ fontWeight: 'bold' }}>{formatEuro(price.total)}</Typography>
          </Stack>
        </>
      )}
    </Box>
  );
}

const CartBody = observer(function CartBody({ service }: { service: MenuCartService }) {
  // Taken once per render, so the decision whether to show the total and the amounts themselves
  // rest on the same price.
  const price = service.getFinalPrice();
  // With the payments feature off, a cart whose sum is 0 shows no total, while a sum of 3.50 still
  // does. With the feature on, a total of 0 is shown as well.
  const showTotal = SettingService.instance.isPaymentsFeatureActive || price.sum > 0;
  return (
    <Box sx={{ p: { xs: 1.5, sm: 3 }, overflowY: 'auto', height: '100%' }} data-testid="menu-cart">
      <MenuDishGroupedList
        dishes={service.dishes}
        itemBuilder={(dish) => <MenuSelectionItem dish={dish} showActions onDuplicateRefresh={reloadCart} />}
        deadlineGetter={(dish) => dish.deadline}
        isCancellation={false}
        headingLevel={2}
      />
      <Stack
        direction="row"
        justifyContent="space-between"
        alignItems="center"
        sx={{ mt: 2 }}
        flexWrap="wrap"
        gap={1}
      >
        {totalPriceRow(price, showTotal)}
        {!AuthIndexService.instance.blockedPurchasing && (
          <ButtonWithIcon
            icon={service.buttonIcon === 'check' ? <Check /> : <ShoppingCart />}
            onPressed={() => void service.navigation()}
            label={service.buttonTitle()}
          />
        )}
      </Stack>
    </Box>
  );
});
