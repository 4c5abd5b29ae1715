import Quill from 'quill/core';
import Bold from 'quill/formats/bold';
import Italic from 'quill/formats/italic';
import Link from 'quill/formats/link';
import List from 'quill/formats/list';
import Underline from 'quill/formats/underline';

/**
 * The formats of the app's editors: bold, italic, underline, the two lists and links. Each editor
 * is made with these alone, on its own toolbar and Quill's plain theme.
 */
export const EDITOR_FORMATS: readonly string[] = ['bold', 'italic', 'underline', 'list', 'link'];

// Quill's core with these formats only: its whole build adds the themes with their toolbars,
// pickers and icons, the code highlighting, the tables and some twenty formats no editor here
// offers (a third of the editor's code).
Quill.register(
  {
    'formats/bold': Bold,
    'formats/italic': Italic,
    'formats/underline': Underline,
    'formats/list': List,
    'formats/link': Link,
  },
  true,
);

/** An editor on `element` with the app's formats. */
export function createEditor(element: HTMLElement): Quill {
  return new Quill(element, { formats: [...EDITOR_FORMATS] });
}

export type { Quill };
