import type { Child } from '@vemra/models';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';
import { Utils } from '../../../../utils/utils';

/** What the signing icon reads of a message's signature request. */
export interface SigningState {
  readonly signedDocumentsMissingChildren?: readonly Child[] | null;
}

function ownChildIds(): Set<number | null | undefined> {
  return new Set(AuthIndexService.instance.myChildren.map((c) => c.id));
}

/** Nothing left to sign for the user: none of the children still missing is one of the user's own. */
export function signingDone(state: SigningState): boolean {
  const own = ownChildIds();
  const missing = state.signedDocumentsMissingChildren ?? [];
  return !missing.some((child) => own.has(child.id));
}

/** The icon's colour: staff black; others teal when done, pink while a signature is due. */
export function signingIconColor(state: SigningState): string {
  return new Utils().listIconColor(signingDone(state), true);
}
