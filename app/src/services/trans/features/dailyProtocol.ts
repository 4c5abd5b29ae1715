import { type DailyProtocolDE, dailyProtocolArea } from '../areas/dailyProtocol';
import { registerAreaGetter } from '../roots/areaRegistry';

/**
 * The text area of the daily protocols. The daily protocol screens import this module, which adds
 * the area's getter to every language root.
 */
declare module '../roots/DE' {
  interface DE {
    readonly dailyProtocol: DailyProtocolDE;
  }
}

registerAreaGetter('dailyProtocol', dailyProtocolArea);
