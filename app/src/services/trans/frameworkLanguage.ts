import type { CoreLanguage } from '@vemra/framework';
import { VemraTransConfig } from './VemraTransConfig';

/**
 * What the framework reads of the UI language (validation messages, the version word), always
 * from the current root. Start-up hands it to `configureFrameworkCore({ language })`.
 */
export function frameworkLanguage(config: VemraTransConfig = VemraTransConfig.instance): () => CoreLanguage {
  return () => {
    const root = config.current;
    return { languageCode: root.languageCode, validator: () => root.validator, version: root.version };
  };
}
