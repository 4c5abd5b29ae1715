import { PageService } from '@vemra/framework';
import type { PersonalMessageDetail } from '@vemra/models';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/messages';

/** The signed-document page of a personal message. */
export class MessageSignedDocumentService extends PageService {
  /** A finished signature goes back to this page. */
  readonly signingHome = true;

  constructor(readonly detail: PersonalMessageDetail) {
    super();
  }

  get title(): string {
    return VemraTransConfig.instance.current.chatFacility.signatures;
  }

  /** A signing answer of the section: the detail takes every key but the comments. */
  takeAnswer(answer: Record<string, unknown> | undefined): void {
    if (answer) this.detail.update(answer, ['comments']);
  }
}
