/*
 * Loads observation sheets and templates through a local response cache, and creates, edits,
 * deletes and exports sheets by direct requests. A load builds a URL that doubles as its cache key
 * and hands it to one shared private reader, which lets the cache decide whether to fetch and then
 * turns the JSON into a model. The writing operations bypass that reader and do not touch the
 * cache, so what a later load shows after a change depends on the policy it is given. Each
 * operation has its own failure for an unexpected status, and the exact status it accepts differs:
 * 200, 201 or 204.
 */
import { ApiRequest } from '@vemra/framework';
import { ImageService } from '../../services/image/ImageService';
import { VemraApi } from '../../services/VemraApi';
import { ApiPaths } from '../config/ApiPaths';
import { Failure } from '../models/failure';
import { readText } from '../models/json';
import {
  ObservationSheet,
  ObservationSheets,
  ObservationTemplate,
  ObservationTemplates,
} from '../models/observations';
import { getRequest, parseJsonList, sendThroughSharedClient, withQuery } from './http';
import {
  CachedLoadFailure,
  loadListThroughCache,
  loadObjectThroughCache,
} from './local_cache_repositories/cachedLoad';
import type { ApiResponsesCacheRepository } from './local_cache_repositories/cacheRepositories';
import type { JsonObject } from './local_cache_repositories/JsonCacheCodec';
import { LocalCachePolicy, localCachePolicyText } from './local_cache_repositories/LocalCachePolicy';

const NAME = 'ObservationRepository';

function log(method: string, message: string): void {
  console.log(`${NAME} --> ${method}() --> ${message}`);
}

/**
 * `typeof` gives "object" for null and for arrays too, so both are excluded by hand: the bodies
 * "null" and "[]" are valid JSON yet throw the TypeError. An empty body or other text that is not
 * JSON throws the SyntaxError of JSON.parse instead.
 */
function parseJsonObject(body: string): JsonObject {
  const value: unknown = JSON.parse(body);
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new TypeError('Expected a JSON object');
  return value as JsonObject;
}

/**
 * A sheet or template id as a path segment. An id of 0 or less (a sheet not yet stored) is asked
 * like any other, so the back-end's refusal shows as the operation's own failure.
 */
function idSegment(id: number): string {
  // Refuses NaN, fractions and numbers beyond 2^53 - 1, which could silently name another record:
  // 12.5 throws, while -1 passes and gives "-1".
  if (!Number.isSafeInteger(id)) throw Failure.from(new RangeError(`Invalid id: ${id}`));
  return encodeURIComponent(String(id));
}

/**
 * What differs between one load and the next. `url` is the request's address and the cache key at
 * once, so whatever changes the answer must be part of it or of the two ids. `failure` is a
 * factory, so the error is built when a load has failed and not before.
 */
interface ReadOptions {
  method: string;
  start: string;
  policy: LocalCachePolicy;
  url: string;
  organizationId: number;
  groupId: number;
  failure: () => Failure;
}

/** The observation sheets and templates of the redesigned observation screens. */
export class ObservationsRepository {
  constructor(readonly cache: ApiResponsesCacheRepository) {}

  /**
   * Runs one load. The cache helper decides whether `request` is called; the result is the model
   * parsed during that fetch or, without one, a model parsed from the JSON the helper returns.
   * `list` has to agree with `parse`, because it selects the helper, the check of the body and the
   * kind of empty body.
   */
  private async read<T>(options: ReadOptions, list: boolean, parse: (json: unknown) => T): Promise<T> {
    const { method } = options;
    log(method, `${options.start} with local cache policy: ${localCachePolicyText(options.policy)}`);
    log(method, `Full URL: ${options.url}`);
    if (options.policy === LocalCachePolicy.refreshAndReplace) log(method, 'clear local cache.');
    let requested = false;
    // Wrapped in an object so that "nothing fetched" stays distinct from a model that is itself
    // falsy. Keeping the model also spares a fresh answer a second parse.
    let fetched: { model: T } | undefined;
    const request = async () => {
      requested = true;
      log(method, 'local cache miss, perform fetch...');
      const response = await sendThroughSharedClient(getRequest(options.url));
      log(method, `Response Status: ${response.status}`);
      if (response.status !== 200) {
        log(method, `Response Message: ${response.body}`);
        // Returned and not thrown, so the cache helper sees the status and settles what becomes of
        // the load. `fetched` stays unset here; the empty body merely has the kind that the
        // helper's type asks for.
        return { status: response.status, body: list ? [] : {} };
      }
      const body = list ? parseJsonList(response.body) : parseJsonObject(response.body);
      // Read before it is stored: an answer of the wrong shape fails here and never reaches the
      // cache, where every later cache-first load would fail on it again.
      fetched = { model: parse(body) };
      return { status: 200, body };
    };
    // The ids travel beside the key because the template URLs do not contain them: without them,
    // two facilities asking for page 1 of the templates would use the same key for different
    // answers.
    const common = {
      repository: this.cache,
      policy: options.policy,
      key: options.url,
      organizationId: options.organizationId,
      groupId: options.groupId,
    };
    try {
      const json = list
        ? await loadListThroughCache({
            ...common,
            request: request as () => Promise<{ status: number; body: JsonObject[] }>,
          })
        : await loadObjectThroughCache({
            ...common,
            request: request as () => Promise<{ status: number; body: JsonObject }>,
          });
      // `requested` decides and not `fetched`: a fetch with a refused status sets the first but
      // not the second, and it was no cache hit.
      if (!requested) log(method, `local cache hit for: ${options.url}`);
      return fetched ? fetched.model : parse(json);
    } catch (error) {
      // Translates the cache helper's own failure alone. Any other error that arrives here, such
      // as the TypeError of a body with the wrong shape, keeps its type for the caller.
      if (error instanceof CachedLoadFailure) throw options.failure();
      throw error;
    }
  }

