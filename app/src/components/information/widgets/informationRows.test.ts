/*
 * Pins the exact German wording spoken for a post's lists and for a tablet row. The labels read
 * the shared translation config, so it is loaded and switched to German before each test; the row
 * tests also install neighbours, because postRowLabel asks them for the reader's rights.
 */
import { Information } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../services/trans';
import { BaseRights, BaseSettings, NewEntryCounts, useBaseNeighbours } from '../../../widgets/neighbours';
import { spokenListStates, tabletPostRowLabel } from './informationRows';

beforeEach(async () => {
  await VemraTransConfig.instance.getOrganizationTypeLang('daycare');
  VemraTransConfig.instance.setLangTo('de');
});

// Parts follow the fixed order of the list kinds: in the third case the participants come before
// the document, and the absent interactive list adds nothing.
it.each([
  [{}, 'Keine Listen'],
  [
    { hasCustomInteractiveList: true, customInteractiveListUserHasResponded: true },
    'Es gibt eine interaktive Liste, Interaktive Liste wurde ausgefüllt',
  ],
  [
    {
      hasListOfParticipants: true,
      signedDocumentsRequested: true,
      signedDocumentsUserHasMissingChildren: true,
    },
    'Es gibt eine Teilnehmerliste, Teilnehmerliste wurde nicht ausgefüllt, Es liegt ein Dokument zur Unterschrift vor, Es wurde noch nicht für alle Kinder unterschrieben',
  ],
])('speaks the lists of %j set off from each other', (fields, spoken) => {
  expect(spokenListStates(new Information(fields))).toBe(spoken);
});

describe("the tablet's post row", () => {
  beforeEach(() => {
    useBaseNeighbours({
      rights: new BaseRights(),
      newEntries: new NewEntryCounts(),
      settings: new BaseSettings(),
    });
  });
  afterEach(() => useBaseNeighbours(undefined));

  // "Keine Listen" appears because plain BaseRights lead into the parents' branch; staff would
  // hear the groups instead.
  it.each([
    [
      'an unread post ends in "Ungelesen", as the phone row does',
      true,
      'Kein Favorit, Titel: Elternabend, Keine Listen, Ungelesen',
    ],
    ['a read post says nothing of it', false, 'Kein Favorit, Titel: Elternabend, Keine Listen'],
  ])('%s', (_, unread, label) => {
    expect(tabletPostRowLabel(new Information({ title: 'Elternabend', unread }))).toBe(label);
  });
});
