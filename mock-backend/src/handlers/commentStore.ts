import { store } from '../store';

// What the stand-in keeps of the comments of posts and conversations, and the JSON read from it.
// The posts' modules read their comments here; the comment routes (`comments.ts`) write them, and
// they reach the posts only through the readers registered in `rights/commentKinds.ts`.

export interface StoredComment {
  id: number;
  organizationId: number;
  authorId: number;
  author: { id: number; name: string };
  message: string | null;
  files: { id: number; filename: string | null; type: string | null; url: string }[];
  createdAt: string;
}

/** The comments by "type/id" of their post. */
export const comments = () => store.collection('comments', () => new Map<string, StoredComment[]>());

/** The key of a post's comments, from the route's "type" and "id". */
export const keyOf = (params: Record<string, unknown>) => `${String(params.type)}/${String(params.id)}`;

/** The comments of a post as its comment routes answer them: without their facility and author id. */
export function postJson(params: Record<string, unknown>, organizationId: number) {
  const list = (comments().get(keyOf(params)) ?? []).filter((c) => c.organizationId === organizationId);
  return {
    id: Number(params.id),
    comments: list.map(({ organizationId: _o, authorId: _a, ...c }) => c),
    commentsCount: list.length,
    commentCount: list.length,
  };
}

/** How many comments a post of a facility has. */
export function commentCountOf(type: string, id: number, organizationId: number): number {
  return (comments().get(`${type}/${id}`) ?? []).filter((c) => c.organizationId === organizationId).length;
}

/** The comments of a post of a facility, as a detail's "comments" lists them. */
export function commentsOf(type: string, id: number, organizationId: number) {
  return postJson({ type, id }, organizationId).comments;
}
