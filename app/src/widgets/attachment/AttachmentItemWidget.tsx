/*
 * Draws the head of an attachment section from its props and keeps no state of its own. The file
 * types are displayed here and not enforced, and a press on the button goes straight to onAdd, so
 * choosing and checking files is the caller's work. Texts and the mobile flag are read from shared
 * services during rendering.
 */
import { Box, Typography } from '@mui/material';
import { upperCaseText } from '@vemra/framework';
import { DeviceService } from '../../services/DeviceService';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { ZTButton } from '../controls/buttons';

/** An icon type as MUI exports them. */
type IconComponent = React.ComponentType<{ sx?: object; 'aria-hidden'?: boolean }>;

/**
 * The header tile of the attachment parts: icon and title, the upload rules (with the maximum
 * count when asked), the allowed types as chips and the add button, in a wrapping flow.
 */
export function AttachmentItemWidget(props: {
  /**
   * Each entry is also the React key of its chip, so the entries should be distinct.
   */
  types: readonly string[];
  icon: IconComponent;
  title: string;
  buttonText: string;
  onAdd: () => void;
  showMaxCount: boolean;
  /**
   * Passed on to the button as it is; when left out, the button decides.
   */
  color?: string;
}) {
  const texts = VemraTransConfig.instance.current;
  // The two texts are joined without a separator, so any space or punctuation between them has to
  // come from the translation. The count is part of the translated text, not a prop.
  const info = props.showMaxCount
    ? `${texts.global.maxCount5}${texts.attachmentService.uploadInfoText}`
    : texts.attachmentService.uploadInfoText;
  const mobile = DeviceService.instance.isMobile;
  // JSX reads a lower-case tag name as an HTML element, hence the capitalised local.
  const Icon = props.icon;
  return (
    <Box
      role="group"
      aria-label={props.title}
      data-testid="attachment-item"
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', rowGap: '10px', columnGap: '8px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%' }}>
        <Icon sx={{ fontSize: 22, color: '#707070' }} aria-hidden />
        <Typography component="h3" sx={{ m: 0, fontFamily: 'Roboto-Medium', fontSize: 14, color: '#212121' }}>
          {upperCaseText(props.title)}
        </Typography>
      </Box>
      <Typography
        sx={{
          fontSize: mobile ? 10 : 12,
          fontWeight: mobile ? 400 : 300,
          color: '#212121',
        }}
      >
        {info}
      </Typography>
      <Box aria-hidden sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px' }} data-testid="attachment-types">
        {props.types.map((type) => (
          <Box
            key={type}
            component="span"
            sx={{
              fontSize: 8,
              fontWeight: 300,
              color: '#212121',
              bgcolor: '#EEEEEE',
              borderRadius: 1,
              px: 0.75,
              py: 0.25,
            }}
          >
            {type}
          </Box>
        ))}
      </Box>
      <Box sx={{ width: '100%' }}>
        <ZTButton label={props.buttonText} onPressed={props.onAdd} color={props.color} />
      </Box>
    </Box>
  );
}
