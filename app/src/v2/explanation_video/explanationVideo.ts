import { settings } from '../../config/settings';

/** The preview picture of the video. */
export const EXPLANATION_PREVIEW = '/assets/explain_video.jpg';

/** The parents' explanation video on the public web host. */
export const EXPLANATION_VIDEO_PATH = '/fileadmin/user_upload/videos/expl-video-parents.mp4';

/**
 * The video's address on the web host. A configured web host is reached over https; the default
 * web host is the app's own origin, reached with the page's own scheme.
 */
export function explanationVideoUrl(
  webHost: string = settings.webHost,
  page: Pick<Location, 'host' | 'protocol'> | undefined = globalThis.location,
): string {
  const scheme = page && webHost === page.host ? page.protocol : 'https:';
  return `${scheme}//${webHost}${EXPLANATION_VIDEO_PATH}`;
}
