import {
  type ApiResponse,
  isNoInternetError,
  type JsonMap,
  ModelFactory,
  parseIsoDateTime,
} from '@vemra/framework';
import { TermOfUse } from '@vemra/models';
import { DateTime } from 'luxon';
import { type Clock, systemClock } from '../clock';
import { StorageService } from '../StorageService';
import { VemraApi } from '../VemraApi';
import { type GateDecision, gateAnswerOf, termsGateDecision } from './consentGate';

/** No answer stands for itself; a refusal (an error status, an unreadable body) fails the caller. */
function rethrowRefusals(error: unknown): boolean {
  if (isNoInternetError(error)) return true;
  throw error;
}

export interface TermOfUseApi {
  get(path: string, options?: { params?: Record<string, string> }): Promise<ApiResponse>;
  post(path: string, body: unknown): Promise<ApiResponse>;
}

export interface TermOfUseServiceOptions {
  api?: TermOfUseApi;
  storage?: StorageService;
  clock?: Clock;
}

/** How long a user who closed the terms without agreeing is left alone within one run of the app. */
export const TERMS_ASK_AGAIN_AFTER_DAYS = 15;
const DAY_MS = 86_400_000;

function objectBody(response: ApiResponse): JsonMap {
  const value = JSON.parse(response.body) as unknown;
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new SyntaxError('terms of use: the answer is no object');
  return value as JsonMap;
}

function dateOf(text: string | undefined | null): DateTime | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return parseIsoDateTime(text);
  } catch {
    return undefined;
  }
}

/**
 * Whether the home screen must show the terms-of-use dialog, and the user's answer. The back-end is
 * asked at the first check of each run of the app (and after a logout); later checks of the same run
 * ask again only when the user closed the dialog without agreeing at least 15 whole days earlier.
 */
export class TermOfUseService {
  static _instance: TermOfUseService | undefined;

  static get instance(): TermOfUseService {
    TermOfUseService._instance ??= new TermOfUseService();
    return TermOfUseService._instance;
  }

  /** The latest consent date the back-end gave in this run, or none. */
  latestConsentDate: DateTime | undefined;
  /** Whether the first check of this run has been made. */
  started = false;
  /**
   * The last check got no answer, so the consent is not known: the gate did not block, and the
   * next check asks the back-end again (the home screen makes it once the back-end answers).
   */
  awaitingAnswer = false;
  readonly #api: () => TermOfUseApi;
  readonly #storage: () => StorageService;
  readonly #clock: Clock;

  constructor(options: TermOfUseServiceOptions = {}) {
    this.#api = () => options.api ?? VemraApi.instance;
    this.#storage = () => options.storage ?? StorageService.instance;
    this.#clock = options.clock ?? systemClock;
  }

  /** The store's key of the signed-in user, read at each use (a later login has a key of its own). */
  get #popupKey(): string {
    return this.#storage().closeTermOfUsePopupKey;
  }

  async termOfUseDate(): Promise<TermOfUse> {
    const response = await this.#api().get('terms-of-service');
    return ModelFactory.instance.create(TermOfUse, objectBody(response));
  }

  /** The terms' `validFrom` alone ("onlyDate"), or none. */
  async validFromTermOfUseDate(): Promise<DateTime | undefined> {
    const response = await this.#api().get('terms-of-service', { params: { onlyDate: 'true' } });
    return ModelFactory.instance.create(TermOfUse, objectBody(response)).validFrom ?? undefined;
  }

  /**
   * When the user last agreed; none when the back-end knows no consent. A failed request fails
   * rather than reading as none: the check tells no answer (offline, the dialog waits for the
   * back-end) from a refusal (read as no consent); none on every failure would show an offline
   * user who agreed long ago the terms dialog again.
   */
  async latestTermOfUseConsent(): Promise<DateTime | undefined> {
    const response = await this.#api().get('terms-of-service/consents/latest');
    return dateOf(objectBody(response).agreedAt as string | undefined);
  }

  async agreedToTermsOfService(agreed: boolean): Promise<void> {
    await this.#api().post('terms-of-service/consents', { agreedToTermsOfService: agreed });
  }

  /**
   * The gate's decision from the back-end's answers (`termsGateDecision`): the terms' date is asked
   * only when a consent is known. The consent found is kept for the later checks of the run.
   */
  async gateDecision(): Promise<GateDecision> {
    const consent = await gateAnswerOf(async () => (await this.latestTermOfUseConsent())?.toMillis());
    this.latestConsentDate =
      consent.answered && consent.at !== undefined ? DateTime.fromMillis(consent.at) : undefined;
    const first = termsGateDecision(consent);
    if (!consent.answered || consent.at === undefined) return first;
    // A refused request for the terms' date fails the check (the home screen then shows nothing);
    // only no answer at all waits for the back-end.
    const validFrom = await gateAnswerOf(
      async () => (await this.validFromTermOfUseDate())?.toMillis(),
      rethrowRefusals,
    );
    return termsGateDecision(consent, validFrom);
  }

  /** Whether the dialog is due: no consent known, no date of the terms, or terms newer than the consent. */
  async shouldShowPopup(): Promise<boolean> {
    return (await this.gateDecision()) === 'show';
  }

  /** A failed check counts as made: the run asks no more (after a refused request too). */
  async #decide(): Promise<boolean> {
    this.started = true;
    this.awaitingAnswer = false;
    const decision = await this.gateDecision();
    this.awaitingAnswer = decision === 'askWhenBack';
    this.started = !this.awaitingAnswer;
    return decision === 'show';
  }

  async checkStartOrSavedDateExpired(): Promise<boolean> {
    const closed = await this.getCloseTermOfUsePopupWithoutConsentDate();
    if (!this.started) return this.#decide();
    if (this.latestConsentDate !== undefined || closed === undefined) return false;
    const days = Math.trunc((this.#clock.now() - closed.toMillis()) / DAY_MS);
    if (days < TERMS_ASK_AGAIN_AFTER_DAYS) return false;
    await this.#storage().remove(this.#popupKey);
    return this.#decide();
  }

  /** The user closed the dialog without agreeing: now, as local ISO text under the user's key. */
  async setCloseTermOfUsePopupWithoutConsentDate(): Promise<void> {
    const now = DateTime.fromMillis(this.#clock.now());
    await this.#storage().setString(this.#popupKey, now.toISO() ?? now.toString());
  }

  async getCloseTermOfUsePopupWithoutConsentDate(): Promise<DateTime | undefined> {
    return dateOf(await this.#storage().getObject(this.#popupKey));
  }

  /** Logout: the next check asks the back-end again. */
  reset(): void {
    this.latestConsentDate = undefined;
    this.started = false;
    this.awaitingAnswer = false;
  }
}
