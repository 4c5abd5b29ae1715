// The observation screens' entry: the snail chart and its model for the older observation pages,
// and the loader of the screens themselves (`entryRoutes.ts`, a chunk of their own).

export { SnailChart, snailChartSize } from './widgets/SnailChart';
export { parseHexColorOrNull, SnailChartDomain } from './widgets/snailChartModel';
export { CustomTrackWidget } from './widgets/tiles';
export const loadObservationScreens = () => import('./entryRoutes');
