import { chooseLabelsLanguage, loadLabels } from '../../v2/config/labels';
import { loadTexts } from './languagePacks';
import { VemraTransConfig } from './VemraTransConfig';

/**
 * The settings' language choice ("de", "en", "fa_AF", ...): loads the texts chunks of the language
 * (older screens and `Labels`), then switches both at once, as before: `Labels` replaced, the root
 * made current, the code stored and the formatting locale set. If a chunk cannot be loaded, nothing
 * is switched and the error reaches the caller.
 */
export async function chooseLanguage(
  code: string,
  config: VemraTransConfig = VemraTransConfig.instance,
): Promise<void> {
  await Promise.all([loadTexts(code), loadLabels(code.trim().toLowerCase())]);
  chooseLabelsLanguage(code);
  config.setLangTo(code);
}
