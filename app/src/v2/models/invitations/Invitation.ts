/**
 * An open invitation of a facility to the signed-in user. The back-end does not fix one JSON shape
 * for it, so the reader takes camel- and snake-case keys, synonyms, nested objects and JSON text
 * inside JSON, and never fails: what it cannot read becomes 0 or "".
 */

import { asInteger, asText } from '../../../utils/lenientValues';

export { asInteger } from '../../../utils/lenientValues';

/**
 * Writable, since readObject and flatten below fill such maps entry by entry.
 */
export type JsonMap = Record<string, unknown>;

/**
 * Lists and null are ruled out by hand because typeof gives "object" for both. A Map instance
 * passes this test too, so code that must treat a Map differently has to check for it first.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of a map, a parsed non-blank JSON text read again, or undefined. */
export function readObject(value: unknown): JsonMap | undefined {
  // This check has to come before isMap: a Map passes isMap as well, but spreading it would give
  // an empty object, since its entries are not properties. Keys become text, so 1 and "1" fall
  // together and the later entry wins.
  if (value instanceof Map) {
    const out: JsonMap = {};
    for (const [key, item] of value) out[String(key)] = item;
    return out;
  }
  // The copy is shallow: callers may add or replace keys without touching the input, but nested
  // objects are still shared with it.
  if (isMap(value)) return { ...value };
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      // Reading the parsed result again unwraps text that was encoded more than once. Each round
      // strips one layer of JSON, so it ends; a text that holds a list or a number gives
      // undefined.
      return readObject(JSON.parse(value));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** The value of the first key that holds a value that is not null and not a blank text. */
function firstOf(source: JsonMap | undefined, keys: readonly string[]): unknown {
  // A missing source is allowed, so that callers can pass the result of readObject on without
  // checking it.
  if (!source) return undefined;
  for (const key of keys) {
    const value = source[key];
    if (value === undefined || value === null) continue;
    if (typeof value === 'string' && value.trim() === '') continue;
    // 0, false and empty lists or objects count as found and stop the search; the kind of the
    // value is not looked at here.
    return value;
  }
  return undefined;
}

/**
 * The order matters: flatten copies these in turn, so with the same entry in "data" and
 * "invitation", the one from "invitation" stays.
 */
const NESTED_KEYS = ['data', 'payload', 'invitation', 'invitationData', 'invitation_data'] as const;

/** The object with the entries of its nested invitation objects copied in (later keys win). */
export function flatten(object: JsonMap, depth = 0): JsonMap {
  const payload: JsonMap = { ...object };
  // Bounds the recursion for objects that contain themselves; beyond 16 levels the wrappers are
  // kept as plain entries and not opened.
  if (depth > 16) return payload;
  for (const key of NESTED_KEYS) {
    // Reads from the untouched input, not from payload, because entries copied in by an earlier
    // wrapper were already flattened by the recursive call. For example {id: 1, data: {id: 2}}
    // gives id 2, and the "data" entry itself stays in the result.
    const nested = readObject(object[key]);
    if (nested) Object.assign(payload, flatten(nested, depth + 1));
  }
  return payload;
}

/**
 * Pairs of the name used in childInformation and the spellings accepted for it, the preferred one
 * first. The order of the pairs is also the order in which the details are put into the result.
 */
const CHILD_INFORMATION_KEYS: readonly (readonly [string, readonly string[]])[] = [
  ['address', ['address']],
  ['birthday', ['birthday', 'birthDate', 'birth_date']],
  [
    'authorizedForPickup',
    ['authorizedForPickup', 'authorized_for_pickup', 'pickupAuthorizedPersons', 'pickup_authorized_persons'],
  ],
  ['medicalInformation', ['medicalInformation', 'medical_information']],
  ['additionalInformation', ['additionalInformation', 'additional_information']],
  ['emergencyNumbers', ['emergencyNumbers', 'emergency_numbers']],
];

/**
 * 0 and "" stand for an unknown value, so a reader of these fields needs no null checks.
 */
export interface InvitationFields {
  id: number;
  type: string;
  organizationId: number;
  childId: number;
  name: string;
  childName: string;
  organizationName: string;
  roleName: string;
  mainGroupName: string;
  childInformation: Readonly<JsonMap>;
}

export class Invitation implements InvitationFields {
  readonly id: number;
  readonly type: string;
  readonly organizationId: number;
  readonly childId: number;
  readonly name: string;
  readonly childName: string;
  readonly organizationName: string;
  readonly roleName: string;
  readonly mainGroupName: string;
  readonly childInformation: Readonly<JsonMap>;

  /**
   * Each field that is left out takes its empty value, which is how empty() gets a complete
   * invitation from no arguments.
   */
  constructor(fields: Partial<InvitationFields> = {}) {
    this.id = fields.id ?? 0;
    this.type = fields.type ?? '';
    this.organizationId = fields.organizationId ?? 0;
    this.childId = fields.childId ?? 0;
    this.name = fields.name ?? '';
    this.childName = fields.childName ?? '';
    this.organizationName = fields.organizationName ?? '';
    this.roleName = fields.roleName ?? '';
    this.mainGroupName = fields.mainGroupName ?? '';
    // The copy keeps later changes to the caller's object out of the invitation. Freezing is
    // shallow, so a list or object held as a detail is shared and can still change.
    this.childInformation = Object.freeze({ ...(fields.childInformation ?? {}) });
    Object.freeze(this);
  }

  static empty(): Invitation {
    return new Invitation();
  }

  /** Reads any value; never fails. */
  static fromJson(value: unknown): Invitation {
    const object = readObject(value);
    if (!object) return Invitation.empty();
    const payload = flatten(object);
    // The key is chosen before the value is read as an object, so a non-blank value that is not an
    // object gives undefined without trying the later keys.
    const sub = (keys: readonly string[]) => readObject(firstOf(payload, keys));
    const facility = sub(['organization', 'facility', 'institution', 'client']);
    const child = sub(['child', 'linkedChild', 'person']);
    const role = sub(['role']);
    const group = sub(['mainGroup', 'main_group', 'primaryGroup', 'primary_group', 'group']);
    // An entry of the flattened payload wins over the nested object: with facilityName "A" and
    // facility {name: "B"} the result is "A". The nested object is asked when none of the direct
    // keys holds a value.
    const pick = (keys: readonly string[], object2?: JsonMap, keys2: readonly string[] = []) => {
      const direct = firstOf(payload, keys);
      return direct !== undefined ? direct : firstOf(object2, keys2);
    };
    let roleValue = pick(['roleName', 'role_name', 'roleLabel', 'role_label'], role, [
      'name',
      'label',
      'title',
      'displayName',
      'display_name',
    ]);
    // A plain text such as "Eltern" is not JSON, so role is undefined above and the name is taken
    // from the text itself. An object in "role" is not used as a name.
    if (roleValue === undefined && typeof payload.role === 'string') roleValue = payload.role;

    const information = readObject(
      firstOf(payload, [
        'childInformation',
        'child_information',
        'parentalInformation',
        'parental_information',
      ]),
    );
    const childInformation: JsonMap = {};
    // Each detail is searched for on its own, so one invitation can take its address from the
    // information object and its birthday from the child. The break leaves the inner loop only. A
    // detail found nowhere is left out instead of being set to "".
    for (const [name, keys] of CHILD_INFORMATION_KEYS) {
      for (const source of [information, child, payload]) {
        const found = firstOf(source, keys);
        if (found !== undefined) {
          childInformation[name] = found;
          break;
        }
      }
    }

    return new Invitation({
      id: asInteger(firstOf(payload, ['invitationId', 'invitation_id', 'id'])),
      type: asText(firstOf(payload, ['type', 'invitationType', 'invitation_type', 'roleType', 'role_type'])),
      organizationId: asInteger(
        pick(
          [
            'organizationId',
            'organization_id',
            'facilityId',
            'facility_id',
            'institutionId',
            'institution_id',
            'clientId',
            'client_id',
          ],
          facility,
          ['id', 'organizationId'],
        ),
      ),
      childId: asInteger(
        pick(
          ['childId', 'child_id', 'linkedChildId', 'linked_child_id', 'targetChildId', 'target_child_id'],
          child,
          ['id', 'childId', 'child_id'],
        ),
      ),
      name: asText(
        firstOf(payload, [
          'name',
          'referencePersonName',
          'reference_person_name',
          'recipientName',
          'recipient_name',
        ]),
      ),
      childName: asText(
        pick(
          ['childName', 'child_name', 'linkedChildName', 'linked_child_name', 'personName', 'person_name'],
          child,
          ['name', 'fullName', 'full_name', 'displayName', 'display_name'],
        ),
      ),
      organizationName: asText(
        pick(
          [
            'organizationName',
            'organization_name',
            'facilityName',
            'facility_name',
            'institutionName',
            'institution_name',
            'clientName',
            'client_name',
          ],
          facility,
          ['name', 'title', 'displayName', 'display_name'],
        ),
      ),
      roleName: asText(roleValue),
      mainGroupName: asText(
        pick(
          [
            'mainGroupName',
            'main_group_name',
            'mainChildGroupName',
            'main_child_group_name',
            'primaryGroupName',
            'primary_group_name',
            'groupName',
            'group_name',
          ],
          group,
          ['name', 'title', 'displayName', 'display_name'],
        ),
      ),
      childInformation,
    });
  }

  /**
   * Uses field names that fromJson accepts as well, so the result can be read back. The frozen
   * childInformation is handed out as it is, not copied. Since equals compares this map, a new
   * field has to be added here to count there.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      organizationId: this.organizationId,
      childId: this.childId,
      name: this.name,
      childName: this.childName,
      organizationName: this.organizationName,
      roleName: this.roleName,
      mainGroupName: this.mainGroupName,
      childInformation: this.childInformation,
    };
  }

  /** This invitation without its child information (for what is stored or sent on). */
  withoutChildInformation(): Invitation {
    // Spreading works because all fields are own properties; the empty object must come after the
    // spread to replace the details.
    return new Invitation({ ...this, childInformation: {} });
  }

  equals(other: Invitation): boolean {
    return sameValue(this.toJson(), other.toJson());
  }
}

/** Deep equality of JSON-like values: maps by their entries in any order, lists element by element. */
function sameValue(a: unknown, b: unknown): boolean {
  // Settles texts, numbers, null and shared references at once; unlike ===, it takes NaN as equal
  // to itself.
  if (Object.is(a, b)) return true;
  // Lists are handled before maps because Object.keys would also accept them; a list against
  // anything else is unequal.
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => sameValue(item, b[index]));
  }
  if (!isMap(a) || !isMap(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  // With equal key counts, finding each key of a in b is enough. The hasOwn check tells a key that
  // holds undefined from a key that is absent.
  return keys.every((key) => Object.hasOwn(b, key) && sameValue(a[key], b[key]));
}

/** The open invitations: distinct ids, all greater than 0, in the order the server gave them. */
export class Invitations {
  readonly items: readonly Invitation[];

  /**
   * Takes the entries as given: ids below 1 and duplicates are dropped by fromJson, not here.
   */
  constructor(items: readonly Invitation[] = []) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  static empty(): Invitations {
    return new Invitations();
  }

  /** Reads any value; never fails. */
  static fromJson(value: unknown, depth = 0): Invitations {
    let current = value;
    if (typeof current === 'string' && current.trim() !== '') {
      try {
        // Removes one layer of JSON text. Blank text skips this and ends as an empty list at the
        // array check below.
        current = JSON.parse(current);
      } catch {
        // stays a text, which gives no invitations
      }
    }
    if (current === null || current === undefined || depth > 16) return Invitations.empty();
    if (isMap(current) || current instanceof Map) {
      const map = readObject(current) ?? {};
      // The first wrapper key with a value decides, even if its list is empty. {data:
      // {invitations: "[…]"}} is opened step by step: the first call takes "data", the second
      // "invitations", and the third parses the text into the list.
      const inner = ['invitations', 'items', 'results', 'data']
        .map((key) => map[key])
        .find((item) => item !== null && item !== undefined);
      return Invitations.fromJson(inner ?? [], depth + 1);
    }
    if (!Array.isArray(current)) return Invitations.empty();
    const byId = new Map<number, Invitation>();
    for (const element of current) {
      const invitation = Invitation.fromJson(element);
      // An id that is missing or unreadable is 0 and drops the entry, so one bad element does not
      // lose the others.
      if (invitation.id > 0) byId.set(invitation.id, invitation);
    }
    // A Map keeps the position of the first entry of a key and the value of the last.
    return new Invitations([...byId.values()]);
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }
  get isNotEmpty(): boolean {
    return this.items.length > 0;
  }
  get length(): number {
    return this.items.length;
  }

  removeById(id: number): Invitations {
    return new Invitations(this.items.filter((item) => item.id !== id));
  }

  removeIds(ids: ReadonlySet<number>): Invitations {
    // With nothing to remove the same instance comes back, so callers can get an identical
    // reference here, unlike from removeById.
    if (ids.size === 0) return this;
    return new Invitations(this.items.filter((item) => !ids.has(item.id)));
  }

  getByIdOrNull(id: number): Invitation | null {
    return this.items.find((item) => item.id === id) ?? null;
  }
}
