import { loadAllTexts } from '../languagePacks';
import { VemraTransConfig } from '../VemraTransConfig';
import { MemoryPreferences } from './memoryPreferences';

/** The texts of every language loaded and German chosen, on a device that asks for German. */
export async function startGermanTexts(): Promise<void> {
  await loadAllTexts();
  await VemraTransConfig.create({
    preferences: new MemoryPreferences(),
    deviceLanguages: () => ['de'],
    window: null,
  }).ready;
}
