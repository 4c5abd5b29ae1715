/** The platform's resources in their fixed order; the JSON key of each and its field name. */
export const RESOURCE_KEYS = [
  'organization',
  'admins',
  'teachers',
  'parentsCouncilMembers',
  'groups',
  'children',
  'referencePersons',
  'timeTracking',
  'childViews',
  'information',
  'informationTemplates',
  'readReceipts',
  'events',
  'eventTemplates',
  'diseases',
  'diseaseTemplates',
  'menus',
  'personalMessages',
  'personalMessagesFromOrganization',
  'personalMessagesToOrganization',
  'privatePersonalMessages',
  'personalMessageTemplates',
  'absenceNotices',
  'sickReports',
  'pickupNotifications',
  'media',
  'interactiveListsResponses',
  'comments',
  'signedDocuments',
  'careTimes',
  'childNotes',
  'menusReplies',
  'childPortfolio',
  'rooms',
  'observations',
  'observationTemplates',
  'categories',
  'payments',
  'paymentsMealPrices',
  'practicalImpulses',
  'virtualConferences',
  'anonymousSurveys',
  'dailyProtocols',
  'groupBookMenu',
  'childEmergencyNumbers',
  'childHighlight',
  'childBookedTimes',
  'childPickupTimes',
  'childAuthorizedForPickup',
  'childContract',
  'childDocuments',
  'governmentBenefitSettlementOffice',
  'terminal',
  'terminalUsers',
  'terminalApiRecords',
] as const;

export type ResourceKey = (typeof RESOURCE_KEYS)[number];
type FieldOf<K extends string> = K extends 'terminalApiRecords'
  ? 'terminalApirecordsPermissions'
  : `${K}Permissions`;
export type PermissionField = FieldOf<ResourceKey>;

/** The field that holds the permission of `key` (one is spelt differently from its key). */
export function permissionField<K extends ResourceKey>(key: K): FieldOf<K> {
  return (key === 'terminalApiRecords' ? 'terminalApirecordsPermissions' : `${key}Permissions`) as FieldOf<K>;
}

export const PERMISSION_FIELDS: readonly PermissionField[] = RESOURCE_KEYS.map(permissionField);
