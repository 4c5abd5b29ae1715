import { labels } from '../../config/labels';
import { Failure } from '../../models/failure';
import type { MediaItem } from '../../models/media/MediaItem';
import type { MediaPost } from '../../models/media/MediaPost';
import type { Organization } from '../../models/organizations/Organization';
import { MediaScreenListsCubit } from './MediaScreenListsCubit';
import { MediaScreenStatus } from './MediaScreenState';

const NAME = 'MediaScreenCubit';

/** The media screen's rights, the gallery's multi-selection and the deletion of the selected items. */
export class MediaSelectionCubit extends MediaScreenListsCubit {
  // ---- rights ----

  /**
   * The answers given for a post, by right and author, while the organization and the user stay
   * the same: the lists ask for every drawn card or tile in every frame of a scroll.
   */
  readonly #rights = new WeakMap<
    MediaPost,
    { organization: Organization; userId: number; answers: Map<string, boolean> }
  >();

  /** Whether the user may delete the content: target access and delete, or own and deleteOwn. */
  mayDelete(post: MediaPost, authorId: number): boolean {
    return this.remembered(post, authorId, 'delete', () => {
      const media = this.state.currentOrganization.mediaPermissions;
      return this.mayChange(post, authorId, media.deleteAll, media.deleteOwn);
    });
  }

  mayEdit(post: MediaPost, authorId: number): boolean {
    return this.remembered(post, authorId, 'edit', () => {
      const media = this.state.currentOrganization.mediaPermissions;
      return this.mayChange(post, authorId, media.updateAll, media.updateOwn);
    });
  }

  private remembered(post: MediaPost, authorId: number, right: string, answer: () => boolean): boolean {
    const { currentOrganization: organization, currentUserId: userId } = this.state;
    let entry = this.#rights.get(post);
    if (!entry || entry.organization !== organization || entry.userId !== userId) {
      entry = { organization, userId, answers: new Map() };
      this.#rights.set(post, entry);
    }
    const key = `${right} ${authorId}`;
    let known = entry.answers.get(key);
    if (known === undefined) {
      known = answer();
      entry.answers.set(key, known);
    }
    return known;
  }

  /** Target access to the post's audience, and the right for everyone's content or for one's own. */
  private mayChange(post: MediaPost, authorId: number, all: boolean, ownOnly: boolean): boolean {
    const own = authorId === this.state.currentUserId;
    // A post's own children and groups would leave a post filed in a folder (sent without either)
    // out of every staff member's reach but the all-groups one: such a post takes its folder's.
    const { children, groups } = post.getTargetAudience();
    return (
      this.state.currentOrganization.getHasMediaTargetAccess(children, groups, own) &&
      (all || (own && ownOnly))
    );
  }

  // ---- selection and bulk deletion ----

  onLongPressMediaItem(item: MediaItem): void {
    const s = this.state;
    if (s.status === MediaScreenStatus.loading || s.isInSelectionMode) return;
    this.update({
      isInSelectionMode: true,
      galleryTabMediaItems: s.galleryTabMediaItems.updateMediaItem(
        item.copyWith({ isSelected: !item.isSelected }),
      ),
    });
  }

  onSelectMediaItem(item: MediaItem): void {
    const s = this.state;
    if (s.status === MediaScreenStatus.loading || !s.isInSelectionMode) return;
    const current = s.galleryTabMediaItems.items.find((i) => i.id === item.id) ?? item;
    this.update({
      galleryTabMediaItems: s.galleryTabMediaItems.updateMediaItem(
        current.copyWith({ isSelected: !current.isSelected }),
      ),
    });
  }

  onRevertSelection(): void {
    if (this.state.status === MediaScreenStatus.loading) return;
    this.update({
      isInSelectionMode: false,
      galleryTabMediaItems: this.state.galleryTabMediaItems.deselectAll(),
    });
  }

  toggleSelectMediaItemMode(): void {
    this.update({
      isInSelectionMode: !this.state.isInSelectionMode,
      galleryTabMediaItems: this.state.galleryTabMediaItems.deselectAll(),
    });
  }

  async onDeleteSelectedMediaItems(): Promise<void> {
    if (this.state.status === MediaScreenStatus.loading) return;
    try {
      const selected = this.state.galleryTabMediaItems.getSelectedMediaItems();
      if (selected.items.length === 0) throw Failure.noItemsSelected();
      const confirmed = await this.ports.confirm({
        title: labels.deleteSelectedMediaItems,
        message: labels.deleteItemsWarningMessage,
        confirmText: labels.delete,
        confirmColor: 'error',
        cancelText: labels.cancel,
      });
      if (!confirmed) return;
      this.update({ status: MediaScreenStatus.loading });
      const gathered: number[] = [];
      for (const item of selected.items) {
        const post = this.state.galleryTabMediaPosts.getMediaPostByMediaItemIdOrNull(item.id);
        if (!post) {
          console.log(
            `${NAME} --> onDeleteSelectedMediaItems() --> requested mediaPost is null for mediaItem: ${item.id}.`,
          );
          continue;
        }
        if (this.mayDelete(post, item.author.id)) gathered.unshift(item.id);
        else
          console.log(
            `${NAME} --> onDeleteSelectedMediaItems() --> user does not have delete permission for mediaItem: ${item.id}.`,
          );
      }
      if (gathered.length === 0) throw Failure.invalidDeletePermissions();
      const deleted = await this.items.deleteMediaItems(gathered);
      const s = this.state;
      this.update({
        status: MediaScreenStatus.waiting,
        isInSelectionMode: false,
        historyTabMediaPosts: s.historyTabMediaPosts.removeMediaItems(deleted),
        galleryTabMediaPosts: s.galleryTabMediaPosts.removeMediaItems(deleted),
        historyTabMediaItems: s.historyTabMediaItems.removeAll(deleted),
        galleryTabMediaItems: s.galleryTabMediaItems.removeAll(deleted),
      });
    } catch (error) {
      this.fail(error, { status: MediaScreenStatus.waiting });
    }
  }
}
