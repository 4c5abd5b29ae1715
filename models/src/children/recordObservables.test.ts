/*
 * Tests which MobX observables report an update when a field of a new child model is written for
 * the first time. A helper listens through the MobX spy while one write runs and returns the debug
 * names it collected, which the tests compare with the expected list.
 */
import { spy } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ChildDetail } from './child-detail';
import { ChildParentalInformation } from './child-parental-information';
import { OwnChildDetail } from './own-child-detail';

/** The names of the observables that report a change while `write` runs. */
function changedObservables(write: () => void): string[] {
  const names: string[] = [];
  const stop = spy((event) => {
    // MobX reports the making of an observable as 'create', so this list holds changes to existing
    // observables only.
    if (event.type === 'update' && 'debugObjectName' in event) names.push(String(event.debugObjectName));
  });
  try {
    write();
  } finally {
    // The spy is global to MobX and would go on collecting events after a write that throws.
    stop();
  }
  return names;
}

describe('observables of the child record models', () => {
  it.each([
    [
      'ChildDetail',
      () => {
        new ChildDetail({}).highlight = true;
      },
      ['HighlightBase.highlight'],
    ],
    [
      'OwnChildDetail',
      () => {
        new OwnChildDetail({}).userHasExtendedPermissionsForChild = true;
      },
      ['UserHasExtendedPermissionsForChildBase.userHasExtendedPermissionsForChild'],
    ],
  ])(
    'a %s has every observable from its construction, so a first write reports its change',
    (_, write, names) => {
      expect(changedObservables(write)).toEqual(names);
    },
  );

  it('the parental information makes an observable only for a field in use', () => {
    expect(
      changedObservables(() => {
        new ChildParentalInformation({}).address = 'Hauptstraße 1';
      }),
    ).toEqual([]);
  });
});
