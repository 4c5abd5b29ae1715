import {
  type ApiResponse,
  BaseService,
  charsetOfContentType,
  consoleLog,
  decodeBytes,
  FormService,
  ModelFactory,
  showFlushBar,
  Validator,
  type ValidatorMap,
  ZTObservable,
} from '@vemra/framework';
import { type Base64File, Comment, type LanguageEntry } from '@vemra/models';
import { makeObservable, observable, runInAction } from 'mobx';
import { AlertExtension } from '../../extensions/alerts';
import { FileService } from '../../services/file/FileService';
import { GlobalCommentService } from '../../services/globalComment/GlobalCommentService';
import { ImageService } from '../../services/image/ImageService';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { TranslateLanguageService } from '../../services/translateLanguage/TranslateLanguageService';
import { VemraApi } from '../../services/VemraApi';
import { ApiBuilder, showErrorWithTranslations } from '../neighbours';
import { addHref, containsURL, storedHtmlToText, typedTextToHtml, URL_PATTERN } from './commentText';

/** A post read and written by JSON key. */
export interface CommentPost {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
  update(json: Record<string, unknown>): unknown;
}

/** The page's scroll position as the thread needs it. */
export interface CommentScroll {
  readonly offset: number;
  readonly maxScrollExtent: number;
  readonly hasClients: boolean;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  animateTo(offset: number, durationMs: number): void;
}

/** A scroll position over a scrolling element (the window when none). */
export class ElementScroll implements CommentScroll {
  constructor(readonly element: () => HTMLElement | null = () => null) {}
  get offset(): number {
    const el = this.element();
    return el ? el.scrollTop : window.scrollY;
  }
  get maxScrollExtent(): number {
    const el = this.element();
    return el
      ? el.scrollHeight - el.clientHeight
      : document.documentElement.scrollHeight - window.innerHeight;
  }
  get hasClients(): boolean {
    return this.element()?.isConnected ?? true;
  }
  addListener(listener: () => void): void {
    (this.element() ?? window).addEventListener('scroll', listener, { passive: true });
  }
  removeListener(listener: () => void): void {
    (this.element() ?? window).removeEventListener('scroll', listener);
  }
  animateTo(offset: number): void {
    (this.element() ?? window).scrollTo({ top: offset, behavior: 'smooth' });
  }
}

const SCROLLING = /(auto|scroll|overlay)/;

/** The element that scrolls a section with its page: its nearest ancestor that may scroll (the page's `<main>`), else none (the window). */
export function pageScrollerOf(section: Element | null): HTMLElement | null {
  for (let el = section?.parentElement ?? null; el && el !== document.body; el = el.parentElement)
    if (SCROLLING.test(getComputedStyle(el).overflowY)) return el;
  return null;
}

/**
 * The scroll of the page a section sits in, found from the section once it is placed (`place`).
 * Listeners added before then move with it, so a thread made before its section is drawn still
 * hears the page scroll. Older detail pages scroll inside their `<main>`, never the window.
 */
export class SectionScroll implements CommentScroll {
  #scroller: HTMLElement | null = null;
  readonly #listeners = new Set<() => void>();
  readonly #inner = new ElementScroll(() => this.#scroller);

