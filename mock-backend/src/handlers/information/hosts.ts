import { commentRouteGuard } from '../../http';
import { registerListHost } from '../lists';
import { childrenOfGroups, registerSignatureHost } from '../signedDocuments';
import { detailJson } from './answers';
import { findPost } from './rights';
import type { StoredInformation } from './store';

// Information posts host signatures, lists and comments: each finds a post as its detail does.

registerSignatureHost('information', {
  find: findPost,
  children: (item) => childrenOfGroups(item.organizationId, (item as StoredInformation).groups),
  detail: (item, userId, facility) => detailJson(item as StoredInformation, userId, false, facility),
});
registerListHost('information', findPost);

/** Guards the comment and translation routes of a post: only those who may read it reach them. */
export const guardPost = commentRouteGuard(findPost);
