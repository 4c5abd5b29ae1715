import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import type { PickerItem, PickerItems } from '../../models/picker_items/PickerItem';
import { CustomChip, type Insets } from './controls';
import { PickerIconView } from './icons';

/** The chip text of an entry: "child (group)" for group-and-child entries, else the title. */
export function chipLabel(item: PickerItem): string {
  return item.subtitle !== '' ? `${item.subtitle} (${item.title})` : item.title;
}

/** A form field that shows the current choice, opens a chooser on tap and lists the chosen entries. */
export function SelectValueButton(props: {
  isEnabled: boolean;
  insets?: Insets;
  headline?: string;
  headlineIcon?: ReactNode;
  value: string;
  onTap: () => void;
  description?: string;
  selectedItems?: PickerItems;
  onChipTap?: (item: PickerItem) => void;
}) {
  const enabled = props.isEnabled;
  const hasHeadline = props.headlineIcon !== undefined || (props.headline ?? '') !== '';
  return (
    <div style={{ margin: props.insets }}>
      {hasHeadline ? (
        <div style={{ display: 'flex', alignItems: 'center', marginBottom: 20 }}>
          {props.headlineIcon ? (
            <span style={{ color: '#000', marginInlineEnd: 20, display: 'flex' }}>{props.headlineIcon}</span>
          ) : null}
          <span style={{ fontWeight: 700, fontSize: 12, color: '#212121' }}>{props.headline}</span>
        </div>
      ) : null}
      {props.description ? (
        <p style={{ marginBlock: '0 20px', marginInline: '20px 0' }}>{props.description}</p>
      ) : null}
      <ButtonBase
        disabled={!enabled}
        onClick={enabled ? props.onTap : undefined}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          borderRadius: 8,
          padding: '14px 12px',
          border: `1px solid ${enabled ? '#9E9E9E' : '#BDBDBD'}`,
          background: enabled ? 'transparent' : '#EEEEEE',
          color: enabled ? '#000' : '#757575',
          justifyContent: 'space-between',
        }}
      >
        <span style={{ height: 25, display: 'flex', alignItems: 'center' }}>{props.value}</span>
        {enabled ? <ArrowDropDown aria-hidden /> : null}
      </ButtonBase>
      {props.selectedItems && props.selectedItems.items.length > 0 ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: 10 }}>
          {props.selectedItems.items.map((item) => (
            <CustomChip
              key={`${item.id}:${item.childId}`}
              icon={<PickerIconView icon={item.icon} fontSize="inherit" />}
              label={chipLabel(item)}
              onTap={props.onChipTap ? () => props.onChipTap?.(item) : undefined}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
