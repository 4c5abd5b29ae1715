import { consoleLog, ModelFactory, PageService, showFlushBar, ZTObservable } from '@vemra/framework';
import { Comment, PersonalMessageDetail } from '@vemra/models';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/messages';
import { TranslateLanguageService } from '../../../services/translateLanguage/TranslateLanguageService';
import { jsonBody } from '../../../widgets/comments/CommentsService';
import type { LanguageChoice } from '../../base/detail/BaseDetailService';
import type { MessageChatFacilityDetailService } from './MessageChatFacilityDetailService';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The message that opened a conversation: its title, time, text (translatable), signatures,
 * members and read receipts. It works on the conversation's detail, so a translation shows in the
 * conversation too.
 */
export class MessageOriginMessageService extends PageService {
  /** The message as a bubble. */
  readonly message = new ZTObservable<Comment>(new Comment());

  constructor(
    readonly detail: PersonalMessageDetail,
    readonly chatService: MessageChatFacilityDetailService,
  ) {
    super();
  }

  get title(): string {
    return VemraTransConfig.instance.current.chatFacility.infoTitle;
  }

  override init(): void {
    super.init();
    this.message.value = new Comment({ id: 1, author: this.detail.author, message: this.detail.message });
  }

  /** Loads the message in the chosen language; a failure leaves both the bubble and the detail. */
  async changeLanguage(language: LanguageChoice): Promise<void> {
    try {
      const response = await TranslateLanguageService.instance.getTranslatedData(
        'personal-messages',
        this.detail.id ?? 0,
        language.code,
      );
      const json = jsonBody(response);
      if (!isMap(json)) throw new SyntaxError('translation: not an object');
      const translated = ModelFactory.instance.create(PersonalMessageDetail, json);
      this.message.value = new Comment({ id: 1, author: translated.author, message: translated.message });
      this.detail.update(json, ['comments']);
    } catch (error) {
      consoleLog(error);
      showFlushBar(VemraTransConfig.instance.current.global.getTranslatedModelError);
    }
  }
}
