import { Information } from '@vemra/models';
import { beforeEach, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../services/trans';
import { spokenListStates } from './informationRows';

beforeEach(async () => {
  await VemraTransConfig.instance.getOrganizationTypeLang('daycare');
  VemraTransConfig.instance.setLangTo('de');
});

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
