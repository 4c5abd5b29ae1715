import { MediaItem, MediaPost } from '@vemra/models';

/** A one-file post that allows downloads: what the viewer's download button saves. */
export function viewerPost(url: string): MediaPost {
  return new MediaPost({ downloadAllowed: true, mediaItems: [new MediaItem({ fileHD: url })] });
}
