import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { Box, ButtonBase, FormHelperText, Typography } from '@mui/material';
import { useFieldValidation, useZTForm } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { type ComponentProps, useEffect, useRef } from 'react';
import { VemraTransConfig } from '../../services/trans';
import '../../services/trans/features/portfolio';
import { WidgetHeader } from '../controls/WidgetHeader';
import { DropdownSelectionAlert } from './DropdownSelectionAlert';
import { type CompareWith, hasListAllGroups, isGroupList, resultOf, valueList } from './selectionRule';

/** Fixed German screen-reader texts of the field, the same in every UI language. */
export const NOT_CHOSEN_TEXT = 'nicht ausgewählt';
export const DROPDOWN_TEXT = 'Dropdown-Menü';

export interface DropdownSelectionProps<T> {
  /** Form key of the value. */
  name: string;
  label: string;
  dialogTitle?: string;
  options: readonly T[];
  iconData?: ComponentProps<typeof WidgetHeader>['icon'];
  display: (item: T) => string;
  withHeader?: boolean;
  hint: string;
  multiple?: boolean;
  disabled?: boolean;
  onChanged?: () => void;
  compareWith?: CompareWith<T>;
  /** The options are groups even when the list is empty (else told by the options themselves). */
  groups?: boolean;
}

/** The text of the field: all groups, the hint for an empty value, else the items joined by ", ". */
export function valueString<T>(
  props: Pick<DropdownSelectionProps<T>, 'options' | 'display' | 'hint' | 'groups'>,
  value: readonly T[],
): string {
  if (hasListAllGroups(props.options, value, isGroupList(props.options, props.groups))) {
    return VemraTransConfig.instance.current.global.allGroups;
  }
  if (value.length === 0) return props.hint;
  return value.map(props.display).join(', ');
}

/**
 * A form field that shows the choice of one or several of `options` and changes it in
 * `DropdownSelectionAlert`. Multiple choice stores a list under `name`, single choice one item
 * (or none).
 */
export const DropdownSelection = observer(function DropdownSelection<T>(props: DropdownSelectionProps<T>) {
  const { service } = useZTForm();
  const groups = isGroupList(props.options, props.groups);
  const value = valueList<T>(service.getValue(props.name));
  const allGroups = hasListAllGroups(props.options, value, groups);
  const text = valueString(props, value);
  const validation = useFieldValidation(() => {
    const message = service.validateField(props.name, service.getValue(props.name), props.label);
    const observations = VemraTransConfig.instance.current.observations;
    if (message && props.label === observations.sheet) return observations.pleaseSelectSheet;
    return message;
  });

  // The open dialog follows the options of every render (they may arrive after the tap).
  const openAlert = useRef<DropdownSelectionAlert<T> | undefined>(undefined);
  useEffect(() => {
    openAlert.current?.follow(props.options, props.display);
  });

  const open = async () => {
    const alert = new DropdownSelectionAlert<T>(
      props.dialogTitle ?? props.label,
      props.display,
      props.multiple ?? false,
      props.options,
      allGroups ? undefined : value,
      { compareWith: props.compareWith, groups: props.groups },
    );
    openAlert.current = alert;
    try {
      const shown = await alert.show();
      const result = shown === undefined ? undefined : resultOf(shown, alert.options, alert.groups);
      if (result !== undefined) {
        validation.interacted();
        service.onChange(props.name, props.multiple ? result : (result[0] ?? null));
      }
      if (props.multiple || result === undefined) props.onChanged?.();
    } catch (error) {
      console.error(error);
    } finally {
      if (openAlert.current === alert) openAlert.current = undefined;
    }
  };

  const disabled = props.disabled ?? false;
  const field = (
    <Box>
      <ButtonBase
        disabled={disabled}
        onClick={() => void open()}
        aria-label={`${props.label}: ${value.length === 0 ? NOT_CHOSEN_TEXT : text}, ${DROPDOWN_TEXT}`}
        sx={{
          width: '100%',
          minHeight: 44,
          px: '16px',
          borderRadius: '20px',
          border: '1px solid #9E9E9E',
          justifyContent: 'space-between',
          bgcolor: disabled ? '#EEEEEE' : '#FFFFFF',
          color: disabled ? '#616161' : '#212121',
        }}
      >
        <Typography
          component="span"
          sx={{ fontSize: 15, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {text}
        </Typography>
        <ArrowDropDown aria-hidden sx={{ color: disabled ? '#616161' : '#212121' }} />
      </ButtonBase>
      {validation.message !== undefined && <FormHelperText error>{validation.message}</FormHelperText>}
    </Box>
  );
  if (!(props.withHeader ?? false)) return field;
  return (
    <WidgetHeader title={props.label} icon={props.iconData} child={<Box sx={{ mt: '8px' }}>{field}</Box>} />
  );
}) as <T>(props: DropdownSelectionProps<T>) => React.ReactElement;
