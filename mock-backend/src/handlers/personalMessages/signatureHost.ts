import { registerSignatureHost } from '../signedDocuments';
import { detailJson, signatureRequestOf } from './answers';
import { readable } from './rights';
import type { StoredPersonalMessage } from './store';

// A message from the facility asks for signatures like any other post: the shared signature routes
// (`signedDocuments.ts`) serve it, with the message's own rights (its members, and only children of
// the message).

registerSignatureHost('personal-messages', {
  find: (raw, auth, facility) => readable({ id: raw }, auth, facility),
  children: (item) => (item as StoredPersonalMessage).childrenIds,
  detail: (item, userId) => detailJson(item as StoredPersonalMessage, userId),
  request: (item) => signatureRequestOf(item as StoredPersonalMessage),
});
