/*
 * Exercises the services behind the older media pages: lists, detail, forms, file input, labels
 * and downloads, without rendering a page. The base setup signs a user in and records the requests
 * sent, and most tests judge a service by those requests. The services share one module-wide map
 * of media files, filled by the lists and read by the detail service, so it is cleared after each
 * test. List services need init and then their futureLoading before their posts can be read; edit
 * forms load their stored entry in the same way.
 */
import { MountedForm, MountedViewContext, type NavigatorState } from '@vemra/framework';
import { MediaFolder, MediaItem, MediaPost } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../extensions/semantic';
import { CachingInterceptor } from '../../services/interceptors/CachingInterceptor';
import { VemraTransConfig } from '../../services/trans';
import '../../services/trans/features/media';
import { registerEntryFeatureCheck } from '../../services/pagination/Pagination';
import { VemraApi } from '../../services/VemraApi';
import * as neighbours from '../../widgets/neighbours';
import {
  injectFault,
  type SentRequest,
  setUpBaseTest,
  signInForTest,
  tearDownBaseTest,
} from '../base/testing';
import { MediaDetailService } from './services/MediaDetailService';
import { MediaDownloadService } from './services/MediaDownloadService';
import { MediaFolderFormService } from './services/MediaFolderFormService';
import { MediaFormService } from './services/MediaFormService';
import { MediaIndexService } from './services/MediaIndexService';
import { addPicked } from './services/mediaFiles';
import {
  allMediaItems,
  clearMediaItems,
  insertEditedPost,
  mediaEntries,
  replaceMediaItems,
} from './services/mediaItems';
import {
  galleryElements,
  MediaFolderService,
  MediaGalleryService,
  MediaTimelineService,
} from './services/mediaLists';
import { audioText, positionValue, speedLabel } from './services/mediaPlayers';

/**
 * Read at each call, so a test gets the texts of the configuration in force at that moment.
 */
const de = () => VemraTransConfig.instance.current;

/**
 * Each file path holds the post id and the item id. The extra fields are spread last and so win
 * over the defaults, the media items included.
 */
function post(
  id: number,
  itemIds: number[],
  extra: Partial<ConstructorParameters<typeof MediaPost>[0]> = {},
) {
  return new MediaPost({
    id,
    mediaItems: itemIds.map((i) => new MediaItem({ id: i, file: `fileadmin/media/${id}/${i}.jpg` })),
    ...extra,
  });
}

/**
 * Takes a form service through the steps a page would: context, init, attaching the form, then
 * initForm. The order counts, as initForm runs against the attached form. The mocked navigator is
 * returned so that a test can check whether the page was closed.
 */
function mountForm<S extends MediaFormService | MediaFolderFormService>(form: S) {
  const navigator = { pop: vi.fn(), push: vi.fn() };
  form.pageContext = new MountedViewContext(navigator as unknown as NavigatorState, null);
  form.init();
  form.formKey.attach(new MountedForm());
  form.initForm();
  return navigator;
}

const png = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' });

/**
 * Assigned anew before each test, so tests read it when needed instead of keeping an earlier list.
 */
let sent: SentRequest[];
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The sign-in comes first because the setup takes its result.
  ({ sent } = await setUpBaseTest(await signInForTest('admin@kita.example'), true));
  // The facility's media feature is on.
  registerEntryFeatureCheck(() => true);
});
afterEach(() => {
  clearMediaItems();
  tearDownBaseTest();
  vi.restoreAllMocks();
});

