/*
 * Gives the type of a parental notice its word in the current language and its icon. Both methods
 * switch on `type.name` without a default: the four cases cover the name's type, so a fifth name
 * needs a case in both. The bare import of the messages feature runs that module for its effect.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutline';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import type { ParentalMessageType } from '@vemra/models';
import type { ReactElement } from 'react';
import { AppIcons } from '../config/theme/AppIcons';
import { argbToCss } from '../config/theme/colors';
import { VemraTransConfig } from '../services/trans/VemraTransConfig';
import '../services/trans/features/messages';

/** The label and the icon of a parental notice's type. */
export const ParentalMessageTypeExtension = {
  /** The type's name in the current language (with soft hyphens as break hints in German). */
  trans(type: ParentalMessageType): string {
    // Looked up on each call, so the word follows the language set at that moment.
    const texts = VemraTransConfig.instance.current.messageIndex;
    switch (type.name) {
      case 'sick':
        return texts.illness;
      case 'absence':
        return texts.holiday;
      case 'pickup':
        return texts.pickUp;
      case 'other':
        return texts.other;
    }
  },

  buildIconWidget(type: ParentalMessageType, color: number): ReactElement {
    // The Material icons need a CSS colour, while the pickup icon below is handed the number
    // itself.
    const sx = (size: number) => ({ fontSize: size, color: argbToCss(color) });
    switch (type.name) {
      case 'sick':
        return <AddCircleOutline sx={sx(19)} data-icon="sick" aria-hidden />;
      case 'absence':
        return <ScheduleOutlined sx={sx(19)} data-icon="absence" aria-hidden />;
      case 'pickup':
        return AppIcons.childPickup({ color, size: 16 });
      case 'other':
        return <EmailOutlined sx={sx(17)} data-icon="other" aria-hidden />;
    }
  },
};
