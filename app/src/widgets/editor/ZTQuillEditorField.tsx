import FormatBold from '@mui/icons-material/FormatBold';
import FormatItalic from '@mui/icons-material/FormatItalic';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import FormatUnderlined from '@mui/icons-material/FormatUnderlined';
import LinkIcon from '@mui/icons-material/Link';
import Redo from '@mui/icons-material/Redo';
import Undo from '@mui/icons-material/Undo';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { CANCEL_TEXT, OK_TEXT, useZTForm } from '@vemra/framework';
import 'quill/dist/quill.core.css';
import { type ComponentType, type CSSProperties, useEffect, useId, useRef, useState } from 'react';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { HtmlToDeltaConverter } from '../../utils/htmlToDeltaConverter';
import { deltaToHtml } from './deltaToHtml';
import { editorLinkTarget } from './linkRule';
import { createEditor, type Quill } from './quillCore';
import { scrollIfNotVisible, watchKeyboard } from './visibility';
import type { ZTQuillEditorProps, ZTQuillEditorValidation } from './ZTQuillEditor';

const LINE = 'rgba(0, 0, 0, 0.11)';

type Formats = Record<string, unknown>;

/** The rich-text form field; its code and Quill's load when the first one is shown. */
export default function ZTQuillEditorField(
  props: ZTQuillEditorProps & { validation: ZTQuillEditorValidation },
) {
  const { service } = useZTForm();
  const height = props.height ?? 150;
  const inset = props.inset ?? 4;
  const bottomMargin = props.bottomMargin ?? 20;
  const host = useRef<HTMLDivElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const [editor, setEditor] = useState<Quill | null>(null);
  const [formats, setFormats] = useState<Formats>({});
  const [linkOpen, setLinkOpen] = useState(false);
  const errorId = useId();
  const semantic = VemraTransConfig.instance.current.semantic;
  const validation = props.validation;
  const settings = useRef({ props, service, height, bottomMargin });
  settings.current = { props, service, height, bottomMargin };

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const quill = createEditor(element);
    const stored = service.getValue(props.name);
    const html = typeof stored === 'string' ? stored : '';
    quill.setContents(editorDocument(html), 'silent');
    // The editor loads after the form is shown: a field focused meanwhile (the title being typed)
    // keeps the focus the selection's set-up takes for a moment.
    const focused = document.activeElement;
    quill.setSelection(0, 0, 'silent');
    quill.blur();
    if (focused instanceof HTMLElement && focused !== document.body && focused.isConnected)
      focused.focus({ preventScroll: true });
    quill.root.setAttribute('role', 'textbox');
    quill.root.setAttribute('aria-multiline', 'true');
    quill.root.setAttribute('aria-label', VemraTransConfig.instance.current.semantic.editor);
    quill.root.setAttribute('autocapitalize', 'sentences');
    // A change (of the text, its formats or the selection) does not move the focus into the editor,
    // nor the cursor to the start 100 ms later when another field had the focus: taken at every
    // change, a selection that leaves the editor (a tab to the next field) pulled the focus back in,
    // so the keyboard could never leave it, and the cursor jumped to the start under the user.
    const changed = () => {
      const { props: current, service: form, height: h, bottomMargin: margin } = settings.current;
      setFormats(quill.getSelection() ? quill.getFormat() : {});
      if (quill.hasFocus() && area.current)
        scrollIfNotVisible(area.current, current.scrollContainer?.(), h, margin);
      form.onChange(current.name, deltaToHtml(quill.getContents().ops as Record<string, unknown>[]));
    };
    quill.on('editor-change', changed);
    const stopWatching = props.scrollContainer
      ? watchKeyboard(() => {
          const { props: current, height: h, bottomMargin: margin } = settings.current;
          if (quill.hasFocus() && area.current)
            scrollIfNotVisible(area.current, current.scrollContainer?.(), h, margin);
        })
      : () => undefined;
    setEditor(quill);
    return () => {
      quill.off('editor-change', changed);
      stopWatching();
    };
    // The entry is read once: a new value from outside comes with a new field (its key).
  }, []);

  // The field's message describes the editing area while it shows.
  useEffect(() => {
    if (!editor) return;
    if (validation.message) editor.root.setAttribute('aria-describedby', errorId);
    else editor.root.removeAttribute('aria-describedby');
  }, [editor, validation.message, errorId]);

  const toggle = (format: 'bold' | 'italic' | 'underline') =>
    editor?.format(format, !formats[format], 'user');
  const list = (kind: 'ordered' | 'bullet') =>
    editor?.format('list', formats.list === kind ? false : kind, 'user');
  const history = (step: 'undo' | 'redo') => {
    const module = editor?.getModule('history') as { undo(): void; redo(): void } | undefined;
    module?.[step]();
  };

  return (
    // One node for a screen reader: the editing area, a text field named "Editor" (the toolbar's
    // buttons carry their own names).
    <Box data-testid="zt-quill-editor">
      <Box
        sx={{
          background: props.background ?? '#fff',
          border: `1px solid ${LINE}`,
          borderRadius: `${2 * inset}px`,
          overflow: 'hidden',
        }}
      >
        <Box
          role="toolbar"
          sx={{ display: 'flex', alignItems: 'flex-end', pt: '2px', mx: `${2 * inset}px`, flexWrap: 'wrap' }}
        >
          {/* The undo slot is 20 wide and the gap after it 20; the button reaches 2 px past its slot
              on either side, so that it is a target of 24 px without moving anything in the row. */}
          <ToolButton
            width={20}
            reach={2}
            icon={Undo}
            label={semantic.undo}
            onClick={() => history('undo')}
          />
          <Box sx={{ width: 20, flexShrink: 0 }} />
          <ToolButton width={40} icon={Redo} label={semantic.redo} onClick={() => history('redo')} />
          <Divider />
          <ToolButton
            width={40}
            icon={FormatBold}
            label={semantic.bold}
            active={!!formats.bold}
            onClick={() => toggle('bold')}
          />
          <ToolButton
            width={40}
            icon={FormatItalic}
            label={semantic.italic}
            active={!!formats.italic}
            onClick={() => toggle('italic')}
          />
          <ToolButton
            width={40}
            icon={FormatUnderlined}
            label={semantic.underline}
            active={!!formats.underline}
            onClick={() => toggle('underline')}
          />
          <Divider />
          <ToolButton
            width={40}
            icon={FormatListNumbered}
            label={semantic.ol}
            active={formats.list === 'ordered'}
            onClick={() => list('ordered')}
          />
          <ToolButton
            width={40}
            icon={FormatListBulleted}
            label={semantic.ul}
            active={formats.list === 'bullet'}
            onClick={() => list('bullet')}
          />
          <Divider />
          <ToolButton width={40} icon={LinkIcon} label={semantic.link} onClick={() => setLinkOpen(true)} />
        </Box>
        <Box sx={{ borderBottom: `1px solid ${LINE}` }} />
        <Box
          ref={area}
          sx={{
            p: `${inset}px`,
            height,
            overflowY: 'auto',
            '& .ql-editor': { minHeight: height - 2 * inset, outline: 'none', p: 0, fontSize: 14 },
            '& .ql-editor ol, & .ql-editor ul': { pl: '1.5em' },
          }}
        >
          <div ref={host} />
        </Box>
      </Box>
      {validation.message !== undefined && (
        // #FF0000 reads 4.0:1 on white; #D32F2F reads 5.0:1.
        <Box id={errorId} role="alert" sx={{ color: '#D32F2F', fontSize: 12, mt: 0.5 }}>
          {validation.message}
        </Box>
      )}
      {linkOpen && editor ? <LinkDialog editor={editor} onClose={() => setLinkOpen(false)} /> : null}
    </Box>
  );
}

