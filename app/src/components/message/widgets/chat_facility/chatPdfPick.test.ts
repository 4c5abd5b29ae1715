import { createTestConfigRepository, resetFrameworkForTests, showFlushBar } from '@vemra/framework';
import { ModelConfig, PersonalMessageDetail } from '@vemra/models';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraApiConfig } from '../../../../config/VemraApiConfig';
import { useFilePicker } from '../../../../platform/picker/filePicker';
import {
  type FirstPageRenderer,
  GlobalCommentService,
} from '../../../../services/globalComment/GlobalCommentService';
import { startGermanTexts } from '../../../../services/trans/testing/germanTexts';
import { VemraTransConfig } from '../../../../services/trans/VemraTransConfig';
import { MessageChatFacilityDetailService } from '../../services/MessageChatFacilityDetailService';

vi.mock('@vemra/framework', async (original) => ({
  ...(await original<typeof import('@vemra/framework')>()),
  showFlushBar: vi.fn(),
}));

const REFUSED = 'Diese Datei kann nicht angehängt werden, da sie kein lesbares PDF ist.';
const PDF_HEADER = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

const onePage: FirstPageRenderer = async () => ({
  width: 595,
  height: 842,
  documentKey: 'picked',
  pageNumber: 1,
  render: async () => null,
});
// pdf.js answers a document without pages so when page 1 is asked for.
const noPages: FirstPageRenderer = async () => {
  throw new Error('Invalid page request.');
};

/** The documents entry of an existing conversation, with `firstPage` reading the picked file. */
function conversation(firstPage: FirstPageRenderer) {
  const service = new MessageChatFacilityDetailService(new PersonalMessageDetail({ id: 4 }));
  const comments = new GlobalCommentService('personal-messages', 4, { firstPage, screenWidth: () => 390 });
  service.globalCommentService = comments;
  const opened = vi.fn();
  service.previewOpener = opened;
  return { service, comments, opened };
}

describe('a PDF picked in a conversation', () => {
  beforeAll(() => startGermanTexts());
  afterAll(() => VemraTransConfig.resetForTests());
  beforeEach(() => {
    createTestConfigRepository({ api: new VemraApiConfig('api.test', false), model: new ModelConfig() });
    vi.mocked(showFlushBar).mockClear();
  });
  afterEach(() => resetFrameworkForTests());

  it('that cannot be read is refused with a message and opens no preview; the typed text stays', async () => {
    const { service, comments, opened } = conversation(noPages);
    service.messageController.value = 'Der Plan für Montag';
    useFilePicker(async () => [new File([PDF_HEADER], 'leer.pdf')]);
    await service.sendPdfComment();
    expect(showFlushBar).toHaveBeenCalledWith(REFUSED);
    expect(opened).not.toHaveBeenCalled();
    expect(comments.pendingPdf.value).toBeNull();
    expect(service.messageController.value).toBe('Der Plan für Montag');
  });

  it('that can be read opens the preview with its name and ending, and says nothing', async () => {
    const { service, comments, opened } = conversation(onePage);
    useFilePicker(async () => [new File([PDF_HEADER], 'plan.pdf')]);
    await service.sendPdfComment();
    expect(opened).toHaveBeenCalledWith('pdf', comments, service);
    expect(comments.pendingPdf.value?.filename).toBe('plan.pdf');
    expect(showFlushBar).not.toHaveBeenCalled();
  });

  it('a cancelled choice says nothing and opens nothing', async () => {
    const { service, opened } = conversation(onePage);
    useFilePicker(async () => []);
    await service.sendPdfComment();
    expect(opened).not.toHaveBeenCalled();
    expect(showFlushBar).not.toHaveBeenCalled();
  });
});
