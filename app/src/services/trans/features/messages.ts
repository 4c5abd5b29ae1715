import { type ChatFacilityDetailDE, chatFacilityArea } from '../areas/chatFacility';
import { type MessageDetailDE, messageDetailArea } from '../areas/messageDetail';
import { type MessageFormDE, messageFormArea } from '../areas/messageForm';
import { type MessageIndexDE, messageIndexArea } from '../areas/messageIndex';
import { type PersonalMessageTabletDE, personalMessageTabletArea } from '../areas/personalMessageTablet';
import { registerAreaGetter } from '../roots/areaRegistry';

/**
 * The text areas of the message centre and the personal conversations. The message screens import
 * this module, which adds the areas' getters to every language root.
 */
declare module '../roots/DE' {
  interface DE {
    readonly messageForm: MessageFormDE;
    readonly messageIndex: MessageIndexDE;
    readonly messageDetail: MessageDetailDE;
    readonly chatFacility: ChatFacilityDetailDE;
    readonly personalMessageTablet: PersonalMessageTabletDE;
  }
}

registerAreaGetter('messageForm', messageFormArea);
registerAreaGetter('messageIndex', messageIndexArea);
registerAreaGetter('messageDetail', messageDetailArea);
registerAreaGetter('chatFacility', chatFacilityArea);
registerAreaGetter('personalMessageTablet', personalMessageTabletArea);
