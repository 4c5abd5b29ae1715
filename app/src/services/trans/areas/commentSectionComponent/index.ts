import type { AreaTable } from '../../areaTable';
import { CommentSectionComponentDE } from './de';

export { CommentSectionComponentDE };

export const commentSectionComponentArea: AreaTable<CommentSectionComponentDE> = {
  de: CommentSectionComponentDE,
};
