import { type MediaFolderDetailDE, mediaFolderDetailArea } from '../areas/mediaFolderDetail';
import { type MediaFolderFormDE, mediaFolderFormArea } from '../areas/mediaFolderForm';
import { type MediaGalleryDE, mediaGalleryArea } from '../areas/mediaGallery';
import { type MediaGalleryServiceDE, mediaGalleryServiceArea } from '../areas/mediaGalleryService';
import { type MediaItemsInputDE, mediaItemsInputArea } from '../areas/mediaItemsInput';
import { type MediaOverviewDE, mediaOverviewArea } from '../areas/mediaOverview';
import { type MediaPostFormDE, mediaPostFormArea } from '../areas/mediaPostForm';
import { registerAreaGetter } from '../roots/areaRegistry';

/**
 * The text areas of the media screens: the post form with its children, folder and group tabs
 * (reworded for facilities and for schools), the media files field with its format list, the
 * gallery, the download messages, the media index, and the folder form and detail. The media
 * screens import this module.
 */
declare module '../roots/DE' {
  interface DE {
    readonly mediaPostForm: MediaPostFormDE;
    readonly mediaItemsInput: MediaItemsInputDE;
    readonly mediaGallery: MediaGalleryDE;
    readonly mediaGalleryService: MediaGalleryServiceDE;
    readonly mediaOverview: MediaOverviewDE;
    readonly mediaFolderForm: MediaFolderFormDE;
    readonly mediaFolderDetail: MediaFolderDetailDE;
  }
}

registerAreaGetter('mediaPostForm', mediaPostFormArea);
registerAreaGetter('mediaItemsInput', mediaItemsInputArea);
registerAreaGetter('mediaGallery', mediaGalleryArea);
registerAreaGetter('mediaGalleryService', mediaGalleryServiceArea);
registerAreaGetter('mediaOverview', mediaOverviewArea);
registerAreaGetter('mediaFolderForm', mediaFolderFormArea);
registerAreaGetter('mediaFolderDetail', mediaFolderDetailArea);
