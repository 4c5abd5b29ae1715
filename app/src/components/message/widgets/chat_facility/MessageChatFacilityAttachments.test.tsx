import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ApiResponse, createTestConfigRepository, resetFrameworkForTests } from '@vemra/framework';
import { Base64File, ModelConfig, PersonalMessageDetail } from '@vemra/models';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraApiConfig } from '../../../../config/VemraApiConfig';
import { GlobalCommentService } from '../../../../services/globalComment/GlobalCommentService';
import { VemraTransConfig } from '../../../../services/trans';
import { handleErrorWithTranslations } from '../../../../utils/showErrorWithTranslations';
import { MessageChatFacilityDetailService } from '../../services/MessageChatFacilityDetailService';
import {
  MessageChatFacilityAttachmentSheetWidget,
  MessageChatFacilityDocumentPreviewWidget,
  MessageChatFacilityImagePreviewWidget,
} from './MessageChatFacilityAttachments';

// The preview's own display of a failed upload, watched (it still shows the error).
vi.mock('../../../../utils/showErrorWithTranslations', async (original) => {
  const actual = await original<typeof import('../../../../utils/showErrorWithTranslations')>();
  return { ...actual, handleErrorWithTranslations: vi.fn(actual.handleErrorWithTranslations) };
});

const png = (name: string) =>
  new Base64File({ filename: name, type: 'image/png', content: `data:image/png;base64,${btoa(name)}` });
const semantic = () => VemraTransConfig.instance.current.semantic;

function preview(names: string[]) {
  const comments = new GlobalCommentService('personal-messages', 4);
  runInAction(() => comments.pendingImages.push(...names.map(png)));
  const service = new MessageChatFacilityDetailService(new PersonalMessageDetail({ id: 4 }));
  const close = vi.fn();
  render(<MessageChatFacilityImagePreviewWidget comments={comments} service={service} close={close} />);
  // The page view, 300 wide: the document here lays nothing out nor scrolls by itself.
  const pages = screen.getByTestId('chat-image-pages');
  let left = 0;
  Object.defineProperty(pages, 'clientWidth', { value: 300 });
  Object.defineProperty(pages, 'scrollLeft', {
    get: () => left,
    set: (value: number) => {
      left = value;
    },
  });
  pages.scrollTo = ((options: ScrollToOptions) => {
    left = options.left ?? left;
  }) as typeof pages.scrollTo;
  /** A swipe that ends on page `at`. */
  const swipeTo = (at: number) => {
    left = at * 300;
    fireEvent.scroll(pages);
  };
  /** The picture of the page the view stands on. */
  const shown = () => pages.querySelector(`[data-page="${Math.round(left / 300)}"] img`)?.getAttribute('src');
  return { comments, service, close, shown, swipeTo, position: () => left };
}

