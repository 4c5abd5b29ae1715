import { describeAreaTexts } from '../../testing/areaChecks';
import { GLOBAL_KEYS_AS_GERMAN } from './germanKeys';
import { globalArea } from './index';

// Every key in every language: a text of its own except where it reads as in German.
describeAreaTexts('global', globalArea, {
  german: GLOBAL_KEYS_AS_GERMAN,
  args: {
    showLabel: ['Xylo'],
    loadMoreData: ['Xylo'],
    requiredDrowdown: ['Xylo'],
    noDataExist: [true],
  },
  argSets: { noDataExist: [[true], [false], [null]] },
});
