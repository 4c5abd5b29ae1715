/*
 * Runs two comment sections against a back-end that lives in the page. Each `CommentsWidget` gets
 * a `Post` as its model and a `backEnd` bound to that same post. A request is first logged in the
 * shared `requests` list and then answered with a comment list computed from the post's present
 * comments. The back-end itself leaves the post unchanged; `Post.update` is what turns such an
 * answer back into comment models.
 */
import { Box, Typography } from '@mui/material';
import {
  ApiResponse,
  createTestConfigRepository,
  ModelFactory,
  Navigator,
  PageService,
  StatelessPage,
  StatelessRoute,
  setFormattingLocale,
  ZTObservable,
} from '@vemra/framework';
import { Comment, ModelConfig } from '@vemra/models';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { GlobalCommentService } from '../../services/globalComment/GlobalCommentService';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import type { CommentPost } from '../../widgets/comments/CommentsService';
import { CommentsWidget, useCommentUser } from '../../widgets/comments/CommentsWidget';
import { ReadFromWidget } from '../../widgets/detail/ReadFromWidget';

/**
 * Two comment sections over a back-end in the page, which answers each request with the post and
 * lists what it received: an information post of a parent (user 5) with an own stored comment, an
 * own comment with a file and another parent's comment; a personal message with the microphone.
 * Below them the read receipts of five and of six readers, for staff and for a parent.
 */
createTestConfigRepository({ api: new VemraApiConfig(location.host, true), model: new ModelConfig() });
setFormattingLocale(VemraTransConfig.instance.current.languageCode);
// Id 5 is the id of `me`, the author of comments 1 and 2 and of those added through `backEnd`;
// comment 3 belongs to user 6.
useCommentUser(() => 5);

/**
 * Both back-ends append here, so the log shows the requests of the two sections in the order they
 * were made.
 */
const requests = observable.array<string>([]);

class Post implements CommentPost {
  values: Record<string, unknown>;
  constructor(values: Record<string, unknown>) {
    this.values = values;
    // With `observable.ref` only the replacement of `values` is tracked. A change inside the
    // record would not reach observers, which is why `set` and `update` build a new object.
    makeObservable(this, { values: observable.ref });
  }
  get(key: string) {
    return this.values[key];
  }
  set(key: string, value: unknown) {
    runInAction(() => {
      this.values = { ...this.values, [key]: value };
    });
  }
  update(json: Record<string, unknown>) {
    const next = { ...this.values };
    // Merges the answer into the present values: keys it lacks, such as `commentsAllowed`, stay as
    // they are. Comments become models again because `backEnd` calls `toJson` on each of them at
    // the next request.
    for (const [k, v] of Object.entries(json))
      next[k] = k === 'comments' ? (v as Record<string, unknown>[]).map((c) => toComment(c)) : v;
    runInAction(() => {
      this.values = next;
    });
  }
}

/**
 * Must stand above the posts below, which call it while the module loads; `Post.update` needs it
 * only later, when it runs.
 */
const toComment = (c: Record<string, unknown>) => ModelFactory.instance.create(Comment, c);
const me = { id: 5, name: 'Eva Eltern' };

function backEnd(post: Post, type: string) {
  // Each back-end counts its own new comments from 100, clear of the stored ids 1 to 3.
  let next = 100;
  const reply = (method: string, path: string, body?: Record<string, unknown>) => {
    // GET and DELETE pass no body, so their file list is empty and their logged message is `null`.
    const files = (body?.files as { filename?: string; type?: string }[] | undefined) ?? [];
    // The message is logged as JSON, which keeps a missing one (`null`) apart from the text
    // "null". A POST of Hi with two files a and b ends in `"Hi" files=a,b`.
    runInAction(() =>
      requests.push(
        `${method} ${path} ${JSON.stringify(body?.message ?? null)} files=${files.map((f) => f.filename).join(',')}`,
      ),
    );
    // `map` makes a new array of plain records, so the push, the edit and the splice below shape
    // the answer without touching the post's own list.
    const comments = (post.get('comments') as Comment[]).map((c) => c.toJson());
    // `next++` has already run when the file ids are computed: the first new comment gets id 100
    // and its files 1010, 1011 and so on. The ids stay distinct for up to ten files per comment.
    if (method === 'POST')
      comments.push({
        id: next++,
        author: me,
        message: body?.message ?? null,
        files: files.map((f, i) => ({
          id: next * 10 + i,
          filename: f.filename,
          type: f.type,
          url: `uploads/${f.filename}`,
        })),
        createdAt: new Date().toISOString(),
      });
    if (method === 'PATCH') {
      // The last path segment is the comment's id, so a path ending in `/2` edits comment 2. Only
      // the message is replaced; author, files and date are kept.
      const id = Number(path.split('/').pop());
      const at = comments.findIndex((c) => c.id === id);
      comments[at] = { ...comments[at], message: body?.message };
    }
    const at = method === 'DELETE' ? comments.findIndex((c) => c.id === Number(path.split('/').pop())) : -1;
    // The check matters because `splice(-1, 1)` would remove the last comment, both for an unknown
    // id and for the methods other than DELETE.
    if (at >= 0) comments.splice(at, 1);
    return Promise.resolve(
      new ApiResponse({
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ id: post.get('id'), comments }),
      }),
    );
  };
  const api = {
    get: (path: string) => reply('GET', path),
    post: (path: string, body: unknown) => reply('POST', path, body as Record<string, unknown>),
    patch: (path: string, body: unknown) => reply('PATCH', path, body as Record<string, unknown>),
    delete: (path: string) => reply('DELETE', path),
  };
  // The service and the widget's options share one `api`, so requests from either reach the same
  // log and the same id counter.
  return { globalCommentService: new GlobalCommentService(type, post.get('id') as number, { api }), api };
}

