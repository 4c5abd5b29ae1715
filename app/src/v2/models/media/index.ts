export { MediaFolder, MediaFolders } from './MediaFolder';
export { MediaItem, MediaItems } from './MediaItem';
export { MediaPost, MediaPosts } from './MediaPost';
