import type { Room, SimpleElement } from '@vemra/models';
import { AuthIndexService } from '../../auth/AuthIndexService';

/** The facility's rooms as the group index last loaded them (the session keeps them untyped). */
export function sessionRooms(): Room[] {
  return AuthIndexService.instance.rooms as Room[];
}

export function setSessionRooms(rooms: Room[]): void {
  AuthIndexService.instance.rooms = rooms;
}

export function setSessionSettlementOffices(offices: SimpleElement[]): void {
  AuthIndexService.instance.settlementOffices = offices;
}