describe('the picture preview', () => {
  beforeEach(() => {
    createTestConfigRepository({ api: new VemraApiConfig('api.test', false), model: new ModelConfig() });
  });
  afterEach(() => {
    vi.useRealTimers();
    resetFrameworkForTests();
  });

  it('one picture: no thumbnails; deleting it closes the preview and sends nothing', () => {
    const { comments, close } = preview(['a']);
    expect(screen.queryByRole('button', { name: 'Bild 1' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: semantic().delete }));
    expect(comments.pendingImages).toHaveLength(0);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('three pictures, the third chosen and deleted: the first is shown and marked', () => {
    vi.useFakeTimers();
    const { comments, close, shown } = preview(['a', 'b', 'c']);
    fireEvent.click(screen.getByRole('button', { name: 'Bild 3' }));
    act(() => vi.advanceTimersByTime(120));
    expect(shown()).toBe(png('c').content);
    fireEvent.click(screen.getByRole('button', { name: semantic().delete }));
    expect(comments.pendingImages.map((f) => f.filename)).toEqual(['a', 'b']);
    expect(shown()).toBe(png('a').content);
    expect(screen.getByRole('button', { name: 'Bild 1' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Bild 2' })).toHaveAttribute('aria-pressed', 'false');
    expect(close).not.toHaveBeenCalled();
  });

  it('swiping to a page marks its thumbnail; a thumbnail tap turns to its page', () => {
    vi.useFakeTimers();
    const { shown, swipeTo } = preview(['a', 'b', 'c']);
    expect(shown()).toBe(png('a').content);
    swipeTo(2);
    expect(shown()).toBe(png('c').content);
    expect(screen.getByRole('button', { name: 'Bild 3' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Bild 1' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Bild 2' }));
    act(() => vi.advanceTimersByTime(120));
    expect(shown()).toBe(png('b').content);
    expect(screen.getByRole('button', { name: 'Bild 2' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a thumbnail tap turns the pages in 100 ms, easing in', () => {
    vi.useFakeTimers();
    const { position } = preview(['a', 'b', 'c']);
    fireEvent.click(screen.getByRole('button', { name: 'Bild 3' }));
    act(() => vi.advanceTimersByTime(50));
    // Half the time, less than a third of the 600 px to page 3 (a straight move is half way).
    expect(position()).toBeGreaterThan(0);
    expect(position()).toBeLessThan(200);
    act(() => vi.advanceTimersByTime(70));
    expect(position()).toBe(600);
  });

  it('a page reached moves its thumbnail to the strip’s start half a second later, in 200 ms', () => {
    vi.useFakeTimers();
    const { swipeTo } = preview(['a', 'b', 'c', 'd', 'e']);
    const strip = screen.getByRole('button', { name: 'Bild 1' }).parentElement as HTMLElement;
    // A strip 150 wide whose thumbnails stand 72 apart.
    Object.defineProperty(strip, 'clientWidth', { value: 150 });
    Object.defineProperty(strip, 'scrollWidth', { value: 360 });
    strip.getBoundingClientRect = () => new DOMRect(0, 0, 150, 75);
    for (const [at, thumb] of [...strip.children].entries())
      (thumb as HTMLElement).getBoundingClientRect = () => new DOMRect(at * 72 - strip.scrollLeft, 0, 68, 68);
    swipeTo(3);
    act(() => vi.advanceTimersByTime(490));
    expect(strip.scrollLeft).toBe(0);
    act(() => vi.advanceTimersByTime(110));
    expect(strip.scrollLeft).toBeGreaterThan(0);
    expect(strip.scrollLeft).toBeLessThan(210);
    act(() => vi.advanceTimersByTime(200));
    // Thumbnail 4 stands at 216; the strip reaches 210 at most.
    expect(strip.scrollLeft).toBe(210);
  });

  it('closing drops the pictures and the caption typed there', () => {
    const { comments, service, close } = preview(['a', 'b']);
    service.messageController.value = 'Bildunterschrift';
    fireEvent.click(screen.getByRole('button', { name: semantic().close }));
    expect(comments.pendingImages).toHaveLength(0);
    expect(service.messageController.value).toBe('');
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the attachment sheet and the preview buttons', () => {
  beforeEach(() => {
    createTestConfigRepository({ api: new VemraApiConfig('api.test', false), model: new ModelConfig() });
  });
  afterEach(() => resetFrameworkForTests());

  it('show the filled camera, picture, file, bin and send icons', () => {
    const service = new MessageChatFacilityDetailService(new PersonalMessageDetail({ id: 4 }));
    runInAction(() => {
      service.showAttachmentSheet.value = true;
    });
    const global = VemraTransConfig.instance.current.global;
    render(<MessageChatFacilityAttachmentSheetWidget service={service} />);
    const icon = (name: string) =>
      screen.getByRole('button', { name }).querySelector('svg')?.getAttribute('data-testid');
    expect([icon(global.camera), icon(global.imageLibrary), icon(global.documents)]).toEqual([
      'CameraAltIcon',
      'PhotoIcon',
      'InsertDriveFileIcon',
    ]);
    preview(['a']);
    expect(icon(semantic().delete)).toBe('DeleteIcon');
    expect(icon(semantic().send)).toBe('SendIcon');
  });
});

describe('sending from the previews', () => {
  let quiet: { mockRestore(): void };
  beforeEach(() => {
    createTestConfigRepository({ api: new VemraApiConfig('api.test', false), model: new ModelConfig() });
    // The failure's log line.
    quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    quiet.mockRestore();
    resetFrameworkForTests();
    vi.clearAllMocks();
  });

  /** An upload whose answer the test gives. */
  function heldUpload() {
    let answer: (reply: ApiResponse) => void = () => {};
    let fail: (error: Error) => void = () => {};
    const upload = new Promise<ApiResponse>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
    return { upload, answer, fail };
  }
  const reply = () => new ApiResponse({ status: 200, body: '{"comments":[]}' });

  it.each(['answer', 'failure'] as const)(
    'pictures: the upload starts, the preview closes at once; then the %s',
    async (outcome) => {
      const { comments, service, close } = preview(['a', 'b']);
      const held = heldUpload();
      const sent = vi.spyOn(comments, 'sendImage').mockReturnValue(held.upload);
      const take = vi.spyOn(service, 'takeCommentsOf').mockImplementation(() => {});
      fireEvent.click(screen.getByRole('button', { name: semantic().send }));
      expect(sent.mock.calls[0]?.[0].map((f) => f.filename)).toEqual(['a', 'b']);
      expect(close).toHaveBeenCalledTimes(1);
      expect(comments.pendingImages).toHaveLength(0);
      expect(service.imagePending).toBe(true);
      service.messageController.value = 'getippt';
      const error = new Error('refused');
      if (outcome === 'answer') held.answer(reply());
      else held.fail(error);
      await waitFor(() => expect(service.imagePending).toBe(false));
      if (outcome === 'answer') {
        expect(take).toHaveBeenCalledTimes(1);
        expect(service.messageController.value).toBe('');
        expect(handleErrorWithTranslations).not.toHaveBeenCalled();
      } else {
        expect(take).not.toHaveBeenCalled();
        expect(service.messageController.value).toBe('getippt');
        expect(handleErrorWithTranslations).toHaveBeenCalledWith(error);
      }
    },
  );

  it('a PDF: the upload starts, the preview closes at once without the file’s name; the answer clears the input', async () => {
    const comments = new GlobalCommentService('personal-messages', 4);
    const pdf = new Base64File({
      filename: 'Plan.pdf',
      type: 'application/pdf',
      content: 'data:application/pdf;base64,JVBERg==',
    });
    comments.pendingPdf.value = pdf;
    const service = new MessageChatFacilityDetailService(new PersonalMessageDetail({ id: 4 }));
    const close = vi.fn();
    const held = heldUpload();
    const sent = vi.spyOn(comments, 'sendPdf').mockReturnValue(held.upload);
    const take = vi.spyOn(service, 'takeCommentsOf').mockImplementation(() => {});
    render(<MessageChatFacilityDocumentPreviewWidget comments={comments} service={service} close={close} />);
    expect(screen.queryByText('Plan.pdf')).toBeNull();
    service.messageController.value = 'Bitte lesen';
    const caption = vi.spyOn(service, 'sendMessage').mockResolvedValue();
    fireEvent.click(screen.getByRole('button', { name: semantic().send }));
    expect(caption).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith([pdf]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(comments.pendingPdf.value).toBeNull();
    held.answer(reply());
    await waitFor(() => expect(take).toHaveBeenCalledTimes(1));
    expect(service.messageController.value).toBe('');
  });
});
