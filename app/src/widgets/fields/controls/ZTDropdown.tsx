import { MenuItem, Select } from '@mui/material';
import { ZTObservable } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { argbToCss } from '../../../config/theme/colors';
import { VemraTransConfig } from '../../../services/trans';
import { type DropdownItem, textOfView } from './selectedText';

export interface ZTDropdownProps<T> {
  value: T | undefined;
  items: readonly DropdownItem<T>[];
  onChanged(value: T): void;
  /** With a label the control is one button for assistive technology, read with its entry. */
  semanticLabel?: string;
  /** Instead of `semanticLabel`: one button read with exactly this label and hint. */
  semantics?: { label: string; hint?: string };
}

/** The accessible name of a dropdown: label, ": ", the entry's text or "nicht ausgewählt", ", " and "Dropdown-Menü". */
export function dropdownLabel(label: string, entryText: string | undefined): string {
  const semantic = VemraTransConfig.instance.current.semantic;
  return `${label}: ${entryText ?? semantic.notSelected}, ${semantic.dropdownMenu}`;
}

const GREY = argbToCss(0xff757575);

/** A single-choice dropdown that keeps its own selection and reports each choice. */
export const ZTDropdown = observer(function ZTDropdown<T>(props: ZTDropdownProps<T>) {
  const [selection] = useState(() => new ZTObservable<T | undefined>(props.value));
  const index = props.items.findIndex((i) => i.value === selection.value);
  const entry = index >= 0 ? props.items[index] : undefined;
  const display = props.semantics
    ? { role: 'button', 'aria-label': props.semantics.label, 'aria-description': props.semantics.hint }
    : props.semanticLabel
      ? { role: 'button', 'aria-label': dropdownLabel(props.semanticLabel, entry && textOfView(entry.child)) }
      : {};
  return (
    <Select
      variant="standard"
      disableUnderline
      fullWidth
      displayEmpty
      value={index >= 0 ? String(index) : ''}
      onChange={(e) => {
        const item = props.items[Number(e.target.value)];
        if (item === undefined || item.value === null || item.value === undefined) return;
        selection.value = item.value;
        props.onChanged(item.value);
      }}
      SelectDisplayProps={display as object}
      sx={{
        minHeight: 40,
        px: 1.5,
        bgcolor: '#fff',
        border: '1px solid #bdbdbd',
        borderRadius: '8px',
        color: GREY,
        fontFamily: 'Roboto-Medium, Roboto, sans-serif',
        '& .MuiSelect-icon': { color: GREY },
      }}
    >
      {props.items.map((item, i) => (
        <MenuItem key={String(i)} value={String(i)}>
          {item.child}
        </MenuItem>
      ))}
    </Select>
  );
}) as <T>(props: ZTDropdownProps<T>) => React.JSX.Element;
