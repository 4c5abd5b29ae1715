import { useState } from 'react';
import {
  browserLanguages,
  chooseLabelsLanguage,
  labels,
  labelsForStart,
  setLabels,
} from '../../v2/config/labels';

/** The preference under which the settings store the chosen UI language. */
const LANGUAGE_KEY = 'language';
const UI_LANGUAGES = [
  'de',
  'ar',
  'bg',
  'el',
  'en',
  'fr',
  'hr',
  'hu',
  'it',
  'nl',
  'pl',
  'ro',
  'ru',
  'tr',
  'zh',
  'uk',
  'fa',
  'fa_AF',
];

// What start-up does before any view exists: the device language, whatever was chosen before.
setLabels(labelsForStart(browserLanguages()));

/** The settings' entry for the language shown, if it is one of theirs. */
function shownChoice(): string {
  return UI_LANGUAGES.find((code) => code.toLowerCase() === labels.languageCode) ?? '';
}

/**
 * Shows a few texts of the redesigned screens and offers the settings' language choice, which is
 * stored and replaces the texts at once.
 */
export default function LabelsLanguage() {
  const [, setShown] = useState(labels);

  function choose(code: string) {
    localStorage.setItem(LANGUAGE_KEY, code);
    setShown(chooseLabelsLanguage(code));
  }

  return (
    <main>
      <dl>
        <dt>Code</dt>
        <dd data-testid="language-code">{labels.languageCode}</dd>
        <dt>Cancel</dt>
        <dd data-testid="cancel">{labels.cancel}</dd>
        <dt>Group</dt>
        <dd data-testid="group">{labels.group(true)}</dd>
        <dt>Failure</dt>
        <dd data-testid="failure">{labels.genericFailure}</dd>
        <dt>Folder</dt>
        <dd data-testid="folder">{labels.mediaFolderScreenTitle('')}</dd>
      </dl>
      <label>
        Language{' '}
        <select value={shownChoice()} onChange={(event) => choose(event.target.value)}>
          <option value="">-</option>
          {UI_LANGUAGES.map((code) => (
            <option key={code} value={code}>
              {code}
            </option>
          ))}
        </select>
      </label>
    </main>
  );
}
