import type { Base64File } from '@vemra/models';
import { pathForExtension } from '../services/file/FileHelpers';
import { VemraTransConfig } from '../services/trans/VemraTransConfig';

export const LIST_COLORS = {
  neutral: '#000000',
  answered: '#81B3B3',
  openWithDeadline: '#F27893',
} as const;

/**
 * Whether the signed-in user is staff in the selected facility (administrator or teacher, parent
 * view off). The app's set-up registers its test; until then nobody counts as staff.
 */
let staffCheck: () => boolean = () => false;

export function registerStaffCheck(check: () => boolean): void {
  staffCheck = check;
}

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'tif', 'tiff', 'bmp']);

/** The answer state of participant and interactive lists, and two display helpers of posts. */
export class Utils {
  /** True answered, false an answer is expected, undefined no state (staff, or no deadline). */
  hasListAnsweredAndDeadline(answered: boolean, hasDeadline: boolean): boolean | undefined {
    if (staffCheck()) return undefined;
    if (answered) return true;
    if (hasDeadline) return false;
    return undefined;
  }

  listIconColor(answered: boolean, hasDeadline: boolean): string {
    if (staffCheck()) return LIST_COLORS.neutral;
    if (answered) return LIST_COLORS.answered;
    if (hasDeadline) return LIST_COLORS.openWithDeadline;
    return LIST_COLORS.neutral;
  }

  authorName(author: { name?: string | null } | null | undefined): string {
    if (!author) return VemraTransConfig.instance.current.global.deletedUser;
    return author.name ?? '';
  }

  /**
   * An image by the extension of its URL, in any case and without the query string: cameras write
   * "FOTO.JPG" in capitals and signed download addresses end in a query ("foto.jpeg?x=1"), and
   * both are images all the same; an exact match on the raw URL would show them as plain files.
   */
  checkFileIsImage(file: Base64File): boolean {
    if (!file.url) return false;
    const path = pathForExtension(file.url);
    const dot = path.lastIndexOf('.');
    return IMAGE_EXTENSIONS.has(dot < 0 ? path : path.slice(dot + 1));
  }

  checkFirstFileIsImage(files: readonly Base64File[] | null | undefined): Base64File | undefined {
    return files?.find((file) => this.checkFileIsImage(file));
  }
}
