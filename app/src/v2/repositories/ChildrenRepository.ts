import { ApiRequest, FormatError } from '@vemra/framework';
import { VemraApi } from '../../services/VemraApi';
import { ApiPaths } from '../config/ApiPaths';
import { Children } from '../models/children';
import { Failure, PlatformError } from '../models/failure';
import type { FileItem } from '../models/files/FileItem';
import { PortfolioPages } from '../models/portfolio';
import { getRequest, parseJsonList, sendThroughSharedClient, withQuery } from './http';
import { CachedLoadFailure, loadListThroughCache } from './local_cache_repositories/cachedLoad';
import type { ApiResponsesCacheRepository } from './local_cache_repositories/cacheRepositories';
import type { JsonObject } from './local_cache_repositories/JsonCacheCodec';
import { LocalCachePolicy, localCachePolicyText } from './local_cache_repositories/LocalCachePolicy';
import { safeFileName } from './safeFiles';

const NAME = 'ChildrenRepository';
const MIME_TYPE = /^[\w!#$&^.+-]+\/[\w!#$&^.+-]+(\s*;.*)?$/;

/**
 * Runs a cached list load and prints its steps ("Class --> method() --> ..."); a status other than
 * 200 prints the body and throws the given failure. A fresh answer is read (`read`) before it is
 * stored: stored first, a list of the wrong shape would fail every later cache-first load from the
 * copy, which never asks the back-end again.
 */
export async function loadLoggedList<R>(options: {
  className: string;
  method: string;
  start: string;
  cache: ApiResponsesCacheRepository;
  policy: LocalCachePolicy;
  url: string;
  organizationId: number;
  groupId: number;
  failure: () => Failure;
  read: (list: JsonObject[]) => R;
}): Promise<R> {
  const log = (message: string) => console.log(`${options.className} --> ${options.method}() --> ${message}`);
  log(`${options.start}${localCachePolicyText(options.policy)}`);
  log(`Full URL: ${options.url}`);
  if (options.policy === LocalCachePolicy.refreshAndReplace) log('clear local cache.');
  let requested = false;
  let fresh: { value: R } | undefined;
  try {
    const list = await loadListThroughCache({
      repository: options.cache,
      policy: options.policy,
      key: options.url,
      organizationId: options.organizationId,
      groupId: options.groupId,
      request: async () => {
        requested = true;
        log('local cache miss, perform fetch...');
        const response = await sendThroughSharedClient(getRequest(options.url));
        log(`Response Status: ${response.status}`);
        if (response.status !== 200) {
          log(`Response Message: ${response.body}`);
          return { status: response.status, body: [] };
        }
        const body = parseJsonList(response.body);
        fresh = { value: options.read(body) };
        return { status: 200, body };
      },
    });
    if (!requested) log(`local cache hit for: ${options.url}`);
    return fresh ? fresh.value : options.read(list);
  } catch (error) {
    if (error instanceof CachedLoadFailure) throw options.failure();
    throw error;
  }
}

/** The user's children and a child's document uploads. */
export class ChildrenRepository {
  constructor(readonly cache: ApiResponsesCacheRepository) {}

  async getMyChildren(groupId: number, policy: LocalCachePolicy, organizationId: number): Promise<Children> {
    const params: [string, string][] = [];
    if (organizationId !== 0) params.push(['organizationIdFilter', `${organizationId}`]);
    if (groupId !== 0) params.push(['groupIdFilter', `${groupId}`]);
    params.push(['includeChildState', 'false'], ['hdThumbnails', 'false']);
    return loadLoggedList({
      className: NAME,
      method: 'getMyChildren',
      start: 'get my children with local cache policy: ',
      cache: this.cache,
      policy,
      url: withQuery(`${ApiPaths.children}/my`, params),
      organizationId,
      groupId,
      failure: Failure.failedToFetchChildren,
      read: (list) => Children.fromJson(list),
    });
  }

  /** One page (from 1) of a child's published portfolio pages shown to parents, cache first. */
  async paginateChildPortfolioPages(
    childId: number,
    organizationId: number,
    page: number,
  ): Promise<PortfolioPages> {
    return loadLoggedList({
      className: NAME,
      method: 'paginateChildPortfolioPages',
      start: `get portfolio pages for child ${childId} with local cache policy: `,
      cache: this.cache,
      policy: LocalCachePolicy.cacheFirst,
      url: withQuery(`${ApiPaths.children}/${childId}/portfolio-pages`, [
        ['id', `${childId}`],
        ['onlyPublished', 'true'],
        ['showToParentsOnly', 'true'],
        ['page', `${page}`],
      ]),
      organizationId,
      groupId: 0,
      failure: Failure.failedToFetchPortfolioPages,
      read: (list) => PortfolioPages.fromJson(list),
    });
  }

  /** Uploads an education-and-participation document of a child. */
  async uploadDocument(
    childId: number,
    fileItem: FileItem,
    groupId: number,
    organizationId: number,
  ): Promise<void> {
    console.log(`${NAME} --> uploadDocument() --> upload document for child: ${childId}`);
    const url = withQuery(`${ApiPaths.children}/${encodeURIComponent(String(childId))}/documents`, [
      ['organizationId', `${organizationId}`],
      ['groupId', `${groupId}`],
    ]);
    console.log(`Full URL: ${url}`);
    const form = new FormData();
    form.append('category', 'education_participation');
    form.append('consent', '2');
    if (!fileItem.fileBytes) throw new PlatformError('E00001', 'The document has no content.');
    if (!MIME_TYPE.test(fileItem.mimeType))
      throw new FormatError(`Invalid media type: "${fileItem.mimeType}"`);
    const name = safeFileName(fileItem.fileName, fileItem.id);
    form.append('file', new File([fileItem.fileBytes as BlobPart], name, { type: fileItem.mimeType }), name);
    const response = await sendThroughSharedClient(
      new ApiRequest({ method: 'POST', url, headers: { ...VemraApi.instance.getHeaders() }, body: form }),
    );
    if (response.status >= 200 && response.status <= 299) {
      console.log(
        `${NAME} --> uploadDocument() --> successfully uploaded BuT document with status code: ${response.status}.`,
      );
      return;
    }
    console.log(
      `${NAME} --> uploadDocument() --> failed to upload document with status code: ${response.status}`,
    );
    console.log(`${NAME} --> uploadDocument() --> response body: ${response.body}`);
    throw new PlatformError('E00002', `The upload failed with status ${response.status}.`);
  }
}
