/*
 * Builds one JSON text while the module loads and feeds it to both benches, so that their figures
 * differ by the creation of the models.
 */
import { ModelFactory } from '@vemra/framework';
import { bench, describe } from 'vitest';
import { OrganizationSettings } from '../organisation/organization-settings';
import { prepareRegistry } from '../testing/registry';

// 5,000 bodies of the model with the most keys, mapped from JSON text, against JSON.parse alone.

const registry = prepareRegistry();
const keys = registry.models.find((d) => d.type === OrganizationSettings)!.attributes;
function body(i: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // The flags alternate: for i = 0 a key of four letters gets true and one of five gets false, and
  // i = 1 swaps them.
  for (const a of keys)
    out[a.key] = a.type === 'bool' ? (i + a.key.length) % 2 === 0 : { mode: 1, configurationComplete: true };
  return out;
}
const text = JSON.stringify(Array.from({ length: 5_000 }, (_, i) => body(i)));
const factory = ModelFactory.instance;

describe('5,000 facility settings from JSON text', () => {
  bench('JSON.parse', () => {
    JSON.parse(text);
  });

  bench('JSON.parse + ModelFactory.create', () => {
    // Parsing again in every run keeps its cost in both figures.
    const items = JSON.parse(text) as Record<string, unknown>[];
    for (const item of items) factory.create(OrganizationSettings, item);
  });
});
