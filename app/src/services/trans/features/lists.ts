import { type AdditionalListButtonsDE, additionalListButtonsArea } from '../areas/additionalListButtons';
import {
  type AdditionalListComponentDE,
  additionalListComponentArea,
} from '../areas/additionalListComponent';
import { type CustomInteractiveListDE, customInteractiveListArea } from '../areas/customInteractiveList';
import { type ParticipantListDE, participantListArea } from '../areas/participantList';
import { registerAreaGetter } from '../roots/areaRegistry';

/**
 * The text areas of the participant lists and interactive lists of events, information posts and
 * meal plans: the list settings and details (`additionalListComponent`), the answer button
 * (`additionalListButtons`), the answer form (`customInteractiveList`) and the participant lists
 * (`participantList`). The list screens import this module.
 */
declare module '../roots/DE' {
  interface DE {
    readonly additionalListComponent: AdditionalListComponentDE;
    readonly additionalListButtons: AdditionalListButtonsDE;
    readonly customInteractiveList: CustomInteractiveListDE;
    readonly participantList: ParticipantListDE;
  }
}

registerAreaGetter('additionalListComponent', additionalListComponentArea);
registerAreaGetter('additionalListButtons', additionalListButtonsArea);
registerAreaGetter('customInteractiveList', customInteractiveListArea);
registerAreaGetter('participantList', participantListArea);
