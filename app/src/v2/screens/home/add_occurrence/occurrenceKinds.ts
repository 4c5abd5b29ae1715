import { PermissionType } from '@vemra/models';
import type { ScreenFeature } from '../../../../services/routing/RouteRegistry';

/** The kinds of entry the add-entry screen offers, in screen order. */
export const OCCURRENCE_KINDS = ['event', 'info', 'message', 'media', 'illness', 'dishes'] as const;
export type OccurrenceKind = (typeof OCCURRENCE_KINDS)[number];

export interface OccurrenceKindInfo {
  /** The facility setting that switches the module on. */
  readonly feature: string;
  /** The permission category whose `createAll` allows a new entry. */
  readonly category: PermissionType;
  readonly colour: string;
  /** The module's screen, opened through the route registry until its form is there. */
  readonly screen: ScreenFeature;
  /** The screen a tablet opens instead, when it differs. */
  readonly tabletScreen?: ScreenFeature;
}

export const KIND_INFO: Readonly<Record<OccurrenceKind, OccurrenceKindInfo>> = {
  event: {
    feature: 'eventsFeatureActive',
    category: PermissionType.events,
    colour: '#40ACBF',
    screen: 'EventRouter.form',
  },
  info: {
    feature: 'informationFeatureActive',
    category: PermissionType.information,
    colour: '#454AC2',
    screen: 'InformationRouter.form',
  },
  message: {
    feature: 'personalMessagesFeatureActive',
    category: PermissionType.personalMessages,
    colour: '#2495CA',
    screen: 'MessageRouter.index',
  },
  media: {
    feature: 'mediaFeatureActive',
    category: PermissionType.media,
    colour: '#7C5BDA',
    screen: 'MediaRouter.form',
  },
  illness: {
    feature: 'diseasesFeatureActive',
    category: PermissionType.diseases,
    colour: '#F27893',
    screen: 'DiseaseRouter.index',
    tabletScreen: 'DiseaseRouter.form',
  },
  dishes: {
    feature: 'menusFeatureActive',
    category: PermissionType.menus,
    colour: '#F98C6F',
    screen: 'MenuRouter.form',
  },
};

/** What the choice of kinds reads: the facility's switches (absent: off) and the create rights. */
export interface OccurrenceRights {
  featureOn(feature: string): boolean;
  mayCreate(category: PermissionType): boolean;
}

/** The kinds the user may create in the selected facility, in screen order. */
export function countElementsWithPermissions(
  rights: OccurrenceRights,
  kinds: readonly OccurrenceKind[] = OCCURRENCE_KINDS,
): OccurrenceKind[] {
  return kinds.filter((kind) => {
    const info = KIND_INFO[kind];
    return rights.featureOn(info.feature) && rights.mayCreate(info.category);
  });
}

/** Whether the home screen shows the add button. */
export function resolveShowButton(state: {
  onlyReferencePerson: boolean;
  occurrenceFeatureActive: boolean;
  anyCreatePermission: boolean;
}): boolean {
  if (state.onlyReferencePerson) return false;
  if (!state.occurrenceFeatureActive) return false;
  return state.anyCreatePermission;
}

/** Cards cut into rows of `size`; the last row holds the remainder. */
export function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** The first page of a new message from the add-entry screen. */
export type MessageStart =
  | { page: 'type' }
  | { page: 'form'; messageType: 'publicFromOrganization' | 'publicToOrganization' | 'private' };

/**
 * Both kinds allowed: the page that asks for the kind; only the facility's kind: its form, written
 * by staff or to the facility by parents; otherwise the private form (also when neither is allowed,
 * so the card never does nothing).
 */
export function messageStart(rights: {
  organization: boolean;
  privately: boolean;
  staff: boolean;
}): MessageStart {
  if (rights.organization && rights.privately) return { page: 'type' };
  if (rights.organization)
    return { page: 'form', messageType: rights.staff ? 'publicFromOrganization' : 'publicToOrganization' };
  return { page: 'form', messageType: 'private' };
}
