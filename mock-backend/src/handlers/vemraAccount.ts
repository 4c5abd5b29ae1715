import { http } from 'msw';
import { facilityContacts, groupPhones } from '../facilityContact';
import { api, json, withUser } from '../http';
import { store } from '../store';
import { contactCard } from './profile';

/** The back-end's maintenance switch; a test turns it on through the store. */
export interface MaintenanceState {
  active: boolean;
}

/**
 * The facilities' feature switches (the `settings` of a facility answer). Tests change them through
 * the store's collection "organizationSettings".
 */
export const organizationSettings = () =>
  store.collection<Record<number, Record<string, unknown>>>('organizationSettings', () => ({
    1: {
      eventsFeatureActive: true,
      informationFeatureActive: true,
      absenceNoticesFeatureActive: true,
      personalMessagesFeatureActive: true,
      childPortfolioFeatureActive: true,
      childViewsFeatureActive: true,
      careTimesFeatureActive: true,
      roomsFeatureActive: true,
      mediaFeatureActive: true,
      menusFeatureActive: false,
      unreadFeedFeatureActive: false,
      dailyProtocolsFeatureActive: true,
      dailyProtocolsSharedWithParents: true,
      diseasesFeatureActive: true,
      childNotesFeatureActive: true,
      childPhotoPermissionFeatureActive: true,
      childMeaslesVaccinationFeatureActive: true,
      childMedicalInformationFeatureActive: true,
      childAdditionalInformationFeatureActive: true,
      childParentalInformationFeatureActive: true,
      terminalFeatureActive: true,
      observationFeatureActive: true,
      signedDocumentsFeatureActive: true,
    },
    // The five counted kinds and the parental notices on (its parent reports an illness), the unread feed off.
    2: {
      absenceNoticesFeatureActive: true,
      sickReportsFeatureActive: true,
      pickupNotificationsFeatureActive: true,
      otherNotificationsFeatureActive: true,
      eventsFeatureActive: true,
      informationFeatureActive: true,
      personalMessagesFeatureActive: true,
      menusFeatureActive: true,
      mediaFeatureActive: true,
      unreadFeedFeatureActive: false,
      // Meal sign-off, changes until 00:01 of the day (tests change mode and deadline here).
      menus: { mode: 1, deadlineType: 1, deadlineDays: 0, deadlineTime: 0 },
    },
    // Dates and other notices only.
    3: {
      eventsFeatureActive: true,
      otherNotificationsFeatureActive: true,
      childViewsFeatureActive: false,
      menusFeatureActive: false,
      personalMessagesFeatureActive: false,
    },
    // Meals ordered and paid through the payment back-end (meal mode 4), with the group book and care
    // times, so the child pop-up's meal entry can be tried.
    5: {
      childViewsFeatureActive: true,
      careTimesFeatureActive: true,
      eventsFeatureActive: true,
      informationFeatureActive: true,
      menusFeatureActive: true,
      paymentsFeatureActive: true,
      paymentsEducationParticipationFeatureActive: true,
      menus: { mode: 4 },
      payments: { configurationComplete: true },
    },
  }));

export const maintenanceState = () =>
  store.collection<MaintenanceState>('maintenance', () => ({ active: false }));

/**
 * The signed-in user's contact card (the back-end marks it cacheable for a minute), the user's
 * facilities with their groups, and the maintenance state.
 */
/** The raw feature settings of a facility: the group book for day-care centres. */
export function facilitySettings(type: string): Record<string, unknown> {
  return {
    childViewsFeatureActive: type === 'daycare',
    menusFeatureActive: true,
    personalMessagesFeatureActive: true,
  };
}

export const vemraAccountHandlers = [
  http.get(
    api('/vemra/contacts/my'),
    withUser(({ auth }) => {
      return json(contactCard(auth.user), 200, { 'cache-control': 'private, max-age=60' });
    }),
  ),
  http.get(
    api('/vemra/organizations'),
    withUser(({ auth }) => {
      const ids = new Set(auth.user.memberships.map((m) => m.organizationId));
      // Wrapped like the back-end's list answers; each facility carries its raw feature settings.
      return json({
        data: store.seed.organizations
          .filter((o) => ids.has(o.id))
          .map((o) => ({
            id: o.id,
            name: o.name,
            type: o.type,
            role: auth.user.memberships.find((m) => m.organizationId === o.id)?.role,
            groups: store.seed.groups
              .filter((g) => g.organizationId === o.id)
              .map((g) => ({ id: g.id, name: g.name, color: g.color, phone: groupPhones[g.id] ?? null })),
            ...facilityContacts[o.id],
            settings: { ...facilitySettings(o.type), ...organizationSettings()[o.id] },
          })),
      });
    }),
  ),
  http.get(api('/vemra/maintenance-mode'), () => json({ active: maintenanceState().active })),
];
