/*
 * Checks that a child reference prints its fields unshortened and that its hash code is an
 * unwrapped sum.
 */
import { ChildMinimal } from '../index';
import { prepareRegistry } from '../testing/registry';

beforeAll(() => {
  prepareRegistry();
});

describe('the text form and hash code of a child reference', () => {
  it('lists every field in full, however long the text grows', () => {
    const name = 'x'.repeat(30_000);
    expect(new ChildMinimal({ id: 1, name }).toString()).toBe(`id: 1,\nname: ${name},\n`);
  });

  it('is the plain sum of the field hash codes, without wrapping at 32 bits', () => {
    const id = 2 ** 31 - 1;
    const idHash = new ChildMinimal({ id }).hashCode;
    // Looks for a name with a positive hash, so that adding it to the hash of the large id takes
    // the sum past 2 ** 31 - 1.
    const name = Array.from({ length: 100 }, (_, i) => `Kind ${i}`).find(
      (s) => new ChildMinimal({ name: s }).hashCode > 0,
    ) as string;
    const nameHash = new ChildMinimal({ name }).hashCode;
    expect(idHash + nameHash).toBeGreaterThan(2 ** 31 - 1);
    expect(new ChildMinimal({ id, name }).hashCode).toBe(idHash + nameHash);
  });
});
