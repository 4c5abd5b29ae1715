import { ModelFactory } from '@vemra/framework';
import { OrganizationSettings } from '../organisation/organization-settings';
import { prepareRegistry } from '../testing/registry';

// Mapping a large list must stay within a small factor of JSON.parse of the same text (see the bench
// next to this file for the figures). The bound is loose so that a busy machine does not fail it; it
// catches what would multiply the cost, such as creating every field's observable up front.

const FACTOR = 12;

function median(runs: number, work: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)];
}

test('maps 5,000 bodies of the model with the most keys within a small factor of JSON.parse', () => {
  const registry = prepareRegistry();
  const keys = registry.models.find((d) => d.type === OrganizationSettings)!.attributes;
  const bodies = Array.from({ length: 5_000 }, (_, i) => {
    const out: Record<string, unknown> = {};
    for (const a of keys)
      out[a.key] =
        a.type === 'bool' ? (i + a.key.length) % 2 === 0 : { mode: 1, configurationComplete: true };
    return out;
  });
  const text = JSON.stringify(bodies);
  const factory = ModelFactory.instance;
  const parse = median(5, () => JSON.parse(text));
  const map = median(5, () => {
    for (const item of JSON.parse(text) as Record<string, unknown>[])
      factory.create(OrganizationSettings, item);
  });
  expect(map / parse).toBeLessThan(FACTOR);
});