describe('the older media lists and the shared file map', () => {
  afterEach(() => clearMediaItems());

  it('groups the gallery by age and cuts the groups into rows', () => {
    // Months count from 0 in a Date, so this is noon on 27 December 2026.
    const now = new Date(2026, 11, 27, 12, 0);
    const at = (days: number, hours = 0) => DateTime.fromJSDate(now).minus({ days, hours });
    const posts = [
      post(1, [1], { createdAt: at(0) }),
      post(2, [2], { createdAt: at(3) }),
      post(3, [3], { createdAt: at(10) }),
      post(4, [4]),
      post(5, [5], { createdAt: DateTime.fromJSDate(new Date(2026, 11, 26, 23, 59)) }),
      post(6, [6], { createdAt: at(7).minus({ minutes: 1 }) }),
    ];
    // Post 5 is barely twelve hours old but from the day before, so the calendar day decides and
    // it falls under the week. Post 6 is one minute past seven days and counts as older, as does
    // post 4, which has no date. Within a group the given order stays, so 3, 4, 6.
    const shape = galleryElements(posts, 3, now).map((e) =>
      'heading' in e ? e.heading : e.row.map((p) => p.id),
    );
    expect(shape).toEqual(['today', [1], 'week', [2, 5], 'older', [3, 4, 6]]);
    const seven = Array.from({ length: 7 }, (_, i) => post(10 + i, [i], { createdAt: at(0) }));
    // Headings are dropped and just the row lengths kept: seven posts in rows of three leave a
    // last row of one.
    const rows = galleryElements(seven, 3, now).flatMap((e) => ('row' in e ? [e.row.length] : []));
    expect(rows).toEqual([3, 3, 1]);
    expect(galleryElements([], 3, now)).toEqual([]);
  });

  it("puts an edited post's new files right after its other files, keeping every other entry", () => {
    const a = post(1, [11, 12]);
    const b = post(2, [21]);
    replaceMediaItems([a, b]);
    const edited = post(1, [11, 12, 13, 14]);
    expect(insertEditedPost(edited)).toBe(true);
    // 13 and 14 go in after 12 and before 21, the file of the other post.
    expect(mediaEntries().map((e) => e.item.id)).toEqual([11, 12, 13, 14, 21]);
    // Both files are already in the map, so there is nothing to insert and the answer is false,
    // whatever their order.
    expect(insertEditedPost(post(1, [13, 11]))).toBe(false);
  });

  // Tab 1, the gallery, is open from the start. The first move to the timeline comes before its
  // refresh is replaced, so it leaves no record. Going back to each tab then records one reload,
  // gallery first. After dispose a change of tab has no effect.
  it('opening the index on the gallery refreshes nothing; a tab shown before reloads when selected again', () => {
    const index = new MediaIndexService(1);
    const calls: string[] = [];
    index.refreshGallery = async () => calls.push('gallery');
    expect(index.tabsController.index.value).toBe(1);
    index.tabsController.index.value = 0;
    index.refreshTimeline = async () => calls.push('timeline');
    index.tabsController.index.value = 1;
    index.tabsController.index.value = 0;
    index.dispose();
    index.tabsController.index.value = 1;
    expect(calls).toEqual(['gallery', 'timeline']);
  });
});

