import { TransConfig } from '@vemra/framework';
import type { NewEntryEnum, ParticipantType } from './enums';

/** The request path segment of a new-entry kind. */
export const NewEntryExtension = {
  requestUrl(kind: NewEntryEnum): string {
    switch (kind.name) {
      case 'personalMessage':
        return 'personal-messages';
      case 'parentalMessage':
        return 'parental-messages';
      default:
        return kind.name;
    }
  },
};

/** What the global text area of a UI language offers: the text of a participant type by its text form. */
interface ParticipantTypeTexts {
  translateParticipantType(textForm: string): string;
}

function globalTexts(): Partial<ParticipantTypeTexts> | undefined {
  const current = TransConfig.instance.current as { global?: Partial<ParticipantTypeTexts> };
  return current.global;
}

/** The display text of a participant type in the current UI language. */
export const ParticipantTypeExtension = {
  translate(type: ParticipantType): string {
    // The text area looks the member up by its text form, "ParticipantType.children".
    return globalTexts()?.translateParticipantType?.(type.toString()) ?? '';
  },
};
