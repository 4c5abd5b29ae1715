import Add from '@mui/icons-material/Add';
import { Button } from '@mui/material';
import { Application, PageService, StatelessPage, StatelessRoute } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { DeviceService } from '../../../../services/DeviceService';
import { OrganizationThemeService } from '../../../../services/organizationTheme';
import { PermissionService } from '../../../../services/permission';
import { SettingService } from '../../../../services/setting';
import { VemraTransConfig } from '../../../../services/trans';
import { addOccurrenceArea } from '../../../../services/trans/areas/addOccurrence';
import { createArea } from '../../../../services/trans/areaTable';
import { lazyView } from '../../../../widgets/lazyView';
import { resolveShowButton } from './occurrenceKinds';

const HomeAddOccurrenceScreen = lazyView(() => import('./HomeAddOccurrenceScreen'));

/** The page service of one add-entry screen. */
export class HomeAddOccurrenceService extends PageService {}

class HomeAddOccurrencePage extends StatelessPage<HomeAddOccurrenceService> {
  get title(): string {
    return createArea(addOccurrenceArea, VemraTransConfig.instance.current.areaKey).title;
  }

  body() {
    return <HomeAddOccurrenceScreen />;
  }
}

/** The add-entry screen ("/v2/home-add-occurrence"); its code loads when it is first opened. */
export function homeAddOccurrenceRoute() {
  return new StatelessRoute(new HomeAddOccurrenceService(), (service) => new HomeAddOccurrencePage(service));
}

const cssColour = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * The button under the facility image that opens the add-entry screen. It follows the create
 * rights, the facility's switches, the parent view and the facility's button-text colour.
 */
export const AddOccurrenceButton = observer(function AddOccurrenceButton({
  onOpen,
}: {
  /** Opens the add-entry screen; the shell hands in its navigator's push. */
  onOpen?: () => void;
}) {
  const permissions = PermissionService.instance;
  const settings = SettingService.instance;
  // Read for the rebuild: the create rights, the settings and the parent view.
  permissions.anyCreatePermission.value;
  settings.observableSettings.value;
  permissions.parentView.value;
  const show = resolveShowButton({
    onlyReferencePerson: permissions.isOnlyReferencePerson,
    occurrenceFeatureActive: settings.occurrenceFeatureActive,
    anyCreatePermission: permissions.anyCreatePermission.value,
  });
  if (!show) return null;
  const colour = cssColour(OrganizationThemeService.instance.buttonTextColor.value);
  return (
    <Button
      variant="contained"
      onClick={onOpen ?? (() => void Application().context?.navigator?.push(homeAddOccurrenceRoute()))}
      startIcon={<Add sx={{ color: colour }} />}
      // On a phone the button keeps the cards' 8-px inset from the screen edge and a gap below.
      sx={{
        color: colour,
        whiteSpace: 'normal',
        alignSelf: 'flex-start',
        ...(DeviceService.instance.isMobile ? { mx: '8px', mb: '8px' } : {}),
      }}
    >
      {VemraTransConfig.instance.current.home.addOccurrence}
    </Button>
  );
});
