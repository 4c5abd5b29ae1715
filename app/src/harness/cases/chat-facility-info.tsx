import { setFormattingLocale } from '@vemra/framework';
import { useEffect } from 'react';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../services/trans';
import ChatFacility from './chat-facility';

/**
 * The conversation of the case `chat-facility` (same query), with the signed-in user's children
 * loaded, as the session loads them (the signing views tell the user's own children by them), and
 * dates formatted in the language of the texts, as the app sets it.
 */
export default function ChatFacilityInfo() {
  setFormattingLocale(VemraTransConfig.instance.current.languageCode);
  useEffect(() => {
    void AuthIndexService.instance.getMyChildren().catch(() => undefined);
  }, []);
  return <ChatFacility />;
}
