import AutoAwesome from '@mui/icons-material/AutoAwesome';
import { ButtonBase } from '@mui/material';
import { ASSISTANT_HEADING } from './VemraAiWritingAssistantHtmlShell';

/** The pill button that opens the writing assistant. */
export function VemraAiWritingAssistantButton(props: { onClick: () => void }) {
  return (
    <ButtonBase
      onClick={props.onClick}
      aria-label={ASSISTANT_HEADING}
      sx={{
        borderRadius: '999px',
        px: '12px',
        py: '6px',
        gap: '4px',
        color: '#fff',
        fontSize: 12,
        fontWeight: 600,
        background: 'radial-gradient(140% 140% at 50% 117.5%, #FFE500 0%, #939A29 48%, #264F52 95%)',
      }}
    >
      <AutoAwesome aria-hidden sx={{ fontSize: 16 }} />
      <span aria-hidden>{ASSISTANT_HEADING}</span>
    </ButtonBase>
  );
}
