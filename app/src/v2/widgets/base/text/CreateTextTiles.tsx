import Description from '@mui/icons-material/Description';
import FormatBold from '@mui/icons-material/FormatBold';
import FormatItalic from '@mui/icons-material/FormatItalic';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import FormatUnderlined from '@mui/icons-material/FormatUnderlined';
import Info from '@mui/icons-material/Info';
import LinkIcon from '@mui/icons-material/Link';
import Redo from '@mui/icons-material/Redo';
import Undo from '@mui/icons-material/Undo';
import { Box, Button, Dialog, DialogActions, DialogContent, IconButton, TextField } from '@mui/material';
import Quill from 'quill';
import 'quill/dist/quill.core.css';
import { QuillDeltaToHtmlConverter } from 'quill-delta-to-html';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { labels } from '../../../config/labels';
import { checkLinkTarget, encodeAttribute } from './html';

function Header({ icon, text }: { icon: ReactNode; text: string }) {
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

/** The editor's document as HTML, with our link check on every link target. */
export function deltaToHtml(ops: readonly Record<string, unknown>[]): string {
  const converter = new QuillDeltaToHtmlConverter(ops as never[], {
    urlSanitizer: (url: string) => encodeAttribute(checkLinkTarget(url)),
    linkTarget: '',
  });
  return converter.convert();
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
 * A formatted description under a header: toolbar (undo, redo, bold, italic, underline, lists,
 * link) and editor; after every change the document leaves the tile as HTML through `onChanged`.
 */
export function CreateQuillTextTile(props: {
  isTablet: boolean;
  header: string;
  initialHtml?: string;
  onChanged: (html: string) => void;
  onEditor?: (editor: Quill) => void;
}) {
  const host = useRef<HTMLDivElement>(null);
  const [editor, setEditor] = useState<Quill | null>(null);
  const [formats, setFormats] = useState<Record<string, unknown>>({});
  const [linkOpen, setLinkOpen] = useState(false);
  const onChanged = useRef(props.onChanged);
  onChanged.current = props.onChanged;
  const initialHtml = useRef(props.initialHtml);
  const onEditor = useRef(props.onEditor);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const quill = new Quill(element, { formats: ['bold', 'italic', 'underline', 'list', 'link'] });
    if (initialHtml.current) quill.clipboard.dangerouslyPasteHTML(initialHtml.current, 'silent');
    const changed = () => {
      setFormats(quill.getSelection() ? quill.getFormat() : {});
      onChanged.current(deltaToHtml(quill.getContents().ops as Record<string, unknown>[]));
    };
    const selection = () => setFormats(quill.getSelection() ? quill.getFormat() : {});
    quill.on('text-change', changed);
    quill.on('selection-change', selection);
    quill.root.setAttribute('aria-label', props.header);
    quill.root.setAttribute('role', 'textbox');
    quill.root.setAttribute('aria-multiline', 'true');
    setEditor(quill);
    onEditor.current?.(quill);
    return () => {
      quill.off('text-change', changed);
      quill.off('selection-change', selection);
      element.innerHTML = '';
      element.className = '';
    };
  }, [props.header]);

  const iconSize = props.isTablet ? 16 : 14;
  const historySize = props.isTablet ? 24 : 20;
  const toggle = (name: string, value: unknown = true) => {
    if (!editor) return;
    editor.focus();
    editor.format(name, formats[name] === value ? false : value, 'user');
    setFormats(editor.getFormat());
  };
  const history = (step: 'undo' | 'redo') => {
    if (!editor) return;
    editor.history[step]();
    // Afterwards the editor gives up the focus, so the keyboard closes.
    requestAnimationFrame(() => editor.blur());
  };
  const button = (label: string, icon: ReactNode, onClick: () => void, active = false, size = iconSize) => (
    <IconButton
      aria-label={label}
      title={label}
      aria-pressed={active}
      onClick={onClick}
      disableRipple
      // Drawn as high as its icon, with no inset: its filled face is the icon's height. It takes
      // 24 of the row, the least height of a control a finger has to hit.
      sx={{
        padding: 0,
        flex: 1,
        minHeight: 24,
        borderRadius: '4px',
        color: active ? '#000' : '#757575',
        '&::before': {
          content: '""',
          position: 'absolute',
          left: 0,
          right: 0,
          top: '50%',
          height: size,
          transform: 'translateY(-50%)',
          borderRadius: '4px',
          background: active ? '#e0e0e0' : 'transparent',
        },
        '& > svg': { position: 'relative' },
      }}
    >
      {icon}
    </IconButton>
  );
  const divider = (
    <span aria-hidden style={{ width: 1, height: 20, background: '#9e9e9e', margin: '0 2px' }} />
  );

  return (
    <div>
      <Header icon={<Description aria-hidden />} text={props.header} />
      <div style={{ padding: 15 }}>
        <div
          style={{ background: '#fff', border: '1px solid #9e9e9e', borderRadius: 12, overflow: 'hidden' }}
        >
          <div role="toolbar" style={{ display: 'flex', alignItems: 'center', padding: '4px 8px' }}>
            {button(
              labels.undoTooltip,
              <Undo style={{ fontSize: historySize }} />,
              () => history('undo'),
              false,
              historySize,
            )}
            {button(
              labels.redoTooltip,
              <Redo style={{ fontSize: historySize }} />,
              () => history('redo'),
              false,
              historySize,
            )}
            {divider}
            {button(
              labels.boldTooltip,
              <FormatBold style={{ fontSize: iconSize }} />,
              () => toggle('bold'),
              formats.bold === true,
            )}
            {button(
              labels.italicTooltip,
              <FormatItalic style={{ fontSize: iconSize }} />,
              () => toggle('italic'),
              formats.italic === true,
            )}
            {button(
              labels.underlineTooltip,
              <FormatUnderlined style={{ fontSize: iconSize }} />,
              () => toggle('underline'),
              formats.underline === true,
            )}
            {divider}
            {button(
              labels.orderedListTooltip,
              <FormatListNumbered style={{ fontSize: iconSize }} />,
              () => toggle('list', 'ordered'),
              formats.list === 'ordered',
            )}
            {button(
              labels.bulletListTooltip,
              <FormatListBulleted style={{ fontSize: iconSize }} />,
              () => toggle('list', 'bullet'),
              formats.list === 'bullet',
            )}
            {divider}
            {button(
              labels.linkTooltip,
              <LinkIcon style={{ fontSize: iconSize }} />,
              () => setLinkOpen(true),
              typeof formats.link === 'string',
            )}
          </div>
          <hr style={{ margin: 0, border: 0, borderTop: '1px solid #9e9e9e' }} />
          {/* The editor's inset is its box's: Quill's own padding of the editor would add to it. */}
          <Box sx={{ '& .ql-editor': { p: 0 } }}>
            <div
              ref={host}
              style={{ minHeight: 120, padding: '12px 8px', color: '#000' }}
              autoCapitalize="sentences"
            />
          </Box>
        </div>
      </div>
      {linkOpen && editor ? <LinkDialog editor={editor} onClose={() => setLinkOpen(false)} /> : null}
    </div>
  );
}

function LinkDialog({ editor, onClose }: { editor: Quill; onClose: () => void }) {
  const [selection] = useState(() => editor.getSelection(true));
  const [text, setText] = useState(() =>
    selection ? editor.getText(selection.index, selection.length) : '',
  );
  const [link, setLink] = useState('');
  const accept = () => {
    const at = selection?.index ?? editor.getLength() - 1;
    const length = selection?.length ?? 0;
    if (length > 0) editor.deleteText(at, length, 'user');
    editor.insertText(at, text || link, { link }, 'user');
    onClose();
  };
  return (
    <Dialog open onClose={onClose}>
      <DialogContent style={{ display: 'grid', gap: 12 }}>
        <TextField label={labels.linkDialogText} value={text} onChange={(e) => setText(e.target.value)} />
        <TextField label={labels.linkDialogLink} value={link} onChange={(e) => setLink(e.target.value)} />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{labels.cancel}</Button>
        <Button disabled={!linkDialogAccepts(link)} onClick={accept}>
          {labels.linkDialogOk}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
