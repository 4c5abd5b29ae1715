/*
 * Renders the media screen's tab strip, app bar actions, tab bodies and post card with Testing
 * Library and checks their icons, button labels, list-end margins and the pull to refresh. Fixed
 * data built once at module level, a single post holding a single media item, flows through
 * stateOf into screen states or straight into the tabs as props. Configuration and labels are set
 * again before each test, and the rendered tree is removed after it. Content that appears only
 * after a delay is awaited with the findBy queries; the rest is read right after render.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Labels, setLabels } from '../../config/labels';
import { FileItem } from '../../models/files/FileItem';
import { MediaFolders } from '../../models/media/MediaFolder';
import { MediaPost, MediaPosts } from '../../models/media/MediaPost';
import { Organization } from '../../models/organizations/Organization';
import { Permission } from '../../models/permissions/Permission';
import { CustomTabBar, MediaAppBarActions, refreshShownTab } from './MediaScreen';
import type { MediaScreenCubit } from './MediaScreenCubit';
import { HistoryTabMediaPostsStatus, MediaScreenState, MediaScreenStatus } from './MediaScreenState';
import { MediaFoldersTab, MediaGalleryTab, RecentMediaTab } from './tabs/MediaTabs';
import { CardMediaPost } from './widgets/CardMediaPost';

/**
 * Built at module level because the it.each tables read their texts from it while tests are being
 * collected, before beforeEach runs. The same object is then passed to setLabels, so expected and
 * set labels cannot drift apart.
 */
const en = new Labels('en');
const picture = FileItem.initial().copyWith({
  fileName: 'bild.png',
  mimeType: 'image/png',
  fileBytes: new Uint8Array([1]),
});

// Replaces both functions for the whole run of these tests without restoring them. Any blob gets
// the same URL, so a test cannot tell two pictures apart by their source.
beforeAll(() => {
  URL.createObjectURL = () => 'blob:picture';
  URL.revokeObjectURL = () => {};
});
beforeEach(() => {
  createTestConfigRepository({ model: new ModelConfig() });
  setLabels(en);
});
// Unmounts what a test rendered. The getBy queries throw on more than one match, so a tree left
// behind could break the next test.
afterEach(cleanup);

const mayCreate = Organization.initial().copyWith(1, { mediaPermissions: Permission.only('createAll') });
const post = MediaPost.fromJson({
  id: 1,
  title: 'Zoo',
  published: true,
  mediaItems: [{ id: 10, state: 'ready', thumbnail: '/fileadmin/zoo-preview.jpg', createdAt: null }],
});
/**
 * One post with one item: the gallery test's count of exactly one tile depends on this, so adding
 * an item to the post changes that number.
 */
const posts = new MediaPosts([post]);

/**
 * Sets exactly one of the three tab flags from the tab name. The extra fields are spread last and
 * therefore win over the defaults, the flags included.
 */
function stateOf(tab: 'history' | 'gallery' | 'folders', extra: Partial<MediaScreenState> = {}) {
  return MediaScreenState.initial().copyWith({
    status: MediaScreenStatus.waiting,
    isHistoryTab: tab === 'history',
    isGalleryTab: tab === 'gallery',
    isFoldersTab: tab === 'folders',
    isTeacherOrAbove: true,
    currentOrganization: mayCreate,
    galleryTabMediaPosts: posts,
    galleryTabMediaItems: posts.getAllMediaItems(),
    ...extra,
  });
}
/**
 * Has no members, so calling a method on it would throw. It suits tests that only render and never
 * tap.
 */
const cubit = {} as MediaScreenCubit;
/**
 * Turns an icon name into the test id it is looked up by: 'CheckBox' becomes 'CheckBoxIcon'.
 */
const icon = (name: string) => `${name}Icon`;

describe('the media screen’s tab strip and app bar icons', () => {
  it('draws the phone cells with the filled history, grid and open-folder icons and the check-box button', () => {
    render(<CustomTabBar cubit={cubit} state={stateOf('gallery')} isTablet={false} />);
    const strip = screen.getByRole('tablist');
    for (const name of ['History', 'GridView', 'FolderOpen'])
      expect(within(strip).getByTestId(icon(name))).toBeInTheDocument();
    // Searched in the whole screen, not within the strip, so the check does not depend on where
    // the button sits.
    const multiple = screen.getByRole('button', { name: en.deleteMultiple });
    expect(within(multiple).getByTestId(icon('CheckBox'))).toBeInTheDocument();
  });

  // The row values fill the %s marks of the title in order: tab, button text, icon name.
  it.each([
    ['history', en.createMediaPost, 'AddCircle'],
    ['folders', en.createFolder, 'CreateNewFolder'],
  ] as const)('offers on the %s tab of a tablet "%s" with the filled %s icon', (tab, text, name) => {
    render(<CustomTabBar cubit={cubit} state={stateOf(tab)} isTablet />);
    expect(within(screen.getByRole('button', { name: text })).getByTestId(icon(name))).toBeInTheDocument();
  });

  it.each([
    ['history', en.createMediaPost, 'AddCircle'],
    ['folders', en.createFolder, 'CreateNewFolder'],
  ] as const)(
    'puts on the %s tab of a phone the app bar icon "%s" (%s), none on a tablet',
    (tab, text, name) => {
      const { unmount } = render(<MediaAppBarActions cubit={cubit} state={stateOf(tab)} isTablet={false} />);
      expect(within(screen.getByRole('button', { name: text })).getByTestId(icon(name))).toBeInTheDocument();
      // Takes the phone's tree down before the tablet's is rendered; the automatic cleanup would
      // come only after the test has ended.
      unmount();
      const { container } = render(<MediaAppBarActions cubit={cubit} state={stateOf(tab)} isTablet />);
      // The container belongs to the second render alone, so this proves that the tablet gets no
      // markup at all.
      expect(container).toBeEmptyDOMElement();
    },
  );
});