  /** The URL of one page of sheets; also the cache key of that page. */
  static sheetsPageUrl(organizationId: number, groupId: number, page: number, childId?: number | null) {
    // Ids of 0 are left out of the query. Facility 3, group 0, page 2 and no child give
    // "organizationId=3&addChildNotes=false&addMediaPosts=false&hdThumbnails=false&includeInherited=true&page=2".
    const params: [string, string][] = [];
    if (organizationId !== 0) params.push(['organizationId', `${organizationId}`]);
    if (groupId !== 0) params.push(['groupId', `${groupId}`]);
    // Tested against undefined and null, not for truthiness, so a child id of 0 is still sent,
    // unlike a facility or group id of 0.
    if (childId !== undefined && childId !== null) params.push(['childId', `${childId}`]);
    // The order matters although a server may not care: the whole string is the cache key, so
    // swapping two parameters would make entries stored under the old order unreachable.
    params.push(
      ['addChildNotes', 'false'],
      ['addMediaPosts', 'false'],
      ['hdThumbnails', 'false'],
      ['includeInherited', 'true'],
      ['page', `${page}`],
    );
    return withQuery(ApiPaths.observationSheets, params);
  }

  paginateObservationSheets(
    groupId: number,
    policy: LocalCachePolicy,
    organizationId: number,
    page: number,
    childId?: number | null,
  ): Promise<ObservationSheets> {
    // `failure` and `fromJson` are handed over as bare functions, detached from their classes, so
    // neither may depend on `this`.
    return this.read(
      {
        method: 'paginateObservationSheets',
        start: `paginate observation sheets (page ${page})`,
        policy,
        url: ObservationsRepository.sheetsPageUrl(organizationId, groupId, page, childId),
        organizationId,
        groupId,
        failure: Failure.failedToFetchObservationSheets,
      },
      true,
      ObservationSheets.fromJson,
    );
  }

  paginateObservationTemplates(
    groupId: number,
    policy: LocalCachePolicy,
    organizationId: number,
    page: number,
  ): Promise<ObservationTemplates> {
    return this.read(
      {
        method: 'paginateObservationTemplates',
        start: `paginate observation templates (page ${page})`,
        policy,
        url: withQuery(ApiPaths.observationTemplates, [
          ['page', `${page}`],
          ['includeInherited', 'true'],
        ]),
        organizationId,
        groupId,
        failure: Failure.failedToFetchObservationTemplates,
      },
      true,
      ObservationTemplates.fromJson,
    );
  }

  /**
   * Uses the same path as the paged load, but with `disablePagination` in place of `page`. The
   * different URL keeps the full list and the single pages in separate cache entries.
   */
  getAllObservationTemplates(
    groupId: number,
    policy: LocalCachePolicy,
    organizationId: number,
  ): Promise<ObservationTemplates> {
    return this.read(
      {
        method: 'getAllObservationTemplates',
        start: 'get all observation templates',
        policy,
        url: withQuery(ApiPaths.observationTemplates, [
          ['disablePagination', 'true'],
          ['includeInherited', 'true'],
        ]),
        organizationId,
        groupId,
        failure: Failure.failedToFetchObservationTemplates,
      },
      true,
      ObservationTemplates.fromJson,
    );
  }

  /**
   * With and without summation are two URLs, ".../7?setSummation=true" and ".../7", and therefore
   * two cache entries: refreshing one leaves the other as it was.
   */
  getObservationSheetById(
    withSummation: boolean,
    groupId: number,
    policy: LocalCachePolicy,
    sheetId: number,
    organizationId: number,
  ): Promise<ObservationSheet> {
    // Built before the read starts, so an invalid id stops the call before the cache or the
    // network is asked.
    const base = `${ApiPaths.observationSheets}/${idSegment(sheetId)}`;
    return this.read(
      {
        method: 'getObservationSheetById',
        start: `get observation sheet ${sheetId}`,
        policy,
        url: withSummation ? withQuery(base, [['setSummation', 'true']]) : base,
        organizationId,
        groupId,
        failure: Failure.failedToFetchObservationSheetDetail,
      },
      false,
      ObservationSheet.fromJson,
    );
  }

