import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';

/**
 * The invitation module's own texts: English for English, German for every other language; the
 * card's question and buttons are in every language (`invitationArea`).
 */
export const inEnglish = (): boolean => VemraTransConfig.instance.current.languageCode === 'en';
export const tr = (german: string, english: string): string => (inEnglish() ? english : german);
export const invitationArea = () => VemraTransConfig.instance.current.invitations;
