/*
 * Renders an order summary and decides which button follows it. The body reads cart, prices and
 * balance from MenuOrderService on each render and works out the remaining balance itself. The
 * button part then shows nothing, a top-up or the order, and hands the tap back to the same
 * service. Both parts are observers, so they redraw when observable values they have read change.
 */
import { Box, Button, Card, Divider, Stack, Typography } from '@mui/material';
import { formatEuro } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { SettingService } from '../../../services/setting/SettingService';
import type { MenuOrderService } from '../services/orderServices';
import { MenuDishDialogs, MenuSelectionItem } from '../widgets/dishWidgets';
import { GREY_TEXT, texts } from '../widgets/menuTheme';

/** The order page ("Kasse"): the order, the totals against the balance, and paying or topping up. */
export class MenuOrderPage extends VemraStatelessPage<MenuOrderService> {
  get title(): string {
    return texts().menu.orderTitle;
  }

  override get currentPage(): CurrentPage {
    return CurrentPage.menus;
  }

  body(): ReactNode {
    return (
      <>
        <OrderBody service={this.service} />
        <MenuDishDialogs />
      </>
    );
  }
}

/**
 * The page's body only passes the service on; the reads happen in here, so this observer is the
 * part that follows price and balance changes.
 */
const OrderBody = observer(function OrderBody({ service }: { service: MenuOrderService }) {
  const t = texts();
  const total = service.totalWithDiscount;
  // The balance after paying: 20 with a total of 25 gives -5, which is drawn in red below, while
  // exactly 0 keeps the normal colour. The value is for display; the button asks hasEnoughCredit
  // instead.
  const remaining = service.balance - total;
  const totalText = formatEuro(total);
  // Becomes the aria-label of the totals group, whose visible rows are aria-hidden. With a
  // totalPrice of 10 and a discounted total of 8, the first part reads both amounts, 10 and then
  // 8; with no discount it reads the total alone. A figure added to the visible rows has to be
  // added here too, or screen readers miss it.
  const summary = [
    `${t.menu.total} ${service.totalDiscount !== 0 ? `${formatEuro(service.totalPrice)} ` : ''}${totalText}`,
    `${t.menu.yourBalance} ${formatEuro(service.balance)}`,
    `- ${totalText}`,
    `${t.menu.totalFromBalance} ${formatEuro(remaining)}`,
  ].join(', ');
  // Dishes are keyed by id and catering day together, because the id alone would give the same
  // dish on two days one key.
  return (
    <Box sx={{ p: { xs: 1.5, sm: 3 }, overflowY: 'auto', height: '100%' }} data-testid="menu-order">
      <Card sx={{ p: 2, borderRadius: 3 }}>
        <Typography component="h2" sx={{ fontWeight: 'bold', mb: 2 }}>
          {t.menu.orderOverview}
        </Typography>
        <Stack spacing={2}>
          {service.cart.dishes.map((dish) => (
            <MenuSelectionItem
              key={`${dish.id}-${dish.cateredAt?.toISODate()}`}
              dish={dish}
              showActions={false}
            />
          ))}
        </Stack>
        <Box
          role="group"
          aria-label={summary}
          sx={{ mt: 3, marginInlineStart: 'auto', maxWidth: 360 }}
          data-testid="order-total"
        >
          <Stack direction="row" justifyContent="space-between" aria-hidden>
            <Typography sx={{ fontWeight: 'bold' }}>{`${t.menu.total} `}</Typography>
            <Stack direction="row" spacing={1}>
              {service.totalDiscount !== 0 && (
                <Typography component="s" sx={{ color: '#757575' }}>
                  {formatEuro(service.totalPrice)}
                </Typography>
              )}
              <Typography>{totalText}</Typography>
            </Stack>
          </Stack>
          <Divider sx={{ my: 1 }} />
          <Stack direction="row" justifyContent="space-between" aria-hidden>
            <Typography>{`${t.menu.yourBalance} `}</Typography>
            <Typography data-testid="own-balance">{formatEuro(service.balance)}</Typography>
          </Stack>
          <Typography sx={{ textAlign: 'end', color: GREY_TEXT }} aria-hidden>
            {`- ${totalText}`}
          </Typography>
          <Stack direction="row" justifyContent="space-between" aria-hidden>
            <Typography sx={{ fontWeight: 'bold' }}>{t.menu.totalFromBalance}</Typography>
            <Typography
              sx={{ fontWeight: 'bold', color: remaining < 0 ? '#b91c1c' : undefined }}
              data-testid="remaining"
            >
              {formatEuro(remaining)}
            </Typography>
          </Stack>
        </Box>
      </Card>
      <Stack direction="row" justifyContent="flex-end" sx={{ mt: 2 }}>
        <OrderButton service={service} />
      </Stack>
    </Box>
  );
});

/**
 * The order of the checks matters: a blocked purchaser gets no button at all, neither top-up nor
 * order, whatever the credit is.
 */
const OrderButton = observer(function OrderButton({ service }: { service: MenuOrderService }) {
  const t = texts();
  if (AuthIndexService.instance.blockedPurchasing) return null;
  // The top-up takes the place of the order only if credit is short and the payments feature is
  // active. If either condition fails, control falls through to the order button.
  if (!service.hasEnoughCredit && SettingService.instance.isPaymentsFeatureActive)
    return (
      <Button variant="contained" onClick={() => service.navigateToPaymentDetailPage()}>
        {t.paymentDetail.myCreditCharge}
      </Button>
    );
  return (
    <Button variant="contained" onClick={() => void service.orderCart()}>
      {t.menu.order}
    </Button>
  );
});