  getObservationTemplateById(
    groupId: number,
    policy: LocalCachePolicy,
    templateId: number,
    organizationId: number,
  ): Promise<ObservationTemplate> {
    return this.read(
      {
        method: 'getObservationTemplateById',
        start: `get observation template ${templateId}`,
        policy,
        url: `${ApiPaths.observationTemplates}/${idSegment(templateId)}`,
        organizationId,
        groupId,
        failure: Failure.failedToFetchObservationTemplateDetail,
      },
      false,
      ObservationTemplate.fromJson,
    );
  }

  /**
   * Sends one writing request and returns the answer whatever its status, so each caller must
   * check the status itself. The headers are copied per request, and the body goes out as UTF-8
   * bytes, or as null when there is none.
   */
  private send(method: 'POST' | 'PATCH' | 'DELETE', url: string, body?: string) {
    return sendThroughSharedClient(
      new ApiRequest({
        method,
        url,
        headers: { ...VemraApi.instance.getHeaders() },
        body: body === undefined ? null : new TextEncoder().encode(body),
      }),
    );
  }

  /** Stores a new sheet; the answer names its id in the "location" header. */
  async createObservationSheet(sheet: ObservationSheet): Promise<ObservationSheet> {
    const method = 'createObservationSheet';
    log(method, 'create a new observation sheet...');
    const response = await this.send('POST', ApiPaths.observationSheets, JSON.stringify(sheet.toJson()));
    log(method, `Response Status: ${response.status}`);
    if (response.status !== 201) throw Failure.failedToCreateObservationSheet();
    const location = response.headers.location;
    if (location === undefined) throw new TypeError('The created sheet has no location');
    let path: string;
    try {
      // Resolving against the sheets address accepts a relative location as well as an absolute
      // one. Taking `pathname` drops a query or fragment that would otherwise cling to the id.
      path = new URL(location, ApiPaths.observationSheets).pathname;
    } catch {
      throw new TypeError('The created sheet has an unreadable location');
    }
    // A trailing slash ("/observations-sheets/4711/") still names sheet 4711: taking the empty
    // segment after it would give id 0 and lose the created sheet's id.
    const last =
      path
        .split('/')
        .filter((s) => s !== '')
        .pop() ?? '';
    // The digits-only test is needed because parseInt alone would read "12abc" as 12. A last
    // segment of "4711" gives 4711; "new", an empty path or a number too large to be exact gives
    // 0, and the sheet is still returned as created.
    const id = /^\d+$/.test(last) ? Number.parseInt(last, 10) : 0;
    return sheet.copyWith({ id: Number.isSafeInteger(id) ? id : 0 });
  }

  /**
   * Returns the very sheet it was given: the answer's body is not read, so values the back-end may
   * have changed while saving are not in the result.
   */
  async editObservationSheet(sheet: ObservationSheet): Promise<ObservationSheet> {
    const method = 'editObservationSheet';
    log(method, `edit observation sheet with id: ${sheet.id}`);
    const url = `${ApiPaths.observationSheets}/${idSegment(sheet.id)}`;
    const response = await this.send('PATCH', url, JSON.stringify(sheet.toJson()));
    log(method, `Response Status: ${response.status}`);
    if (response.status !== 200) throw Failure.failedToEditObservationSheet();
    return sheet;
  }

  async deleteObservationSheet(sheet: ObservationSheet): Promise<void> {
    const method = 'deleteObservationSheetById';
    log(method, `delete observation sheet with id: ${sheet.id}`);
    const response = await this.send('DELETE', `${ApiPaths.observationSheets}/${idSegment(sheet.id)}`);
    log(method, `Response Status: ${response.status}`);
    if (response.status !== 204) throw Failure.failedToDeleteObservationSheet();
  }

  /** Has the back-end render the sheet's evaluation; the PDF's full address on the file host. */
  async generateObservationSheetPdf(sheetId: number): Promise<string> {
    const method = 'generateObservationSheetPdf';
    log(method, `get observation sheet pdf for id: ${sheetId}`);
    const response = await this.send(
      'POST',
      `${ApiPaths.observationSheets}/${idSegment(sheetId)}/evaluation-pdf-exports`,
    );
    log(method, `Response Status: ${response.status}`);
    // The export counts as made on 201 alone. Unlike a new sheet, whose id comes from a header,
    // its address is read from the JSON body.
    if (response.status !== 201) throw Failure.failedToCreateObservationSheetPdf();
    // "url" is an optional text: absent, null or empty is the export's own failure, a value of
    // another kind a type error like any answer of the wrong shape.
    const url = readText(parseJsonObject(response.body), 'url');
    if (url === '') throw Failure.failedToCreateObservationSheetPdf();
    // Always on the file host: the back-end's path follows the host's "/".
    const full = new ImageService().getFullImagePath(url);
    if (!full) throw Failure.failedToCreateObservationSheetPdf();
    return full;
  }
}
