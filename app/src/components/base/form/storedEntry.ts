import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder } from '../../../widgets/neighbours';

/** The fields of an answer that is a JSON object; another JSON value gives none, a body that is no JSON fails. */
export function answerFields(body: string): Record<string, unknown> | undefined {
  const json = JSON.parse(body) as unknown;
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : undefined;
}

/**
 * Reads the stored entry a form edits into its model: the back-end's answer at the path of
 * `segments` gives the model its fields when it is an object. A failed request or a body that is
 * no JSON fails the promise.
 */
export async function loadStoredEntry<M extends { update(fields: Record<string, unknown>): void }>(
  model: M,
  segments: readonly string[],
): Promise<M> {
  const response = await VemraApi.instance.get(ApiBuilder.buildUrl(segments));
  const fields = answerFields(response.body);
  if (fields) model.update(fields);
  return model;
}
