import type { AreaTable } from '../../areaTable';
import { AttachmentServiceDE } from './de';

export { AttachmentServiceDE };

export const attachmentServiceArea: AreaTable<AttachmentServiceDE> = { de: AttachmentServiceDE };
