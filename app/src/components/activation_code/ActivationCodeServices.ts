import {
  apiPath,
  FormService,
  type JsonMap,
  PageService,
  Validator,
  type ValidatorMap,
} from '@vemra/framework';
import { ActivationCode, ReferencePersonActivationPatch } from '@vemra/models';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { activationSession } from '../../services/account/activationSession';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { VemraApi } from '../../services/VemraApi';
import { activationFeedback, showErrorWithTranslations } from './errors';

const texts = () => VemraTransConfig.instance.current;

/** Where the activation pages lead; the router fills it in (tests record it). */
export interface ActivationNavigation {
  openDetail(code: ActivationCode, isFirstStart: boolean): void;
  openHelp(): void;
  closeDetail(): void;
  openPrivacyPolicy(organizationId: number): void;
}

function parseObject(body: string): JsonMap {
  const value: unknown = JSON.parse(body);
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new SyntaxError('Expected a JSON object');
  return value as JsonMap;
}

/** The code entry page: the code field, the lookup and the way on to the activation page. */
export class ActivationCodeIndexService extends PageService {
  readonly model = new ActivationCode();
  /** The code field's message, shown under it once a validation failed; none while it passes. */
  codeError: string | undefined = undefined;

  constructor(
    readonly isFirstStart: boolean,
    readonly navigation: ActivationNavigation,
  ) {
    super();
    makeObservable(this, { codeError: observable, validate: action });
  }

  get code(): string {
    return this.model.activationCode ?? '';
  }

  /** A field that showed its message checks again on every change. */
  setCode(value: string): void {
    this.model.activationCode = value;
    if (this.codeError !== undefined) this.validate();
  }

  /** "activationCode" must pass `Validator.required`; its message stands under the field. */
  validate(): boolean {
    this.codeError = Validator.required(this.code, texts().activationCode.code, this.model) ?? undefined;
    return this.codeError === undefined;
  }

  /**
   * Validates the code and looks it up; a reference person's code also looks its child up. Every tap
   * starts a lookup, also while another one runs.
   */
  async checkCodeInput(): Promise<void> {
    if (!this.validate()) {
      activationFeedback.flushBar(texts().activationCode.codeInvalid);
      return;
    }
    const code = this.code;
    let path: string;
    try {
      path = apiPath('vemra', 'activation-codes', code);
    } catch {
      // "." and ".." cannot be one path segment: no code of the server looks like that.
      activationFeedback.flushBar(texts().activationCode.codeInvalid);
      return;
    }
    try {
      const response = await VemraApi.instance.get(path);
      this.model.update(parseObject(response.body));
    } catch (error) {
      showErrorWithTranslations(error);
      return;
    }
    if (this.model.type === 'referencepersons') {
      try {
        const response = await VemraApi.instance.get(
          apiPath('vemra', this.model.type, this.model.activationCode ?? code, 'child'),
        );
        this.model.update(parseObject(response.body));
      } catch (error) {
        // The user learns that the child could not be found and stays on this page.
        showErrorWithTranslations(error);
        return;
      }
    }
    this.navigateToChildInformation();
  }

  navigateToChildInformation(): void {
    this.navigation.openDetail(this.model, this.isFirstStart);
  }

  navigateToHelp(): void {
    this.navigation.openHelp();
  }
}

export const CHILD_FIELD_KEYS = [
  'childInformation.address',
  'childInformation.birthday',
  'childInformation.authorizedForPickup',
  'childInformation.medicalInformation',
  'childInformation.additionalInformation',
  'childInformation.emergencyNumbers',
] as const;
export type ChildFieldKey = (typeof CHILD_FIELD_KEYS)[number];

/** The path of the consent in the activation's form. */
export const CONSENT_FIELD = 'agreedToPrivacyPolicy';

/** The consent as a field of a form over the activation's patch: required, and ticked. */
export class ConsentForm extends FormService(Object) {
  constructor(override readonly model: ReferencePersonActivationPatch) {
    super();
  }

  override get validators(): ValidatorMap {
    return {
      [CONSENT_FIELD]: [
        Validator.required,
        (value) => (value === false ? texts().activationCodeDetail.privacyNotAccepted : undefined),
      ],
    };
  }
}

/** The activation page: the child information a parent may keep, the consent and the activation. */
export class ActivationCodeDetailService extends PageService {
  readonly model = new ReferencePersonActivationPatch();
  /** The consent row's form (`ZTCheckboxRow`). */
  readonly consentForm = new ConsentForm(this.model);
  busy = false;
  /** The consent's message after the last check, or null. */
  consentError: string | null = null;

  constructor(
    readonly activationCode: ActivationCode,
    readonly isFirstStart: boolean,
    readonly navigation: ActivationNavigation,
  ) {
    super();
    makeObservable(this, { busy: observable, consentError: observable, setBusy: action, setConsent: action });
  }

  /** Prepares the form model from the code. */
  override init(): void {
    this.model.fillFrom(this.activationCode);
    this.model.agreedToPrivacyPolicy = false;
  }

  setBusy(value: boolean): void {
    this.busy = value;
  }

  setConsent(value: boolean): void {
    this.consentForm.onChange(CONSENT_FIELD, value);
    this.consentError = this.consentMessage();
  }

  /** The consent form's message for the consent as it stands, or null. */
  consentMessage(): string | null {
    return this.consentForm.validateField(CONSENT_FIELD, this.model.agreedToPrivacyPolicy, '') ?? null;
  }

  get pageTitle(): string {
    return texts().activationCodeDetail.activate;
  }
  get confirmText(): string {
    return texts().activationCodeDetail.activate;
  }
  get sectionTitle(): string {
    return texts().activationCodeDetail.furtherInformation;
  }
  get showChildInformation(): boolean {
    return this.activationCode.updateOfParentalInformationAllowed === true;
  }
  get organizationId(): number {
    return this.activationCode.organizationId ?? 0;
  }
  get fieldKeys(): readonly ChildFieldKey[] {
    return CHILD_FIELD_KEYS;
  }

  async activateAccount(): Promise<void> {
    if (this.busy) return;
    // The mounted consent row shows its message from now on.
    this.consentForm.validate();
    const message = this.consentMessage();
    runInAction(() => {
      this.consentError = message;
    });
    if (message !== null) return;
    this.setBusy(true);
    try {
      await VemraApi.instance.patch(apiPath('vemra', this.activationCode.type ?? '', 'activate'), this.model);
      await activationSession().getStartupData(this.organizationId);
    } catch (error) {
      showErrorWithTranslations(error);
    } finally {
      this.setBusy(false);
    }
  }

  cancelActivation(): void {
    this.navigation.closeDetail();
  }

  navigateToPrivacyPolicy(organizationId: number): void {
    this.navigation.openPrivacyPolicy(organizationId);
  }
}
