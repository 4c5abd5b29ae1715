import { CacheProvider } from '@emotion/react';
import Add from '@mui/icons-material/Add';
import Home from '@mui/icons-material/Home';
import Person from '@mui/icons-material/Person';
import { CssBaseline, createTheme, ThemeProvider } from '@mui/material';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { type LayoutDirection, styleCacheFor } from '../../config/theme/directionCache';
import { useTextDirection } from '../../services/trans';
import {
  CustomElevatedButton,
  CustomIconButton,
  CustomListTile,
  CustomTextButton,
} from '../../v2/widgets/base/controls';
import { ZTTabsWidget } from '../../widgets/zt_tabs/ZTTabs';

/**
 * The controls that give their icons a size: the icon tabs (32), the text button (20), the
 * elevated button (18), an icon button asked for 30, beside an icon of the default size, and a
 * list tile in a box of 300, for the browser test that measures them. They follow the device
 * language's direction, with its style cache (right to left on a Persian device).
 */
export default function IconSizes() {
  const direction = useTextDirection();
  return (
    <CacheProvider value={styleCacheFor(direction)}>
      <Controls direction={direction} />
    </CacheProvider>
  );
}

function Controls({ direction }: { direction: LayoutDirection }) {
  return (
    <ThemeProvider theme={createTheme(AppThemeConfig.instance.themeData, { direction })}>
      <CssBaseline />
      <main>
        <div style={{ height: 40 }} />
        <div data-testid="tabs">
          <ZTTabsWidget
            isMobile
            tabs={[
              { label: 'Start', icon: <Home />, page: () => null },
              { label: 'Profil', icon: <Person />, page: () => null },
            ]}
          />
        </div>
        <div data-testid="text-button">
          <CustomTextButton text="Neu" icon={<Add />} onPressed={() => undefined} />
        </div>
        <div data-testid="elevated-button">
          <CustomElevatedButton text="Neu" icon={<Add />} height={40} onPressed={() => undefined} />
        </div>
        <div data-testid="icon-button">
          <CustomIconButton
            icon={<Add />}
            iconSize={30}
            semanticLabel="Hinzufügen"
            onPressed={() => undefined}
          />
        </div>
        <div data-testid="plain-icon">
          <Add />
        </div>
        <div data-testid="list-tile" style={{ width: 300 }}>
          <CustomListTile cells={[{ text: 'Mia' }, { text: 'Becker' }]} onTap={() => undefined} />
        </div>
      </main>
    </ThemeProvider>
  );
}
