import TranslateOutlined from '@mui/icons-material/TranslateOutlined';
import { IconButton, Menu, MenuItem } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { VemraTransConfig } from '../../../services/trans';
import { baseNeighbours } from '../../../widgets/neighbours';
import { TranslateLanguageService } from '../../root/neighbours';
import type { LanguageChoice } from './BaseDetailService';

/** What the translate button calls. */
export interface Translatable {
  changeLanguage(language: LanguageChoice): Promise<void>;
}

/**
 * The content-translation button: shown only while the facility's direct translations are on; it
 * offers the available languages and has the service load the chosen translation.
 */
export const TranslateButton = observer(function TranslateButton(props: {
  service: Translatable;
  color?: string;
  /** Replaces the language choice when given. */
  action?: () => void;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  if (!baseNeighbours().settings.directTranslationsFeatureActive.value) return null;
  const label = VemraTransConfig.instance.current.semantic.translate;
  const languages = TranslateLanguageService.instance.languages;
  return (
    <>
      <IconButton
        aria-label={label}
        title={label}
        aria-haspopup={props.action ? undefined : 'menu'}
        aria-expanded={props.action ? undefined : anchor !== null}
        onClick={(e) => (props.action ? props.action() : setAnchor(e.currentTarget))}
      >
        <TranslateOutlined sx={{ color: props.color ?? '#737373' }} />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {languages.map((language) => (
          <MenuItem
            key={language.code}
            lang={language.code.replace('_', '-')}
            onClick={() => {
              setAnchor(null);
              void props.service.changeLanguage({ code: language.code });
            }}
          >
            {language.name}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
});
