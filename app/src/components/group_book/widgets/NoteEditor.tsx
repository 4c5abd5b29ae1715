import { useRef } from 'react';
import { ZTQuillEditor } from '../../../widgets/editor';

/** The rich-text field of the group book's forms (notes, notices, the child's record): 150 high, scrolling with the page. */
export function NoteEditor({ name, label }: { name: string; label: string }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref}>
      <ZTQuillEditor
        name={name}
        label={label}
        height={150}
        scrollContainer={() => ref.current?.closest('main') ?? null}
      />
    </div>
  );
}
