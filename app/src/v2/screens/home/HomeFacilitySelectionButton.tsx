import ExpandCircleDownOutlined from '@mui/icons-material/ExpandCircleDownOutlined';
import { IconButton } from '@mui/material';
import { VemraTransConfig } from '../../../services/trans';

export class HomeFacilitySelectionButtonState {
  constructor(
    readonly tooltip: string,
    readonly iconSize: number,
  ) {}
  static initial(): HomeFacilitySelectionButtonState {
    return new HomeFacilitySelectionButtonState(VemraTransConfig.instance.current.global.groups, 32);
  }
  equals(other: unknown): boolean {
    return (
      other instanceof HomeFacilitySelectionButtonState &&
      other.tooltip === this.tooltip &&
      other.iconSize === this.iconSize
    );
  }
}

/** The app-bar button that opens the facility and group selection. */
export function HomeFacilitySelectionButton(props: { onPressed: () => void; expanded?: boolean }) {
  const state = HomeFacilitySelectionButtonState.initial();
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
