import { lazyView } from '../lazyView';

export interface ZTQuillEditorProps {
  /** The form entry that holds the HTML ("description", "message"). */
  name: string;
  /** The label of validation messages. */
  label: string;
  /** Height of the editing area (150). */
  height?: number;
  /** Inner spacing of the editing area (4). */
  inset?: number;
  background?: string;
  /** The page's scroll container: with it the field keeps itself above the on-screen keyboard. */
  scrollContainer?: () => HTMLElement | null;
  /** Extra distance of that scroll (20). */
  bottomMargin?: number;
}

/**
 * The rich-text form field on Quill: reads its entry's HTML once, writes the document back as
 * HTML on every change. Quill loads with the first field shown. A new value from outside needs a
 * new field: give it another `key`.
 */
export const ZTQuillEditor = lazyView<ZTQuillEditorProps>(() => import('./ZTQuillEditorField'));
