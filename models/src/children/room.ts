import { RoomBase } from './room.base';

export type { RoomInit } from './room.base';

/** The `Room` model; behaviour of its own goes here, over the generated base. */
export class Room extends RoomBase {}
