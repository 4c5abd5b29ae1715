import { type ObservationsDE, observationsArea } from '../areas/observations';
import { type PortfolioDE, portfolioArea } from '../areas/portfolio';
import { registerAreaGetter } from '../roots/areaRegistry';

/**
 * The text areas of the observation sheets (`observations`) and of the group book's portfolio tab
 * (`portfolio`, with the two questions `showToParents` and `hideFromParents`). Neither is reworded
 * for facilities or schools. The observation and portfolio screens import this module.
 */
declare module '../roots/DE' {
  interface DE {
    readonly observations: ObservationsDE;
    readonly portfolio: PortfolioDE;
  }
}

registerAreaGetter('observations', observationsArea);
registerAreaGetter('portfolio', portfolioArea);
