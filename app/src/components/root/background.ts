/**
 * The app's background behind every page: a vertical gradient from 0xFFF8F9FD to 0xFFFAFAFF. The
 * pages' frame (`CustomPage`) paints the same; kept apart so that the root view does not bring the
 * frame's app bar and drawer onto the login page's start route.
 */
export const APP_BACKGROUND = 'linear-gradient(180deg, #F8F9FD 0%, #FAFAFF 100%)';
