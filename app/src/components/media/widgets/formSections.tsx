/*
 * Wraps a rich-text editor named `description` under a header that marks it as optional, and tells
 * the editor to treat the page's `main` element as its scroll container.
 */
import Description from '@mui/icons-material/Description';
import { useRef } from 'react';
import { VemraTransConfig } from '../../../services/trans';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { ZTQuillEditor } from '../../../widgets/editor';

/** The description section: the rich-text editor, scrolling with the page. */
export function DescriptionField() {
  // Looked up when the editor calls `scrollContainer`, since the ref is still null during the
  // first render; without a `main` ancestor the callback gives null.
  const ref = useRef<HTMLDivElement>(null);
  const t = VemraTransConfig.instance.current.global;
  return (
    <div ref={ref}>
      <WidgetHeader
        title={`${t.description} ${t.optional}`}
        icon={Description}
        child={
          <ZTQuillEditor
            name="description"
            label={t.description}
            scrollContainer={() => ref.current?.closest('main') ?? null}
          />
        }
      />
    </div>
  );
}
