import ImageIcon from '@mui/icons-material/Image';
import { Box, Typography } from '@mui/material';
import { Application, type FormServiceApi, useFieldValidation, useZTForm } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { useId, useReducer } from 'react';
import { ImageService, type ImageSource } from '../../services/image/ImageService';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { BottomSheetService } from '../bottom_sheet/BottomSheetService';
import { AttachmentItemWidget } from './AttachmentItemWidget';
import { IMAGE_KEY } from './attachmentFiles';

export const TITLE_IMAGE_TYPES = ['JPG', 'JPEG', 'PNG', 'GIF', 'TIF', 'TIFF', 'BMP'] as const;

function closeSheet(): void {
  Application().context?.navigator?.root.pop();
}

/** Camera or library: a picked picture becomes "image" (its data URL); the sheet closes either way. */
export async function takeTitleImage(
  form: FormServiceApi,
  source: ImageSource,
  deleteFlagKey: string | undefined,
  images: ImageService = new ImageService(),
): Promise<void> {
  const picture = await images.getBase64SingleImageOrNull(source);
  if (picture?.content) form.onChange(IMAGE_KEY, picture.content);
  closeSheet();
  if (deleteFlagKey) form.onChange(deleteFlagKey, false);
}

/** Empties "image" and sets the delete flag; the sheet closes. */
export function deleteTitleImage(form: FormServiceApi, deleteFlagKey: string | undefined): void {
  form.onChange(IMAGE_KEY, '');
  if (deleteFlagKey) form.onChange(deleteFlagKey, true);
  closeSheet();
}

/**
 * The title-image part of a form: the header tile whose add button offers camera, library and
 * (while there is an image) deleting; writes the form's "image" and, when given, the delete flag.
 */
export const TitleImageAttachmentWidget = observer(function TitleImageAttachmentWidget(props: {
  color?: string;
  title?: string;
  /** The form's flag that the title image was deleted (the media folder form's "deleteImage"). */
  deleteFlagKey?: string;
}) {
  const { service } = useZTForm();
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const texts = VemraTransConfig.instance.current.attachmentService;
  // The stored value is judged, so a picked picture satisfies a required title image.
  const validation = useFieldValidation(() =>
    service.validateField(IMAGE_KEY, service.getValue(IMAGE_KEY), texts.imageTitle),
  );
  const errorId = useId();
  const done = () => {
    validation.interacted();
    changed();
  };
  const clickAction = () => {
    const image = service.getValue(IMAGE_KEY);
    void new BottomSheetService().imageSourceSelection(
      (source) => void takeTitleImage(service, source, props.deleteFlagKey).then(done),
      (source) => void takeTitleImage(service, source, props.deleteFlagKey).then(done),
      {
        deleteEnabled: typeof image === 'string' && image !== '',
        deleteCallback: () => {
          deleteTitleImage(service, props.deleteFlagKey);
          done();
        },
      },
    );
  };
  return (
    <Box data-testid="title-image-attachment" aria-describedby={validation.message ? errorId : undefined}>
      <AttachmentItemWidget
        types={TITLE_IMAGE_TYPES}
        icon={ImageIcon}
        title={props.title ?? texts.imageTitle}
        buttonText={texts.addTitleImage}
        onAdd={clickAction}
        showMaxCount={false}
        color={props.color}
      />
      {validation.message !== undefined && (
        <Typography id={errorId} role="alert" sx={{ color: '#D32F2F', fontSize: 12, mt: 0.5 }}>
          {validation.message}
        </Typography>
      )}
    </Box>
  );
});
