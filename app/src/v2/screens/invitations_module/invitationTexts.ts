import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';

/** The invitation module's own texts: English for English, German for every other language. */
export const inEnglish = (): boolean => VemraTransConfig.instance.current.languageCode === 'en';
export const tr = (german: string, english: string): string => (inEnglish() ? english : german);
export const invitationArea = () => VemraTransConfig.instance.current.invitations;
