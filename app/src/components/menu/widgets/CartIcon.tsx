import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import { Badge, IconButton, Tooltip } from '@mui/material';
import { useMaybeNavigator } from '@vemra/framework';
import type { VemraPayProfile } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { cartCountOf } from '../../../services/interceptors/BadgeInterceptor';
import { secondary, texts } from './menuTheme';

/**
 * The cart of a payment profile with its dish count from the payment answers' cart counts ("0" when
 * none names the profile); a tap opens the cart page. Nothing without a profile.
 */
export const CartIcon = observer(function CartIcon({
  profile,
  color,
  openCart,
}: {
  profile: VemraPayProfile | undefined;
  color: string;
  openCart: (profile: VemraPayProfile) => unknown;
}) {
  const navigator = useMaybeNavigator();
  if (!profile) return null;
  const count = cartCountOf(profile.id);
  const label = texts().semantic.cart;
  return (
    <Tooltip title={label}>
      <IconButton
        color="inherit"
        aria-label={`${label}: ${count}`}
        data-testid="cart-icon"
        onClick={() => void navigator?.push(openCart(profile) as never)}
      >
        <Badge
          badgeContent={count}
          // The count as it is, also above 99 (the badge's own cap would show "99+").
          max={Number.POSITIVE_INFINITY}
          showZero
          overlap="circular"
          sx={{ '& .MuiBadge-badge': { bgcolor: secondary(), color: '#fff', fontSize: 13 } }}
        >
          <ShoppingCartOutlined sx={{ fontSize: 24, color }} />
        </Badge>
      </IconButton>
    </Tooltip>
  );
});
