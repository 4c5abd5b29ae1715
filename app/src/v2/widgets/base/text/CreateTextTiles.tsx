import Info from '@mui/icons-material/Info';
import { TextField } from '@mui/material';
import type { ReactNode } from 'react';
import { lazyView } from '../../../../widgets/lazyView';
import type { QuillTextTileProps } from './QuillTextTile';

export function Header({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingBlock: 20,
        paddingInline: '20px 0',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <span style={{ color: '#000', display: 'flex' }}>{icon}</span>
      <span style={{ marginInlineStart: 20, fontFamily: 'Roboto', fontWeight: 700, fontSize: 16 }}>
        {text}
      </span>
    </div>
  );
}

/** A plain multi-line text field under a header; every edit goes to `onChanged`. */
export function CreateTextTile(props: { header: string; value: string; onChanged: (text: string) => void }) {
  return (
    <div>
      <Header icon={<Info aria-hidden />} text={props.header} />
      <div style={{ padding: 15 }}>
        <TextField
          value={props.value}
          onChange={(e) => props.onChanged(e.target.value)}
          multiline
          minRows={1}
          fullWidth
          slotProps={{
            htmlInput: { 'aria-label': props.header, autoCapitalize: 'none', spellCheck: true },
            // A 1-wide grey outline, the same idle, hovered and focused.
            input: {
              style: { padding: '20px 10px' },
              slotProps: { notchedOutline: { style: { borderColor: '#9E9E9E', borderWidth: 1 } } },
            },
          }}
          sx={{
            '& .MuiOutlinedInput-root': {
              background: '#fff',
              borderRadius: '12px',
              color: '#000',
            },
            '& textarea': { minHeight: 24 },
          }}
        />
      </div>
    </div>
  );
}

/** A link target the link dialog accepts: a web address somewhere in it, or a standard prefix. */
const WEB_ADDRESS = /(https?:\/\/|www\.)[\w\-.]+\.[\w\-.]+(\/(\S+)?)?/i;
const PREFIXES = [
  'mailto:',
  'tel:',
  'sms:',
  'callto:',
  'wtai:',
  'market:',
  'geopoint:',
  'ymsgr:',
  'msnim:',
  'gtalk:',
  'skype:',
  'sip:',
  'whatsapp:',
  'http://',
  'https://',
];
export function linkDialogAccepts(link: string): boolean {
  if (link.trim() === '') return false;
  return WEB_ADDRESS.test(link) || PREFIXES.some((p) => link.startsWith(p));
}

/**
 * A formatted description under a header (`QuillTextTile`). The editor's code loads when the
 * first one is shown: no screen opens with it, and the first visit does not store it ahead.
 */
export const CreateQuillTextTile = lazyView<QuillTextTileProps>(() => import('./QuillTextTile'));
