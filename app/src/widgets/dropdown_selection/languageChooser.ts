import type { LanguageEntry } from '@vemra/models';
import { reaction } from 'mobx';
import type { LanguageChooser } from '../../services/translateLanguage/TranslateLanguageService';
import { DropdownSelectionAlert } from './DropdownSelectionAlert';

/** Two entries are the same language when their codes match (a reloaded list has new objects). */
const sameLanguage = (a: LanguageEntry, b: LanguageEntry) => a.code === b.code;

/**
 * The content-translation language dialog: a single choice of the offered languages, which it
 * follows while it is open.
 */
export const chooseLanguage: LanguageChooser = async ({ title, entries, label, selected }) => {
  const alert = new DropdownSelectionAlert<LanguageEntry>(title, label, false, entries(), selected, {
    compareWith: sameLanguage,
  });
  const stop = reaction(
    () => [...entries()],
    (list) => alert.follow(list, label),
  );
  try {
    return await alert.show();
  } finally {
    stop();
  }
};
