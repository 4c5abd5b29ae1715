// What the meal models offer besides their classes.
export { FinalPrice } from './cart';
export type { MenuRepliesFilterArgs } from './menu-replies-filter';
export { formatEuro } from './pay-menu';
