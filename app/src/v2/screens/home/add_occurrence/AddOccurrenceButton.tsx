import Add from '@mui/icons-material/Add';
import { Button } from '@mui/material';
import { Application, StatelessRoute, useCubit, useOwnedCubit } from '@vemra/framework';
import { VemraStatelessPage } from '../../../../config/vemraBasePage';
import { DeviceService } from '../../../../services/DeviceService';
import { VemraTransConfig } from '../../../../services/trans';
import '../../../../services/trans/features/events';
import { lazyView } from '../../../../widgets/lazyView';
import { AddOccurrenceButtonCubit } from './AddOccurrenceButtonCubit';
import { HomeAddOccurrenceService } from './HomeAddOccurrenceService';

const HomeAddOccurrenceScreen = lazyView(() => import('./HomeAddOccurrenceScreen'));

/** On the app's page: the drawer unless on a lying tablet, and the drawer's current page is "other". */
class HomeAddOccurrencePage extends VemraStatelessPage<HomeAddOccurrenceService> {
  get title(): string {
    return VemraTransConfig.instance.current.addOccurrence.title;
  }

  body() {
    return <HomeAddOccurrenceScreen service={this.service} />;
  }
}

/** The add-entry screen's route name. */
export const HOME_ADD_OCCURRENCE_ROUTE_NAME = '/v2/home-add-occurrence';

/** The add-entry screen; its code loads when it is first opened. */
export function homeAddOccurrenceRoute() {
  return new StatelessRoute(new HomeAddOccurrenceService(), (service) => new HomeAddOccurrencePage(service), {
    name: HOME_ADD_OCCURRENCE_ROUTE_NAME,
  });
}

const cssColour = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * The button under the facility image that opens the add-entry screen, on a state holder of its
 * own that follows the create rights, the facility's switches, the parent view and the facility's
 * button-text colour.
 */
export function AddOccurrenceButton({
  onOpen,
}: {
  /** Opens the add-entry screen; the shell hands in its navigator's push. */
  onOpen?: () => void;
}) {
  const cubit = useOwnedCubit(
    () => new AddOccurrenceButtonCubit(),
    [],
    (c) => c.initialize(),
  );
  const state = useCubit(cubit);
  if (!state.showButton) return null;
  const colour = cssColour(state.buttonTextColor);
  return (
    <Button
      variant="contained"
      onClick={onOpen ?? (() => void Application().context?.navigator?.push(homeAddOccurrenceRoute()))}
      // On a phone the button keeps the cards' 8-px inset from the screen edge and a gap below.
      sx={{
        color: colour,
        whiteSpace: 'normal',
        alignSelf: 'flex-start',
        gap: '5px',
        ...(DeviceService.instance.isMobile ? { mx: '8px', mb: '8px' } : {}),
      }}
    >
      <Add aria-hidden sx={{ color: colour }} />
      {VemraTransConfig.instance.current.home.addOccurrence}
    </Button>
  );
}
