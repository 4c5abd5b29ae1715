/*
 * Shows the ordered dishes in a scrolling list between a profile name and a closing note. The name
 * comes from the page's own service, while the dishes come from the shared MenuService, so a
 * reload through loadDishes refreshes the list without involving the page service. The inner body
 * is an observer and redraws when observable state it has read changes.
 */
import { Box, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { PermissionService } from '../../../services/permission/PermissionService';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { MenuService } from '../services/MenuService';
import type { MenuMyOrdersService } from '../services/orderServices';
import { MenuDishDialogs, MenuDishGroupedList, MenuSelectionItem } from '../widgets/dishWidgets';
import { GREY_TEXT, secondary, texts } from '../widgets/menuTheme';
import { ProfileNameWidget } from '../widgets/ProfileNameWidget';

/** The dishes ordered for a profile, by day, each with its cancellation. */
export class MenuMyOrdersPage extends VemraStatelessPage<MenuMyOrdersService> {
  get title(): string {
    return texts().semantic.myOrders;
  }

  override get currentPage(): CurrentPage {
    return CurrentPage.menus;
  }

  body(): ReactNode {
    return (
      <>
        <MyOrdersBody service={this.service} />
        <MenuDishDialogs />
      </>
    );
  }
}

/**
 * Returns the loadDishes promise, so the pull gesture can wait for it and each item can run the
 * same reload through onDuplicateRefresh.
 */
const reloadOrders = () => MenuService.instance.loadDishes();

const MyOrdersBody = observer(function MyOrdersBody({ service }: { service: MenuMyOrdersService }) {
  const t = texts();
  // Gates the actions on lunch-duty dishes: with lunchDuty true, only staff see them. A null or
  // undefined lunchDuty counts as no duty, because the test is against exactly true.
  const staff = PermissionService.instance.isTeacherOrAbove;
  // The copy is read during render, under the observer's tracking, and reordering it cannot
  // disturb the service's list.
  const dishes = [...MenuService.instance.orderedDishes];
  // Set on the inner Box and passed to PullToRefresh, because that Box scrolls and not the page. A
  // failed reload is turned into undefined in onRefresh, so the pull ends the same way on success
  // and failure.
  const scroller = useRef<HTMLDivElement>(null);
  // The child's name and the note stay put; only the dishes between them scroll.
  return (
    <Box
      sx={{ px: 2, pb: 2, height: '100%', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}
      data-testid="menu-my-orders"
    >
      <ProfileNameWidget name={service.vemraChild.name} />
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="my-orders-scroller">
        <PullToRefresh
          scroller={scroller}
          color={secondary()}
          onRefresh={() => reloadOrders().catch(() => undefined)}
        >
          <MenuDishGroupedList
            dishes={dishes}
            itemBuilder={(dish) => (
              <MenuSelectionItem
                dish={dish}
                showActions={dish.lunchDuty !== true || staff}
                onDuplicateRefresh={reloadOrders}
              />
            )}
            deadlineGetter={(dish) => dish.cancelDeadline}
            isCancellation
          />
        </PullToRefresh>
      </Box>
      <Typography sx={{ color: GREY_TEXT, mt: 2, flexShrink: 0 }}>{t.menu.alreadyEaten}</Typography>
    </Box>
  );
});
