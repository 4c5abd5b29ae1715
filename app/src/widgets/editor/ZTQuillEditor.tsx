import { Box, CircularProgress } from '@mui/material';
import { useFieldValidation, useZTForm } from '@vemra/framework';
import { lazy, Suspense } from 'react';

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

/** The validation of the field's entry, as the form registered it. */
export type ZTQuillEditorValidation = ReturnType<typeof useFieldValidation>;

const Field = lazy(() => import('./ZTQuillEditorField'));

/**
 * The rich-text form field on Quill: reads its entry's HTML once, writes the document back as
 * HTML on every change. Quill loads with the first field shown. A new value from outside needs a
 * new field: give it another `key`.
 *
 * The entry's validation is registered here, before Quill's code has loaded: a form saved while
 * it loads checks the entry too, and the field shows the message once it is there.
 */
export function ZTQuillEditor(props: ZTQuillEditorProps) {
  const { service } = useZTForm();
  // Messages only once the form validates: the entry's value, not the editor's, is judged.
  const validation = useFieldValidation(() =>
    service.validateField(props.name, service.getValue(props.name), props.label),
  );
  return (
    <Suspense
      fallback={
        <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
          <CircularProgress aria-label="…" />
          {validation.message !== undefined && (
            <Box role="alert" sx={{ color: '#D32F2F', fontSize: 12, mt: 0.5 }}>
              {validation.message}
            </Box>
          )}
        </Box>
      }
    >
      <Field {...props} validation={validation} />
    </Suspense>
  );
}
