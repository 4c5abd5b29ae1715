import { DailyProtocolChildrenScreen } from './DailyProtocolChildrenScreen';

/** The tab bar's and the drawer's entry into the parents' daily protocols. */
export const dailyProtocolChildrenRoute = () => DailyProtocolChildrenScreen.route();