  /** Follows the page of `section` (none: the window). */
  place(section: Element | null): void {
    const next = pageScrollerOf(section);
    if (next === this.#scroller) return;
    for (const listener of this.#listeners) this.#inner.removeListener(listener);
    this.#scroller = next;
    for (const listener of this.#listeners) this.#inner.addListener(listener);
  }
  get offset(): number {
    return this.#inner.offset;
  }
  get maxScrollExtent(): number {
    return this.#inner.maxScrollExtent;
  }
  get hasClients(): boolean {
    return this.#inner.hasClients;
  }
  addListener(listener: () => void): void {
    this.#listeners.add(listener);
    this.#inner.addListener(listener);
  }
  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
    this.#inner.removeListener(listener);
  }
  animateTo(offset: number): void {
    this.#inner.animateTo(offset);
  }
}

/** The conversation's part in a voice message: its first bubbles and the hidden input row. */
export interface VoiceConversation {
  getFirstMessageAsComment(): Comment[];
  readonly commentsNotAllowed: ZTObservable<boolean>;
}

/** The requests the thread makes beside those of `GlobalCommentService`. */
export interface CommentsApi {
  delete(path: string): Promise<ApiResponse>;
}

export interface CommentsServiceOptions {
  commentFocusNode?: { focus(): void } | null;
  createElementIfNotExist?: () => Promise<GlobalCommentService>;
  /** Back-end access for the post's comments (default: one bound to the post type and id). */
  globalCommentService?: GlobalCommentService;
  api?: CommentsApi;
  translations?: () => TranslateLanguageService;
  /** Shows a failed request (default: the shared error display). */
  showError?: (error: unknown) => void;
  pickImages?: () => Promise<Base64File[]>;
  pickPdf?: () => Promise<Base64File | null>;
  /** Asks whether to delete; settles true on confirmation. */
  confirmDelete?: (body: string) => Promise<boolean>;
}

const defaultShowError = (error: unknown) => {
  try {
    showErrorWithTranslations()(error);
  } catch {
    // the display hands the error on; it has been shown
  }
};

/**
 * The body of a JSON answer: UTF-8 unless the content type names a character set. Latin-1 for an
 * answer that names none would turn the UTF-8 of a JSON body into garbled umlauts.
 */
export function jsonBody(response: ApiResponse): unknown {
  const type = response.headers['content-type'];
  const named = typeof type === 'string' && /;\s*charset=/i.test(type);
  let charset: ReturnType<typeof charsetOfContentType> = 'utf-8';
  if (named) {
    try {
      charset = charsetOfContentType(type);
    } catch {
      charset = 'utf-8';
    }
  }
  return JSON.parse(decodeBytes(response.bodyBytes, charset, false));
}

function toComment(json: unknown): Comment {
  return ModelFactory.instance.create(Comment, json as Record<string, unknown>);
}

function commentsOf(post: CommentPost): Comment[] {
  const value = post.get('comments');
  return Array.isArray(value) ? (value as Comment[]) : [];
}

const newestFirst = (a: Comment, b: Comment) =>
  (b.createdAt?.toMillis() ?? 0) - (a.createdAt?.toMillis() ?? 0);

const pickedImages = async () => {
  const images = new ImageService();
  const out: Base64File[] = [];
  for (const file of (await images.getXFileMultipleImagesOrNull()) ?? []) {
    const upload = await images.convertXFileToBase64OrNull(file);
    if (upload) out.push(upload);
  }
  return out;
};

/**
 * The comment thread of one post: its comments newest first, older ones loaded 20 at a time at the
 * end of the page, and what the user writes, edits, deletes, attaches and translates.
 */
export class CommentsService extends FormService(BaseService) {
  readonly isCommentAreaOpen = new ZTObservable(false);
  override model = new Comment();
  readonly commentFocusNode: { focus(): void } | null;
  readonly createElementIfNotExist: (() => Promise<GlobalCommentService>) | undefined;
  commentCount: number;
  isLoadingComments = false;
  readonly listOfComments = observable.array<Comment>([], { deep: false });
  readonly pendingPdf = new ZTObservable<Base64File | null>(null);
  readonly pendingImages = observable.array<Base64File>([], { deep: false });
  globalCommentService: GlobalCommentService;
  readonly urlPattern = URL_PATTERN;
  readonly deletingCommentId = new ZTObservable(0);
  readonly isSending = new ZTObservable(false);
  readonly #editMode = new ZTObservable(false);
  readonly #options: CommentsServiceOptions;
  readonly #onScroll = () => this.onScroll();

  constructor(
    readonly scrollController: CommentScroll,
    readonly postModel: CommentPost,
    readonly postType: string,
    options: CommentsServiceOptions = {},
  ) {
    super();
    this.#options = options;
    this.commentFocusNode = options.commentFocusNode ?? null;
    this.createElementIfNotExist = options.createElementIfNotExist;
    const count = postModel.get('commentCount');
    this.commentCount = typeof count === 'number' ? count : 0;
    const id = postModel.get('id');
    this.globalCommentService =
      options.globalCommentService ?? new GlobalCommentService(postType, typeof id === 'number' ? id : 0);
    makeObservable(this, { model: observable.ref });
    this.#refill();
    scrollController.addListener(this.#onScroll);
  }

  /** The comment being written or edited: the form's model. */
  get commentForm(): Comment {
    return this.model;
  }
  set commentForm(value: Comment) {
    this.model = value;
  }

  /** The input area edits a stored comment instead of writing a new one (observable). */
  get isEditing(): boolean {
    return this.#editMode.value;
  }
  set isEditing(value: boolean) {
    this.#editMode.value = value;
  }

  override get validators(): ValidatorMap {
    return { message: [Validator.required] };
  }

  get #texts() {
    return VemraTransConfig.instance.current;
  }

  #showError(error: unknown): void {
    try {
      (this.#options.showError ?? defaultShowError)(error);
    } catch (failure) {
      consoleLog(failure);
    }
  }

  /**
   * A request of the comment interface, which shows its own failures: the answer, or nothing when
   * it failed (already shown, so not shown again here).
   */
  async #request(work: () => Promise<ApiResponse>): Promise<ApiResponse | undefined> {
    try {
      return await work();
    } catch {
      return undefined;
    }
  }

  /** Stops listening to the page's scrolling. */
  override dispose(): void {
    super.dispose();
    this.scrollController.removeListener(this.#onScroll);
  }

  #refill(): void {
    const list = [...commentsOf(this.postModel)].sort(newestFirst);
    runInAction(() => this.listOfComments.replace(list));
  }

  #refreshFrom(response: ApiResponse): void {
    const json = jsonBody(response);
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new SyntaxError('comment answer: not an object');
    this.postModel.update(json as Record<string, unknown>);
    this.#refill();
  }

