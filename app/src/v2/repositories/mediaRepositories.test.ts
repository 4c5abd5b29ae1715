import { createTestConfigRepository, resetFrameworkForTests, TestApiConfig } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../platform/files/MemoryFileStore';
import { setHeicConverterLoader } from '../../services/file/FileHelpers';
import { RecordingTransport } from '../../services/interceptors/testTransport';
import { loadTestLanguages } from '../../services/trans/testing/languages';
import { ApiPaths } from '../config/ApiPaths';
import { Labels, setLabels } from '../config/labels';
import { Failure } from '../models/failure';
import { FileItem } from '../models/files/FileItem';
import { FileItems } from '../models/files/FileItems';
import { MediaFolder } from '../models/media/MediaFolder';
import { MediaPost } from '../models/media/MediaPost';
import {
  allowedMediaMimeTypes,
  type FilesPlatform,
  FilesRepository,
  getFileNameOrNull,
} from './FilesRepository';
import {
  ApiResponsesCacheRepository,
  FilesCacheRepository,
} from './local_cache_repositories/cacheRepositories';
import { LocalCachePolicy } from './local_cache_repositories/LocalCachePolicy';
import { MediaFoldersRepository } from './MediaFoldersRepository';
import { MediaItemsRepository } from './MediaItemsRepository';
import { MediaPostsRepository } from './MediaPostsRepository';

await loadTestLanguages('en');

const MIB = 1_048_576;
let transport: RecordingTransport;
let cache: ApiResponsesCacheRepository;

