import { Cubit } from '@vemra/framework';
import { ALL_GROUPS_ID, type PickerItem, PickerItems } from '../../models/picker_items/PickerItem';

export enum SelectValueSheetStatus {
  pageIsLoading = 'pageIsLoading',
  waiting = 'waiting',
}

export class SelectValueDialogState {
  constructor(
    readonly status: SelectValueSheetStatus,
    readonly isSelectSingleItemState: boolean,
    readonly isShowHeadlinesState: boolean,
    readonly initialPickerItems: PickerItems,
    readonly pickerItems: PickerItems,
  ) {
    Object.freeze(this);
  }

  static readonly initial = new SelectValueDialogState(
    SelectValueSheetStatus.pageIsLoading,
    false,
    false,
    PickerItems.empty,
    PickerItems.empty,
  );

  copyWith(
    pickerItems: PickerItems,
    changes: Partial<Omit<SelectValueDialogState, 'pickerItems' | 'copyWith' | 'equals'>> = {},
  ): SelectValueDialogState {
    return new SelectValueDialogState(
      changes.status ?? this.status,
      changes.isSelectSingleItemState ?? this.isSelectSingleItemState,
      changes.isShowHeadlinesState ?? this.isShowHeadlinesState,
      changes.initialPickerItems ?? this.initialPickerItems,
      pickerItems,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SelectValueDialogState &&
      other.status === this.status &&
      other.isSelectSingleItemState === this.isSelectSingleItemState &&
      other.isShowHeadlinesState === this.isShowHeadlinesState &&
      other.initialPickerItems.equals(this.initialPickerItems) &&
      other.pickerItems.equals(this.pickerItems)
    );
  }
}

/** What the search field hands the state holder. */
export interface SearchField {
  readonly text: string;
  clear(): void;
}

/** How the dialog closes: with a result after "select", with none after "cancel". */
export type CloseDialog = (result?: PickerItems) => void;

/** The selection dialog's behaviour: single or multiple choice, search, the all-groups entry. */
export class SelectValueDialogCubit extends Cubit<SelectValueDialogState> {
  constructor() {
    super(SelectValueDialogState.initial);
  }

  private emitUnlessClosed(state: SelectValueDialogState): void {
    if (!this.isClosed) this.emit(state);
  }

  initialize(isSelectSingleItem: boolean, isShowHeadlines: boolean, items: PickerItems): void {
    this.emitUnlessClosed(
      this.state.copyWith(items, {
        status: SelectValueSheetStatus.waiting,
        isSelectSingleItemState: isSelectSingleItem,
        isShowHeadlinesState: isShowHeadlines,
        initialPickerItems: items,
      }),
    );
  }

  onSearched(field: SearchField): void {
    const term = field.text.trim().toLowerCase();
    const { initialPickerItems, isShowHeadlinesState } = this.state;
    if (term === '') {
      this.emitUnlessClosed(this.state.copyWith(initialPickerItems));
      return;
    }
    const found = initialPickerItems.items.filter((item) =>
      (isShowHeadlinesState ? item.subtitle : item.title).toLowerCase().includes(term),
    );
    this.emitUnlessClosed(this.state.copyWith(new PickerItems(found)));
  }

  onClearSearchTerm(field: SearchField): void {
    field.clear();
    this.emitUnlessClosed(this.state.copyWith(this.state.initialPickerItems));
  }

  onItemSelected(item: PickerItem): void {
    // Ignored once closed, like the search: a tap that lands while the dialog closes would otherwise
    // emit after the close, which throws (the dialog's state holder is gone, the tap is lost either way).
    if (this.isClosed) return;
    const toggled = item.copyWith({ isSelected: !item.isSelected });
    const { pickerItems, isSelectSingleItemState } = this.state;
    const clearOthers =
      item.id === ALL_GROUPS_ID || isSelectSingleItemState || pickerItems.getIsAllGroupsSelected();
    const base = clearOthers ? pickerItems.unselectAllItems() : pickerItems;
    this.emit(this.state.copyWith(base.updateByParentAndChildId(toggled)));
  }

  /** The result of "select": every initial entry when all groups are chosen, else the chosen entries. */
  selectedResult(): PickerItems {
    const { pickerItems, initialPickerItems } = this.state;
    if (pickerItems.getIsAllGroupsSelected()) return initialPickerItems.removeAnyAllItems();
    return pickerItems.getAllSelectedPickerItems();
  }

  onSelectedPressed(close: CloseDialog): void {
    close(this.selectedResult());
  }

  onCancelPressed(close: CloseDialog): void {
    close(undefined);
  }
}
