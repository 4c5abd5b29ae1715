import CakeOutlined from '@mui/icons-material/CakeOutlined';
import DirectionsRun from '@mui/icons-material/DirectionsRun';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import NoteAddOutlined from '@mui/icons-material/NoteAddOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import {
  FormApiError,
  FormService,
  ModelFactory,
  PageService,
  type Route,
  type ValidatorMap,
  ZTObservable,
} from '@vemra/framework';
import { ChildParentalInformation, OwnChildDetail } from '@vemra/models';
import { observable, runInAction } from 'mobx';
import { createElement, type ReactNode } from 'react';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { Semantic } from '../../../extensions/semantic';
import { refreshAfterAcceptedInvitation } from '../../../services/account/accountSteps';
import { VemraTransConfig } from '../../../services/trans';
import { VemraApi } from '../../../services/VemraApi';
import { showErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import type { Invitation } from '../../../v2/models/invitations';
import { PARENTAL_HTML_KEYS, parentalHtmlOf, parentalTextOf } from './parentalText';

const FIELD_ICONS: Record<string, typeof InfoOutlined> = {
  address: HomeOutlined,
  birthday: CakeOutlined,
  authorizedForPickup: DirectionsRun,
  medicalInformation: NoteAddOutlined,
  additionalInformation: InfoOutlined,
  emergencyNumbers: PhoneOutlined,
};

/** The keys of the parents' information, in the order the page shows them. */
export const PARENTAL_FIELD_KEYS = [
  'address',
  'birthday',
  'authorizedForPickup',
  'medicalInformation',
  'additionalInformation',
  'emergencyNumbers',
] as const;

/** The patch of the parents' information: the formatted fields as formatted text again. */
function parentalPatch(json: Record<string, unknown>): Record<string, unknown> {
  const patch = { ...json };
  for (const key of PARENTAL_HTML_KEYS) {
    const value = patch[key];
    if (typeof value === 'string') patch[key] = parentalHtmlOf(value);
  }
  return patch;
}

function readObject(body: string): Record<string, unknown> {
  const json = JSON.parse(body) as unknown;
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new SyntaxError('no object');
  return json as Record<string, unknown>;
}

/** What went wrong with a token request, without the request's address or anything it answered. */
export function tokenFailureKind(error: unknown): string {
  if (error instanceof FormApiError) return `status ${error.statusCode}`;
  if (error instanceof SyntaxError) return 'unreadable answer';
  if (error instanceof TypeError) return 'no connection';
  return 'unknown';
}

/** The route of a child's parental-information page (set by the router). */
export const myChildrenRoutes: { detail?: (child: OwnChildDetail) => Route<unknown> } = {};

/**
 * The parents' own children, and the terminal code of one of them. The code is a credential: it is
 * shown only in the popup and never logged, and only the answer to the latest request is taken, so a
 * popup never shows the code of another child (or of an earlier opening).
 */
export class MyChildrenIndexService extends PageService {
  children = observable.array<OwnChildDetail>([], { deep: false });
  readonly token = new ZTObservable<string | null>(null);
  readonly tokenLoading = new ZTObservable(false);
  private tokenRequest = 0;
  /** Opens the popup of a child (the page sets it; tests replace it). */
  openQRCodePopup: (child: OwnChildDetail) => void = () => {};

  constructor() {
    super();
    this.futureLoading = this.getMyChildren();
  }

  async getMyChildren(): Promise<OwnChildDetail[]> {
    const list = observable.array<OwnChildDetail>([], { deep: false });
    runInAction(() => {
      this.children = list;
    });
    try {
      const response = await VemraApi.instance.get(ApiBuilder.buildUrl(['children', 'my']));
      const json = JSON.parse(response.body) as unknown;
      if (!Array.isArray(json)) throw new SyntaxError('the answer is no list');
      for (const element of json)
        runInAction(() =>
          list.push(ModelFactory.instance.create(OwnChildDetail, element as Record<string, unknown>)),
        );
    } catch (error) {
      await showErrorWithTranslations()(error).catch(() => {});
    }
    return list;
  }

  clickOnChild(child: OwnChildDetail): void {
    if (child.parentalInformationFeatureActivatedForOrganization === true) {
      const route = myChildrenRoutes.detail?.(child);
      if (route) void this.context.navigator?.push(route);
      return;
    }
    Semantic.showSemanticFlushBar(VemraTransConfig.instance.current.parentalView.featureDeactivated);
  }

  /** Asks for the child's terminal token and opens the popup at once; it shows the code when it arrives. */
  clickOnTerminalCode(child: OwnChildDetail): Promise<void> {
    const request = ++this.tokenRequest;
    this.tokenLoading.value = true;
    this.token.value = null;
    const answer = VemraApi.instance.get(
      ApiBuilder.buildUrl(['children', 'my', child.id ?? 0, 'terminal-token']),
    );
    this.openQRCodePopup(child);
    return answer.then(
      (response) => {
        if (request !== this.tokenRequest) return;
        try {
          const token = readObject(response.body).token;
          if (token !== null && typeof token !== 'string') throw new SyntaxError('the token is no text');
          this.token.value = token;
          this.tokenLoading.value = false;
        } catch (error) {
          this.tokenError(error);
        }
      },
      (error: unknown) => {
        if (request === this.tokenRequest) this.tokenError(error);
      },
    );
  }

  tokenError(error: unknown): void {
    this.tokenLoading.value = false;
    this.token.value = null;
    console.log(`terminal token: ${tokenFailureKind(error)}`);
  }

  async refreshAfterAcceptedInvitation(invitation: Invitation): Promise<void> {
    await refreshAfterAcceptedInvitation(invitation);
    await this.getMyChildren();
  }
}

/** The failure of the detail load: the page shows it and keeps saving off. */
export type DetailLoadState = 'loading' | 'loaded' | 'failed';

/**
 * One own child's parental information, edited in place on the list's object and saved with one
 * PATCH of its twelve keys. When the child's data could not be loaded, the page says so and offers
 * no save, so the parents' stored data is never overwritten with the list's empty copy.
 */
export class MyChildrenDetailService extends FormService(PageService) {
  readonly loadState = new ZTObservable<DetailLoadState>('loading');

  constructor(override readonly model: OwnChildDetail) {
    super();
  }

  get child(): OwnChildDetail {
    return this.model;
  }

  override get validators(): ValidatorMap {
    return {};
  }

  override init(): void {
    this.futureLoading = this.getDetails();
  }

  get hasAccess(): boolean {
    return this.child.userHasExtendedPermissionsForChild === true;
  }

  /** The icon in front of a field's label; the info outline for a key of no field. */
  labelIcon(key: string): ReactNode {
    return createElement(FIELD_ICONS[key] ?? InfoOutlined);
  }

  get canSave(): boolean {
    return this.hasAccess && this.loadState.value === 'loaded';
  }

  async getDetails(): Promise<void> {
    try {
      const response = await VemraApi.instance.get(
        ApiBuilder.buildUrl(['children', 'my', this.child.id ?? 0]),
      );
      const json = readObject(response.body);
      runInAction(() => {
        this.child.update(json);
        this.child.parentalInformation ??= new ChildParentalInformation();
        // The formatted fields are edited as their text: shown as they came, the field held the
        // markup ("<p>Haselnüsse &amp; Erdnüsse</p>"), which a save then sent back as typed text.
        const information = this.child.parentalInformation;
        for (const key of PARENTAL_HTML_KEYS) {
          const value = information.get(key);
          if (typeof value === 'string') information.set(key, parentalTextOf(value));
        }
      });
      this.loadState.value = 'loaded';
    } catch (error) {
      this.loadState.value = 'failed';
      console.log(`parental information: ${tokenFailureKind(error)}`);
    }
  }

  async update(): Promise<void> {
    if (!this.canSave) return;
    const texts = VemraTransConfig.instance.current.parentalDetailView;
    const information = this.child.parentalInformation ?? new ChildParentalInformation();
    try {
      await VemraApi.instance.patch(
        ApiBuilder.buildUrl(['children', this.child.id ?? 0, 'parental-information']),
        parentalPatch(information.toJson()),
      );
      Semantic.showSemanticFlushBar(texts.successChildPatch);
    } catch {
      Semantic.showSemanticFlushBar(texts.failChildPatch);
    }
  }
}
