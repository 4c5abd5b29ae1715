import type { LanguageEntry } from '@vemra/models';
import type { LanguageChooser } from '../../services/translateLanguage/TranslateLanguageService';
import { DropdownSelectionAlert } from './DropdownSelectionAlert';

/** Two entries are the same language when their codes match (a reloaded list has new objects). */
const sameLanguage = (a: LanguageEntry, b: LanguageEntry) => a.code === b.code;

/** The content-translation language dialog: a single choice of the offered languages. */
export const chooseLanguage: LanguageChooser = ({ title, entries, label, selected }) =>
  new DropdownSelectionAlert<LanguageEntry>(title, label, false, entries, selected, {
    compareWith: sameLanguage,
  }).show();
