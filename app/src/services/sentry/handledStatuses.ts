// Apart from the filter, so that the start path's report hook needs none of the filter's tables.

/** Back-end statuses that the screens handle themselves. */
export const HANDLED_STATUSES: ReadonlySet<number> = new Set([400, 401, 403, 404, 409, 422, 500, 502, 503]);
