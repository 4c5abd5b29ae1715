import { interactiveRoutes } from './interactiveRoutes';
import { participantRoutes } from './participantRoutes';

export { listsOfPost } from './answers';
export { applyListsOfBody } from './listBodies';
export { type ListHostFinder, registerListHost } from './rights';
export { listFlagsOf } from './rowFlags';

/**
 * The participant lists and response lists of posts (events, information posts, meal plans), with
 * the answers of the reference persons. A post's feature registers itself as a list host: it finds
 * a post the caller may read, and it adds the lists to its detail with `listsOfPost`.
 *
 * The answers: reference persons answer for their own children (another child is 403) and change
 * or delete only their own answers (403); every answer names the post's lists in its reply. After a
 * list's deadline an answer is refused with 422. A second answer of a user (or, on a list for
 * children, for a child) is 409; an amount beyond an item's maximum is 409 with the response code
 * "10414".
 */
export const listHandlers = [...participantRoutes, ...interactiveRoutes];
