import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { LANDSCAPE_ICONS } from '../../config/theme/AppThemeConfig';
import { argbToCss } from '../../config/theme/colors';
import { ZTColor } from '../../config/theme/ZTColor';
import { customAppBar, TABLET_LANDSCAPE_TITLE_COLOR, VISUALLY_HIDDEN } from '../../config/vemraBasePage';
import { DeviceService } from '../../services/DeviceService';

/**
 * The app bar of the activation pages. On phones it is drawn in the theme's primary colour, or in
 * the secondary one (`tone`); on tablets it is transparent, its title dark, or out of sight when
 * `titleOnTablet` is false (it stays the page's heading for screen readers and the focus).
 */
export function activationAppBar(props: {
  leading: ReactNode;
  title: ReactNode;
  tone?: 'primary' | 'secondary';
  titleOnTablet?: boolean;
}): ReactNode {
  const phone = DeviceService.instance.isMobile;
  const shownTitle =
    phone || props.titleOnTablet !== false ? props.title : <span style={VISUALLY_HIDDEN}>{props.title}</span>;
  const bar = phone
    ? props.tone === 'secondary'
      ? { backgroundColor: ZTColor.secondaryColor.css }
      : {}
    : {
        backgroundColor: 'transparent',
        boxShadow: 'none',
        color: TABLET_LANDSCAPE_TITLE_COLOR,
        // The back and menu icons as on the lying tablet's bar: 3:1 on the page.
        '& .MuiIconButton-root:not(.Mui-disabled)': { color: argbToCss(LANDSCAPE_ICONS) },
      };
  return (
    <Box data-testid="activation-app-bar" sx={{ '& .MuiAppBar-root': bar }}>
      {customAppBar(props.leading, shownTitle, [])}
    </Box>
  );
}

/** The activation pages offer the drawer in portrait only, and never on a first start. */
export function activationHasDrawer(isFirstStart: boolean): boolean {
  return DeviceService.instance.isPortrait && !isFirstStart;
}
