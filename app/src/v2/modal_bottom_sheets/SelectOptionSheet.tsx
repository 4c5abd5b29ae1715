/*
 * Lets the user pick one option from a bottom sheet and hands it back to the caller as the result
 * of a route. The opening function pushes the sheet on the navigator, and the sheet ends itself by
 * popping that navigator, with the tapped item or with nothing. Rows are keyed by `id` and
 * `childId` together, because items made for the children of one group share the group's id.
 */
import Close from '@mui/icons-material/Close';
import { ButtonBase, Divider, IconButton } from '@mui/material';
import { bottomSheetRoute, type NavigatorState, useNavigator } from '@vemra/framework';
import { useLayoutEffect, useRef } from 'react';
import { ZTColor } from '../../config/theme/ZTColor';
import { labels } from '../config/labels';
import type { PickerItem, PickerItems } from '../models/picker_items/PickerItem';
import { PickerIconView } from '../widgets/base/icons';

/** A few options in a bottom sheet; tapping one closes the sheet with it. */
export function SelectOptionSheet({ title, options }: { title?: string; options: PickerItems }) {
  const navigator = useNavigator();
  // The sheet's own frame carries the top corners of radius 20 (the frame is the drawer's paper).
  const frame = useRef<HTMLDivElement>(null);
  // The paper is an element of the drawer around this component, so it is looked up from the frame
  // and styled directly. A layout effect does this before the browser paints, so other corners do
  // not flash up first. If there is no such ancestor, nothing is changed.
  useLayoutEffect(() => {
    const paper = frame.current?.closest<HTMLElement>('.MuiDrawer-paper');
    if (paper) paper.style.borderRadius = '20px 20px 0 0';
  }, []);
  return (
    <div
      ref={frame}
      style={{
        display: 'flex',
        flexDirection: 'column',
        borderStartStartRadius: 20,
        borderStartEndRadius: 20,
      }}
    >
      <div
        style={{
          height: 45,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div aria-hidden style={{ width: 32, height: 4, borderRadius: 2, background: '#000' }} />
        <IconButton
          aria-label={labels.closeDialog}
          title={labels.closeDialog}
          onClick={() => navigator.pop()}
          style={{ position: 'absolute', insetInlineEnd: 15 }}
        >
          <Close style={{ fontSize: 25 }} />
        </IconButton>
      </div>
      {title ? (
        <h2 style={{ textAlign: 'center', fontSize: 18, fontWeight: 400, margin: '0 0 20px' }}>{title}</h2>
      ) : null}
      {options.items.map((option: PickerItem) => (
        <div key={`${option.id}:${option.childId}`}>
          <ButtonBase
            aria-label={option.title}
            aria-description={option.title}
            onClick={() => navigator.pop(option)}
            style={{ height: 50, width: '100%', justifyContent: 'flex-start', gap: 16, padding: '0 20px' }}
          >
            <PickerIconView icon={option.icon} style={{ color: ZTColor.secondaryColor.css }} />
            <span aria-hidden style={{ fontSize: 15 }}>
              {option.title}
            </span>
          </ButtonBase>
          <Divider />
        </div>
      ))}
      <div style={{ height: 60 }} />
    </div>
  );
}

/** Opens the option sheet; the tapped option, or nothing after the close button or a dismissal. */
export function showSelectOptionSheet(
  navigator: NavigatorState,
  options: { title?: string; options: PickerItems },
): Promise<PickerItem | undefined> {
  // The item travels through the navigator: the value the sheet passes to `pop` settles this
  // promise, so the sheet needs no callback prop.
  return navigator.push(
    bottomSheetRoute<PickerItem>({
      builder: () => <SelectOptionSheet title={options.title} options={options.options} />,
    }),
  );
}
