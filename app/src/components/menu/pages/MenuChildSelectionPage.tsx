import { Box, Stack, Typography } from '@mui/material';
import type { Child } from '@vemra/models';
import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { accessibleNavigation } from '../../../config/vemraBasePage/CustomPage';
import { DeviceService } from '../../../services/DeviceService';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { ChildSelectionWidget } from '../../../widgets/child_recipient_selection/ChildSelectionWidget';
import { MobileTabBar } from '../../base/tab_bar/MobileTabBar';
import type { MenuChildSelectionService } from '../services/orderServices';
import { secondary, texts } from '../widgets/menuTheme';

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
    const tablet = DeviceService.instance.isTablet && !accessibleNavigation();
    const onTap = (child: Child) => service.clickOnChild(child);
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
