// The help screen, loaded when first shown (before login too), and the older help page's router
// (the first-start overview opens it).
export { HelpIndexScreen } from './HelpIndexScreen';
export { HelpRouter } from './HelpRouter';
