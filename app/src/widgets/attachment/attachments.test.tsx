import { fireEvent, render, screen, within } from '@testing-library/react';
import {
  createTestConfigRepository,
  type FormModel,
  FormService,
  showFlushBar,
  ZTForm,
} from '@vemra/framework';
import { Base64File } from '@vemra/models';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { AlertExtension } from '../../extensions/alerts';
import type { DocumentService } from '../../services/document/DocumentService';
import { FileService } from '../../services/file/FileService';
import { ImageService, ImageSource } from '../../services/image/ImageService';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { thumbnailContent } from '../list_thumbnail/IndexFileOrImagePreview';
import { AttachmentsView, openDocument } from './AttachmentsView';
import {
  type AttachmentFile,
  addAttachment,
  attachmentName,
  attachmentType,
  removeFileOnIndex,
} from './attachmentFiles';
import { FileAttachmentWidget, takeFile } from './FileAttachmentWidget';
import { HorizontalAttachmentList } from './HorizontalAttachmentList';
import { deleteTitleImage, TitleImageAttachmentWidget, takeTitleImage } from './TitleImageAttachmentWidget';

vi.mock('@vemra/framework', async (original) => ({
  ...(await original<typeof import('@vemra/framework')>()),
  showFlushBar: vi.fn(),
}));

class Entry implements FormModel {
  values: Record<string, unknown>;
  constructor(values: Record<string, unknown> = {}) {
    this.values = { ...values };
  }
  get(key: string) {
    return this.values[key];
  }
  set(key: string, value: unknown) {
    this.values[key] = value;
  }
  clone() {
    return new Entry(this.values);
  }
  update(json: Record<string, unknown>) {
    Object.assign(this.values, json);
    return this;
  }
  toJson() {
    return { ...this.values };
  }
}

class EntryForm extends FormService(class {}) {
  override model: Entry;
  constructor(values: Record<string, unknown> = {}) {
    super();
    this.model = new Entry(values);
  }
  value(key: string) {
    return this.model.values[key];
  }
}

const stored = (id: number, url: string) => new Base64File({ id, url });
const picked = (filename: string, type = 'application/pdf') =>
  new Base64File({ filename, type, content: `data:${type};base64,JVBERg==` });

/** A file service whose chooser hands out the given file. */
function chooser(file: Base64File | null): FileService {
  const files = new FileService();
  files.pickBase64FileOrNull = async () => file;
  return files;
}

beforeEach(async () => {
  vi.mocked(showFlushBar).mockClear();
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
  createTestConfigRepository({ api: new VemraApiConfig('files.example', false) });
});

