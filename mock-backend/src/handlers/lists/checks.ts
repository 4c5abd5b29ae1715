/*
 * Turns unknown values from request bodies into typed ones, or throws. `invalid`, `conflict` and
 * the others build an HttpFailure around a finished response, and the caller of those two does the
 * throwing. An absent value counts the same as null: it gives null, 0 or the caller's fallback,
 * except where an object is required.
 */
import { errorResponse, HttpFailure, json } from '../../http';

// The checks of the bodies that set a list or answer one (422 with the field's error, 409 for a
// second answer).

export function invalid(field: string, text: string): HttpFailure {
  return new HttpFailure(errorResponse(422, 'The given data was invalid.', { [field]: [text] }));
}

export function deadlineText(value: unknown, field: string): string | null {
  if (value === null || value === undefined || value === '') return null;
  // Date.parse only tests the text. The deadline is kept as sent, so one without a zone is still
  // without it when `requireOpen` reads it.
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value)))
    throw invalid(field, 'The deadline is not a valid date.');
  return value;
}

export function flagOf(body: Record<string, unknown>, key: string, fallback: boolean): boolean {
  const value = body[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw invalid(key, `The ${key} must be true or false.`);
  return value;
}

export function kindOf(value: unknown, field: string, fallback: 1 | 2): 1 | 2 {
  if (value === undefined || value === null) return fallback;
  if (value !== 1 && value !== 2) throw invalid(field, 'Unknown kind of participants.');
  return value;
}

export function textOf(value: unknown, field: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw invalid(field, `The ${field} must be a text.`);
  return value;
}

export function objectOf(value: unknown, field: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw invalid(field, 'Invalid list.');
  return value as Record<string, unknown>;
}

/**
 * No conversion takes place: "2", 1.5 and -1 are refused, while 0 passes, so a caller that needs
 * at least 1 tests for that itself.
 */
export function countOf(value: unknown, field: string): number {
  if (value === undefined || value === null) return 0;
  if (!Number.isInteger(value) || (value as number) < 0) throw invalid(field, `The ${field} is invalid.`);
  return value as number;
}

/**
 * An array or null also has typeof 'object', hence the extra tests.
 */
export function bodyObject(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new HttpFailure(errorResponse(422, 'The given data was invalid.'));
  return value as Record<string, unknown>;
}

export function conflict(code?: string): HttpFailure {
  return new HttpFailure(
    code
      ? json({ message: 'Conflict.', error: { responseCode: code } }, 409)
      : errorResponse(409, 'An answer exists already.'),
  );
}
