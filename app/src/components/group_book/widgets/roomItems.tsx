import type { Room } from '@vemra/models';
import type { DropdownItem } from '../../../widgets/fields/controls/selectedText';

/** Shown in every language for a room without a name, and as the dropdown's first entry. */
export const NO_NAME = 'Kein Name';
export const SELECT_ROOM = 'Wählen Sie einen Raum ...';

/** The room dropdown's entries: "Wählen Sie einen Raum ..." (0), then the facility's rooms. */
export function roomItems(rooms: readonly Room[]): DropdownItem<number>[] {
  return [
    { value: 0, child: <span>{SELECT_ROOM}</span> },
    ...rooms.map((room) => ({ value: room.id ?? 0, child: <span>{room.name ?? NO_NAME}</span> })),
  ];
}
