// The observation screens' entry for the older observation pages: the snail chart and its model
// (the screens themselves load through `entryRoutes.ts`).
export { SnailChart, snailChartSize } from './widgets/SnailChart';
export { parseHexColorOrNull, SnailChartDomain } from './widgets/snailChartModel';
