import { PageService } from '@vemra/framework';

/** The viewer's page service: it holds nothing of its own. */
export class MediaViewerService extends PageService {}