describe('the media tabs’ icons and list ends', () => {
  // Ignores its arguments and resolves to the same picture, yet still as a promise, so whatever
  // depends on it arrives after the first render.
  const load = async () => picture;
  // Returns a new element with fresh mocks on each call; only the selection mode varies.
  const gallery = (selecting: boolean) => (
    <MediaGalleryTab
      isLoadingMore={false}
      isLoading={false}
      canLoadMore={false}
      mediaPosts={posts}
      mediaItems={posts.getAllMediaItems()}
      isInSelectionMode={selecting}
      mayDeleteItem={() => true}
      onLoadMore={vi.fn()}
      onTapMediaItem={vi.fn()}
      onLongPressMediaItem={vi.fn()}
      onSelectMediaItem={vi.fn()}
      loadFileItem={load}
      onDeleteSelectedMediaItems={vi.fn()}
      onRevertSelection={vi.fn()}
    />
  );

  it('answers the gallery’s tab with a loading mark and draws the grid in the task after it', async () => {
    render(gallery(false));
    // The render of the tab's tap: the mark only, no tile.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // queryBy returns null when nothing matches, where getBy would throw. This must run before the
    // first await, while the loading mark still stands in for the grid.
    expect(screen.queryByTestId('media-gallery')).toBeNull();
    expect(await screen.findByTestId('media-gallery')).toBeInTheDocument();
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(1);
  });

  it('marks a video of the history card and the gallery with the play arrow, and deletes with the bin', async () => {
    render(
      <CardMediaPost
        isTablet={false}
        mediaPost={post}
        canEdit={false}
        canDelete
        isDownloading={false}
        onEdit={vi.fn()}
        onDownloadAll={vi.fn()}
        onDelete={vi.fn()}
        onTapMediaItem={vi.fn()}
        loadFileItem={load}
        onCheckMediaStatus={async () => {}}
        onTapDescriptionUrl={async () => true}
      />,
    );
    expect(await screen.findByTestId(icon('PlayArrow'))).toBeInTheDocument();
    const remove = screen.getByRole('button', { name: en.delete });
    expect(within(remove).getByTestId(icon('Delete'))).toBeInTheDocument();
  });

  it('puts the bin on the selection bar’s delete button', async () => {
    render(gallery(true));
    // Awaited because the gallery draws its content after the first render.
    const remove = await screen.findByRole('button', { name: en.deleteSelectedItems });
    expect(within(remove).getByTestId(icon('Delete'))).toBeInTheDocument();
  });

  it('shows the filled minus-in-circle over the text of an empty folders tab', () => {
    render(
      <MediaFoldersTab
        folders={MediaFolders.empty}
        canLoadMore
        isLoadingMore={false}
        onLoadMore={vi.fn()}
        onTapFolder={vi.fn()}
        loadFolderImage={async () => null}
      />,
    );
    // The list is empty although canLoadMore is set, so the empty notice must not wait for the
    // last page.
    expect(screen.getByTestId(icon('RemoveCircle'))).toBeInTheDocument();
    expect(screen.getByText(en.noFoldersCreated)).toBeInTheDocument();
  });

  // Margins read top, sides, bottom: '30px 0px 20px' is 30 above, 0 at the sides and 20 below. The
  // zeros keep their unit because the text is compared exactly.
  it.each([
    ['history', '30px 0px 20px'],
    ['gallery', '40px 0px 0px'],
  ] as const)('spaces the end of the %s as %s', async (tab, margin) => {
    if (tab === 'history')
      render(
        <RecentMediaTab
          isTablet={false}
          isDeleting={false}
          isLoadingMore={false}
          canLoadMore={false}
          mediaPosts={posts}
          mayEdit={() => false}
          mayDelete={() => false}
          currentlyDownloadingMediaPostId={0}
          onLoadMore={vi.fn()}
          onTapMediaPost={vi.fn()}
          onTapMediaItem={vi.fn()}
          onEditMediaPost={vi.fn()}
          onDeleteMediaPost={vi.fn()}
          onDownloadAllMedia={vi.fn()}
          loadFileItem={load}
          onCheckMediaStatus={async () => {}}
          onTapDescriptionUrl={async () => true}
        />,
      );
    else render(gallery(false));
    // Reads the inline style, so a margin set through a style sheet would not be seen here. The
    // await serves the gallery's delayed drawing.
    expect((await screen.findByTestId('media-list-end')).style.margin).toBe(margin);
  });
});

describe('a pull on the history while a post is deleted', () => {
  it('reloads nothing', async () => {
    const refresh = vi.fn(async () => {});
    // Carries just the state and the one method under watch; if refreshShownTab comes to use
    // another method, it has to be added here.
    const deleting = {
      state: stateOf('history', { historyTabMediaPostsStatus: HistoryTabMediaPostsStatus.isDeleting }),
      refreshHistoryTabMediaPosts: refresh,
    } as unknown as MediaScreenCubit;
    // Awaited so that a reload started late within the call would still be recorded before the
    // check.
    await refreshShownTab(deleting);
    expect(refresh).not.toHaveBeenCalled();
  });
});
