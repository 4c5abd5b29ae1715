/*
 * Pins down how a new detail service sorts its table and which headers it offers. The first group
 * reads the sort states and presses one column; the second builds the headers with the room
 * feature off and on and compares each one's `sorting` with the service's states.
 */
import { FetchTransport } from '@vemra/framework';
import { GroupWithOrganizationAndExtendedChildren, SortHeadline, SortingType } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureTestApp, signInForTest } from '../../base/testing';
import { setUpListTest, tearDownListTest } from '../../message/testing/listTesting';
import { GroupBookGroupDetailService } from './GroupBookGroupDetailService';

// The sort state of each column of a group's table is a member of the sorting enumeration, and the
// table's headers are sort headlines holding the sort state of their column.

afterEach(() => tearDownListTest());

describe("a group's table sorting", () => {
  // Applies to this group only, which builds the service without signing in. The header tests go
  // through the sign-in and `setUpListTest` instead.
  beforeEach(() => configureTestApp(new FetchTransport()));

  it('starts by name ascending, the other columns unsorted, as members of the sorting enumeration', () => {
    const service = new GroupBookGroupDetailService(new GroupWithOrganizationAndExtendedChildren({ id: 11 }));
    expect(service.nameSort.value).toBe(SortingType.asc);
    expect(service.statusSort.value).toBe(SortingType.none);
    expect(service.roomSort.value).toBe(SortingType.none);
    // An unsorted column goes to ascending on its first press, and the column sorted before falls
    // back to none, so a press leaves one column sorted.
    service.triggerSorting(service.statusSort);
    expect([service.statusSort.value, service.nameSort.value]).toEqual([SortingType.asc, SortingType.none]);
  });
});

describe("a group's table headers", () => {
  it.each([false, true])(
    'with rooms %s are sort headlines, sortable by status, name and room',
    async (rooms) => {
      const token = await signInForTest('teacher@kita.example');
      // Must run before the headers are built, since the room column depends on this setting.
      await setUpListTest({ accessToken: token, settings: { roomsFeatureActive: rooms } });
      const service = new GroupBookGroupDetailService(
        new GroupWithOrganizationAndExtendedChildren({ id: 11 }),
      );
      const headlines = service.tableHeadlines();
      for (const headline of headlines) expect(headline).toBeInstanceOf(SortHeadline);
      // The order is that of the columns. Null marks a column that cannot be sorted, and the room
      // column is appended last, giving five headers instead of four.
      expect(headlines.map((h) => h.sorting)).toEqual([
        service.statusSort,
        service.nameSort,
        null,
        null,
        ...(rooms ? [service.roomSort] : []),
      ]);
      expect(headlines[2]?.title).toBe('');
      // Index 4 exists only with the room feature on.
      if (rooms) expect(headlines[4]?.title).toBe('Raum');
    },
  );
});
