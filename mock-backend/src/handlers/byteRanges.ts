import { HttpResponse } from 'msw';
import { fileHeaders } from '../http';

/**
 * A stored file as the file host answers it, with its file headers (`fileHeaders`): whole (200)
 * without a "Range" header, else the one asked byte range (206, with "Content-Range"), or 416 when
 * the range lies outside the file. Media players ask for ranges and can seek only in files whose
 * server answers them.
 */
export function fileResponse(
  request: Request,
  bytes: Uint8Array,
  type: string,
  name = 'file',
): HttpResponse<BodyInit> {
  const headers = { ...fileHeaders(type, name), 'accept-ranges': 'bytes' };
  const range = /^bytes=(\d*)-(\d*)$/.exec((request.headers.get('range') ?? '').trim());
  if (!range || (range[1] === '' && range[2] === '')) return new HttpResponse(bytes as BodyInit, { headers });
  const total = bytes.length;
  const [start, end] =
    range[1] === ''
      ? [Math.max(0, total - Number(range[2])), total - 1]
      : [Number(range[1]), range[2] === '' ? total - 1 : Math.min(Number(range[2]), total - 1)];
  if (total === 0 || start >= total || start > end)
    return new HttpResponse(null, {
      status: 416,
      headers: { ...headers, 'content-range': `bytes */${total}` },
    });
  return new HttpResponse(bytes.subarray(start, end + 1) as BodyInit, {
    status: 206,
    headers: { ...headers, 'content-range': `bytes ${start}-${end}/${total}` },
  });
}