const information = new Post({
  id: 4,
  commentsAllowed: true,
  commentCount: 3,
  comments: [
    toComment({ id: 1, author: me, message: '<p>x<br />y</p>', createdAt: '2026-03-05T08:00:00Z' }),
    toComment({
      id: 2,
      author: me,
      message: 'Dateianhang',
      files: [{ id: 21, filename: 'Plan', url: 'uploads/Plan.pdf' }],
      createdAt: '2026-03-05T09:00:00Z',
    }),
    toComment({
      id: 3,
      author: { id: 6, name: 'Ben Bauer' },
      message: 'Gern!',
      createdAt: '2026-03-05T10:00:00Z',
    }),
  ],
});
const conversation = new Post({ id: 8, commentsAllowed: true, comments: [] });

/**
 * The day is written as `0` plus one digit, so `n` may be at most 9: the sixth reader gets
 * 2026-03-06, while a tenth would get the malformed 2026-03-010.
 */
const receipts = (n: number) => ({
  readReceipts: Array.from({ length: n }, (_v, i) => ({
    user: { name: `Leser ${i + 1}` },
    readAt: `2026-03-0${i + 1}T07:05:00Z`,
  })),
});

const Requests = observer(function Requests() {
  return (
    <Box component="ol" data-testid="requests" sx={{ fontSize: 12 }}>
      {requests.map((r, i) => (
        <li key={i}>{r}</li>
      ))}
    </Box>
  );
});

/**
 * One count for each receipts block, so the three lists do not share how many readers are visible.
 */
class CommentsPageService extends PageService {
  readonly five = new ZTObservable<number | undefined>(undefined);
  readonly six = new ZTObservable<number | undefined>(undefined);
  readonly parent = new ZTObservable<number | undefined>(undefined);
}

class CommentsPage extends StatelessPage<CommentsPageService> {
  get title() {
    return 'Kommentare';
  }
  body() {
    return (
      <Box component="main" sx={{ p: 1 }}>
        <Box data-testid="information">
          <CommentsWidget
            postModel={information}
            postType="information"
            alwaysAllowComments={false}
            serviceOptions={backEnd(information, 'information')}
          />
        </Box>
        <Box data-testid="conversation">
          <CommentsWidget
            postModel={conversation}
            postType="personal-messages"
            alwaysAllowComments={false}
            serviceOptions={backEnd(conversation, 'personal-messages')}
          />
        </Box>
        <Typography component="h2" sx={{ fontSize: 16 }}>
          Lesebestätigungen
        </Typography>
        <Box data-testid="receipts-five">
          <ReadFromWidget post={receipts(5)} visibleCount={this.service.five} isStaff={() => true} />
        </Box>
        <Box data-testid="receipts-six">
          <ReadFromWidget post={receipts(6)} visibleCount={this.service.six} isStaff={() => true} />
        </Box>
        <Box data-testid="receipts-parent">
          <ReadFromWidget post={receipts(6)} visibleCount={this.service.parent} isStaff={() => false} />
        </Box>
        <Requests />
      </Box>
    );
  }
}

export default function CommentsCase() {
  return (
    <Box sx={{ height: '100dvh' }}>
      <Navigator
        initialRoutes={() => [new StatelessRoute(new CommentsPageService(), (s) => new CommentsPage(s))]}
      />
    </Box>
  );
}
