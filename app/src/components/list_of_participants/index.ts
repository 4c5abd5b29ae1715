// The list of participants' entry: its section below a post's detail, registered on import (the
// shell loads it before any detail page), and the parts the custom interactive list shares with
// it: the entry actions, the staff's view of the list and the requests' helpers.
import './registerDetailSection';

export { deadlinePassed, entityOf, objectOf, refuseAfterDeadline } from './services/listRequests';
export { seesStaffFace } from './widgets/ListOfParticipantsDetailWidget';
export { ListOfParticipantsEntryActionsWidget } from './widgets/ListOfParticipantsEntryActionsWidget';
