import { diseases } from '../handlers/diseases';
import { information, mayRead } from '../handlers/information';
import { mayRead as mayReadMedia, mediaPosts } from '../handlers/media';
import { registerCommentKind } from './commentKinds';

// The comment readers of posts whose modules keep no reader of their own: the rule of each detail route.
registerCommentKind(
  'information',
  (id, auth, facility) => {
    const item = information().items.find((i) => i.id === id);
    return item !== undefined && mayRead(item, auth, facility) ? item : false;
  },
  (id) => information().items.some((i) => i.id === id),
);
registerCommentKind(
  'diseases',
  (id, auth, facility) => {
    const item = diseases().items.find((d) => d.id === id);
    return item !== undefined && mayRead(item, auth, facility) ? item : false;
  },
  (id) => diseases().items.some((d) => d.id === id),
);
// Media posts have no comment switch: a readable post takes comments.
registerCommentKind(
  'media',
  (id, auth, facility) => {
    const post = mediaPosts().find((p) => p.id === id);
    return post !== undefined && mayReadMedia(post, auth, facility);
  },
  (id) => mediaPosts().some((p) => p.id === id),
);
