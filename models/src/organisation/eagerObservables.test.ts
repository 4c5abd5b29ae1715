/*
 * Listens to mobx events to show when a model's observables come into being: an eager model has
 * them once constructed, so its first write reports an update, while the first write to a lazy one
 * reports none.
 */
import { spy } from 'mobx';
import { describe, expect, it } from 'vitest';
import { OrganizationMin } from '../generated/organization-min';
import { Address } from './address';
import { Organization } from './organization';

/** The names of the observables that report a change while `write` runs. */
function changedObservables(write: () => void): string[] {
  const names: string[] = [];
  const stop = spy((event) => {
    // Mobx reports a newly made observable as a create event, which is not collected.
    if (event.type === 'update' && 'debugObjectName' in event) names.push(String(event.debugObjectName));
  });
  try {
    write();
  } finally {
    // A spy listens globally, so it must end even when `write` throws.
    stop();
  }
  return names;
}

describe('observables of the facility models', () => {
  it.each([
    [
      'Address',
      () => {
        new Address({}).street = 'Hauptstraße';
      },
      ['StreetBase.street'],
    ],
    [
      'Organization',
      () => {
        new Organization({}).coverImage = 'a.png';
      },
      ['CoverImageBase.coverImage'],
    ],
  ])(
    'an eager %s has every observable from its construction, so a first write reports its change',
    (_, write, names) => {
      expect(changedObservables(write)).toEqual(names);
    },
  );

  it('a lazy model makes no observable before its field is used', () => {
    expect(
      changedObservables(() => {
        new OrganizationMin({}).id = 3;
      }),
    ).toEqual([]);
  });
});