/**
 * The stored HTML as the editor's document. The converter ends every document with a line of its
 * own; Quill adds its final line itself, so that one goes and the text reads back unchanged.
 */
function editorDocument(html: string) {
  const delta = HtmlToDeltaConverter.htmlToDelta(html);
  const text = delta.ops.map((op) => (typeof op.insert === 'string' ? op.insert : ' ')).join('');
  return text.endsWith('\n\n') ? delta.slice(0, delta.length() - 1) : delta;
}

function Divider() {
  return (
    <Box
      aria-hidden
      data-testid="toolbar-divider"
      sx={{ width: '1px', alignSelf: 'stretch', m: '2px', background: LINE }}
    />
  );
}

function ToolButton(props: {
  /** The slot the button takes in the row. */
  width: number;
  /** How far the button's target reaches past its slot on either side (its drawn icon stays centred). */
  reach?: number;
  icon: ComponentType<{ sx?: object; 'aria-hidden'?: boolean }>;
  label: string;
  active?: boolean;
  onClick: () => void;
}) {
  const Icon = props.icon;
  const reach = props.reach ?? 0;
  const style: CSSProperties = {
    minWidth: props.width + 2 * reach,
    width: props.width + 2 * reach,
    marginInline: -reach,
    flexShrink: 0,
    height: 32,
    padding: 0,
    border: 'none',
    borderRadius: 4,
    cursor: 'pointer',
    display: 'grid',
    placeItems: 'center',
    background: props.active ? '#254E51' : 'transparent',
  };
  return (
    <button
      type="button"
      aria-label={props.label}
      title={props.label}
      aria-pressed={props.active === undefined ? undefined : props.active}
      // The editor keeps its selection while a toolbar button is pressed.
      onMouseDown={(event) => event.preventDefault()}
      onClick={props.onClick}
      style={style}
    >
      {/* A black icon reads 2.3:1 on #254E51, white 9.2:1; a grey #9E9E9E icon reads 2.7:1 on
          white, #616161 6.2:1. */}
      <Icon aria-hidden sx={{ fontSize: 16, color: props.active ? '#fff' : '#616161' }} />
    </button>
  );
}

/** The link dialog: accepts a link only when the editor's link rule lets it through. */
function LinkDialog({ editor, onClose }: { editor: Quill; onClose: () => void }) {
  const [selection] = useState(() => editor.getSelection(true));
  const [text, setText] = useState(() =>
    selection ? editor.getText(selection.index, selection.length) : '',
  );
  const [link, setLink] = useState('');
  const semantic = VemraTransConfig.instance.current.semantic;
  const target = editorLinkTarget(link);
  const accept = () => {
    if (target === undefined) return;
    const at = selection?.index ?? editor.getLength() - 1;
    const length = selection?.length ?? 0;
    if (length > 0) editor.deleteText(at, length, 'user');
    editor.insertText(at, text || link.trim(), { link: target }, 'user');
    onClose();
  };
  return (
    <Dialog open onClose={onClose} aria-labelledby="zt-quill-link-title">
      <DialogTitle id="zt-quill-link-title">{semantic.link}</DialogTitle>
      <DialogContent style={{ display: 'grid', gap: 12, paddingTop: 8 }}>
        <TextField label={semantic.linkText} value={text} onChange={(e) => setText(e.target.value)} />
        <TextField
          label={semantic.linkAddress}
          value={link}
          onChange={(e) => setLink(e.target.value)}
          autoFocus
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{CANCEL_TEXT}</Button>
        <Button disabled={target === undefined} onClick={accept}>
          {OK_TEXT}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
