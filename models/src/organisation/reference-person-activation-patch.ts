import type { JsonMap } from '@vemra/framework';
import { ChildInformation } from '../children/child-information';
import type { ActivationCode } from './activation-code';
import {
  ReferencePersonActivationPatchBase,
  type ReferencePersonActivationPatchInit,
} from './reference-person-activation-patch.base';

export type { ReferencePersonActivationPatchInit } from './reference-person-activation-patch.base';

/** The six values of the child information, as the parental information also holds them. */
const CHILD_VALUES = [
  'additionalInformation',
  'address',
  'authorizedForPickup',
  'birthday',
  'emergencyNumbers',
  'medicalInformation',
] as const;

function isBlank(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/**
 * The body that activates an account with a code: the code, the child information that the parent
 * confirms or completes, and the consent to the privacy policy. It always holds a child information.
 */
export class ReferencePersonActivationPatch extends ReferencePersonActivationPatchBase {
  constructor(init: ReferencePersonActivationPatchInit = {}) {
    super(init);
    // An empty child information in place of a missing one, written as any field write is.
    if (this.childInformation === null) this.childInformation = new ChildInformation();
  }

  /**
   * Fills the patch from the answer about an entered code: the code, and the six values of the
   * facility's child information where the parent may update them (the change dates are not copied).
   */
  fillFrom(code: ActivationCode): void {
    this.activationCode = code.activationCode;
    const held = code.parentalInformation;
    if (held === null || code.updateOfParentalInformationAllowed !== true) return;
    const child = this.childInformation ?? new ChildInformation();
    for (const key of CHILD_VALUES) child.set(key, held.get(key));
    this.childInformation = child;
  }

  /**
   * The child information as the body of a child's update in the invitation flow: its serialised
   * keys without those whose value is null or blank.
   */
  childInformationUpdate(): JsonMap {
    const out: JsonMap = {};
    const info = this.childInformation;
    if (info === null) return out;
    for (const [key, value] of Object.entries(info.toJson())) {
      if ((CHILD_VALUES as readonly string[]).includes(key) && !isBlank(value)) out[key] = value;
    }
    return out;
  }
}
