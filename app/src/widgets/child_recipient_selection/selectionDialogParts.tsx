import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import Search from '@mui/icons-material/Search';
import { Box, Button, ButtonBase, Divider, InputAdornment, TextField, Typography } from '@mui/material';
import { CANCEL_TEXT, type ZTObservable } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { ZTColor } from '../../config/theme/ZTColor';

/** The unchosen mark. The plain grey #9E9E9E reads 2.7:1 on white; #757575 reads 4.6:1. */
export const UNCHECKED_GREY = '#757575';

/**
 * A tap on a selection dialog outside its rows and its search box (its title, a group header, the
 * space between) takes the keyboard focus away, which closes the on-screen keyboard.
 */
export function releaseFocusOutsideRows(event: { target: EventTarget | null }): void {
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest('[role="checkbox"], [role="switch"], input, button')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The search field above the rows of a selection dialog; its hint is also its name. */
export const SelectionSearchField = observer(function SelectionSearchField(props: {
  hint: string;
  search: ZTObservable<string>;
}) {
  return (
    <Box sx={{ px: '16px', pb: '8px' }}>
      <TextField
        fullWidth
        size="small"
        placeholder={props.hint}
        value={props.search.value}
        onChange={(e) => {
          props.search.value = e.target.value;
        }}
        slotProps={{
          htmlInput: { 'aria-label': props.hint },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Search aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  );
});

/** One row of a selection dialog: a checkbox named by its label. */
export function SelectionCheckRow(props: {
  label: string;
  selected: boolean;
  uncheckedColor: string;
  describedBy?: string;
  onToggle: () => void;
}) {
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={props.selected}
      aria-label={props.label}
      aria-describedby={props.describedBy}
      onClick={props.onToggle}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '12px',
        px: '16px',
        py: '8px',
        textAlign: 'start',
      }}
    >
      {props.selected ? (
        <CheckBox aria-hidden sx={{ color: ZTColor.secondaryColor.css }} />
      ) : (
        <CheckBoxOutlineBlank aria-hidden sx={{ color: props.uncheckedColor }} />
      )}
      <Typography component="span" sx={{ fontSize: 16 }}>
        {props.label}
      </Typography>
    </ButtonBase>
  );
}

/** The foot of a selection dialog: cancel closes it with nothing, select with the choice. */
export function SelectionDialogActions(props: {
  selectText: string;
  onCancel: () => void;
  onSelect: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', borderTop: '1px solid #E0E0E0' }}>
      <Button sx={{ flex: 1, borderRadius: 0, color: ZTColor.secondaryColor.css }} onClick={props.onCancel}>
        {CANCEL_TEXT.toUpperCase()}
      </Button>
      <Divider orientation="vertical" flexItem />
      <Button
        sx={{ flex: 1, borderRadius: 0, fontWeight: 'bold', color: ZTColor.secondaryColor.css }}
        onClick={props.onSelect}
      >
        {props.selectText}
      </Button>
    </Box>
  );
}
