import type { CommentScroll } from '../../../widgets/comments/CommentsService';

/** A scroll position the test sets: offset and the largest offset. */
export class ElementScrollStub implements CommentScroll {
  offset = 0;
  maxScrollExtent = 0;
  hasClients = true;
  set(offset: number, max: number): void {
    this.offset = offset;
    this.maxScrollExtent = max;
  }
  addListener(): void {}
  removeListener(): void {}
  animateTo(): void {}
}

/** Makes the in-process stand-in answer the next `times` GETs of `path` with `body` (status 200). */
export async function answerNext(path: string, body: unknown, times = 1): Promise<void> {
  await fetch('https://api.test/api/__stand-in/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-stand-in-control': '1' },
    body: JSON.stringify({ method: 'GET', path, status: 200, body, times }),
  });
}
