/*
 * Mounts the attachment widgets on one page, over a small in-memory form model and some fixed
 * files. The form widgets work on the service's model through the form; the model replaces its
 * whole value object on every change, and an observing status line prints the lists again. The
 * detail block and the thumbnails below the form get their files directly and do not touch the
 * model.
 */
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { Box, Divider, Typography } from '@mui/material';
import {
  createTestConfigRepository,
  type FormModel,
  FormService,
  Navigator,
  PageService,
  StatelessPage,
  StatelessRoute,
  ZTForm,
} from '@vemra/framework';
import { Base64File } from '@vemra/models';
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { AttachmentsView } from '../../widgets/attachment/AttachmentsView';
import { attachmentName } from '../../widgets/attachment/attachmentFiles';
import { FileAttachmentWidget } from '../../widgets/attachment/FileAttachmentWidget';
import { TitleImageAttachmentWidget } from '../../widgets/attachment/TitleImageAttachmentWidget';
import { IndexFileOrImagePreview } from '../../widgets/list_thumbnail/IndexFileOrImagePreview';

/**
 * The attachment parts of an edit form over two stored files (the form's lists in a status
 * line), the attachment block of a detail page and two list thumbnails.
 */
createTestConfigRepository({ api: new VemraApiConfig(location.host, true) });

/**
 * The optional keys are absent at the start, and the status line shows "-" for them.
 */
type Values = {
  files: Base64File[];
  newFiles?: Base64File[];
  removeFiles?: number[];
  image: string;
  deleteImage?: boolean;
};

/**
 * Only the reference to the value object is observed, not its content. Every change therefore has
 * to assign a new object, as the setters here do; writing into a list in place would not redraw
 * the status line.
 */
class Post implements FormModel {
  values: Values;
  constructor(values: Values) {
    this.values = values;
    makeObservable(this, { values: observable.ref });
  }
  get(key: string) {
    return this.values[key as keyof Values];
  }
  set(key: string, value: unknown) {
    this.values = { ...this.values, [key]: value };
  }
  toJson() {
    return { ...this.values };
  }
  /**
   * A shallow copy: setting a key on the clone leaves the original alone, but both share the same
   * file lists until one is replaced.
   */
  clone() {
    return new Post({ ...this.values });
  }
  /**
   * Merges: keys missing from the JSON keep their value. It changes and returns this same
   * instance.
   */
  update(json: Record<string, unknown>) {
    this.values = { ...this.values, ...json };
    return this;
  }
}

class PostFormService extends FormService(PageService) {
  override model = new Post({
    files: [
      new Base64File({ id: 11, url: 'uploads/documents/a/Elternbrief.pdf' }),
      new Base64File({ id: 12, url: 'uploads/report.final.pdf' }),
    ],
    image: 'uploads/title.jpg',
  });
}

/**
 * An absent list and an empty one both read "-".
 */
const names = (files: Base64File[] | undefined) => (files ?? []).map(attachmentName).join(', ') || '-';

/**
 * Has to be an observer and read the values while rendering, or it would keep showing the first
 * state. A delete flag of false prints "false"; only an absent one prints "-".
 */
const FormState = observer(function FormState({ post }: { post: Post }) {
  const v = post.values;
  return (
    <Typography data-testid="form-state" sx={{ fontSize: 14 }}>
      {`files: ${names(v.files)} | newFiles: ${names(v.newFiles)} | removeFiles: ${(v.removeFiles ?? []).join(', ') || '-'} | image: ${v.image === '' ? 'leer' : 'gesetzt'} | deleteImage: ${v.deleteImage ?? '-'}`}
    </Typography>
  );
});

/**
 * One extension is in capitals, so both spellings of the file type are shown.
 */
const DETAIL_FILES = [
  new Base64File({ id: 21, url: 'uploads/documents/a/Speiseplan.PDF' }),
  new Base64File({ id: 22, url: 'uploads/documents/b/Elternbrief.pdf' }),
];

class AttachmentsPage extends StatelessPage<PostFormService> {
  get title() {
    return 'Anhänge';
  }
  body() {
    const service = this.service;
    return (
      <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
        <FormState post={service.model} />
        <ZTForm service={service}>
          <FileAttachmentWidget allowedTypes={['PDF', 'DOC', 'DOCX']} isEdit />
          <TitleImageAttachmentWidget deleteFlagKey="deleteImage" />
        </ZTForm>
        <Divider />
        <AttachmentsView files={DETAIL_FILES} withHeader />
        <Box sx={{ display: 'flex', gap: 2 }}>
          <IndexFileOrImagePreview
            files={[new Base64File({ id: 12, url: 'uploads/report.final.pdf' })]}
            image=""
          />
          <IndexFileOrImagePreview
            files={null}
            image=""
            opacity={0.4}
            placeholder={<ImageOutlined sx={{ fontSize: 40, color: '#707070' }} />}
          />
        </Box>
      </Box>
    );
  }
}

export default function Attachments() {
  return (
    <Box sx={{ height: '100dvh' }}>
      <Navigator
        initialRoutes={() => [new StatelessRoute(new PostFormService(), (s) => new AttachmentsPage(s))]}
      />
    </Box>
  );
}
