import {
  type ApiResponse,
  consoleLog,
  ModelFactory,
  type Route,
  showFlushBar,
  ZTObservable,
} from '@vemra/framework';
import {
  Author,
  type Child,
  Comment,
  type LanguageEntry,
  PersonalMessageDetail,
  PersonalMessageType,
  PersonalMessageWithClientPost,
} from '@vemra/models';
import { DateTime } from 'luxon';
import { AlertExtension } from '../../../extensions/alerts';
import { CustomListService } from '../../../services/customList/CustomListService';
import { DeviceService } from '../../../services/DeviceService';
import {
  GlobalCommentService,
  UnattachablePdfError,
} from '../../../services/globalComment/GlobalCommentService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/messages';
import '../../../services/trans/features/media';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { TranslateLanguageService } from '../../../services/translateLanguage/TranslateLanguageService';
import { VemraApi } from '../../../services/VemraApi';
import { handleErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import { jsonBody } from '../../../widgets/comments/CommentsService';
import { ApiBuilder } from '../../../widgets/neighbours';
import { BaseDetailService } from '../../base/detail/BaseDetailService';
import { messageRouter } from '../router/messageNavigation';
import {
  addChatHref,
  CHAT_URL_PATTERN,
  containsChatUrl,
  isInsideHref,
  typedChatTextToHtml,
} from '../widgets/chat_facility/chatLinks';
import { ChatScroll } from '../widgets/chat_facility/chatScroll';

/** The "v" of the conversation's load. */
export const CONVERSATION_VERSION = '1766';

/** Ids of the bubbles that stand for the message itself, ahead of the replies. */
export const FIRST_BUBBLE_TEXT = -100;
export const FIRST_BUBBLE_FILES = -99;
export const FIRST_BUBBLE_SIGNING = -98;

/** Comments of the load reply from this many on, the first bubbles wait for paging. */
const PAGE = 20;

/** The long-press menu of a bubble; the page registers the popup that shows it. */
export type ActionsOverlay = (request: {
  service: MessageChatFacilityDetailService;
  comment: Comment;
  isMine: boolean;
  anchor: DOMRect;
}) => void;

/** A preview of picked files; the page registers the views that show them. */
export type PreviewOpener = (
  kind: 'images' | 'pdf',
  comments: GlobalCommentService,
  service: MessageChatFacilityDetailService,
) => void;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A failure the comment interface has not shown yet: shown once, never twice. */
function showOnce(error: unknown): void {
  void handleErrorWithTranslations(error);
}

/**
 * The conversation screen of one personal message: loads it with its latest replies, pages older
 * replies in at the oldest end, shows the message itself as the first bubbles, creates a private
 * conversation on the first send, sends texts, pictures and PDFs, translates and copies bubbles.
 */
export class MessageChatFacilityDetailService extends BaseDetailService<PersonalMessageDetail> {
  readonly model: PersonalMessageDetail;
  readonly scrollController = new ChatScroll();
  /** The text input of the input row (set by the page). */
  focusNode: { focus(): void; blur(): void } | null = null;
  readonly #imagePending = new ZTObservable(false);
  readonly messageController = new ZTObservable('');
  readonly showAttachmentSheet = new ZTObservable(false);
  readonly commentsNotAllowed = new ZTObservable(false);
  readonly isLoaded = new ZTObservable(false);
  readonly isSending = new ZTObservable(false);
  readonly urlPattern = CHAT_URL_PATTERN;
  globalCommentService: GlobalCommentService;
  selectedComment = new Comment();
  isLoadingComments = false;
  /** The popup menu of a long-pressed bubble, which the page draws (none: long presses do nothing). */
  actionsOverlay: ActionsOverlay | undefined;
  /** The preview of picked files, which the page draws (none: nothing opens). */
  previewOpener: PreviewOpener | undefined;
  #creating: Promise<GlobalCommentService> | undefined;
  readonly #onScroll = () => {
    const s = this.scrollController;
    // Fractional scroll positions never meet the end exactly: within one pixel counts.
    if (s.offset >= s.maxScrollExtent - 1) void this.loadComments();
  };

  constructor(
    readonly detail: PersonalMessageDetail,
    readonly isPrivateYouthServiceNavigation = false,
    readonly recipientsCount?: number,
  ) {
    super();
    this.model = detail;
    this.globalCommentService = new GlobalCommentService('personal-messages', detail.id ?? 0);
  }

  /**
   * Pictures are being uploaded: the list shows the upload placeholder. Observable, so the list
   * shows and drops the placeholder at once; a plain flag would wait for an unrelated redraw.
   */
  get imagePending(): boolean {
    return this.#imagePending.value;
  }
  set imagePending(value: boolean) {
    this.#imagePending.value = value;
  }

  get detailEndpoint(): string {
    return `personal-messages/${this.detail.id}`;
  }

  override get translationType(): string {
    return 'personal-messages';
  }

  get #texts() {
    return VemraTransConfig.instance.current;
  }

  get #isYouthServices(): boolean {
    return AuthIndexService.instance.selectedOrganization?.type === 'youth-services';
  }

  override init(): void {
    super.init();
    this.scrollController.addListener(this.#onScroll);
    this.globalCommentService = new GlobalCommentService('personal-messages', this.detail.id ?? 0);
  }

  override dispose(): void {
    super.dispose();
    this.scrollController.removeListener(this.#onScroll);
  }

  override async loadPage(): Promise<void> {
    const id = this.detail.id;
    if (id === null || id === undefined) return;
    try {
      const response = await VemraApi.instance.get(ApiBuilder.buildUrl(['personal-messages', id]), {
        params: { v: CONVERSATION_VERSION },
      });
      const json = jsonBody(response);
      if (!isMap(json)) throw new SyntaxError('conversation: not an object');
      const loaded = ModelFactory.instance.create(PersonalMessageDetail, json);
      this.detail.update(loaded.toJson());
      this.checkIfCommentsAllowed();
      this.isLoaded.value = true;
      const comments = this.detail.comments;
      if (!comments || comments.length >= PAGE) return;
      this.detail.comments = [...this.getFirstMessageAsComment(), ...comments];
    } catch (error) {
      showOnce(error);
    }
  }

  checkIfCommentsAllowed(): void {
    const allowed = this.detail.commentsAllowed;
    if (allowed === null || allowed === undefined) return;
    this.commentsNotAllowed.value = !allowed;
  }

  /** The message itself as up to three bubbles ahead of the replies; none in a youth-service chat. */
  getFirstMessageAsComment(): Comment[] {
    const d = this.detail;
    if (d.type === 3 && this.#isYouthServices) return [];
    const common = { createdAt: d.sentAt, author: d.author, readReceiptsIndicator: d.readReceiptsIndicator };
    const out = [new Comment({ ...common, id: FIRST_BUBBLE_TEXT, message: d.message })];
    const attachments = this.#texts.global.fileAttachments;
    const files = d.files;
    if (files && files.length > 0)
      out.push(new Comment({ ...common, id: FIRST_BUBBLE_FILES, message: attachments, files }));
    if (CustomListService.instance.shouldShowSignedDocument(d))
      out.push(new Comment({ ...common, id: FIRST_BUBBLE_SIGNING, message: attachments, files }));
    return out;
  }

  /**
   * Pages older replies in: 20 at a time while more than 40 remain, the rest in one request, and the
   * first bubbles once the oldest reply is there. A scroll to the end while a page is on its way
   * starts nothing.
   */
  async loadComments(): Promise<void> {
    // A conversation that does not exist yet has nothing older to show.
    if (this.isLoadingComments || this.detail.id === null) return;
    const current = this.detail.comments ?? [];
    const remaining = (this.detail.commentCount ?? 0) - current.length;
    if (remaining < 0) return;
    if (remaining === 0) {
      const first = this.getFirstMessageAsComment();
      if (first.length > 0) this.detail.comments = [...first, ...current];
      return;
    }
    const [offset, limit] = remaining > 2 * PAGE ? [remaining - PAGE, PAGE] : [0, remaining];
    this.isLoadingComments = true;
    let response: ApiResponse;
    try {
      response = await this.globalCommentService.loadComments(limit, offset);
    } catch {
      // The comment interface has shown the failure; showing it here again would put the same
      // alert up twice for one failed page. The list stays.
      this.isLoadingComments = false;
      return;
    }
    try {
      const list = jsonBody(response);
      if (!Array.isArray(list)) throw new SyntaxError('comment page: not a list');
      const loaded = list.map((c) => ModelFactory.instance.create(Comment, c as Record<string, unknown>));
      const now = this.detail.comments ?? [];
      this.detail.comments =
        offset === 0 ? [...this.getFirstMessageAsComment(), ...loaded, ...now] : [...loaded, ...now];
    } catch (error) {
      showOnce(error);
    } finally {
      this.isLoadingComments = false;
    }
  }

  /**
   * The comment interface for the next send: a conversation that does not exist yet (opened from the
   * youth-service picker) is created first, once, however many sends ask at the same time.
   */
  createNewConversationIfNotExist(): Promise<GlobalCommentService> {
    if (this.detail.id !== null && this.detail.id !== undefined)
      return Promise.resolve(this.globalCommentService);
    this.#creating ??= this.#create().finally(() => {
      this.#creating = undefined;
    });
    return this.#creating;
  }

  async #create(): Promise<GlobalCommentService> {
    const recipient = this.detail.privateMessageRecipients?.[0];
    const post = new PersonalMessageWithClientPost({
      title: recipient?.name ?? null,
      message: this.#texts.global.youthService,
      organizationId: AuthIndexService.instance.selectedOrganization?.id ?? 0,
      type: 3,
      privateMessageRecipientIds: [recipient?.id ?? 0],
    });
    const response = await VemraApi.instance.post(ApiBuilder.buildUrl(['personal-messages']), post.toJson());
    const json = jsonBody(response);
    if (!isMap(json)) throw new SyntaxError('new conversation: not an object');
    this.detail.update(json);
    this.isLoaded.value = true;
    if (this.globalCommentService.postId === 0)
      this.globalCommentService = new GlobalCommentService('personal-messages', this.detail.id ?? 0);
    return this.globalCommentService;
  }

  /** The comments of a reply after the first bubbles; the reply's other fields are not taken over. */
  takeCommentsOf(response: ApiResponse): void {
    const json = jsonBody(response);
    if (!isMap(json)) throw new SyntaxError('comment answer: not an object');
    const reply = ModelFactory.instance.create(PersonalMessageDetail, json);
    this.detail.comments = [...this.getFirstMessageAsComment(), ...(reply.comments ?? [])];
  }

  /** Sends the typed text; on a failure the text stays in the input. */
  async sendMessage(): Promise<void> {
    const typed = this.messageController.value;
    if (typed.trim() === '') return;
    this.isSending.value = true;
    let comments: GlobalCommentService;
    try {
      comments = await this.createNewConversationIfNotExist();
    } catch {
      // A conversation that cannot be created ends the send quietly; the text stays in the input.
      this.isSending.value = false;
      return;
    }
    let response: ApiResponse;
    try {
      response = await comments.sendComment(new Comment({ message: this.htmlOfTyped(typed) }), {
        html: true,
      });
    } catch {
      // The comment interface has shown the failure; a second display here would show the same
      // alert twice. The text stays in the input.
      this.isSending.value = false;
      return;
    }
    try {
      this.takeCommentsOf(response);
      // Cleared only while it still holds the sent text: clearing it always would throw away what
      // was typed while the message was on its way.
      if (this.messageController.value === typed) this.messageController.value = '';
    } catch (error) {
      showOnce(error);
    } finally {
      this.isSending.value = false;
    }
  }

  /** The typed text as the message's HTML: markup escaped, line feeds "<br>", addresses linked. */
  htmlOfTyped(typed: string): string {
    return typedChatTextToHtml(typed, this.urlPattern);
  }

  containsURL(text: string): boolean {
    return containsChatUrl(text, this.urlPattern);
  }

  addHref(text: string): string {
    return addChatHref(text, this.urlPattern);
  }

  isInsideHref(text: string, url: string): boolean {
    return isInsideHref(text, url);
  }

  /** Camera: a photo, then the picture preview. */
  async sendImageComment(): Promise<void> {
    await this.#pickThen('images', (c) => c.openImagePicker().then(() => undefined));
  }

  /** Picture library: several pictures, then the picture preview. */
  async addAttachmentLibrary(): Promise<void> {
    await this.#pickThen('images', (c) => c.pickImage());
  }

  /** One PDF, then the document preview. */
  async sendPdfComment(): Promise<void> {
    await this.#pickThen('pdf', (c) => c.pickPdf());
  }

  async #pickThen(kind: 'images' | 'pdf', pick: (c: GlobalCommentService) => Promise<void>): Promise<void> {
    let comments: GlobalCommentService;
    try {
      comments = await this.createNewConversationIfNotExist();
    } catch (error) {
      showOnce(error);
      return;
    }
    try {
      await pick(comments);
    } catch (error) {
      // A file that cannot be attached is said so here; other failures the comment interface has shown.
      if (error instanceof UnattachablePdfError) showFlushBar(this.#texts.chatFacility.fileNotAttachable);
      return;
    }
    if (!this.#pageShown()) return;
    if (kind === 'images') {
      const images = comments.pendingImages;
      if (images.length === 0 || images.some((f) => !f.content)) return;
    } else if (!comments.pendingPdf.value) return;
    this.previewOpener?.(kind, comments, this);
  }

  #pageShown(): boolean {
    return this.scrollController.element === null || this.scrollController.hasClients;
  }

  /** Translates one bubble into the language the user picks. */
  changeSingleCommentLanguage(comment: Comment): void {
    TranslateLanguageService.instance.showPopup(
      (entry, commentId) => void this.translateComment(entry, commentId),
      { comment },
    );
  }

  async translateComment(entry: LanguageEntry, commentId: number): Promise<void> {
    const translations = TranslateLanguageService.instance;
    const id = this.detail.id ?? 0;
    const code = entry.code ?? '';
    try {
      if (commentId < 1) {
        const json = jsonBody(await translations.getTranslatedData('personal-messages', id, code));
        if (!isMap(json)) throw new SyntaxError('translation: not an object');
        this.detail.update(json, ['comments']);
        const target = this.detail.comments?.find((c) => c.id === commentId);
        if (target) target.message = this.detail.message;
      } else {
        const json = jsonBody(
          await translations.getTranslatedCommentData('personal-messages', id, code, commentId),
        );
        const translated = ModelFactory.instance.create(Comment, json as Record<string, unknown>);
        const target = this.detail.comments?.find((c) => c.id === commentId);
        if (target) target.message = translated.message;
      }
    } catch (error) {
      consoleLog(error);
      showFlushBar(this.#texts.global.getTranslatedModelError);
    }
  }

  /** The long-press menu of a bubble, below the bubble found by its key. */
  openActionsOverlay(comment: Comment, isMine: boolean, key: string): void {
    this.selectedComment = comment;
    const element = document.querySelector(`[data-bubble-key="${CSS.escape(key)}"]`);
    if (!element || !this.actionsOverlay) return;
    this.actionsOverlay({ service: this, comment, isMine, anchor: element.getBoundingClientRect() });
  }

  /** The plain text of a bubble on the clipboard. */
  async setClipboard(comment: Comment): Promise<void> {
    const text = MessageChatFacilityDetailService.plainText(comment.message);
    try {
      await navigator.clipboard.writeText(text);
    } catch (error) {
      consoleLog(error);
    }
  }

  static plainText(message: string | null | undefined): string {
    if (message === null || message === undefined) return '';
    const doc = new DOMParser().parseFromString(message, 'text/html');
    return doc.body ? (doc.body.textContent ?? '') : message;
  }

  /** The day separator's text: today's reads the today text, others stay as formatted. */
  parseGroupLabel(label: string): string {
    for (const pattern of ['dd. MMMM yyyy', 'dd MMMM yyyy']) {
      let date = DateTime.fromFormat(label, pattern);
      if (!date.isValid) date = DateTime.fromISO(label);
      if (!date.isValid) continue;
      return date.hasSame(DateTime.now(), 'day') ? this.#texts.mediaGallery.today : label;
    }
    return label;
  }

  /** The user's own children still to sign for. */
  unsignedChildren(): Child[] {
    const missing = this.detail.signedDocumentsMissingChildren ?? [];
    const signed = this.detail.signedDocuments ?? [];
    const own = new Set(AuthIndexService.instance.myChildren.map((c) => c.id));
    return missing.filter(
      (child) =>
        !signed.some((doc) => (doc.children ?? []).some((c) => c.id === child.id)) && own.has(child.id),
    );
  }

  openInfo(): void {
    void this.context.navigator?.push(messageRouter().personalDetailInfo(this.detail));
  }

  openOriginMessage(): void {
    void this.context.navigator?.push(messageRouter().originMessage(this.detail, this));
  }

  get updateRoute(): Route<unknown> {
    const type = this.detail.type;
    const messageType =
      type === 1
        ? PersonalMessageType.publicFromOrganization
        : type === 2
          ? PersonalMessageType.publicToOrganization
          : PersonalMessageType.private;
    return messageRouter().personalForm({ messageType, item: this.detail.toForm() });
  }

  deletePressed(): Promise<unknown> {
    return AlertExtension.showDeleteAlert(() => this.delete(), {
      body: this.#texts.messageIndex.deleteMessage,
      buttonText: this.#texts.global.delete,
    });
  }

  deleteRequest(): Promise<unknown> {
    return VemraApi.instance.delete(ApiBuilder.buildUrl(['personal-messages', this.detail.id ?? 0]));
  }

  /**
   * The back button: a conversation opened from the youth-service picker that now exists closes the
   * picker and the pages between as well.
   */
  override back(): void {
    if (this.isPrivateYouthServiceNavigation && this.detail.id !== null) {
      this.context.navigator?.popUntil((route) => route.isFirst);
      return;
    }
    super.back();
  }

  get isLandscapeTablet(): boolean {
    // The device service keeps the orientation the shell measured.
    return DeviceService.instance.isTabletLandscape;
  }
}

/** The upload placeholder: an own bubble with the attachment text over a spinner. */
export class ImagePendingComment extends Comment {
  constructor() {
    super({
      message: VemraTransConfig.instance.current.global.fileAttachments,
      createdAt: DateTime.now(),
      author: new Author({ id: AuthIndexService.instance.user.id ?? null }),
    });
  }
}
