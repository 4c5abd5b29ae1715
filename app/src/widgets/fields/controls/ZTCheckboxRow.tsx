import { Box, Checkbox } from '@mui/material';
import { useFieldValidation, useZTForm } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useId } from 'react';
import { argbToCss } from '../../../config/theme/colors';

export interface ZTCheckboxRowProps {
  field: string;
  /** The field's name in validation messages. */
  label: string;
  /** The label: a rich text, which may carry links. */
  labelView: ReactNode;
  errorStyle?: CSSProperties;
}

const RED = argbToCss(0xffff0000);

/** A checkbox with a rich label, bound to a flag of the form; a tick validates at once. */
export const ZTCheckboxRow = observer(function ZTCheckboxRow(props: ZTCheckboxRowProps) {
  const { service } = useZTForm();
  const id = useId();
  const checked = service.getValue(props.field) === true;
  const validation = useFieldValidation(() =>
    service.validateField(props.field, service.getValue(props.field), props.label),
  );
  const error = validation.message !== undefined;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
        <Checkbox
          checked={checked}
          onChange={(e) => {
            const next = e.target.checked;
            setTimeout(() => {
              service.onChange(props.field, next);
              validation.interacted();
            }, 0);
          }}
          slotProps={{ input: { 'aria-labelledby': id, 'aria-invalid': error || undefined } }}
          // 24 rather than 20 square: the smallest target a pointer may be asked to hit.
          sx={{ p: 0, width: 24, height: 24, color: error ? RED : undefined }}
        />
        <Box id={id} sx={{ flex: 1 }}>
          {props.labelView}
        </Box>
      </Box>
      <Box sx={{ mt: 1, ...props.errorStyle }} role={error ? 'alert' : undefined}>
        {validation.message ?? ''}
      </Box>
    </Box>
  );
});
