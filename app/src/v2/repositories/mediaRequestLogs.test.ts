/*
 * Runs the media repositories against a recorded transport and compares the console lines they
 * write with the expected text. Setup replaces console.log with a collector, so each printed line
 * lands in the shared lines array, while the transport's reply decides which status and body a
 * repository sees. A test sets the reply, awaits one repository call, then filters lines by class
 * and method. The cases pin the order of the output: a start line naming the post or folder, the
 * full URL, then the response status, with a refused upload's body logged as well.
 */
import { createTestConfigRepository, resetFrameworkForTests, TestApiConfig } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../platform/files/MemoryFileStore';
import { RecordingTransport } from '../../services/interceptors/testTransport';
import { loadTestLanguages } from '../../services/trans/testing/languages';
import { ApiPaths } from '../config/ApiPaths';
import { Labels, setLabels } from '../config/labels';
import { FileItem } from '../models/files/FileItem';
import { FileItems } from '../models/files/FileItems';
import { MediaFolder } from '../models/media/MediaFolder';
import { MediaPost } from '../models/media/MediaPost';
import { ApiResponsesCacheRepository } from './local_cache_repositories/cacheRepositories';
import { MediaFoldersRepository } from './MediaFoldersRepository';
import { MediaItemsRepository } from './MediaItemsRepository';
import { MediaPostsRepository } from './MediaPostsRepository';

// Awaited at module level, so the English texts are loaded before the hooks and tests run.
await loadTestLanguages('en');

let transport: RecordingTransport;
let lines: string[];
let cache: ApiResponsesCacheRepository;

// The framework and ApiPaths hold state shared across tests, so both are reset before a new
// configuration is created. The configuration must exist before a repository call, as it carries
// the transport.
beforeEach(() => {
  resetFrameworkForTests();
  ApiPaths.resetForTests();
  setLabels(new Labels('en'));
  lines = [];
  // Joins the arguments with a space, as the console would for plain strings, so one call becomes
  // one entry. The void keeps push's new length from becoming the mock's return value.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
  transport = new RecordingTransport(() => ({ status: 200, body: '{}' }));
  createTestConfigRepository({ api: new TestApiConfig('api.test', [], transport) });
  cache = new ApiResponsesCacheRepository({
    files: new MemoryFileStore(),
    cacheDirectory: '/cache',
    // The cache's own log function discards its messages, so they cannot mix with the repository
    // lines under test.
    log: () => {},
  });
});
afterEach(() => {
  resetFrameworkForTests();
  ApiPaths.resetForTests();
  vi.restoreAllMocks();
});

/**
 * One byte and a well-formed media type are the least appendFiles accepts: it throws E00001 for a
 * file without content and a FormatError for a type that does not match its pattern.
 */
const file = FileItem.initial().copyWith({
  fileName: 'a.png',
  mimeType: 'image/png',
  fileBytes: new Uint8Array([1]),
});
/**
 * Matches from the start of the line, so output of other classes or methods drops out while the
 * order of the remaining lines is kept.
 */
const own = (name: string) => lines.filter((l) => l.startsWith(name));

