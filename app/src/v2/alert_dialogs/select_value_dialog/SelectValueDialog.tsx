/*
 * Lets the user pick one or several entries from a searchable list and returns the choice as a
 * promise. `showSelectValueDialog` creates a state holder for each opening, fills it and closes it
 * when the dialog is gone. The view draws that holder's state and sends taps and search input back
 * to it, so the selection lives in the holder and only the typed text lives in the view. The
 * result travels from the holder through `close` to the navigator's pop, which settles the
 * promise.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import SearchIcon from '@mui/icons-material/Search';
import { ButtonBase, Divider, IconButton, InputBase } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type NavigatorState, openDialog, useCubit, useNavigator } from '@vemra/framework';
import { useMemo, useRef, useState } from 'react';
import { labels } from '../../config/labels';
import type { PickerItem, PickerItems } from '../../models/picker_items/PickerItem';
import { ACCENT, CustomLoadingSpinner, CustomTextButton } from '../../widgets/base/controls';
import { type SearchField, SelectValueDialogCubit, SelectValueSheetStatus } from './SelectValueDialogCubit';

/**
 * Height of a row's button in pixels, and the list's first guess for a whole row; rows with a
 * headline turn out taller and are measured.
 */
const ROW_HEIGHT = 50;

/**
 * Decides what is drawn above a row by comparing it with its predecessor alone, so entries of one
 * group must stand next to each other. Titles A, A, B give headlines at 0 and 2, while A, B, A
 * would repeat A. Special flags false, true, true mark only index 1 as the start of the special
 * block.
 */
function headlineAbove(items: readonly PickerItem[], index: number, headlines: boolean) {
  const item = items[index] as PickerItem;
  // The first row has no predecessor: it counts as a new group and, if special, as the start of
  // the special block.
  const previous = index > 0 ? items[index - 1] : undefined;
  const startsSpecial = item.isSpecial && (previous === undefined || !previous.isSpecial);
  const headline = headlines && (previous === undefined || previous.title !== item.title);
  return { headline, startsSpecial, first: previous === undefined };
}

function Row({
  item,
  index,
  items,
  headlines,
  onTap,
}: {
  item: PickerItem;
  index: number;
  /**
   * The list as displayed, after any search: the headline depends on the row that is visibly
   * above.
   */
  items: readonly PickerItem[];
  headlines: boolean;
  onTap: (item: PickerItem) => void;
}) {
  const { headline, startsSpecial, first } = headlineAbove(items, index, headlines);
  // With headlines the title already stands above the group, so the row shows the subtitle. The
  // state holder's search matches the same field, so a hit is found by the text the user sees.
  const text = headlines ? item.subtitle : item.title;
  return (
    <div>
      {headline ? (
        <>
          {!first ? (
            <Divider style={{ borderBottomWidth: 2, borderColor: startsSpecial ? ACCENT : undefined }} />
          ) : null}
          <h3
            style={{
              margin: 0,
              color: ACCENT,
              fontWeight: 700,
              fontSize: 19,
              paddingBlock: `${first ? 20 : 10}px 10px`,
              paddingInline: '20px 0',
            }}
          >
            {item.title}
          </h3>
        </>
      ) : startsSpecial ? (
        <Divider style={{ borderBottomWidth: 2, borderColor: ACCENT }} />
      ) : null}
      <ButtonBase
        role="radio"
        aria-checked={item.isSelected}
        aria-label={text}
        onClick={() => onTap(item)}
        style={{
          height: ROW_HEIGHT,
          width: '100%',
          justifyContent: 'flex-start',
          gap: 20,
          padding: '0 20px',
        }}
      >
        {item.isSelected ? (
          <RadioButtonChecked aria-hidden style={{ color: ACCENT }} />
        ) : (
          <RadioButtonUnchecked aria-hidden style={{ color: '#000' }} />
        )}
        <span aria-hidden style={{ textAlign: 'start' }}>
          {text}
        </span>
      </ButtonBase>
    </div>
  );
}

