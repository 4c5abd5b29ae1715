/*
 * Draws an icon button whose label and icon size come from a small state holder that the button
 * creates for itself. Whether the selection is open is not kept here: the caller passes it in as
 * `expanded` and reacts to `onPressed`.
 */
import ExpandCircleDownOutlined from '@mui/icons-material/ExpandCircleDownOutlined';
import { IconButton } from '@mui/material';
import { Cubit, useCubit, useOwnedCubit } from '@vemra/framework';
import { VemraTransConfig } from '../../../services/trans';

export class HomeFacilitySelectionButtonState {
  constructor(
    readonly tooltip: string,
    readonly iconSize: number,
  ) {}
  static initial(): HomeFacilitySelectionButtonState {
    // The text is read once, when the state is made, and stays as it was then.
    return new HomeFacilitySelectionButtonState(VemraTransConfig.instance.current.global.groups, 32);
  }
  equals(other: unknown): boolean {
    // Compares by value: two states made separately with the same text and size 32 are equal.
    return (
      other instanceof HomeFacilitySelectionButtonState &&
      other.tooltip === this.tooltip &&
      other.iconSize === this.iconSize
    );
  }
}

/** The button's state holder; it has no operations, its state stays the initial one. */
export class HomeFacilitySelectionButtonCubit extends Cubit<HomeFacilitySelectionButtonState> {
  constructor() {
    super(HomeFacilitySelectionButtonState.initial());
  }
}

/** The app-bar button that opens the facility and group selection. */
export function HomeFacilitySelectionButton(props: { onPressed: () => void; expanded?: boolean }) {
  const state = useCubit(useOwnedCubit(() => new HomeFacilitySelectionButtonCubit()));
  // Without `expanded` the value is undefined, and React leaves the aria-expanded attribute out.
  return (
    <IconButton
      color="inherit"
      aria-label={state.tooltip}
      title={state.tooltip}
      aria-expanded={props.expanded}
      onClick={props.onPressed}
    >
      <ExpandCircleDownOutlined sx={{ fontSize: state.iconSize }} />
    </IconButton>
  );
}
