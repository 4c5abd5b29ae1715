import { type MenuDE, menuArea } from '../areas/menu';
import { type MenuDetailDE, menuDetailArea } from '../areas/menuDetail';
import { type SerialOrderDE, serialOrderArea } from '../areas/serialOrder';
import { registerAreaGetter } from '../roots/areaRegistry';

/**
 * The text areas of the meal screens: meal plans, sign-up and ordering (`menu`), the staff's answer
 * and order tables (`menuDetail`), both reworded for facilities, and the serial orders
 * (`serialOrder`, German in every language). The meal screens import this module.
 */
declare module '../roots/DE' {
  interface DE {
    readonly menu: MenuDE;
    readonly menuDetail: MenuDetailDE;
    readonly serialOrder: SerialOrderDE;
  }
}

registerAreaGetter('menu', menuArea);
registerAreaGetter('menuDetail', menuDetailArea);
registerAreaGetter('serialOrder', serialOrderArea);