/** The entries, built lazily: only the rows in view are made. */
function PickerList({
  cubit,
  items,
  headlines,
}: {
  cubit: SelectValueDialogCubit;
  items: readonly PickerItem[];
  headlines: boolean;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // Works out which rows lie in view from the scroll position and the row heights. Rows start at
  // the estimate, so 20 entries reserve 1000 px, and `measureElement` then replaces the guess with
  // the real height. That is what keeps rows with a headline from overlapping the next one.
  const virtualizer = useVirtualizer({
    count: items.length,
    // Read through a function because the ref is still null while the first render runs.
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 8,
  });
  return (
    <div ref={scroller} style={{ maxHeight: '50vh', overflowY: 'auto' }} role="radiogroup">
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              insetInlineStart: 0,
              width: '100%',
              transform: `translateY(${row.start}px)`,
            }}
          >
            <Row
              item={items[row.index] as PickerItem}
              index={row.index}
              items={items}
              headlines={headlines}
              onTap={(item) => cubit.onItemSelected(item)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The selection dialog's view: it renders the state holder's state and forwards the actions. */
export function SelectValueDialog({
  title,
  cubit,
  close,
}: {
  title: string;
  cubit: SelectValueDialogCubit;
  /**
   * Called with the chosen entries after "select" and with undefined after "cancel"; the view does
   * not close itself.
   */
  close: (result?: PickerItems) => void;
}) {
  const state = useCubit(cubit);
  // Kept here because the state holder stores only the filtered entries, not the search term.
  const [text, setText] = useState('');
  // One holder object for the life of the view; its content is replaced on each render below.
  const field = useMemo<{ current: SearchField }>(
    () => ({ current: { text: '', clear: () => undefined } }),
    [],
  );
  // Refreshed on each render, so the clear button passes on the text as last drawn and not that of
  // the first render.
  field.current = { text, clear: () => setText('') };
  return (
    <div style={{ minWidth: 'min(80vw, 420px)' }}>
      <h2 style={{ textAlign: 'center', fontWeight: 700, fontSize: 20, margin: '16px 8px' }}>{title}</h2>
      {state.status === SelectValueSheetStatus.pageIsLoading ? (
        <CustomLoadingSpinner />
      ) : (
        <>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              margin: '0 12px 8px',
              background: '#eee',
              borderRadius: 10,
              padding: '2px 8px',
            }}
          >
            <SearchIcon aria-hidden style={{ color: '#757575' }} />
            <InputBase
              value={text}
              placeholder={labels.search}
              inputProps={{ 'aria-label': labels.search, type: 'search' }}
              onChange={(e) => {
                setText(e.target.value);
                // Passes the event's value and not `text`, which still holds the previous input
                // until the next render; the filter would otherwise lag one keystroke behind.
                cubit.onSearched({ text: e.target.value, clear: () => setText('') });
              }}
              style={{ flex: 1, marginInlineStart: 6 }}
              // The delete icon is the field's one clear control: no browser cross before it.
              sx={{ '& input::-webkit-search-cancel-button': { WebkitAppearance: 'none', display: 'none' } }}
            />
            <IconButton
              aria-label={labels.delete}
              size="small"
              onClick={() => cubit.onClearSearchTerm(field.current)}
            >
              <DeleteIcon />
            </IconButton>
          </div>
          <Divider style={{ borderBottomWidth: 2 }} />
          <PickerList cubit={cubit} items={state.pickerItems.items} headlines={state.isShowHeadlinesState} />
          <Divider style={{ borderBottomWidth: 2 }} />
          <div style={{ display: 'flex', height: 60, alignItems: 'center' }}>
            <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
              <CustomTextButton
                text={labels.cancel}
                margin={5}
                fillsParent
                onPressed={() => cubit.onCancelPressed(close)}
              />
            </div>
            <Divider orientation="vertical" flexItem />
            <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
              <CustomTextButton
                text={labels.select}
                margin={5}
                fillsParent
                onPressed={() => cubit.onSelectedPressed(close)}
              />
            </div>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Sits inside the dialog's route, where `useNavigator` is available, and turns `close` into a pop.
 * The view itself thus needs no navigator and can be rendered alone.
 */
function DialogHost({ title, cubit }: { title: string; cubit: SelectValueDialogCubit }) {
  const navigator = useNavigator();
  return <SelectValueDialog title={title} cubit={cubit} close={(result) => navigator.pop(result)} />;
}

/** Opens the selection dialog; the chosen entries after "select", nothing after cancel or a tap outside. */
export async function showSelectValueDialog(
  navigator: NavigatorState,
  options: { title: string; isSelectSingleItem: boolean; isShowHeadlines?: boolean; items: PickerItems },
): Promise<PickerItems | undefined> {
  // The state holder lives as long as the dialog.
  const cubit = new SelectValueDialogCubit();
  // Done before opening, so that the first render already shows the list and not the loading
  // spinner.
  cubit.initialize(options.isSelectSingleItem, options.isShowHeadlines ?? false, options.items);
  try {
    return await openDialog<PickerItems>(
      { navigator, route: null },
      () => <DialogHost title={options.title} cubit={cubit} />,
      { barrierDismissible: true, radius: 14 },
    );
  } finally {
    // Runs after a choice, a cancel and a failure to open alike. A tap that arrives later is
    // ignored, because the holder checks whether it is closed.
    await cubit.close();
  }
}
