import { ZTObservable } from '@vemra/framework';

/**
 * Set to a notice's id when its detail page is left; the group views of the home screen and the
 * group book observe it and reload. It lives outside the message centre so that the home screen
 * observes it without loading the message screens.
 */
export const refreshGroupWidgets = new ZTObservable(0);
