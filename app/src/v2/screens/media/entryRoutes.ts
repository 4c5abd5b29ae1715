import type { ViewContext } from '@vemra/framework';
import { MediaScreen } from './MediaScreen';

/** The tab bar's and the drawer's entry into the media screen. */
export const mediaRoute = () => MediaScreen.route();

/** A push message about new media ("newMedia" with the post id, "newMediaMultiple" with 0). */
export const handleMediaPush = (context: ViewContext, postId: number, switched: boolean) =>
  MediaScreen.handlePushNotification(context, postId, switched);
