// The one table of how long a text field of a request body may be and how many files one request
// may carry, by the kind of field. `readJson` applies it to every JSON body, so no route stores a
// title of a million characters because it forgot a check; a route may still keep a stricter rule.

/** The longest text of each kind of field, in characters. */
export const TEXT_LIMITS = {
  /** Titles, subjects and captions: one line in lists and headers. */
  title: 255,
  /** The place of a date. */
  location: 255,
  /** A phone number as the person writes it, blanks and dashes included. */
  phone: 50,
  /** An e-mail address. */
  email: 255,
  /** A postal address, on one line or several. */
  address: 500,
  /** Bodies: the text of a post, message, comment, notice or note, and the longer fields of a child's record. */
  body: 20_000,
} as const;

export type TextKind = keyof typeof TEXT_LIMITS;

/** The kind of each body field the limits know, by its name in the top level of a body. */
const FIELD_KINDS: Record<string, TextKind> = {
  title: 'title',
  subject: 'title',
  caption: 'title',
  location: 'location',
  phone: 'phone',
  phoneNumber: 'phone',
  email: 'email',
  address: 'address',
  street: 'address',
  streetNumber: 'address',
  zip: 'address',
  city: 'address',
  description: 'body',
  message: 'body',
  content: 'body',
  additionalInformation: 'body',
  note: 'body',
  notice: 'body',
  text: 'body',
  comment: 'body',
  medicalInformation: 'body',
  authorizedForPickup: 'body',
  bookedTimesNote: 'body',
  emergencyNumbers: 'body',
};

/** The most files one request carries, new and kept ones together (an information post's limit). */
export const FILES_PER_REQUEST = 10;

/** The body fields that carry files. */
const FILE_LISTS = ['files', 'newFiles'] as const;

/** A body field over its limit: the field and its error. */
export interface LimitFault {
  field: string;
  message: string;
}

const characters = (value: string) =>
  value.length <= 2 * TEXT_LIMITS.body ? Array.from(value).length : value.length;

/**
 * The first field of a body over its limit, or undefined. `skip` names fields that hold a file's
 * content rather than text (a body that carries files in its top level).
 */
export function limitFault(
  body: Record<string, unknown>,
  skip: readonly string[] = [],
): LimitFault | undefined {
  for (const [field, value] of Object.entries(body)) {
    if (typeof value !== 'string' || skip.includes(field) || !Object.hasOwn(FIELD_KINDS, field)) continue;
    const limit = TEXT_LIMITS[FIELD_KINDS[field]];
    if (value.length > limit && characters(value) > limit)
      return { field, message: `The ${field} may not be greater than ${limit} characters.` };
  }
  const files = FILE_LISTS.reduce((sum, key) => sum + (Array.isArray(body[key]) ? body[key].length : 0), 0);
  if (files > FILES_PER_REQUEST) {
    const field = FILE_LISTS.find((key) => Array.isArray(body[key]) && body[key].length > 0) ?? 'files';
    return { field, message: `The ${field} may not hold more than ${FILES_PER_REQUEST} files.` };
  }
  return undefined;
}