  onScroll(): void {
    const s = this.scrollController;
    if (s.offset > s.maxScrollExtent - 1) void this.loadComments();
  }

  async loadComments(): Promise<void> {
    if (this.isLoadingComments) return;
    this.isLoadingComments = true;
    try {
      const remaining = this.commentCount - this.listOfComments.length;
      if (remaining <= 0) return;
      const limit = Math.min(remaining, 20);
      const offset = Math.max(0, remaining - 20);
      // The comment interface shows a failed page itself and passes it on; the thread's error
      // display below shows it as well.
      const response = await this.globalCommentService.loadComments(limit, offset);
      const list = jsonBody(response);
      if (!Array.isArray(list)) throw new SyntaxError('comment page: not a list');
      const page = list.map(toComment).sort(newestFirst);
      runInAction(() => this.listOfComments.push(...page));
    } catch (error) {
      this.#showError(error);
    } finally {
      this.isLoadingComments = false;
    }
  }

  async sendAudio(path: string, conversation?: VoiceConversation | null): Promise<void> {
    this.isSending.value = true;
    this.isCommentAreaOpen.value = false;
    this.isEditing = false;
    try {
      if (this.createElementIfNotExist) this.globalCommentService = await this.createElementIfNotExist();
      const response = await this.globalCommentService.sendAudio(path);
      const json = jsonBody(response);
      if (typeof json !== 'object' || json === null || Array.isArray(json))
        throw new SyntaxError('voice message answer: not an object');
      this.postModel.update(json as Record<string, unknown>);
      if (conversation)
        this.postModel.set('comments', [
          ...conversation.getFirstMessageAsComment(),
          ...commentsOf(this.postModel),
        ]);
      this.#refill();
    } catch (error) {
      this.#showError(error);
    } finally {
      this.isSending.value = false;
    }
  }

  openOrCloseCommentArea(): void {
    if (!this.isCommentAreaOpen.value) {
      this.model = new Comment();
      this.scrollForSpace();
    }
    this.isCommentAreaOpen.value = !this.isCommentAreaOpen.value;
    this.isEditing = false;
  }

  scrollForSpace(): void {
    const s = this.scrollController;
    if (s.hasClients) requestAnimationFrame(() => s.animateTo(s.offset + 200, 1000));
    this.showKeyboard();
  }

  showKeyboard(): void {
    this.commentFocusNode?.focus();
  }

  async pickImage(): Promise<void> {
    const picked = await (this.#options.pickImages ?? pickedImages)();
    runInAction(() => this.pendingImages.push(...picked));
  }

  async pickPdf(): Promise<void> {
    const pick = this.#options.pickPdf ?? (() => new FileService().pickBase64FileOrNull(['pdf']));
    this.pendingPdf.value = await pick();
  }

  #formValid(): boolean {
    if (this.formKey.current) return this.validate();
    return !this.validateField('message', this.model.message, this.#texts.global.message);
  }

  #closeArea(): void {
    this.isCommentAreaOpen.value = false;
    this.isEditing = false;
    runInAction(() => this.pendingImages.clear());
    this.pendingPdf.value = null;
    this.isSending.value = false;
  }

  async sendComment(): Promise<void> {
    const picked = this.pendingPdf.value !== null || this.pendingImages.length > 0;
    const valid = this.#formValid();
    if (picked && (!this.model.message || !valid)) {
      this.#sendAttachments();
      return;
    }
    if (!valid) {
      showFlushBar(this.#texts.commentSectionComponent.noText);
      return;
    }
    this.isSending.value = true;
    const comment = this.model.clone() as Comment;
    if (comment.message) comment.message = typedTextToHtml(comment.message, this.urlPattern);
    const response = await this.#request(() =>
      this.isEditing
        ? this.globalCommentService.editComment(comment)
        : this.globalCommentService.sendComment(comment, { html: true }),
    );
    if (!response) {
      this.isSending.value = false;
      return;
    }
    try {
      void this.#sendPdf();
      void this.#sendImage();
      this.#refreshFrom(response);
    } catch (error) {
      this.isSending.value = false;
      this.#showError(error);
      return;
    }
    this.#closeArea();
  }