describe('the older media pages against the stand-in', () => {
  it('the timeline asks four posts a page and maps their files, in order', async () => {
    const timeline = new MediaTimelineService();
    timeline.init();
    // The posts are there only after this promise; init merely starts the load.
    await timeline.futureLoading;
    const get = sent.find((r) => r.method === 'GET' && r.own.startsWith('vemra/media?'));
    expect(new URLSearchParams(get?.own.split('?')[1]).get('itemsPerPage')).toBe('4');
    expect(timeline.mediaPosts.length).toBe(4);
    // Flattens the loaded posts into pairs of item id and post id, the order the shared map has to
    // follow.
    const expected = timeline.mediaPosts.items.flatMap((p) => (p.mediaItems ?? []).map((i) => [i.id, p.id]));
    expect(mediaEntries().map((e) => [e.item.id, e.post.id])).toEqual(expected);
    timeline.dispose();
  });

  // The services are made inside functions because the table is built before the hooks have run.
  // The loaders are called without init, so the page number comes from the call alone.
  it.each([
    [
      'timeline',
      () => new MediaTimelineService().loadApiData(3),
      'vemra/media?',
      { page: '3', itemsPerPage: '4', onlyTimelinePosts: 'true' },
    ],
    [
      'gallery',
      () => new MediaGalleryService().loadApiData(2),
      'vemra/media?',
      { page: '2', itemsPerPage: '12', onlyTimelinePosts: 'false' },
    ],
    [
      'folders',
      () => new MediaFolderService().loadPage(2),
      'vemra/media-folders?',
      { page: '2', hdThumbnail: 'false', disablePagination: 'false' },
    ],
  ] as const)(
    'the %s tab’s page loader asks for the page it is given',
    async (_tab, load, path, expected) => {
      // Requests sent before this point are skipped, so the one examined comes from this load.
      const before = sent.length;
      await load();
      const get = sent.slice(before).find((r) => r.method === 'GET' && r.own.startsWith(path));
      expect(Object.fromEntries(new URLSearchParams(get?.own.split('?')[1]))).toMatchObject(expected);
    },
  );

  it.each([
    ['timeline', () => new MediaTimelineService(), 'media', /^vemra\/media\?/],
    ['gallery', () => new MediaGalleryService(), 'media', /^vemra\/media\?/],
    ['folders', () => new MediaFolderService(), 'media-folders', /media-folders\?/],
  ])(
    'a pull on the %s tab drops its cached answers and asks for the first page again',
    async (_tab, make, key, path) => {
      const tab = make();
      tab.init();
      await tab.futureLoading;
      const asked = () => sent.filter((r) => r.method === 'GET' && path.test(r.own));
      const before = asked().length;
      // The spy still passes the call on, so the cached answer is really dropped and the second
      // request for page 1 goes out.
      const drop = vi.spyOn(CachingInterceptor.instance, 'invalidateUrl');
      await tab.refresh();
      expect(drop).toHaveBeenCalledWith({ requestUrl: key });
      const again = asked().slice(before);
      expect(again).toHaveLength(1);
      expect(new URLSearchParams(again[0]?.own.split('?')[1]).get('page')).toBe('1');
      tab.dispose();
    },
  );

  it('after an abandoned swipe edit and delete act on the post on screen; a page change moves them', async () => {
    const timeline = new MediaTimelineService();
    timeline.init();
    await timeline.futureLoading;
    const [first, second] = timeline.mediaPosts.items;
    const detail = new MediaDetailService(first as MediaPost, { timelineService: timeline });
    detail.init();
    // Index of the second post's first file in the flat list of all files, which is what the page
    // view counts by.
    const neighbour = mediaEntries().findIndex((e) => e.post.id === second?.id);
    // The page view builds the neighbour ahead; the swipe is given up.
    expect(detail.itemAt(neighbour)?.post.id).toBe(second?.id);
    // Looking up an item must not change the model, or the delete below would hit the wrong post.
    expect(detail.model.id).toBe(first?.id);
    await detail.deleteRequest();
    expect(sent.filter((r) => r.method === 'DELETE').map((r) => r.own)).toEqual([`vemra/media/${first?.id}`]);
    // This call is the page change: it moves both the model and the current item to the entry at
    // the index.
    detail.updateAppBarActions(neighbour);
    expect([detail.model.id, detail.currentItem.value?.id]).toEqual([
      second?.id,
      second?.mediaItems?.[0]?.id,
    ]);
    // The size of the map is one past the last index. No entry is there, so neither deleting nor
    // editing is offered.
    detail.updateAppBarActions(allMediaItems.size);
    expect([detail.deletePermission.value, detail.updatePermission.value]).toEqual([false, false]);
    timeline.dispose();
  });

  // Both rows fill in the same three fields; the assignment type alone decides which are sent.
  // Children tagged in the pictures go along with a folder but not with a child target.
  it.each([
    ['child', { childrenIds: [3001], taggedChildrenIds: [3002], folderId: 701 }, ['childrenIds[0]']],
    [
      'folder',
      { folderId: 701, taggedChildrenIds: [3002], childrenIds: [3001] },
      ['folderId', 'taggedChildrenIds[0]'],
    ],
  ])('a new post for a %s target sends only that target', async (target, fields, expected) => {
    const upload = vi.spyOn(VemraApi.instance, 'postWithFiles');
    const model = new MediaPost({ assignmentType: target, ...fields, files: [png('a.png'), png('b.png')] });
    const service = new MediaFormService(model);
    mountForm(service);
    await service.save();
    const [path, files, options] = upload.mock.calls[0] ?? [];
    // Lists are sent with indexed names such as childrenIds[0], so the pattern picks those and the
    // folder id and leaves other parameters out.
    const keys = Object.keys(options?.params ?? {}).filter((k) => /Ids\[|folderId/.test(k));
    expect([path, [...(files as Map<string, File>).keys()], keys]).toEqual([
      'vemra/media',
      ['files[0]', 'files[1]'],
      expected,
    ]);
  });

  it('an edit switched to children stops reaching its groups, uploads the new files and sends the removed ids', async () => {
    const model = new MediaPost({ id: 9002 });
    const service = new MediaFormService(model);
    const navigator = mountForm(service);
    // The model starts with just an id; the stored post arrives here, and initForm runs again to
    // work with the loaded values.
    await service.futureLoading;
    service.initForm();
    const stored = model.mediaItems?.[0];
    // Removing a file takes two steps: it leaves the list, and its id is noted for the update
    // request.
    model.mediaItems = (model.mediaItems ?? []).slice(1);
    model.removeMediaItemsIds = [stored?.id ?? 0];
    model.assignmentType = 'child';
    model.childrenIds = [3001];
    model.files = [png('neu.png')];
    // Counted before saving, because the save adds the uploaded file to this same model.
    const kept = model.mediaItems?.length ?? 0;
    const upload = vi.spyOn(VemraApi.instance, 'postWithFiles');
    await service.save();
    const patch = sent.find((r) => r.method === 'PATCH')?.body as Record<string, unknown>;
    expect(upload.mock.calls[0]?.[0]).toBe('vemra/media/9002/media-items');
    // The empty group list is sent explicitly, so the backend is told that the groups are no
    // longer reached.
    expect([patch.groupIds, patch.childrenIds, patch.removeMediaItemsIds]).toEqual([
      [],
      [3001],
      [stored?.id],
    ]);
    // The edited model goes back to the page that opened the form.
    expect(navigator.pop).toHaveBeenCalledWith(model);
    // The uploaded file is added once, after the files the post kept.
    expect(model.mediaItems?.length).toBe(kept + 1);
  });

  it('a refused upload after the update shows the error and keeps the page open', async () => {
    const shown = vi.fn(async () => undefined);
    // The replaced function returns a handler, and it is that handler whose calls are counted.
    vi.spyOn(neighbours, 'showErrorWithTranslations').mockReturnValue(shown as never);
    const model = new MediaPost({ id: 9002 });
    const service = new MediaFormService(model);
    const navigator = mountForm(service);
    await service.futureLoading;
    model.files = [png('neu.png')];
    // The fault hits the upload alone, so the update before it succeeds and the form fails in its
    // second half.
    await injectFault({ method: 'POST', path: '/api/vemra/media/9002/media-items', status: 500 });
    await service.save();
    // One error, no closed page and no loading state left over, so the user can try again.
    expect([shown.mock.calls.length, navigator.pop.mock.calls.length, service.isLoading.value]).toEqual([
      1,
      0,
      false,
    ]);
  });

  it('a folder edit without touching the cover sends none and keeps it after a refused update', async () => {
    const folder = new MediaFolder({ id: 701 });
    const service = new MediaFolderFormService(folder);
    mountForm(service);
    await service.futureLoading;
    const cover = folder.image;
    expect(cover).toContain('fileadmin');
    // One failure only, so the second save below goes through.
    await injectFault({ method: 'PATCH', path: '/api/vemra/media-folders/701', status: 500, times: 1 });
    // Showing the error throws here as well, yet save has to resolve and the cover has to be back
    // on the model.
    vi.spyOn(neighbours, 'showErrorWithTranslations').mockReturnValue((async () => {
      throw new Error('shown');
    }) as never);
    await service.save();
    expect(folder.image).toBe(cover);
    vi.restoreAllMocks();
    await service.save();
    const bodies = sent.filter((r) => r.method === 'PATCH').map((r) => r.body as Record<string, unknown>);
    // A null image with deleteImage false means no new cover and no removal. The repeated save
    // sends the same, so the restored path is not mistaken for a new picture.
    expect(bodies.map((b) => [b.image, b.deleteImage])).toEqual([
      [null, false],
      [null, false],
    ]);
  });
});

describe('the older media file input, players and downloads', () => {
  // A post takes ten files. With 9 present one of three picked fits, with 6 present four of seven;
  // at 10 none does. The first picked files are kept, and there is no message when all fit. The
  // rows hold keys and not texts, because the table is built before the translations are set up.
  it.each([
    [9, 3, 1, 'single'],
    [6, 7, 4, 'some'],
    [2, 3, 3, undefined],
    [10, 1, 0, 'max'],
  ])('%i present and %i picked keep %i', (present, picked, kept, message) => {
    const t = de().mediaItemsInput;
    const result = addPicked(
      present,
      Array.from({ length: picked }, (_, i) => i),
    );
    const texts = { single: t.singleImageRemain, some: t.onlyUseRemain('4'), max: t.maxReached };
    expect([result.files, result.message]).toEqual([
      Array.from({ length: kept }, (_, i) => i),
      message === undefined ? undefined : texts[message as keyof typeof texts],
    ]);
  });

  it('reads the audio position, the bar and the speed labels', () => {
    // Without a position the duration stands alone, and without a duration the text is empty.
    expect([
      audioText(30_000, 65_000),
      audioText(undefined, 65_000),
      audioText(undefined, undefined),
    ]).toEqual(['0:00:30 / 0:01:05', '0:01:05', '']);
    // 30 of 65 s is about 0.46. At the very end the value is 0 and not 1, so the bar is back at
    // its start once the track has finished; an unknown duration gives 0 too.
    expect(positionValue(30_000, 65_000)).toBeCloseTo(0.46, 2);
    expect([positionValue(65_000, 65_000), positionValue(0, 65_000), positionValue(1, undefined)]).toEqual([
      0, 0, 0,
    ]);
    // Whole speeds get one decimal place, others keep their own digits.
    expect([2, 0.25, 1, 10].map(speedLabel)).toEqual(['2.0x', '0.25x', '1.0x', '10.0x']);
  });

  // All files saved gives the success text, some saved the partial one and none saved the error. A
  // post without files counts as none saved.
  it.each([
    [[200, 200], 'mediaSuccessAndroid', 2],
    [[200, 500], 'mediaPartlyError', 1],
    [[404, 500], 'mediaError', 0],
    [[], 'mediaError', 0],
  ] as const)('answers %j tell %s', async (statuses, text, saved) => {
    const bar = vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => undefined);
    const saver = vi.fn(async () => true);
    let call = 0;
    // The nth request gets the nth status of the row, so the row's order is the order of the
    // items.
    const fetcher = vi.fn(async (_url: string) => new Response('bytes', { status: statuses[call++] ?? 200 }));
    const items = statuses.map(
      (_, i) => new MediaItem({ id: i + 1, file: `a/${i}.jpg`, fileHD: i === 0 ? '' : `hd/${i}.jpg` }),
    );
    // Saving and fetching are passed in, so the test counts the saves and chooses the answers
    // without touching a disk or a network.
    const service = new MediaDownloadService(
      new MediaPost({ downloadAllowed: true, mediaItems: items }),
      saver,
      fetcher as never,
    );
    await service.download();
    expect([bar.mock.calls[0]?.[0], saver.mock.calls.length, service.loading.value]).toEqual([
      de().mediaGalleryService[text],
      saved,
      false,
    ]);
    // The first request is for the plain file a/0.jpg and not for an HD one; a row without items
    // sends no request to look at.
    if (statuses.length > 0) expect(String(fetcher.mock.calls[0]?.[0])).toMatch(/a\/0\.jpg$/);
    vi.restoreAllMocks();
  });
});
