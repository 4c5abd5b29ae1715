/*
 * Turns the untyped fields of a request body into values ready to store, or throws a 422 failure
 * that names the field. The helpers return their result and leave the writing to applyBody, which
 * reads undefined from text and flag as "keep what is stored".
 */
import { errorResponse, HttpFailure, isDateText } from '../../http';
import { store } from '../../store';

// The checks of the fields of a post's or template's body (422 with the field's error).

export const invalid = (field: string, text: string) =>
  new HttpFailure(errorResponse(422, 'The given data was invalid.', { [field]: [text] }));

/**
 * Three outcomes: undefined for an absent key, null for an optional field sent as null, otherwise
 * the string untrimmed. An absent key passes even when required, so applyBody itself refuses a new
 * post without a title.
 */
export function text(
  body: Record<string, unknown>,
  key: string,
  required: boolean,
): string | null | undefined {
  if (!Object.hasOwn(body, key)) return undefined;
  const value = body[key];
  if (value === null || value === undefined) {
    if (required) throw invalid(key, `The ${key} field is required.`);
    return null;
  }
  if (typeof value !== 'string' || value.length > 50_000) throw invalid(key, `Invalid ${key}.`);
  if (required && value.trim() === '') throw invalid(key, `The ${key} field is required.`);
  return value;
}

/**
 * Null counts as absent here, whereas text returns it as a value to store.
 */
export function flag(body: Record<string, unknown>, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw invalid(key, `Invalid ${key}.`);
  return value;
}

/** The facility's groups chosen by "groupIds"; an empty list means every group. */
export function groupsOfBody(value: unknown, organizationId: number): { id: number; name: string }[] {
  if (!Array.isArray(value) || !value.every((id) => Number.isInteger(id)))
    throw invalid('groupIds', 'Invalid groups.');
  const own = store.seed.groups.filter((g) => g.organizationId === organizationId);
  if (value.length === 0) return [];
  const chosen = own.filter((g) => value.includes(g.id));
  // Comparing with the distinct ids tolerates repeats but catches foreign ones: [3, 3, 5] has two
  // distinct ids, so if only 3 belongs to the facility, one match against two is refused.
  if (chosen.length !== new Set(value).size) throw invalid('groupIds', 'Unknown group.');
  return chosen.map((g) => ({ id: g.id, name: g.name }));
}

/** A response list of a body: items need a name and an amount (0 allowed). */
export function listOfBody(value: unknown): Record<string, unknown> | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object' || Array.isArray(value))
    throw invalid('customInteractiveList', 'Invalid list.');
  const list = value as Record<string, unknown>;
  const items = list.items;
  if (!Array.isArray(items) || items.length === 0)
    throw invalid('customInteractiveList', 'The list needs items.');
  const deadline = list.deadline ?? null;
  if (deadline !== null && !isDateText(deadline)) throw invalid('customInteractiveList', 'Invalid deadline.');
  const stored = items.map((raw) => {
    // A null or primitive entry becomes {}, so it fails the name check with a 422 instead of a
    // TypeError.
    const item = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
    if (typeof item.name !== 'string' || item.name.trim() === '' || !Number.isInteger(item.maxAmount))
      throw invalid('customInteractiveList', 'Every item needs a name and an amount.');
    // Items get new ids and start without responses, whatever the body sent for either.
    return { id: store.nextId(), name: item.name, maxAmount: item.maxAmount, responses: [] };
  });
  return {
    id: store.nextId(),
    title: typeof list.title === 'string' ? list.title : null,
    deadline,
    items: stored,
  };
}
