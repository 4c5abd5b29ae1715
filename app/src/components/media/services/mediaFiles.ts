import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/media';

/** A post holds at most this many files, stored and picked together. */
export const MAX_MEDIA_FILES = 10;

/** What a pick adds: the files kept and the message to show, if any. */
export interface PickResult<F> {
  files: F[];
  message: string | undefined;
}

/**
 * Files picked for a post that already holds `present` files: all of them while they fit, else
 * the first ones up to the limit with the message that says how many places were left.
 */
export function addPicked<F>(present: number, picked: readonly F[]): PickResult<F> {
  const t = VemraTransConfig.instance.current.mediaItemsInput;
  const left = MAX_MEDIA_FILES - present;
  if (left <= 0) return { files: [], message: t.maxReached };
  if (picked.length <= left) return { files: [...picked], message: undefined };
  return {
    files: picked.slice(0, left),
    message: left === 1 ? t.singleImageRemain : t.onlyUseRemain(String(left)),
  };
}

/** The format chips, read from the upload texts (the same in every language). */
export function supportedFormats(): string[] {
  const f = VemraTransConfig.instance.current.mediaItemsInput.supportedFormats;
  return [f.x0, f.x1, f.x2, f.x3, f.x4, f.x5, f.x6];
}
