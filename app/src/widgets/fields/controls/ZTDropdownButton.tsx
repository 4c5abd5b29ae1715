import { MenuItem, Select } from '@mui/material';
import { useZTForm } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { DropdownItem } from './selectedText';
import { dropdownLabel } from './ZTDropdown';

export interface ZTDropdownButtonProps<T> {
  items: readonly DropdownItem<T>[];
  field: string;
  lineColor: string;
  textColor?: string;
  radius?: number;
  alignment?: CSSProperties['justifyContent'];
  semanticLabel: string;
  /** Shown in grey while the field holds no value. */
  hint?: string;
}

/**
 * What a form dropdown reads for its value: none for no value; the entry's text when its view is
 * plain text; the value itself when no entry has it or its view is not plain text.
 */
export function dropdownButtonText<T>(
  items: readonly DropdownItem<T>[],
  value: T | undefined,
): string | undefined {
  if (value === null || value === undefined) return undefined;
  const entry = items.find((i) => i.value === value);
  if (entry && typeof entry.child === 'string') return entry.child === '' ? undefined : entry.child;
  return String(value);
}

/** A dropdown bound to a field path of the enclosing form. */
export const ZTDropdownButton = observer(function ZTDropdownButton<T>(props: ZTDropdownButtonProps<T>) {
  const { service } = useZTForm();
  const value = service.getValue(props.field) as T | undefined;
  const index = props.items.findIndex((i) => i.value === value);
  const radius = props.radius ?? 20;
  return (
    <Select
      variant="standard"
      disableUnderline
      fullWidth
      displayEmpty
      value={index >= 0 ? String(index) : ''}
      renderValue={(selected: string) =>
        selected === '' ? (
          <span style={{ color: '#737373' }}>{props.hint ?? ''}</span>
        ) : (
          props.items[Number(selected)]?.child
        )
      }
      onChange={(e) => {
        const item = props.items[Number(e.target.value)];
        if (item) service.onChange(props.field, item.value);
      }}
      SelectDisplayProps={
        {
          role: 'button',
          'aria-label': dropdownLabel(props.semanticLabel, dropdownButtonText(props.items, value)),
          style: { display: 'flex', justifyContent: props.alignment ?? 'flex-end' },
        } as object
      }
      MenuProps={{ slotProps: { paper: { sx: { borderRadius: '4px' } } } }}
      sx={{
        p: 1,
        bgcolor: '#fff',
        border: `1px solid ${props.lineColor}`,
        borderRadius: `${radius}px`,
        color: props.textColor ?? props.lineColor,
        fontFamily: 'Roboto-Medium, Roboto, sans-serif',
        '& .MuiSelect-icon': { color: props.lineColor },
      }}
    >
      {props.items.map((item, i) => (
        <MenuItem key={String(i)} value={String(i)}>
          {item.child}
        </MenuItem>
      ))}
    </Select>
  );
}) as <T>(props: ZTDropdownButtonProps<T>) => React.JSX.Element;
