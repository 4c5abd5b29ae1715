/*
 * Provides a form field for choosing several children, plus the button that the other selection
 * fields use as well. The field loads the groups and children through its service, shows the
 * chosen names and opens the dialog on a click. The confirmed ids go to the form path given by the
 * caller, so one form can hold several such fields.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { Box, ButtonBase, FormHelperText, Typography } from '@mui/material';
import { useFieldValidation, useWithService, useZTForm, WithLoading } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import type { ComponentProps, ReactNode } from 'react';
import { ChildRecipientSelectionService } from '../../services/child_recipient_selection/ChildRecipientSelectionService';
import { WidgetHeader } from '../controls/WidgetHeader';
import { ChildSelectionAlert } from './ChildSelectionAlert';
import { childNames, idList } from './recipients';

/** The outlined button of the selection fields: the choice in one line and a drop-down arrow. */
export function SelectionButton(props: {
  text: string;
  /**
   * Replaces the visible text as the accessible name. Callers put the field's title in front,
   * because the text alone does not say what is being chosen.
   */
  label?: string;
  disabled?: boolean;
  onClick: () => void;
}) {
  const disabled = props.disabled ?? false;
  // Shared by the text and the arrow, so both turn grey together when the button is disabled.
  const color = disabled ? '#616161' : '#212121';
  return (
    <ButtonBase
      disabled={disabled}
      onClick={props.onClick}
      aria-label={props.label}
      sx={{
        width: '100%',
        minHeight: 44,
        px: '16px',
        borderRadius: '4px',
        border: '1px solid #9E9E9E',
        justifyContent: 'space-between',
        bgcolor: disabled ? '#EEEEEE' : '#FFFFFF',
        color,
      }}
    >
      <Typography
        component="span"
        sx={{ fontSize: 15, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {props.text}
      </Typography>
      <ArrowDropDown aria-hidden sx={{ color }} />
    </ButtonBase>
  );
}

export interface ChildSelectionFieldProps {
  /** Shown when nothing is chosen. */
  placeholder: string;
  /** Form path of the list of child ids. */
  path: string;
  /**
   * Used in three places: the header, the accessible label of the button and the call that
   * validates the field. It therefore matters even when withHeader is false.
   */
  title: string;
  disabled?: boolean;
  hint?: ReactNode;
  iconData?: ComponentProps<typeof WidgetHeader>['icon'];
  subtitle?: string;
  /**
   * Counts as true when left out; pass false to get the field without title and icon.
   */
  withHeader?: boolean;
}

/**
 * A form field of several children of the selected facility: the button shows their names and
 * opens `ChildSelectionAlert`; the confirmed ids are written at `path`.
 */
export function ChildSelectionField(props: ChildSelectionFieldProps) {
  const service = useWithService(ChildSelectionField, () => new ChildRecipientSelectionService());
  // Built before the header decision, so both variants contain the same field.
  const body = (
    <WithLoading service={service} body={() => <ChildSelectionDropdown {...props} service={service} />} />
  );
  if (!(props.withHeader ?? true)) return body;
  return (
    <WidgetHeader title={props.title} icon={props.iconData} child={<Box sx={{ mt: '8px' }}>{body}</Box>} />
  );
}

const ChildSelectionDropdown = observer(function ChildSelectionDropdown(
  props: ChildSelectionFieldProps & { service: ChildRecipientSelectionService },
) {
  const { service: form } = useZTForm();
  const ids = idList(form.getValue(props.path));
  // The value is read from the form on each run of the callback, not taken from ids, which belong
  // to one render.
  const validation = useFieldValidation(() =>
    form.validateField(props.path, form.getValue(props.path), props.title),
  );
  const text = ids.length === 0 ? props.placeholder : childNames(ids, props.service.children);
  const open = async () => {
    // The alert copies ids, so ticking in the dialog changes nothing in the form until the result
    // is written below.
    const result = await new ChildSelectionAlert(props.service.groups, ids).show();
    // Distinguishes cancel from an empty choice: undefined ends here, while [] is written and
    // brings the placeholder back.
    if (result === undefined) return;
    validation.interacted();
    form.onChange(props.path, result);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {props.subtitle && <Typography sx={{ fontSize: 14, mb: '8px' }}>{props.subtitle}</Typography>}
      <SelectionButton
        text={text}
        label={`${props.title}: ${text}`}
        disabled={props.disabled}
        onClick={() => void open()}
      />
      {props.hint}
      {validation.message !== undefined && <FormHelperText error>{validation.message}</FormHelperText>}
    </Box>
  );
});
