import { getResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ANY_MEMBER, api, json, payTokens, withFacility } from './http';
import { DAYCARE_ID, type Role, SCHOOL_ID } from './seed';
import { store } from './store';
import { TEST_ORIGIN } from './testSupport';

/**
 * Who may use each route. `public`: no token needed; `user`: any signed-in user, whatever
 * `organizationId` says (user-level routes); a list of roles: a facility route, allowed for a
 * member of the facility with one of the roles. Feature issues add their routes here. `pay`: a
 * route of the payment back-end, by the payment token; `{profileId}` is the caller's own child.
 */
type Access = 'public' | 'user' | 'pay' | readonly Role[];

interface RouteRow {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** `{organizationId}` stands for the facility asked about; without it the facility is the query's. */
  path: string;
  access: Access;
  body?: unknown;
  /** A post the teacher writes for his group before each caller's request (`{own}`: its id). */
  own?: { path: string; body: Record<string, unknown> };
}

const EVENT = { title: 'Neu', startDate: '2024-06-10T00:00:00.000', endDate: '2024-06-10T23:59:00.000' };
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const ownMenu = { path: '/vemra/menus', body: { title: 'Eigen', groupIds: [11] } };
const ownEvent = { path: '/vemra/events', body: { ...EVENT, groupIds: [11] } };
const ownInformation = { path: '/vemra/information', body: { title: 'Eigen', groupIds: [11] } };
const ownDisease = { path: '/vemra/diseases', body: { title: 'Masern', groupIds: [11] } };
// Templates: staff change and delete the ones they wrote (the admin every one).
const ownEventTemplate = { path: '/vemra/events/templates', body: { title: 'Eigen' } };
const ownInformationTemplate = { path: '/vemra/information/templates', body: { title: 'Eigen' } };
const ownDiseaseTemplate = { path: '/vemra/diseases/templates', body: { title: 'Eigen' } };
const ownFolder = { path: '/vemra/media-folders', body: { title: 'Eigen', image: PICTURE, groupIds: [11] } };

const device = {
  pushNotificationToken: 'route-table',
  appContext: 1,
  operatingSystem: 3,
  platformVersion: 'linux',
  model: 'Chrome',
  type: 1,
};

