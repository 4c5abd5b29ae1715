/*
 * Lets the user choose the child for whom meals are ordered. The page class adds the title and the
 * mobile tab bar, and an observer component draws the children from the service, redrawing when
 * observable state it reads changes. A tap hands the child to the service, which decides what
 * follows. When loading failed and no child is known, an offline text or a view with a retry takes
 * the place of the choice.
 */
import { Box, Stack, Typography } from '@mui/material';
import { connectivity } from '@vemra/framework';
import { type Child, MobileTabBarIdentifier } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { accessibleNavigation } from '../../../config/vemraBasePage/CustomPage';
import { DeviceService } from '../../../services/DeviceService';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { ChildSelectionWidget } from '../../../widgets/child_recipient_selection/ChildSelectionWidget';
import { FailureView } from '../../../widgets/error_boundary/ErrorBoundary';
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
    return <MobileTabBar selectedIdentifier={MobileTabBarIdentifier.menu} />;
  }

  body(): ReactNode {
    return <ChildChoice service={this.service} />;
  }
}

/**
 * The children to order for. Without the payment user (offline, a failed load) whom to order for
 * is not known: the failure with its retry, offline the offline text, never a choice with no child.
 */
const ChildChoice = observer(function ChildChoice({ service }: { service: MenuChildSelectionService }) {
  const t = texts();
  // A tablet with accessible navigation gets the phone's plain list. The same flag also sets the
  // padding and which box scrolls, so the layouts switch as a whole.
  const tablet = DeviceService.instance.isTablet && !accessibleNavigation();
  const onTap = (child: Child) => service.clickOnChild(child);
  // A failure counts only while there is no child to show. If children are already present when a
  // load fails, they stay on the page and can still be chosen.
  const failed = service.failed.value && service.children.length === 0;
  // Exactly one of three contents is set. The offline case has to be asked before the general
  // failure, as it is a failure too and would otherwise show the retry view.
  let choice: ReactNode;
  if (failed && connectivity.offline)
    choice = (
      <Typography data-testid="menu-child-selection-offline">
        {t.serverErrors.noInternetConnection}
      </Typography>
    );
  else if (failed) choice = <FailureView onRetry={() => void service.getMyChildren()} />;
  else
    choice = (
      <>
        <Typography sx={{ mb: 2 }}>{t.menu.selectChild}</Typography>
        {tablet ? (
          <ChildSelectionWidget children={service.children} onTap={onTap} />
        ) : (
          // On phones the heading and the line stay put; only the list scrolls.
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="menu-child-list">
            <Stack component="ul" spacing={1} sx={{ listStyle: 'none', p: 0, m: 0 }}>
              {service.children.map((child) => (
                <li key={child.id ?? child.name}>{ChildSelectionWidget.buildItem(child, onTap)}</li>
              ))}
            </Stack>
          </Box>
        )}
      </>
    );
  // The column fills the full height so that on phones the list can take what the heading and the
  // line leave over. The list's minHeight of 0 belongs to this: a flex item doesn't normally
  // shrink below its content, and the list would grow past the clipped edge where it couldn't be
  // scrolled.
  return (
    <Box
      sx={{
        px: tablet ? 3 : 2,
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        // The tablet's grid scrolls with the heading.
        overflowY: tablet ? 'auto' : 'hidden',
      }}
      data-testid="menu-child-selection"
    >
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 500, color: secondary(), my: 3 }}>
        {t.menu.selectChildHeading}
      </Typography>
      {choice}
    </Box>
  );
});
