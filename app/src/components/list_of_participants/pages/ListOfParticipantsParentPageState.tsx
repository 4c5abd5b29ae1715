/*
 * Draws the form in which a parent enters the children and the further persons of an answer. The
 * page state supplies title and host page and leaves the body to an observer component, which
 * redraws when the children's load changes the service. The list decides which fields appear:
 * further persons if it allows them, children if its response type is 1. The fields write into the
 * service's model by their names, and the save button hands over to the service, which validates
 * and closes the page with the answer.
 */
import Check from '@mui/icons-material/Check';
import Groups from '@mui/icons-material/Groups';
import Person from '@mui/icons-material/Person';
import { Box, Typography } from '@mui/material';
import { upperCaseText, ZTForm, ZTNumberInput } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import type { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/lists';
import { ZTButton } from '../../../widgets/controls/buttons';
import { DropdownSelection } from '../../../widgets/dropdown_selection/DropdownSelection';
import type { ListOfParticipantsParentService } from '../services/ListOfParticipantsParentService';

/**
 * Looked up at each call, so a text follows the configuration in force when it is drawn.
 */
const texts = () => VemraTransConfig.instance.current;

/** The title of a participant list: its own, or "Teilnehmerliste". */
export function participantListTitle(title: string | null | undefined): string {
  // The truthiness check also replaces an empty title, which a check for null alone would let
  // through as a blank heading.
  return title ? title : texts().additionalListComponent.listOfParticipants;
}

/** The participation page: children and further persons of the parent's answer. */
export class ListOfParticipantsParentPageState extends VemraPageState<ListOfParticipantsParentService> {
  /**
   * The page belongs to the menu entry it was opened from, so the caller passes that entry in and
   * currentPage returns it unchanged.
   */
  constructor(private readonly hostPage: CurrentPage) {
    super();
  }

  override get currentPage(): CurrentPage {
    return this.hostPage;
  }

  get title(): string {
    return participantListTitle(this.service.list.title);
  }

  body(): ReactNode {
    // The reading of observables happens inside the component, not here, because the observer
    // wrapper tracks just what is read during its own render.
    return <ParticipationForm service={this.service} />;
  }
}

/**
 * With hidden set, screen readers skip the heading. The children's heading uses this because the
 * selection below it carries the same text as its label.
 */
const Heading = ({ icon, text, hidden }: { icon: ReactNode; text: string; hidden?: boolean }) => (
  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2, mb: 1 }} aria-hidden={hidden}>
    {icon}
    <Typography component="h2" sx={{ fontSize: 14, fontFamily: 'Roboto-Medium', color: '#616161', m: 0 }}>
      {upperCaseText(text)}
    </Typography>
  </Box>
);

const ParticipationForm = observer(function ParticipationForm({
  service,
}: {
  service: ListOfParticipantsParentService;
}) {
  const t = texts();
  const list = service.list;
  // Type 1 asks for children; any other value leaves their choice out and shows the general
  // information text.
  const forChildren = list.responseType === 1;
  // Empty until the load has ended, and still empty after a failure. The selection is therefore
  // tied to childrenLoaded and not to the length of this array.
  const children = service.children.value;
  // Turns a selected id back into a name, with a missing id taken as 0 just as in the options. An
  // id from an earlier confirmation that is not among the loaded children gives an empty text.
  const nameOf = (id: number) => children.find((c) => (c.id ?? 0) === id)?.name ?? '';
  return (
    <Box data-testid="participation-page" sx={{ overflowY: 'auto', height: '100%' }}>
      <Box sx={{ px: DeviceService.instance.isMobile ? '20px' : '60px' }}>
        <ZTForm service={service}>
          <Typography sx={{ fontSize: 14, color: '#4A4A4A' }}>
            {forChildren ? t.participantList.detailInformationChildren : t.participantList.detailInformation}
          </Typography>
          {list.additionalPersonsAllowed && (
            <>
              <Heading
                icon={<Groups aria-hidden sx={{ color: '#757575' }} />}
                text={t.global.furtherPersons}
              />
              <ZTNumberInput
                field="additionalPersonsCount"
                label={t.additionalListComponent.amount}
                hint={t.additionalListComponent.amount}
              />
            </>
          )}
          {forChildren && (
            <>
              <Heading
                icon={<Person aria-hidden sx={{ color: '#757575' }} />}
                text={t.global.facilityUsers}
                hidden
              />
              <DropdownSelection<number>
                name="childrenIds"
                label={t.global.facilityUsers}
                hint=""
                multiple
                options={children.map((c) => c.id ?? 0)}
                display={nameOf}
                disabled={!service.childrenLoaded.value}
              />
            </>
          )}
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
            <ZTButton
              label={t.global.save}
              icon={<Check sx={{ color: '#FFFFFF' }} />}
              onPressed={() => service.save()}
            />
          </Box>
        </ZTForm>
      </Box>
    </Box>
  );
});
