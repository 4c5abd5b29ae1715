import { ApiConfig } from '@vemra/framework';
import type { FileItem } from '../models/files/FileItem';
import type { FilesCacheRepository } from './local_cache_repositories/cacheRepositories';

// The portfolio's previews and PDFs: its own loading, without the shared file queue.
const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

function fileHostUrl(path: string): string {
  if (!path || /^https?:\/\//.test(path)) return path;
  return `${ApiConfig.instance.scheme}://${ApiConfig.instance.host}/${path}`;
}

/** The item with the full address, the file name and the type of the address's last segment. */
export function stitchFileItem(item: FileItem, url: string): FileItem {
  const fileUrl = fileHostUrl(url);
  const name = decodeURIComponent(
    fileUrl
      .replace(/[?#].*$/, '')
      .split('/')
      .pop() ?? '',
  );
  const extension = name.includes('.') ? (name.split('.').pop() ?? '').toLowerCase() : '';
  return item.copyWith({ fileUrl, fileName: name, mimeType: MIME[extension] ?? 'application/octet-stream' });
}

/**
 * The item with its bytes: from the file cache under its address and facility, else by a plain GET
 * (no token; the file host needs none), kept in the cache for images and PDFs. Nothing on any error.
 */
export async function resolveNetworkFileItemOrNull(
  item: FileItem,
  cache: FilesCacheRepository,
  organizationId: number,
  fetchBytes: (url: string) => Promise<Response> = (url) => fetch(url, { credentials: 'omit' }),
): Promise<FileItem | null> {
  if (!item.fileUrl) return null;
  try {
    const cached = await cache.get(item.fileUrl, organizationId);
    if (cached) return item.copyWith({ fileBytes: cached });
    const response = await fetchBytes(item.fileUrl);
    if (response.status !== 200) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (item.mimeType.startsWith('image/') || item.mimeType === 'application/pdf')
      await cache.put(item.fileUrl, organizationId, bytes);
    return item.copyWith({ fileBytes: bytes });
  } catch (error) {
    console.log(`FilesRepository --> resolveNetworkFileItemOrNull() --> ${String(error)}`);
    return null;
  }
}
