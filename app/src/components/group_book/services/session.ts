import type { Room, SimpleElement } from '@vemra/models';
import { PushService } from '../../../services/push/PushService';
import { AuthIndexService } from '../../../services/session/AuthIndexService';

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

/** Observes the push service's group-book signal (none before start-up created the push service). */
export function observeGroupBookPush(listener: () => void): () => void {
  return PushService.exists ? PushService.instance.groupBookRefresh.observe(listener) : () => {};
}