const routes: RouteRow[] = [
  { method: 'GET', path: '/me', access: 'pay' },
  { method: 'GET', path: '/profiles/{profileId}/menus?from=2026-12-21&to=2026-12-27', access: 'pay' },
  {
    method: 'GET',
    path: '/profiles/{profileId}/menus/has-orders?from=2026-12-16%2009:30:12.345&to=2027-01-03%2009:30:12.345',
    access: 'pay',
  },
  { method: 'GET', path: '/profiles/{profileId}/cart', access: 'pay' },
  { method: 'POST', path: '/profiles/{profileId}/cart', access: 'pay', body: [{ id: 1 }] },
  { method: 'DELETE', path: '/profiles/{profileId}/cart/1', access: 'pay' },
  { method: 'POST', path: '/profiles/{profileId}/cart/order', access: 'pay', body: { dishes: [], fees: [] } },
  { method: 'GET', path: '/profiles/{profileId}/orders', access: 'pay' },
  { method: 'GET', path: '/charge-amounts', access: 'pay' },
  { method: 'GET', path: '/payout-requests', access: 'pay' },
  { method: 'GET', path: '/user-account-statements', access: 'pay' },
  { method: 'PATCH', path: '/me', access: 'pay', body: { coinThreshold: 3 } },
  { method: 'GET', path: '/profiles/{profileId}/serial-order', access: 'pay' },
  { method: 'GET', path: '/profiles/{profileId}/serial-order/config', access: 'pay' },
  { method: 'DELETE', path: '/profiles/{profileId}/serial-order', access: 'pay' },
  { method: 'GET', path: '/health', access: 'public' },
  { method: 'GET', path: '/vemra/maintenance-mode', access: 'public' },
  { method: 'GET', path: '/oauth/authorize', access: 'public' },
  { method: 'POST', path: '/oauth/token', access: 'public', body: {} },
  { method: 'GET', path: '/users/me', access: 'user' },
  { method: 'POST', path: '/users/me/logout', access: 'user' },
  { method: 'GET', path: '/vemra/contacts/my', access: 'user' },
  { method: 'GET', path: '/vemra/organizations', access: 'user' },
  { method: 'POST', path: '/devices', access: 'user', body: device },
  { method: 'DELETE', path: '/devices/route-table', access: 'user' },
  { method: 'GET', path: '/vemra/organizations/{organizationId}/rooms', access: ['admin', 'teacher'] },
  { method: 'GET', path: '/vemra/organizations/{organizationId}/groups', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/groups/statistics', access: ['admin', 'teacher'] },
  { method: 'GET', path: '/vemra/groups/11', access: ['admin', 'teacher'] },
  { method: 'GET', path: '/vemra/children/my', access: 'user' },
  { method: 'GET', path: '/vemra/menus', access: ['admin', 'teacher', 'reference-persons'] },
  {
    method: 'POST',
    path: '/vemra/menus',
    access: ['admin', 'teacher'],
    body: { title: 'Neu', groupIds: [] },
  },
  { method: 'GET', path: '/vemra/menus/2', access: ['admin', 'teacher', 'reference-persons'] },
  {
    method: 'PATCH',
    path: '/vemra/menus/{own}',
    access: ['admin', 'teacher'],
    body: { title: 'Neu' },
    own: ownMenu,
  },
  { method: 'DELETE', path: '/vemra/menus/{own}', access: ['admin', 'teacher'], own: ownMenu },
  { method: 'GET', path: '/vemra/children/3001/menus/replies', access: ANY_MEMBER },
  {
    method: 'POST',
    path: '/vemra/menus/replies',
    access: ANY_MEMBER,
    body: { childId: 3001, day: 'kein Tag', type: 1 },
  },
  { method: 'DELETE', path: '/vemra/menus/replies/999', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/menus/replies', access: ['admin', 'teacher'] },
  { method: 'GET', path: '/vemra/events/templates', access: ['admin', 'teacher'] },
  { method: 'GET', path: '/vemra/events/templates/502', access: ['admin', 'teacher'] },
  { method: 'POST', path: '/vemra/events/templates', access: ['admin', 'teacher'], body: { title: 'Neu' } },
  {
    method: 'PATCH',
    path: '/vemra/events/templates/{own}',
    access: ['admin', 'teacher'],
    body: { title: 'Neu' },
    own: ownEventTemplate,
  },
  {
    method: 'DELETE',
    path: '/vemra/events/templates/{own}',
    access: ['admin', 'teacher'],
    own: ownEventTemplate,
  },
  {
    method: 'POST',
    path: '/vemra/events',
    access: ['admin', 'teacher'],
    body: { title: 'Neu', startDate: '2024-06-10T00:00:00.000', endDate: '2024-06-10T23:59:00.000' },
  },
  { method: 'GET', path: '/vemra/events/500', access: ANY_MEMBER },
  {
    method: 'PATCH',
    path: '/vemra/events/{own}',
    access: ['admin', 'teacher'],
    body: { title: 'Neu' },
    own: ownEvent,
  },
  { method: 'DELETE', path: '/vemra/events/{own}', access: ['admin', 'teacher'], own: ownEvent },
  { method: 'GET', path: '/vemra/events/500/comments', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/events/500/involved-children/my', access: ANY_MEMBER },
  {
    method: 'POST',
    path: '/vemra/events/500/lists-of-participants/responses',
    access: ANY_MEMBER,
    body: { responseType: 2, additionalPersonsCount: 0, childrenIds: [] },
  },
  {
    method: 'POST',
    path: '/vemra/events/custom-interactive-lists/item/8112/responses',
    access: ANY_MEMBER,
    body: { text: '', amount: 1, childrenIds: [] },
  },
  { method: 'GET', path: '/vemra/children/birthdays', access: ['admin', 'teacher'] },
  { method: 'POST', path: '/vemra-pay/authentication-token', access: 'user', body: {} },
  { method: 'GET', path: '/vemra/information/1/comments', access: ANY_MEMBER },
  { method: 'POST', path: '/vemra/information/1/comments', access: ANY_MEMBER, body: { message: 'Hallo' } },
  { method: 'GET', path: '/vemra/information', access: ANY_MEMBER },
  { method: 'POST', path: '/vemra/information', access: ['admin', 'teacher'], body: { title: 'Neu' } },
  { method: 'GET', path: '/vemra/information/1', access: ANY_MEMBER },
  {
    method: 'PATCH',
    path: '/vemra/information/{own}',
    access: ['admin', 'teacher'],
    body: { title: 'Neu' },
    own: ownInformation,
  },
  { method: 'DELETE', path: '/vemra/information/{own}', access: ['admin', 'teacher'], own: ownInformation },
  { method: 'GET', path: '/vemra/information/templates', access: ['admin', 'teacher'] },
  {
    method: 'POST',
    path: '/vemra/information/templates',
    access: ['admin', 'teacher'],
    body: { title: 'V' },
  },
  { method: 'GET', path: '/vemra/information/templates/701', access: ['admin', 'teacher'] },
  {
    method: 'PATCH',
    path: '/vemra/information/templates/{own}',
    access: ['admin', 'teacher'],
    body: { title: 'V' },
    own: ownInformationTemplate,
  },
  {
    method: 'DELETE',
    path: '/vemra/information/templates/{own}',
    access: ['admin', 'teacher'],
    own: ownInformationTemplate,
  },
  // Signed documents of a post: a parent's own copies; an unknown copy answers 404, not 403.
  {
    method: 'POST',
    path: '/vemra/information/7/signed-documents',
    access: ['reference-persons'],
    body: { childrenIds: [3001], submitted: false },
  },
  {
    method: 'PATCH',
    path: '/vemra/events/1/signed-documents/123456',
    access: ['reference-persons'],
    body: { submitted: true },
  },
  { method: 'DELETE', path: '/vemra/information/7/signed-documents/123456', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/diseases', access: ANY_MEMBER },
  { method: 'POST', path: '/vemra/diseases', access: ['admin', 'teacher'], body: { title: 'Masern' } },
  { method: 'GET', path: '/vemra/diseases/503', access: ANY_MEMBER },
  {
    method: 'PATCH',
    path: '/vemra/diseases/{own}',
    access: ['admin', 'teacher'],
    body: { title: 'Masern' },
    own: ownDisease,
  },
  { method: 'DELETE', path: '/vemra/diseases/{own}', access: ['admin', 'teacher'], own: ownDisease },
  { method: 'GET', path: '/vemra/diseases/templates', access: ['admin', 'teacher'] },
  { method: 'POST', path: '/vemra/diseases/templates', access: ['admin', 'teacher'], body: { title: 'V' } },
  { method: 'GET', path: '/vemra/diseases/templates/801', access: ['admin', 'teacher'] },
  {
    method: 'PATCH',
    path: '/vemra/diseases/templates/{own}',
    access: ['admin', 'teacher'],
    body: { title: 'V' },
    own: ownDiseaseTemplate,
  },
  {
    method: 'DELETE',
    path: '/vemra/diseases/templates/{own}',
    access: ['admin', 'teacher'],
    own: ownDiseaseTemplate,
  },
  { method: 'GET', path: '/vemra/diseases/503/comments', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/translations/available-languages', access: 'user' },
  { method: 'GET', path: '/vemra/events/4/translations/en', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/events/4/comments/9/translations/en', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/invitations', access: 'user' },
  { method: 'GET', path: '/vemra/activation-codes/KITA-TEAM-1', access: 'user' },
  { method: 'GET', path: '/vemra/referencepersons/KITA-ELTERN-1/child', access: 'user' },
  { method: 'GET', path: '/vemra/media-folders', access: ANY_MEMBER },
  {
    method: 'POST',
    path: '/vemra/media-folders',
    access: ['admin', 'teacher'],
    body: { title: 'Neu', image: 'data:image/png;base64,iVBORw0KGgo=' },
  },
  {
    method: 'PATCH',
    path: '/vemra/media-folders/{own}',
    access: ['admin', 'teacher'],
    body: { title: 'Neu', image: PICTURE },
    own: ownFolder,
  },
  { method: 'DELETE', path: '/vemra/media-folders/{own}', access: ['admin', 'teacher'], own: ownFolder },
  { method: 'GET', path: '/vemra/media', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/media/9001', access: ANY_MEMBER },
  { method: 'POST', path: '/vemra/media', access: ['admin', 'teacher'], body: {} },
  // 9004: the teacher's own post, for Mia of his group.
  { method: 'PATCH', path: '/vemra/media/9004', access: ['admin', 'teacher'], body: { title: 'Neu' } },
  { method: 'DELETE', path: '/vemra/media/9004', access: ['admin', 'teacher'] },
  { method: 'POST', path: '/vemra/media/9006/media-items', access: ['admin', 'teacher'], body: {} },
  {
    method: 'POST',
    path: '/vemra/media-items/bulk-delete-requests',
    access: ['admin', 'teacher'],
    body: { ids: [] },
  },
  {
    method: 'GET',
    path: '/vemra/personal-messages/private-messages/available-recipients',
    access: ANY_MEMBER,
  },
  {
    method: 'POST',
    path: '/vemra/media/bulk-delete-requests',
    access: ['admin', 'teacher'],
    body: { ids: [] },
  },
  { method: 'GET', path: '/vemra/media-folders/701', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/media-folders/701/media-items', access: ANY_MEMBER },
  { method: 'POST', path: '/vemra/media-folders', access: ['admin', 'teacher'], body: { title: 'Neu' } },
  {
    method: 'PATCH',
    path: '/vemra/media-folders/{own}',
    access: ['admin', 'teacher'],
    body: { title: 'Neu' },
    own: ownFolder,
  },
  { method: 'DELETE', path: '/vemra/media-folders/{own}', access: ['admin', 'teacher'], own: ownFolder },
  { method: 'GET', path: '/vemra/privacy-policy', access: 'user' },
  { method: 'GET', path: '/vemra/organizations/{organizationId}/privacy-policy', access: ANY_MEMBER },
  {
    method: 'GET',
    path: '/vemra/organizations/{organizationId}/privacy-policy/consents/my',
    access: ANY_MEMBER,
  },
  {
    method: 'POST',
    path: '/vemra/organizations/{organizationId}/privacy-policy/consents',
    access: ANY_MEMBER,
    body: { agreedToPrivacyPolicy: true },
  },
  { method: 'GET', path: '/terms-of-service', access: 'user' },
  { method: 'GET', path: '/terms-of-service/consents/latest', access: 'user' },
  {
    method: 'POST',
    path: '/terms-of-service/consents',
    access: 'user',
    body: { agreedToTermsOfService: true },
  },
  { method: 'GET', path: '/vemra/app-settings/my', access: 'user' },
  { method: 'PATCH', path: '/vemra/app-settings/my', access: 'user', body: { flagHideUnreadFeedHint: true } },
  { method: 'GET', path: '/vemra/menus/new', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/information/new', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/media/new', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/dates/new', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/personal-messages/new', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/personal-messages', access: ANY_MEMBER },
  { method: 'POST', path: '/vemra/personal-messages', access: ANY_MEMBER, body: {} },
  { method: 'GET', path: '/vemra/personal-messages/private-messages/filtered', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/personal-messages/templates', access: ['admin', 'teacher'] },
  { method: 'POST', path: '/vemra/personal-messages/templates', access: ['admin', 'teacher'], body: {} },
  { method: 'GET', path: '/vemra/organizations/{organizationId}/customizations', access: ANY_MEMBER },
  { method: 'DELETE', path: '/users/me', access: 'user' },
  {
    method: 'GET',
    path: `/vemra/ai/redirect?to=${encodeURIComponent(`${TEST_ORIGIN}/api/health`)}`,
    access: 'public',
  },
  { method: 'GET', path: '/vemra/frequently-asked-questions/reference-persons', access: 'public' },
  { method: 'GET', path: '/vemra/frequently-asked-questions/teachers', access: 'public' },
  { method: 'GET', path: '/vemra/platform-news?page=1', access: 'user' },
  { method: 'PATCH', path: '/vemra/contacts/my', access: 'user', body: { name: 'Neu' } },
  { method: 'GET', path: '/vemra/organizations/{organizationId}/description', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/organizations/{organizationId}/teachers/profiles', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/terminal/tokens/my', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/feed/unread', access: ANY_MEMBER },
  { method: 'DELETE', path: '/vemra/feed/unread/1', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/feed/today', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/dates', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/platform-news/latest', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/parental-messages/today', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/parental-messages/upcoming', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/parental-messages/past', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/parental-messages/sick-report-templates', access: ANY_MEMBER },
  { method: 'POST', path: '/vemra/parental-messages', access: ANY_MEMBER, body: {} },
  { method: 'GET', path: '/vemra/parental-messages/1001', access: ANY_MEMBER },
  { method: 'PATCH', path: '/vemra/parental-messages/1001', access: ANY_MEMBER, body: {} },
  { method: 'DELETE', path: '/vemra/parental-messages/1003', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/parental-messages/1001/comments', access: ANY_MEMBER },
  {
    method: 'GET',
    path: '/vemra/organizations/{organizationId}/government-benefits/settlement-offices',
    access: ['admin', 'teacher'],
  },
  {
    method: 'POST',
    path: '/vemra/children/3001/care-times/start-now',
    access: ['admin', 'teacher'],
    body: {},
  },
  {
    method: 'POST',
    path: '/vemra/children/3001/care-times/start-now-with-room',
    access: ['admin', 'teacher'],
    body: { roomId: 101 },
  },
  {
    method: 'POST',
    path: '/vemra/children/3001/care-times/change-room',
    access: ['admin', 'teacher'],
    body: { roomId: 0 },
  },
  {
    method: 'PATCH',
    path: '/vemra/children/3001/care-times/stop-now',
    access: ['admin', 'teacher'],
    body: {},
  },
  { method: 'GET', path: '/vemra/children/3001/care-times', access: ['admin', 'teacher'] },
  { method: 'POST', path: '/vemra/children/3001/care-times', access: ['admin', 'teacher'], body: {} },
  // Entry 300100 was recorded by the teacher, so both staff roles may change and delete it.
  { method: 'PATCH', path: '/vemra/children/3001/care-times/300100', access: ['admin', 'teacher'], body: {} },
  { method: 'DELETE', path: '/vemra/children/3001/care-times/300100', access: ['admin', 'teacher'] },
  { method: 'PATCH', path: '/vemra/children/3001', access: ['admin', 'teacher'], body: { image: 'AAAA' } },
  {
    method: 'POST',
    path: '/vemra/parental-messages/bulk-delete-requests',
    access: ['admin', 'teacher'],
    body: { ids: [] },
  },
  { method: 'GET', path: '/vemra/daily-protocols/groups/11', access: ['admin', 'teacher'] },
  { method: 'GET', path: '/vemra/daily-protocols/children/3001', access: ANY_MEMBER },
  { method: 'POST', path: '/vemra/daily-protocols/activities', access: ['admin', 'teacher'], body: {} },
  {
    method: 'PATCH',
    path: '/vemra/daily-protocols/activities/70001',
    access: ['admin', 'teacher'],
    body: {},
  },
  { method: 'DELETE', path: '/vemra/daily-protocols/activities/70002', access: ['admin', 'teacher'] },
  {
    method: 'POST',
    path: '/vemra/daily-protocols/activities/3001/pdf-export',
    access: ANY_MEMBER,
    body: { day: '2026-01-05' },
  },
  { method: 'GET', path: '/vemra/v2/daily-protocols/children/3001', access: ANY_MEMBER },
  { method: 'GET', path: '/vemra/children/3001/portfolio-pages', access: ANY_MEMBER },
  // The child record: staff of the child's facility; parents for their own children.
  { method: 'GET', path: '/vemra/children/3001', access: ['admin', 'teacher'] },
  {
    method: 'PATCH',
    path: '/vemra/children/3001',
    access: ['admin', 'teacher'],
    body: { notice: 'Hinweis' },
  },
  { method: 'GET', path: '/vemra/children/3001/notes', access: ['admin', 'teacher'] },
  { method: 'POST', path: '/vemra/children/3001/notes', access: ['admin', 'teacher'], body: {} },
  { method: 'PATCH', path: '/vemra/children/3001/notes/1', access: ['admin', 'teacher'], body: {} },
  { method: 'DELETE', path: '/vemra/children/3001/notes/3', access: ['admin', 'teacher'] },
  { method: 'GET', path: '/vemra/children/3001/parental-messages', access: ['admin', 'teacher'] },
  { method: 'GET', path: '/vemra/children/3001/personal-messages', access: ['admin', 'teacher'] },
  { method: 'GET', path: '/vemra/children/3001/media', access: ['admin', 'teacher'] },
  {
    method: 'PATCH',
    path: '/vemra/children/3001/portfolio-pages/300101',
    access: ['admin', 'teacher'],
    body: { showToParents: false },
  },
  { method: 'DELETE', path: '/vemra/children/3001/portfolio-pages/300102', access: ['admin', 'teacher'] },
  { method: 'GET', path: '/vemra/children/3001/signed-documents', access: ['admin', 'teacher'] },
  { method: 'DELETE', path: '/vemra/signed-documents/9102', access: ['admin', 'teacher'] },
  { method: 'GET', path: '/vemra/children/my/3001', access: 'user' },
  { method: 'GET', path: '/vemra/children/my/3001/terminal-token', access: 'user' },
  { method: 'PATCH', path: '/vemra/children/3001/parental-information', access: 'user', body: {} },
  { method: 'GET', path: '/vemra/observations-templates', access: ['admin', 'teacher'] },
  { method: 'GET', path: '/vemra/observations-templates/41', access: ['admin', 'teacher'] },
  { method: 'GET', path: '/vemra/observations-sheets', access: ['admin', 'teacher'] },
  { method: 'GET', path: '/vemra/observations-sheets/8001', access: ['admin', 'teacher'] },
  {
    method: 'POST',
    path: '/vemra/observations-sheets',
    access: ['admin', 'teacher'],
    body: { status: 0, childId: 3001, templateId: 43, evaluationData: [] },
  },
  {
    method: 'PATCH',
    path: '/vemra/observations-sheets/8003',
    access: ['admin', 'teacher'],
    body: { status: 0, childId: 3003, templateId: 41, evaluationData: [] },
  },
  { method: 'DELETE', path: '/vemra/observations-sheets/8005', access: ['admin', 'teacher'] },
  { method: 'GET', path: '/vemra/observations-categories', access: ['admin', 'teacher'] },
  {
    method: 'PATCH',
    path: '/vemra/observations-sheets/8003',
    access: ['admin', 'teacher'],
    body: { status: 0, childId: null, templateId: null, evaluationData: [] },
  },
  {
    method: 'POST',
    path: '/vemra/observations-sheets/8001/evaluation-pdf-exports',
    access: ['admin', 'teacher'],
  },
];

/** One seeded user per facility and role. */
const members: { email: string; organizationId: number; role: Role }[] = [
  { email: 'admin@kita.example', organizationId: DAYCARE_ID, role: 'admin' },
  { email: 'teacher@kita.example', organizationId: DAYCARE_ID, role: 'teacher' },
  { email: 'parent1a@family.example', organizationId: DAYCARE_ID, role: 'reference-persons' },
  { email: 'teacher@schule.example', organizationId: SCHOOL_ID, role: 'teacher' },
  { email: 'parent@schule.example', organizationId: SCHOOL_ID, role: 'reference-persons' },
];

function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

/** The id of a post the day-care centre's teacher writes now. */
async function ownPost(own: NonNullable<RouteRow['own']>): Promise<number> {
  const response = await fetch(`${TEST_ORIGIN}/api${own.path}?organizationId=${DAYCARE_ID}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${tokenOf('teacher@kita.example')}`,
    },
    body: JSON.stringify(own.body),
  });
  expect(response.status, own.path).toBe(201);
  return ((await response.json()) as { id: number }).id;
}

/** Calls a route the way the app does: with `organizationId` (and `groupId`) in the query. */
async function call(row: RouteRow, options: { token?: string; path?: number; query?: number }) {
  const path = row.path.replace('{organizationId}', String(options.path ?? DAYCARE_ID));
  const query = options.query === undefined ? '' : `?organizationId=${options.query}&groupId=-1`;
  const response = await fetch(`${TEST_ORIGIN}/api${path}${query}`, {
    method: row.method,
    headers: {
      'content-type': 'application/json',
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    },
    body: row.body === undefined ? undefined : JSON.stringify(row.body),
  });
  return response.status;
}

const refused = (status: number) => status === 401 || status === 403;

describe('the route table: who may use each route', () => {
  it.each(routes.filter((r) => r.access === 'public'))('$method $path needs no token', async (row) => {
    expect(refused(await call(row, { query: SCHOOL_ID }))).toBe(false);
  });

  it.each(routes.filter((r) => r.access === 'user'))(
    '$method $path is user-level: 401 without a token, organizationId ignored',
    async (row) => {
      expect(await call(row, {})).toBe(401);
      for (const query of [SCHOOL_ID, -1, 999]) {
        const status = await call(row, { token: tokenOf('parent1a@family.example'), query });
        expect(refused(status), `organizationId=${query} gave ${status}`).toBe(false);
      }
    },
  );

  it.each(routes.filter((r) => Array.isArray(r.access)))(
    '$method $path: members with an allowed role of the facility asked about, 403 otherwise',
    async (row) => {
      const roles = row.access as readonly Role[];
      expect(await call(row, { path: DAYCARE_ID, query: DAYCARE_ID })).toBe(401);
      for (const member of members) {
        for (const facility of [DAYCARE_ID, SCHOOL_ID]) {
          const allowed = member.organizationId === facility && roles.includes(member.role);
          const token = tokenOf(member.email);
          const asked = row.own
            ? { ...row, path: row.path.replace('{own}', String(await ownPost(row.own))) }
            : row;
          // A facility in the path wins over the app's organizationId in the query.
          const status = row.path.includes('{organizationId}')
            ? await call(asked, {
                token,
                path: facility,
                query: facility === DAYCARE_ID ? SCHOOL_ID : DAYCARE_ID,
              })
            : await call(asked, { token, query: facility });
          const outcome = status === 403 ? 'refused' : refused(status) ? `answered ${status}` : 'allowed';
          expect(outcome, `${member.email} asking for facility ${facility}`).toBe(
            allowed ? 'allowed' : 'refused',
          );
        }
      }
    },
  );

  it("refuses a parent of the day-care centre the school's data", async () => {
    const rooms = routes.find((r) => r.path.endsWith('/rooms'))!;
    expect(await call(rooms, { token: tokenOf('parent1a@family.example'), path: SCHOOL_ID })).toBe(403);
    expect(await call(rooms, { token: tokenOf('teacher@kita.example'), path: SCHOOL_ID })).toBe(403);
    expect(await call(rooms, { token: tokenOf('teacher@kita.example'), path: DAYCARE_ID })).toBe(200);
  });
});

describe('the payment routes: by the payment token, a profile only for its own parents', () => {
  const payToken = (email: string) => {
    const user = store.userByEmail(email);
    if (!user) throw new Error(`no seeded user ${email}`);
    const token = `pay-${user.id}`;
    payTokens().set(token, user.id);
    return token;
  };

  it.each(routes.filter((r) => r.access === 'pay'))(
    '$method $path: 401 without a payment token, 403 for another family’s child',
    async (row) => {
      const token = payToken('parent@loewenzahn.example');
      const at = (profileId: number) => ({
        ...row,
        path: row.path.replace('{profileId}', String(profileId)),
      });
      expect(await call(at(3501), {})).toBe(401);
      // The main back-end's token is not a payment token.
      expect(await call(at(3501), { token: tokenOf('parent@loewenzahn.example') })).toBe(401);
      const own = await call(at(3501), { token });
      expect(refused(own), `own child gave ${own}`).toBe(false);
      if (row.path.includes('{profileId}')) expect(await call(at(3001), { token })).toBe(403);
    },
  );
});

describe('requireFacility with the facility in the query', () => {
  const handler = http.get(
    api('/probe'),
    withFacility(ANY_MEMBER, ({ facility }) => json(facility)),
  );

  async function probe(query: string, email = 'teacher@kita.example') {
    const request = new Request(`${TEST_ORIGIN}/api/probe${query}`, {
      headers: { authorization: `Bearer ${tokenOf(email)}` },
    });
    const response = await getResponse([handler], request);
    return { status: response?.status, body: await response?.json() };
  }

  it.each([
    ['?organizationId=1', 200],
    ['?organizationId=2', 403],
    ['?organizationId=-1', 403],
    ['', 403],
    ['?organizationId=1abc', 403],
    ['?organizationId=01', 403],
  ])('%s answers %i', async (query, status) => {
    expect((await probe(query)).status).toBe(status);
  });

  it('hands the facility and the role to the route', async () => {
    expect((await probe('?organizationId=2', 'parent@schule.example')).body).toEqual({
      organizationId: 2,
      role: 'reference-persons',
    });
  });
});
