import { Box, Typography } from '@mui/material';
import { PageService } from '@vemra/framework';
import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { MobileTabBar } from '../../base/tab_bar/MobileTabBar';
import { texts } from '../widgets/menuTheme';

/** Which meal page a placeholder stands for: the meal-plan pages and the top-up are built later. */
export type MenuPlaceholderKind = 'index' | 'detail' | 'form' | 'menuAnswer' | 'balance';

export class MenuPlaceholderService extends PageService {
  constructor(
    readonly kind: MenuPlaceholderKind,
    readonly id?: number,
    readonly amount?: number,
  ) {
    super();
  }
}

/** A meal page that is not built yet: it names itself, with the tab bar on the index. */
export class MenuPlaceholderPage extends VemraPageState<MenuPlaceholderService> {
  get title(): string {
    return texts().drawer.menuCards;
  }

  override get currentPage(): CurrentPage {
    return CurrentPage.menus;
  }

  override bottomNavigationBar(): ReactNode {
    return this.service.kind === 'index' ? <MobileTabBar selectedIdentifier="menu" /> : null;
  }

  body(): ReactNode {
    return (
      <Box sx={{ p: 2 }} data-testid="menu-placeholder">
        <Typography>{`MenuRouter.${this.service.kind}`}</Typography>
      </Box>
    );
  }
}