  #sendAttachments(): void {
    this.isSending.value = true;
    void this.#sendPdf();
    void this.#sendImage();
    this.#closeArea();
  }

  async #sendPdf(): Promise<void> {
    const pdf = this.pendingPdf.value;
    if (!pdf) return;
    this.isEditing = false;
    const response = await this.#request(() => this.globalCommentService.sendPdf([pdf]));
    if (!response) {
      this.isSending.value = false;
      return;
    }
    try {
      this.#refreshFrom(response);
    } catch (error) {
      this.isSending.value = false;
      this.#showError(error);
    }
  }

  async #sendImage(): Promise<void> {
    this.isEditing = false;
    const images = [...this.pendingImages];
    if (images.length === 0) return;
    const response = await this.#request(() => this.globalCommentService.sendImage(images));
    if (!response) {
      this.isSending.value = false;
      return;
    }
    try {
      this.#refreshFrom(response);
      this.isEditing = false;
    } catch (error) {
      this.isSending.value = false;
      this.#showError(error);
    }
  }

  cancel(): void {
    runInAction(() => this.pendingImages.clear());
    this.pendingPdf.value = null;
    this.isCommentAreaOpen.value = false;
    if (this.initialModel) this.reset();
    else this.model = new Comment();
  }

  /** Opens the input area on a copy of the comment, its stored markup turned back into the typed text. */
  pressUpdateComment(comment: Comment): void {
    this.isCommentAreaOpen.value = false;
    const copy = comment.clone() as Comment;
    if (copy.message) copy.message = storedHtmlToText(copy.message);
    this.model = copy;
    this.isEditing = true;
    this.isCommentAreaOpen.value = true;
    this.scrollForSpace();
  }

  pressDeleteComment(id: number): void {
    const body = this.#texts.commentSectionComponent.deleteMessage;
    // The app's delete dialog (red confirm, body at 12); it answers false once closed by cancel.
    const ask =
      this.#options.confirmDelete ??
      ((text: string) =>
        new Promise<boolean>((resolve) => {
          void AlertExtension.showDeleteAlert(() => resolve(true), { body: text }).then(() => resolve(false));
        }));
    void ask(body).then((yes) => {
      if (yes) void this.deleteComment(id);
    });
  }

  async deleteComment(id: number): Promise<void> {
    this.deletingCommentId.value = id;
    const postId = this.postModel.get('id');
    const path = ApiBuilder.buildUrl([
      this.postType,
      typeof postId === 'number' ? postId : 0,
      'comments',
      id,
    ]);
    try {
      await (this.#options.api ?? VemraApi.instance).delete(path);
      this.postModel.set(
        'comments',
        commentsOf(this.postModel).filter((c) => c.id !== id),
      );
      runInAction(() => this.listOfComments.replace(this.listOfComments.filter((c) => c.id !== id)));
    } catch (error) {
      // A failed delete shows no message: the comment stays and its delete icon comes back.
      consoleLog(error);
    } finally {
      this.deletingCommentId.value = 0;
    }
  }

  async changeLanguage(language: LanguageEntry, commentId: number): Promise<void> {
    const translations = (this.#options.translations ?? (() => TranslateLanguageService.instance))();
    const postId = this.postModel.get('id');
    try {
      const response = await translations.getTranslatedCommentData(
        this.postType,
        typeof postId === 'number' ? postId : 0,
        language.code ?? '',
        commentId,
      );
      const translated = toComment(jsonBody(response));
      const update = (c: Comment | undefined) => {
        if (c) c.message = translated.message;
      };
      update(commentsOf(this.postModel).find((c) => c.id === commentId));
      const shown = this.listOfComments.findIndex((c) => c.id === commentId);
      if (shown >= 0) {
        const copy = this.listOfComments[shown].clone() as Comment;
        copy.message = translated.message;
        runInAction(() => this.listOfComments.splice(shown, 1, copy));
      }
    } catch (error) {
      consoleLog(error);
      showFlushBar(this.#texts.global.getTranslatedModelError);
    }
  }

  containsURL(text: string): boolean {
    return containsURL(text, this.urlPattern);
  }

  addHref(text: string): string {
    return addHref(text, this.urlPattern);
  }
}