beforeEach(() => {
  resetFrameworkForTests();
  ApiPaths.resetForTests();
  setLabels(new Labels('en'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  transport = new RecordingTransport(() => ({ status: 200, body: '[]' }));
  createTestConfigRepository({ api: new TestApiConfig('api.test', [], transport) });
  cache = new ApiResponsesCacheRepository({
    files: new MemoryFileStore(),
    cacheDirectory: '/cache',
    log: () => {},
  });
});
afterEach(() => {
  resetFrameworkForTests();
  ApiPaths.resetForTests();
  vi.restoreAllMocks();
});

const postJson = (id: number) => JSON.stringify({ id, mediaItems: [{ id: id * 10, state: 'ready' }] });
const file = (name: string, type: string) =>
  FileItem.initial().copyWith({ fileName: name, mimeType: type, fileBytes: new Uint8Array([1, 2]) });

describe('MediaPostsRepository', () => {
  it('asks for a page with only the filters that are set, a folder 0 included', async () => {
    const repository = new MediaPostsRepository(cache);
    await repository.paginateMediaPosts(0, LocalCachePolicy.noCache, 0, 1, { folderId: 0 });
    await repository.paginateMediaPosts(11, LocalCachePolicy.noCache, 1, 2, { onlyTimelinePosts: true });
    expect(transport.sent.map((r) => r.url.search)).toEqual([
      '?folderId=0&onlyWithStateReady=false&onlyTimelinePosts=false&hdThumbnails=false&page=1',
      '?organizationId=1&groupId=11&onlyWithStateReady=false&onlyTimelinePosts=true&hdThumbnails=false&page=2',
    ]);
  });

  it('answers a stored page without a request, and refreshAndReplace empties every stored response', async () => {
    const posts = new MediaPostsRepository(cache);
    const folders = new MediaFoldersRepository(cache);
    await folders.getAllUserMediaFolders(0, 1);
    await posts.paginateMediaPosts(0, LocalCachePolicy.cacheFirst, 1, 1);
    await posts.paginateMediaPosts(0, LocalCachePolicy.cacheFirst, 1, 1);
    await folders.getAllUserMediaFolders(0, 1);
    expect(transport.sent).toHaveLength(2);
    await posts.paginateMediaPosts(0, LocalCachePolicy.refreshAndReplace, 1, 1);
    await folders.getAllUserMediaFolders(0, 1);
    expect(transport.sent).toHaveLength(4);
  });

  it('creates with one field per list element, no null fields, and files[i] parts', async () => {
    transport.reply = () => ({ status: 201, body: postJson(5) });
    const post = MediaPost.fromJson({
      id: 0,
      title: 'Zoo',
      caption: 'Affen',
      description: '<p>x</p>',
      organization: { id: 1 },
      groups: [{ id: 1 }, { id: 2 }, { id: 3 }],
      downloadAllowed: true,
      showInTimeline: true,
      published: false,
      mediaItems: [],
    });
    const created = await new MediaPostsRepository(cache).createMediaPost(
      new FileItems([file('a.jpg', 'image/jpeg'), file('b.mp4', 'video/mp4')]),
      post,
    );
    expect(created.id).toBe(5);
    const form = transport.sent[0]?.body as FormData;
    expect([...form.keys()]).toEqual([
      'organizationId',
      'title',
      'caption',
      'description',
      'groupIds[0]',
      'groupIds[1]',
      'groupIds[2]',
      'downloadAllowed',
      'showInTimeline',
      'published',
      'files[0]',
      'files[1]',
    ]);
    expect(form.get('published')).toBe('false');
    expect((form.get('files[1]') as File).type).toBe('video/mp4');
    expect(transport.sent[0]?.headers['content-type']).toBeUndefined();
  });

  it('sends a picked file as it is, and refuses a file without content before sending', async () => {
    transport.reply = () => ({ status: 201, body: postJson(5) });
    const picked = new File([new Uint8Array(3)], 'big.mp4', { type: 'video/mp4' });
    const item = FileItem.initial().copyWith({ fileName: 'big.mp4', mimeType: 'video/mp4', file: picked });
    await new MediaItemsRepository().addMediaItems(new FileItems([item]), 5);
    const form = transport.sent[0]?.body as FormData;
    expect((form.get('files[0]') as File).size).toBe(3);
    const empty = FileItem.initial().copyWith({ fileName: 'x.jpg', mimeType: 'image/jpeg' });
    await expect(new MediaItemsRepository().addMediaItems(new FileItems([empty]), 5)).rejects.toThrow();
    await expect(
      new MediaItemsRepository().addMediaItems(new FileItems([file('x', '')]), 5),
    ).rejects.toThrow();
    expect(transport.sent).toHaveLength(1);
  });

  it.each([
    [
      'create answered 200',
      (r: MediaPostsRepository) => r.createMediaPost(FileItems.empty, MediaPost.initial()),
      200,
      'Failed to create media post, please try again.',
    ],
    [
      'delete answered 200',
      (r: MediaPostsRepository) => r.deleteMediaPostById(3),
      200,
      'Failed to delete media post, please try again.',
    ],
    [
      'delete answered 403',
      (r: MediaPostsRepository) => r.deleteMediaPostById(3),
      403,
      'This action is not allowed at the moment.',
    ],
    [
      'edit answered 201',
      (r: MediaPostsRepository) => r.editMediaPost(MediaPost.initial()),
      201,
      'Failed to edit media post, please try again.',
    ],
    [
      'a page answered 500',
      (r: MediaPostsRepository) => r.paginateMediaPosts(0, LocalCachePolicy.noCache, 1, 1),
      500,
      'Failed to fetch media posts, please try again.',
    ],
  ])('%s fails with its text', async (_, run, status, message) => {
    transport.reply = () => ({ status, body: postJson(1) });
    await expect(run(new MediaPostsRepository(cache))).rejects.toMatchObject({ message });
  });

  it('edits by JSON with the null fields included; delete succeeds only with 204', async () => {
    transport.reply = (r) =>
      r.method === 'DELETE' ? { status: 204, body: '' } : { status: 200, body: postJson(7) };
    const repository = new MediaPostsRepository(cache);
    await repository.editMediaPost(MediaPost.fromJson({ id: 7, mediaItems: [] }));
    expect(JSON.parse(new TextDecoder().decode(transport.sent[0]?.body as Uint8Array))).toMatchObject({
      folderId: null,
      categoryId: null,
    });
    await expect(repository.deleteMediaPostById(7)).resolves.toBeUndefined();
    expect(transport.paths()).toEqual(['PATCH /api/vemra/media/7', 'DELETE /api/vemra/media/7']);
  });
});

describe('MediaItemsRepository', () => {
  it.each([
    [{}, []],
    [{ successfullyDeleted: ['4', 5] }, [4, 5]],
    [{ successfullyDeleted: null }, []],
  ])('reads %j as the deleted ids %j', async (body, ids) => {
    transport.reply = () => ({ status: 201, body: JSON.stringify(body) });
    expect(await new MediaItemsRepository().deleteMediaItems([4, 5])).toEqual(ids);
    expect(JSON.parse(new TextDecoder().decode(transport.sent[0]?.body as Uint8Array))).toEqual({
      ids: [4, 5],
    });
  });

  it.each([
    [413, 'The provided media exceeds the allowed size limit.'],
    [400, 'Failed to update media items, please try again.'],
  ])('an upload answered %i fails with its text', async (status, message) => {
    transport.reply = () => ({ status, body: '{}' });
    await expect(
      new MediaItemsRepository().addMediaItems(new FileItems([file('a.jpg', 'image/jpeg')]), 1),
    ).rejects.toMatchObject({ message });
  });
});

describe('MediaFoldersRepository', () => {
  it.each([
    [
      'create answered 200',
      (r: MediaFoldersRepository) => r.createMediaFolder('data:', MediaFolder.initial()),
      200,
    ],
    [
      'edit answered 201',
      (r: MediaFoldersRepository) => r.editMediaFolder('data:', MediaFolder.initial()),
      201,
    ],
    ['delete answered 200', (r: MediaFoldersRepository) => r.deleteMediaFolderById(1), 200],
    ['delete answered 403', (r: MediaFoldersRepository) => r.deleteMediaFolderById(1), 403],
  ])('%s fails', async (_, run, status) => {
    transport.reply = () => ({ status, body: '{"id":1}' });
    await expect(run(new MediaFoldersRepository(cache))).rejects.toBeInstanceOf(Failure);
  });

  it('sends the cover again as a data URL and asks the whole list unpaged', async () => {
    transport.reply = () => ({ status: 201, body: '{"id":3}' });
    await new MediaFoldersRepository(cache).createMediaFolder(
      'data:image/png;base64,AA==',
      MediaFolder.initial(),
    );
    expect(JSON.parse(new TextDecoder().decode(transport.sent[0]?.body as Uint8Array)).image).toBe(
      'data:image/png;base64,AA==',
    );
    transport.reply = () => ({ status: 200, body: '[]' });
    await new MediaFoldersRepository(cache).getAllUserMediaFolders(12, 1);
    expect(transport.sent[1]?.url.search).toBe(
      '?organizationId=1&groupId=12&hdThumbnails=false&disablePagination=true&minimalReturn=true',
    );
  });
});

describe('FilesRepository', () => {
  function files(picked: File[] = [], fetched: Record<string, { status: number; body?: Uint8Array }> = {}) {
    const requested: string[] = [];
    const downloads: string[] = [];
    const platform: FilesPlatform = {
      pick: async () => picked,
      download: (_, name) => void downloads.push(name),
      fetch: async (url) => {
        requested.push(url);
        const answer = fetched[url] ?? { status: 404 };
        return new Response((answer.body as BlobPart) ?? null, { status: answer.status });
      },
    };
    const fileCache = new FilesCacheRepository({
      files: new MemoryFileStore(),
      cacheDirectory: '/cache',
      log: () => {},
    });
    return { repository: new FilesRepository(fileCache, platform), requested, downloads };
  }
  const sized = (name: string, mimeType: string, size: number) =>
    FileItem.initial().copyWith({ fileName: name, mimeType, file: { size } as Blob });

  it('turns a picked HEIC photo into JPEG and takes types from the name, keeping the picked file', async () => {
    setHeicConverterLoader(
      async () => async () => new Blob([new Uint8Array([9, 9])], { type: 'image/jpeg' }),
    );
    const picked = [
      new File([new Uint8Array([1])], 'IMG_0001.HEIC', { type: 'image/heic' }),
      new File([new Uint8Array([1])], 'photo.jpeg', { type: 'application/octet-stream' }),
      new File([new Uint8Array([1])], 'clip.qt', { type: 'video/quicktime' }),
    ];
    const { repository } = files(picked);
    const items = (await repository.getMultipleMediaFromDeviceGallery()).items;
    expect(items.map((i) => [i.fileName, i.mimeType])).toEqual([
      ['IMG_0001.jpg', 'image/jpeg'],
      ['photo.jpeg', 'image/jpeg'],
      ['clip.qt', ''],
    ]);
    expect(items[0]?.file?.size).toBe(2);
    expect(items[1]?.file).toBe(picked[1]);
    expect(items[0]?.fileBytes).toBeUndefined();
  });

  it.each([
    ['clip.qt', '', 'The file type "unknown"'],
    ['notes.pdf', 'application/pdf', 'The file type "pdf"'],
    ['sound.wav', 'audio/wav', 'The file type "wav"'],
  ])('refuses %s by its type', (name, type, start) => {
    const { repository } = files();
    expect(() => repository.validateFileTypes(new FileItems([file(name, type)]))).toThrow(
      expect.objectContaining({ message: expect.stringContaining(start) }),
    );
  });

  it('allows the fifteen media types, song.mp3 among them', () => {
    expect(allowedMediaMimeTypes().size).toBe(15);
    expect(() =>
      files().repository.validateFileTypes(new FileItems([file('song.mp3', 'audio/mpeg')])),
    ).not.toThrow();
  });

  it('passes 750 MiB in total and refuses one byte more', () => {
    const { repository } = files();
    const limit = [sized('a.mp4', 'video/mp4', 500 * MIB), sized('b.mp4', 'video/mp4', 250 * MIB)];
    expect(() => repository.validateFileSize(new FileItems(limit))).not.toThrow();
    expect(() =>
      repository.validateFileSize(new FileItems([...limit, sized('c.jpg', 'image/jpeg', 1)])),
    ).toThrow('Max file size of 750.0 MB exceeded.');
  });

  it('completes back-end paths on the API host and names files by their decoded last segment', () => {
    const { repository } = files();
    const stitched = repository.stitchFileItem(FileItem.initial(), 'fileadmin/media/a%20b.jpg');
    expect(stitched).toMatchObject({
      fileUrl: 'https://api.test/fileadmin/media/a%20b.jpg',
      fileName: 'a b.jpg',
      mimeType: 'image/jpeg',
    });
    const outside = repository.stitchFileItem(FileItem.initial(), 'https://cdn.example/pic.png?x=1');
    expect(outside).toMatchObject({ fileUrl: 'https://cdn.example/pic.png?x=1', mimeType: 'image/png' });
  });

  it.each([
    ['fileadmin/media/..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['https://api.test/fileadmin/%2e%2e%2Fsecret.png', 'secret.png'],
    ['https://api.test/fileadmin/a.jpg?download=1', 'a.jpg'],
    ['https://api.test/fileadmin/..', null],
    ['', null],
  ])('names %s as %s', (text, name) => {
    expect(getFileNameOrNull(text)).toBe(name);
  });

  it('fetches only files of its own hosts, caches pictures but not videos', async () => {
    const bytes = new Uint8Array([7]);
    const { repository, requested } = files([], {
      'https://api.test/fileadmin/a.jpg': { status: 200, body: bytes },
      'https://api.test/fileadmin/v.mp4': { status: 200, body: bytes },
      'https://evil.example/fileadmin/a.jpg': { status: 200, body: bytes },
    });
    const stitch = (url: string) => repository.stitchFileItem(FileItem.initial(), url);
    const picture = stitch('https://api.test/fileadmin/a.jpg');
    const video = stitch('https://api.test/fileadmin/v.mp4');
    for (let i = 0; i < 2; i++) {
      expect(
        (await repository.resolveNetworkFileItemOrNull(picture, LocalCachePolicy.cacheFirst, 1))?.fileBytes,
      ).toEqual(bytes);
      expect(
        await repository.resolveNetworkFileItemOrNull(video, LocalCachePolicy.cacheFirst, 1),
      ).not.toBeNull();
    }
    expect(
      await repository.resolveNetworkFileItemOrNull(
        stitch('https://evil.example/fileadmin/a.jpg'),
        LocalCachePolicy.noCache,
        1,
      ),
    ).toBeNull();
    expect(
      await repository.resolveNetworkFileItemOrNull(
        stitch('http://api.test/fileadmin/a.jpg'),
        LocalCachePolicy.noCache,
        1,
      ),
    ).toBeNull();
    expect(requested).toEqual([
      'https://api.test/fileadmin/a.jpg',
      'https://api.test/fileadmin/v.mp4',
      'https://api.test/fileadmin/v.mp4',
    ]);
  });

  it('builds data URLs from the name and saves pictures, videos and sounds as downloads only', async () => {
    const { repository, downloads } = files();
    const cover = FileItem.initial().copyWith({
      fileName: 'cover.png',
      mimeType: 'image/jpeg',
      fileBytes: new Uint8Array([255]),
    });
    expect(repository.fileItemToBase64DataUrlOrNull(cover)).toBe('data:image/png;base64,/w==');
    expect(repository.fileItemToBase64DataUrlOrNull(file('x', 'image/png'))).toBeNull();
    expect(await repository.saveFileItemToDevice(file('a.pdf', 'application/pdf'))).toBe(false);
    expect(await repository.saveFileItemToDevice(file('a.mp3', 'audio/mpeg'))).toBe(true);
    expect(downloads[0]).toMatch(/^[0-9a-f-]{36}\.mp3$/);
    expect(await repository.handleFileDownloadPermissions()).toBe(true);
  });
});
