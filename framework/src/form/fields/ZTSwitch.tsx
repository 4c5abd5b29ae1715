import { FormControl, FormHelperText, Switch } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useFieldValidation, useSingleFieldFormField } from '../ZTForm';

/** A yes/no value of the form's model. */
export const ZTSwitch = observer(function ZTSwitch(props: { field: string; label: string }) {
  const binding = useSingleFieldFormField<boolean>(props.field, props.label);
  // The form field's own value: the model value of the first build, then each toggle.
  const [fieldValue, setFieldValue] = useState<boolean | undefined>(() => binding.currentValue);
  const fieldValueRef = { current: fieldValue };
  const validation = useFieldValidation(() => binding.validate(fieldValueRef.current));
  return (
    <FormControl error={validation.message !== undefined}>
      <Switch
        // A value of another kind (a text over a switch) is shown as on or off by its truth, not
        // refused as a programming error that fails the build: that would take the page down.
        checked={Boolean(binding.currentValue ?? false)}
        onChange={(_e, on) => {
          fieldValueRef.current = on;
          setFieldValue(on);
          validation.interacted();
          binding.setCurrentValue(on);
        }}
        slotProps={{ input: { 'aria-label': props.label } }}
      />
      {validation.message !== undefined && <FormHelperText>{validation.message}</FormHelperText>}
    </FormControl>
  );
});
