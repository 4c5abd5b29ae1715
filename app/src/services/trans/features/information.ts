/*
 * Ties five area tables to the language roots in two matching steps: the module augmentation gives
 * `DE` its typed properties, and the registrations supply the getters at run time. The tables are
 * exported again for callers that build an area without a root.
 */
import { type InfoDetailDE, infoDetailArea } from '../areas/infoDetail';
import { type InfoFormDE, infoFormArea } from '../areas/infoForm';
import { type InfoIndexDE, infoIndexArea } from '../areas/infoIndex';
import { type InformationDE, informationArea } from '../areas/information';
import { type InfoServiceDE, infoServiceArea } from '../areas/infoService';
import { registerAreaGetter } from '../roots/areaRegistry';

/**
 * The text areas of the information screens. Importing this module adds their getters to every
 * language root.
 */
declare module '../roots/DE' {
  interface DE {
    readonly information: InformationDE;
    readonly infoIndex: InfoIndexDE;
    readonly infoDetail: InfoDetailDE;
    readonly infoForm: InfoFormDE;
    readonly infoService: InfoServiceDE;
  }
}

// Type declarations produce no code, so every name has to appear both above and here; a property
// without its registration would still compile.
registerAreaGetter('information', informationArea);
registerAreaGetter('infoIndex', infoIndexArea);
registerAreaGetter('infoDetail', infoDetailArea);
registerAreaGetter('infoForm', infoFormArea);
registerAreaGetter('infoService', infoServiceArea);

export { infoDetailArea, infoFormArea, infoIndexArea, informationArea, infoServiceArea };
