export {
  animateScrollLeft,
  ease,
  type HorizontalScroller,
} from '../../../widgets/scroll_motion/scrollMotion';