describe('attaching files', () => {
  it('adds a fifth file and refuses a sixth with the maximum message', async () => {
    const four = [1, 2, 3, 4].map((i) => stored(i, `uploads/${i}.pdf`));
    const form = new EntryForm({ files: four });
    expect(await takeFile(form, ['PDF'], false, chooser(picked('Brief')))).toBe(true);
    expect(form.value('files')).toHaveLength(5);
    expect(form.value('newFiles')).toBeUndefined();

    const before = form.value('files');
    expect(await takeFile(form, ['PDF'], false, chooser(picked('Zuviel')))).toBe(false);
    expect(showFlushBar).toHaveBeenCalledWith('Es können nur maximal 5 Anhänge angehängt werden.');
    expect(form.value('files')).toBe(before);
  });

  it('refuses a type the form does not allow, and does nothing when the chooser is cancelled', async () => {
    const form = new EntryForm({ files: [] });
    expect(await takeFile(form, ['PDF', 'DOC', 'DOCX'], true, chooser(picked('Foto', 'image/jpeg')))).toBe(
      false,
    );
    expect(showFlushBar).toHaveBeenCalledWith('Das Dateiformat wird nicht unterstützt.');
    expect(await takeFile(form, ['PDF'], true, chooser(null))).toBe(false);
    expect(form.value('files')).toEqual([]);
    expect(form.value('newFiles')).toBeUndefined();
  });

  it('keeps files, newFiles and removeFiles in step in an edit form', () => {
    const letter = stored(11, 'uploads/documents/a/Elternbrief.pdf');
    const plan = stored(12, 'uploads/plan.pdf');
    const form = new EntryForm({ files: [letter, plan] });
    const pick = picked('Neu');

    expect(addAttachment(form, pick, true)).toBe('added');
    expect(form.value('files')).toEqual([letter, plan, pick]);
    expect(form.value('newFiles')).toEqual([pick]);

    // The picked file leaves both lists again and marks nothing for removal.
    removeFileOnIndex(form, 2);
    expect(form.value('files')).toEqual([letter, plan]);
    expect(form.value('newFiles')).toEqual([]);
    expect(form.value('removeFiles')).toBeUndefined();

    // Each stored file removed adds its id once.
    removeFileOnIndex(form, 0);
    removeFileOnIndex(form, 0);
    expect(form.value('removeFiles')).toEqual([11, 12]);
    expect(form.value('files')).toEqual([]);

    removeFileOnIndex(form, 0);
    removeFileOnIndex(form, -1);
    expect(form.value('removeFiles')).toEqual([11, 12]);
  });

  it('heads the file part and the detail block with the filled file icon', () => {
    render(
      <ZTForm service={new EntryForm({ files: [] }) as never}>
        <FileAttachmentWidget allowedTypes={['PDF']} isEdit={false} />
      </ZTForm>,
    );
    expect(
      within(screen.getByTestId('file-attachment')).getByTestId('InsertDriveFileIcon'),
    ).toBeInTheDocument();
    render(<AttachmentsView files={[stored(1, 'a.pdf')]} withHeader />);
    const header = screen.getByTestId('attachments-view').parentElement?.parentElement ?? document.body;
    expect(within(header).getByTestId('InsertDriveFileIcon')).toBeInTheDocument();
    expect(screen.queryByTestId('AttachFileIcon')).toBeNull();
  });

  it('marks each attached file with the delete icon', () => {
    const form = new EntryForm({ files: [stored(11, 'uploads/plan.pdf')] });
    render(<HorizontalAttachmentList form={form as never} onChanged={() => {}} />);
    const tile = screen.getByRole('button', { name: 'Löschen' });
    expect(within(tile).getByTestId('DeleteIcon')).toBeInTheDocument();
  });

  it("asks with the app's delete dialog and removes the file once confirmed", () => {
    const ask = vi.spyOn(AlertExtension, 'showDeleteAlert').mockResolvedValue(undefined);
    const changed = vi.fn();
    const form = new EntryForm({ files: [stored(11, 'uploads/plan.pdf')] });
    render(<HorizontalAttachmentList form={form as never} onChanged={changed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Löschen' }));
    expect(ask).toHaveBeenCalledWith(expect.any(Function), {
      title: 'Anhang löschen',
      body: 'Soll der ausgewählte Anhang wirklich gelöscht werden?',
    });
    expect(form.value('files')).toHaveLength(1);
    ask.mock.calls[0][0]();
    expect([form.value('files'), form.value('removeFiles'), changed.mock.calls.length]).toEqual([
      [],
      [11],
      1,
    ]);
    ask.mockRestore();
  });

  it.each<[string, AttachmentFile, string, string]>([
    ['a stored file with dots in its name', stored(1, 'uploads/report.final.pdf'), 'report.final', 'PDF'],
    ['a picked PDF', picked('Elternbrief'), 'Elternbrief', 'APPLICATION/PDF'],
    ['a stored file without extension', stored(2, 'uploads/readme'), 'readme', 'UPLOADS/README'],
    ['an empty file', new Base64File({}), '', ''],
  ])('names and types %s', (_case, file, name, type) => {
    expect(attachmentName(file)).toBe(name);
    expect(attachmentType(file).toUpperCase()).toBe(type);
  });
});

describe('opening an attached file', () => {
  function documents() {
    const downloadFileAndShow = vi.fn(async () => ({ path: '', name: '', bytes: new Uint8Array() }));
    const mediaViewer = vi.fn();
    const fake = {
      isDocument: (path: string) => /\.(docx?|pdf)$/i.test(path),
      downloadFileAndShow,
      mediaViewer,
      showAlert: vi.fn(),
    };
    return { fake, service: fake as unknown as DocumentService };
  }

  it.each([
    ['uploads/Speiseplan.PDF', 'document'],
    ['uploads/brief.docx', 'document'],
    ['uploads/foto.png', 'media'],
  ])('opens %s in the %s viewer', (url, viewer) => {
    const { fake, service } = documents();
    openDocument(stored(7, url), {} as never, service);
    expect(fake.downloadFileAndShow).toHaveBeenCalledTimes(viewer === 'document' ? 1 : 0);
    expect(fake.mediaViewer).toHaveBeenCalledTimes(viewer === 'media' ? 1 : 0);
    if (viewer === 'document') expect(fake.downloadFileAndShow).toHaveBeenCalledWith(url, 7);
  });

  it('tells when a file cannot be opened', () => {
    const { fake, service } = documents();
    openDocument(new Base64File({ id: 3 }), {} as never, service);
    expect(showFlushBar).toHaveBeenCalledWith('Anhang kann nicht geöffnet werden.');
    expect(fake.downloadFileAndShow).not.toHaveBeenCalled();
  });
});

describe('the list thumbnail', () => {
  it.each<[string, AttachmentFile[] | null, string, unknown]>([
    [
      'the first file’s thumbnail',
      [new Base64File({ url: 'uploads/a.pdf', thumbnail: 'uploads/a.jpg' })],
      'uploads/b.jpg',
      { kind: 'image', url: 'https://files.example/uploads/a.jpg' },
    ],
    [
      'the extension badge of a stored file without thumbnail',
      [stored(1, 'uploads/report.final.pdf')],
      'uploads/b.jpg',
      { kind: 'badge', text: 'PDF' },
    ],
    [
      'the entry’s picture',
      null,
      'uploads/b.jpg',
      { kind: 'image', url: 'https://files.example/uploads/b.jpg' },
    ],
    [
      'the entry’s picture when the first file is not stored',
      [picked('x')],
      'uploads/b.jpg',
      { kind: 'image', url: 'https://files.example/uploads/b.jpg' },
    ],
    ['the fallback', [], '', { kind: 'fallback' }],
  ])('shows %s', (_case, files, image, content) => {
    expect(thumbnailContent(files, image)).toEqual(content);
  });
});

describe('the title image', () => {
  function images(picture: Base64File | null): ImageService {
    const service = new ImageService();
    service.getBase64SingleImageOrNull = async () => picture;
    return service;
  }

  it('heads its tile with the filled image icon', () => {
    render(
      <ZTForm service={new EntryForm({ image: '' }) as never}>
        <TitleImageAttachmentWidget />
      </ZTForm>,
    );
    expect(within(screen.getByTestId('title-image-attachment')).getByTestId('ImageIcon')).toBeInTheDocument();
  });

  it('takes a picked picture, clears the delete flag, and keeps the image when nothing is picked', async () => {
    const form = new EntryForm({ image: 'uploads/alt.jpg', deleteImage: true });
    await takeTitleImage(form, ImageSource.gallery, 'deleteImage', images(null));
    expect(form.value('image')).toBe('uploads/alt.jpg');
    expect(form.value('deleteImage')).toBe(false);

    const picture = new Base64File({
      filename: 'neu',
      type: 'image/png',
      content: 'data:image/png;base64,iVBO',
    });
    await takeTitleImage(form, ImageSource.camera, undefined, images(picture));
    expect(form.value('image')).toBe('data:image/png;base64,iVBO');

    deleteTitleImage(form, 'deleteImage');
    expect(form.model.values).toMatchObject({ image: '', deleteImage: true });
  });
});