describe('the media repositories write each operation to the console', () => {
  it('logs the full URL of a new post', async () => {
    const posts = new MediaPostsRepository(cache);
    transport.reply = () => ({ status: 201, body: JSON.stringify({ id: 5, mediaItems: [] }) });
    await posts.createMediaPost(new FileItems([file]), MediaPost.initial());
    expect(own('MediaPostsRepository --> createMediaPost()')).toContain(
      `MediaPostsRepository --> createMediaPost() --> Full URL: ${ApiPaths.mediaPosts}`,
    );
  });

  it('logs the full URL of a bulk delete of media items', async () => {
    transport.reply = () => ({ status: 201, body: '{"successfullyDeleted": [4]}' });
    await new MediaItemsRepository().deleteMediaItems([4]);
    expect(own('MediaItemsRepository --> deleteMediaItems()')).toContain(
      `MediaItemsRepository --> deleteMediaItems() --> Full URL: ${ApiPaths.mediaItems}/bulk-delete-requests`,
    );
  });

  // Each row gives the method name, the reply's status and body, and the call to run. The id 77
  // differs from the other arguments, 1 and 2 in the first row, so finding it in a line identifies
  // the post.
  it.each([
    [
      'getMediaPostById',
      200,
      '{"id": 77, "mediaItems": []}',
      (r: MediaPostsRepository) => r.getMediaPostById(1, 77, 2),
    ],
    ['deleteMediaPostById', 204, '', (r: MediaPostsRepository) => r.deleteMediaPostById(77)],
    [
      'editMediaPost',
      200,
      '{"id": 77, "mediaItems": []}',
      (r: MediaPostsRepository) => r.editMediaPost(MediaPost.fromJson({ id: 77, mediaItems: [] })),
    ],
  ] as const)(
    'logs the start of %s with the post id before its full URL',
    async (method, status, body, run) => {
      transport.reply = () => ({ status, body });
      await run(new MediaPostsRepository(cache));
      const logged = own(`MediaPostsRepository --> ${method}()`);
      // The joined lines serve as the assertion message, so a wrong count shows what was printed.
      expect(logged.length, logged.join('\n')).toBe(3);
      expect(logged[0]).not.toContain('Full URL');
      expect(logged[0]).toContain('77');
      // The pattern has no end anchor, so a query after /media/77 is still accepted.
      expect(logged[1]).toMatch(/--> Full URL: https:\/\/api\.test\/.*\/media\/77/);
    },
  );

  it('logs the start of adding files to a post with the post id before its full URL', async () => {
    transport.reply = () => ({ status: 201, body: '{"id": 77, "mediaItems": []}' });
    await new MediaItemsRepository().addMediaItems(new FileItems([file]), 77);
    // toEqual on the whole list fixes count and order. The lookahead (?!Full URL) stops the URL
    // line, which also contains 77, from passing as the start line.
    expect(own('MediaItemsRepository --> addMediaItems()')).toEqual([
      expect.stringMatching(/^MediaItemsRepository --> addMediaItems\(\) --> (?!Full URL).*77/),
      `MediaItemsRepository --> addMediaItems() --> Full URL: ${ApiPaths.mediaPosts}/77/media-items`,
      'MediaItemsRepository --> addMediaItems() --> Response Status: 201',
    ]);
  });

  // Built while the tests are collected, before beforeEach runs, and shared by the rows below.
  const folder = MediaFolder.fromJson({ id: 77, title: 'Sommerfest' });
  // Creating a folder has no id to put in the path, so that row looks for the title in the start
  // line and expects no path suffix; the other two look for 77 and expect /77.
  it.each([
    [
      'createMediaFolder',
      201,
      'Sommerfest',
      '',
      (r: MediaFoldersRepository) => r.createMediaFolder('data:', folder),
    ],
    ['editMediaFolder', 200, '77', '/77', (r: MediaFoldersRepository) => r.editMediaFolder('data:', folder)],
    ['deleteMediaFolderById', 204, '77', '/77', (r: MediaFoldersRepository) => r.deleteMediaFolderById(77)],
  ] as const)(
    'logs the start of %s with its folder, then its full URL and the status',
    async (method, status, argument, path, run) => {
      transport.reply = () => ({ status, body: status === 204 ? '' : '{"id": 77}' });
      await run(new MediaFoldersRepository(cache));
      const prefix = `MediaFoldersRepository --> ${method}() --> `;
      // The parentheses of the method name are escaped because the prefix becomes a regular
      // expression: unescaped, "()" would be an empty group and would not match the printed "()".
      expect(own(prefix)).toEqual([
        expect.stringMatching(new RegExp(`^${prefix.replace(/[()]/g, '\\$&')}(?!Full URL).*${argument}`)),
        `${prefix}Full URL: ${ApiPaths.mediaFolders}${path}`,
        `${prefix}Response Status: ${status}`,
      ]);
    },
  );

  it('logs the body of a refusal by size before it fails', async () => {
    transport.reply = () => ({ status: 413, body: 'too large' });
    await expect(new MediaItemsRepository().addMediaItems(new FileItems([file]), 77)).rejects.toThrow(
      'The provided media exceeds the allowed size limit.',
    );
    // The rejection carries a general size message, so this line is where the server's own text,
    // "too large", can still be found.
    expect(lines).toContain('MediaItemsRepository --> addMediaItems() --> Response Message: too large');
  });
});
