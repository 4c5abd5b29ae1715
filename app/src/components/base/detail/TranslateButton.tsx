import Language from '@mui/icons-material/Language';
import { IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { VemraTransConfig } from '../../../services/trans';
import { TranslateLanguageService } from '../../../services/translateLanguage/TranslateLanguageService';
import { baseNeighbours } from '../../../widgets/neighbours';
import type { LanguageChoice } from './BaseDetailService';

/** What the translate button calls. */
export interface Translatable {
  changeLanguage(language: LanguageChoice): Promise<void>;
}

/**
 * The content-translation button: shown only while the facility's direct translations are on; it
 * asks for a language in the language dialog and has the service load the chosen translation.
 */
export const TranslateButton = observer(function TranslateButton(props: {
  service: Translatable;
  color?: string;
  /** Replaces the language choice when given. */
  action?: () => void;
}) {
  if (!baseNeighbours().settings.directTranslationsFeatureActive.value) return null;
  const label = VemraTransConfig.instance.current.semantic.translate;
  const choose = () =>
    TranslateLanguageService.instance.showPopup(
      (entry) => void props.service.changeLanguage({ code: entry.code ?? '' }),
    );
  return (
    <IconButton
      aria-label={label}
      title={label}
      aria-haspopup={props.action ? undefined : 'dialog'}
      onClick={() => (props.action ? props.action() : choose())}
      sx={{ p: 0, minWidth: 44, minHeight: 44 }}
    >
      <Language aria-hidden sx={{ fontSize: 20, color: props.color ?? '#737373' }} />
    </IconButton>
  );
});
