import { Cubit, type NavigatorState, type Route } from '@vemra/framework';
import { PersonalMessageType } from '@vemra/models';
import { DeviceService } from '../../../../services/DeviceService';
import { PermissionService } from '../../../../services/permission';
import { RouteRegistry } from '../../../../services/routing/RouteRegistry';
import type { HomeAddOccurrenceService } from './HomeAddOccurrenceService';
import { KIND_INFO, messageStart, OCCURRENCE_KINDS, type OccurrenceKind } from './occurrenceKinds';

/** The kinds the add-entry screen offers, worked out once when it opens. */
export class HomeAddOccurrenceScreenState {
  static readonly empty = new HomeAddOccurrenceScreenState([]);

  constructor(readonly permittedKinds: readonly OccurrenceKind[]) {}

  copyWith(permittedKinds: readonly OccurrenceKind[]): HomeAddOccurrenceScreenState {
    return new HomeAddOccurrenceScreenState(permittedKinds);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HomeAddOccurrenceScreenState &&
      other.permittedKinds.length === this.permittedKinds.length &&
      other.permittedKinds.every((kind, i) => kind === this.permittedKinds[i])
    );
  }
}

/** The first page of a new personal message, as the user's writing rights allow. */
async function messageRoute(): Promise<Route<unknown>> {
  const { MessageRouter, PersonalMessagesUtilService } = await import(
    '../../../../components/message/router/entryRoutes'
  );
  const rights = PersonalMessagesUtilService.instance;
  const start = messageStart({
    organization: rights.canSendOrganizationMessage,
    privately: rights.canSendPrivateMessage,
    staff: PermissionService.instance.isTeacherOrAbove,
  });
  const router = new MessageRouter();
  return start.page === 'type'
    ? router.type()
    : router.personalForm({ messageType: PersonalMessageType[start.messageType] });
}

/** The add-entry screen's logic: the kinds offered and opening a kind's form. */
export class HomeAddOccurrenceScreenCubit extends Cubit<HomeAddOccurrenceScreenState> {
  constructor(readonly service: HomeAddOccurrenceService) {
    super(HomeAddOccurrenceScreenState.empty);
  }

  initialize(): void {
    this.service.countElementsWithPermissions();
    this.emit(this.state.copyWith([...this.service.permittedKinds]));
  }

  /** Opens the kind's form (on a phone the disease notices' page); nothing for an unknown kind. */
  openCard(kind: string, navigator: Pick<NavigatorState, 'push'> | null | undefined): void {
    const build = this.routeForCard(kind);
    if (!build || !navigator) return;
    void Promise.resolve(build()).then((route) => navigator.push(route));
  }

  /** The route builder of a kind, through the route registry; none for a key outside the kinds. */
  routeForCard(kind: string): (() => Route<unknown> | Promise<Route<unknown>>) | undefined {
    if (!(OCCURRENCE_KINDS as readonly string[]).includes(kind)) return undefined;
    if (kind === 'message') return messageRoute;
    const info = KIND_INFO[kind as OccurrenceKind];
    return () => {
      // Chosen when the card is tapped, by the device.
      const screen = DeviceService.instance.isMobile ? info.screen : (info.tabletScreen ?? info.screen);
      return RouteRegistry.instance.screenRoute(screen);
    };
  }
}
