import { describeAreaTexts } from '../../testing/areaChecks';
import { GLOBAL_KEYS_AS_GERMAN } from './germanKeys';
import { globalArea } from './index';

// Every key in every language: a text of its own except where it reads as in German.
describeAreaTexts('global', globalArea, {
  german: GLOBAL_KEYS_AS_GERMAN,
  // Month and weekday names that happen to be spelt as in German.
  sameAsGerman: {
    en: ['monthsList.3', 'monthsList.7', 'monthsList.8', 'monthsList.10'],
    fr: ['monthsList.4'],
    ro: ['monthsList.4', 'monthsList.7', 'weekdaysFull.2', 'weekdaysShort.2'],
    nl: ['weekdaysFull.1', 'weekdaysFull.3', 'weekdaysShort.1', 'weekdaysShort.3'],
    // Persian keeps the German short weekday names, which `getDayShort` reads.
    fa: ['getDayShort(#1)', 'getDayShort(#2)', 'getDayShort(#3)'],
  },
  args: {
    showLabel: ['Xylo'],
    loadMoreData: ['Xylo'],
    requiredDrowdown: ['Xylo'],
    payout: [4711.5],
    permissionBody: ['Xylo'],
    deleteAccountDescription: [4711.25, [{ cateredAt: { day: 3, month: 3 }, name: 'Xylo' }]],
  },
  argSets: {
    noDataExist: [[true], [false], [null]],
    getDay: [['mon'], ['THUR'], ['sun']],
    getDayShort: [['MON'], ['fri'], ['sun']],
    memberSelection: [
      [4711, 0],
      [1, 1],
      [4711, 2],
    ],
    translateParticipantType: [['ParticipantType.children'], ['ParticipantType.referencePersons']],
    labelTranslation: [['childInformation.medicalInformation'], ['additionalInformation'], ['email']],
    labelHint: [['medicalInformation']],
  },
  hiddenArgs: {
    getDay: [0],
    getDayShort: [0],
    memberSelection: [1],
    translateParticipantType: [0],
    labelTranslation: [0],
    labelHint: [0],
  },
  reworded: {
    facility: [
      'child',
      'chooseChild',
      'facilityUsers',
      'facilityUsersSelect',
      'informationParents',
      'medicalInformationHint',
      'missingChildren',
      'referencePerson',
      'translateParticipantType',
      'labelHint',
    ],
  },
});
