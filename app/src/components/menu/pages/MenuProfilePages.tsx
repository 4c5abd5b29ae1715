/*
 * Provides two screens around meal ordering: choosing a child, and listing the dishes already
 * ordered for a profile. The first passes the tapped child to its service and leaves what follows
 * to clickOnChild. The second takes the name from its page service but the dishes from the shared
 * MenuService, and reloads them through loadDishes on a pull or when an item asks for it.
 */
import { Box, Stack, Typography } from '@mui/material';
import type { Child } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { accessibleNavigation } from '../../../config/vemraBasePage/CustomPage';
import { DeviceService } from '../../../services/DeviceService';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { PermissionService } from '../../../services/permission/PermissionService';
import { ChildSelectionWidget } from '../../../widgets/child_recipient_selection/ChildSelectionWidget';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { MobileTabBar } from '../../base/tab_bar/MobileTabBar';
import { MenuService } from '../services/MenuService';
import type { MenuChildSelectionService, MenuMyOrdersService } from '../services/orderServices';
import { MenuDishDialogs, MenuDishGroupedList, MenuSelectionItem } from '../widgets/dishWidgets';
import { GREY_TEXT, secondary, texts } from '../widgets/menuTheme';
import { ProfileNameWidget } from '../widgets/ProfileNameWidget';

/** Whom to order meals for. */
export class MenuChildSelectionPage extends VemraStatelessPage<MenuChildSelectionService> {
  get title(): string {
    return texts().drawer.menuCards;
  }

  override get currentPage(): CurrentPage {
    return CurrentPage.menus;
  }

  override bottomNavigationBar(): ReactNode {
    return <MobileTabBar selectedIdentifier="menu" />;
  }

  body(): ReactNode {
    const t = texts();
    const service = this.service;
    // Accessible navigation turns the tablet layout off even on a tablet, so the children then
    // appear as a plain ul with one li each and the narrower side padding.
    const tablet = DeviceService.instance.isTablet && !accessibleNavigation();
    // Both layouts share this handler, so a tap does the same in each. The arrow keeps service as
    // the receiver; passing service.clickOnChild bare would lose its this.
    const onTap = (child: Child) => service.clickOnChild(child);
    // List items are keyed by id, falling back to the name, so children without an id need
    // distinct names.
    return (
      <Box sx={{ px: tablet ? 3 : 2, overflowY: 'auto', height: '100%' }} data-testid="menu-child-selection">
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 500, color: secondary(), my: 3 }}>
          {t.menu.selectChildHeading}
        </Typography>
        <Typography sx={{ mb: 2 }}>{t.menu.selectChild}</Typography>
        {tablet ? (
          <ChildSelectionWidget children={service.children} onTap={onTap} />
        ) : (
          <Stack component="ul" spacing={1} sx={{ listStyle: 'none', p: 0, m: 0 }}>
            {service.children.map((child) => (
              <li key={child.id ?? child.name}>{ChildSelectionWidget.buildItem(child, onTap)}</li>
            ))}
          </Stack>
        )}
      </Box>
    );
  }
}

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
 * One reload for both triggers, the pull and an item's onDuplicateRefresh; it hands back the
 * promise so the caller can deal with the outcome.
 */
const reloadOrders = () => MenuService.instance.loadDishes();

const MyOrdersBody = observer(function MyOrdersBody({ service }: { service: MenuMyOrdersService }) {
  const t = texts();
  // Staff see the actions on every dish; others lose them where lunchDuty is exactly true, so an
  // unset lunchDuty keeps them visible.
  const staff = PermissionService.instance.isTeacherOrAbove;
  // A fresh array per render: the read happens under the observer, and the grouped list may
  // rearrange its copy without changing the service's.
  const dishes = [...MenuService.instance.orderedDishes];
  const scroller = useRef<HTMLDivElement>(null);
  // This Box scrolls as a whole, so the name and the closing note move with the dishes. The ref
  // has to sit on the element with overflowY, since PullToRefresh receives it as its scroller. A
  // rejected reload is swallowed there, so the gesture still completes.
  return (
    <Box ref={scroller} sx={{ px: 2, pb: 2, overflowY: 'auto', height: '100%' }} data-testid="menu-my-orders">
      <PullToRefresh
        scroller={scroller}
        color={secondary()}
        onRefresh={() => reloadOrders().catch(() => undefined)}
      >
        <ProfileNameWidget name={service.vemraChild.name} />
        <Box sx={{ height: 16 }} />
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
        <Typography sx={{ color: GREY_TEXT, mt: 2 }}>{t.menu.alreadyEaten}</Typography>
      </PullToRefresh>
    </Box>
  );
});
