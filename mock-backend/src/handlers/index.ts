import { activationHandlers } from './activation';
import { childrenHandlers } from './children';
import { faultHandlers } from './faults';
import { groupHandlers } from './groups';
import { healthHandlers } from './health';
import { oauthHandlers } from './oauth';
import { pushHandlers } from './push';
import { roomHandlers } from './rooms';
import { userHandlers } from './users';
import { vemraAccountHandlers } from './vemraAccount';

/**
 * Every handler of the stand-in's back-end, in matching order. The fault injector comes first;
 * each resource adds its module here. The test controls (`testing.ts`) are mounted separately.
 */
export const handlers = [
  ...faultHandlers,
  ...healthHandlers,
  ...oauthHandlers,
  ...userHandlers,
  ...pushHandlers,
  ...vemraAccountHandlers,
  ...roomHandlers,
  ...childrenHandlers,
  ...groupHandlers,
  ...activationHandlers,
];
