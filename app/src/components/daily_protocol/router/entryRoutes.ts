// The older daily protocol pages, loaded when the group's detail first opens one.
export { DailyProtocolRouter } from './DailyProtocolRouter';
