import { childrenHandlers } from './children';
import { faultHandlers } from './faults';
import { groupHandlers } from './groups';
import { healthHandlers } from './health';
import { oauthHandlers } from './oauth';
import { pushHandlers } from './push';
import { testingHandlers } from './testing';
import { userHandlers } from './users';
import { vemraAccountHandlers } from './vemraAccount';

/**
 * Every handler of the stand-in, in matching order. The fault injector comes first;
 * each resource adds its module here.
 */
export const handlers = [
  ...faultHandlers,
  ...testingHandlers,
  ...healthHandlers,
  ...oauthHandlers,
  ...userHandlers,
  ...pushHandlers,
  ...vemraAccountHandlers,
  ...childrenHandlers,
  ...groupHandlers,
];
