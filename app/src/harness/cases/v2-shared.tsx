import { CacheProvider } from '@emotion/react';
import Person from '@mui/icons-material/Person';
import { Box, Button, createTheme, ThemeProvider } from '@mui/material';
import { createTestConfigRepository, Navigator, pageRoute, useNavigator } from '@vemra/framework';
import { type ReactNode, useEffect, useState } from 'react';
import { styleCacheFor } from '../../config/theme/directionCache';
import { showSelectValueDialog } from '../../v2/alert_dialogs/select_value_dialog/SelectValueDialog';
import { showSelectOptionSheet } from '../../v2/modal_bottom_sheets/SelectOptionSheet';
import { FileItem } from '../../v2/models/files/FileItem';
import { Groups } from '../../v2/models/groups';
import { PickerItem, PickerItems } from '../../v2/models/picker_items/PickerItem';
import { CustomAudioWidget, CustomVideoWidget, resolvedFileItem } from '../../v2/widgets/base/mediaTiles';
import { CustomAudioPlayer } from '../../v2/widgets/base/players/CustomAudioPlayer';
import { CustomVideoPlayer } from '../../v2/widgets/base/players/CustomVideoPlayer';
import { SelectValueButton } from '../../v2/widgets/base/SelectValueButton';
import { TimedButtonWidget } from '../../v2/widgets/base/TimedButtonWidget';
import { CreateQuillTextTile, CreateTextTile } from '../../v2/widgets/base/text/CreateTextTiles';
import { DisplayHtmlWidget } from '../../v2/widgets/base/text/DisplayHtmlWidget';

/**
 * The shared controls of the redesigned screens: `?view=select` (selection dialog, option sheet,
 * selection button), `players`, `tiles` (an audio and a video tile, counting the taps that reach
 * them), `html`, `timed` (`&ago=<seconds>` since the last trigger), `text` (the form tiles of a
 * title and a description). `&dir=rtl` draws the view right to left, with the mirroring style cache
 * (the selection button then also shows a headline icon and a description).
 */
// The framework's pages, fields and dialogs read the configuration repository.
createTestConfigRepository();

const params = new URLSearchParams(location.search);
const rtl = params.get('dir') === 'rtl';

const groups = Groups.fromJson([
  { id: 1, name: 'B' },
  { id: 2, name: 'T', type: 'team' },
  { id: 3, name: 'a' },
  { id: 4, name: 'Ärzte' },
  { id: 5, name: 'E', type: 'special' },
]).getGroupedBySpecialThenAlphabetical();

function describe(items: PickerItems | PickerItem | undefined): string {
  if (items === undefined) return 'none';
  if (items instanceof PickerItem) return `${items.id}`;
  return items.items.map((i) => i.title).join(', ') || 'empty';
}

function SelectView() {
  const navigator = useNavigator();
  const [result, setResult] = useState('');
  const [chosen, setChosen] = useState(PickerItems.empty);
  const open = async (single: boolean) => {
    const picked = await showSelectValueDialog(navigator, {
      title: 'Groups',
      isSelectSingleItem: single,
      items: groups.groupsToPickerItems(!single),
    });
    setResult(describe(picked));
    if (picked) setChosen(picked);
  };
  const openChildren = async () => {
    const many = Groups.fromJson(
      [11, 12, 13].map((id) => ({
        id,
        name: `Gruppe ${id}`,
        children: Array.from({ length: 40 }, (_, i) => ({ id: id * 100 + i, name: `Kind ${id}-${i}` })),
      })),
    );
    const picked = await showSelectValueDialog(navigator, {
      title: 'Children',
      isSelectSingleItem: false,
      isShowHeadlines: true,
      items: many.childrenToPickerItems(),
    });
    setResult(picked ? picked.items.map((i) => i.subtitle).join(', ') || 'empty' : 'none');
  };
  const openSheet = async () => {
    const picked = await showSelectOptionSheet(navigator, {
      title: 'Add media',
      options: new PickerItems([
        PickerItem.singleMediaFromCamera(),
        PickerItem.multiMediaFromGallery(),
        PickerItem.multiMediaFromFiles(),
      ]),
    });
    setResult(describe(picked));
  };
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 1 }}>
      <Button onClick={() => void open(false)}>Choose groups</Button>
      <Button onClick={() => void open(true)}>Choose one group</Button>
      <Button onClick={() => void openSheet()}>Choose a source</Button>
      <Button onClick={() => void openChildren()}>Choose children</Button>
      <p data-testid="result">{result}</p>
      <SelectValueButton
        isEnabled
        headline="Groups"
        headlineIcon={rtl ? <Person aria-hidden data-testid="headline-icon" /> : undefined}
        description={rtl ? 'Beschreibung' : undefined}
        value={chosen.items.length > 0 ? `${chosen.items.length}` : 'Choose'}
        onTap={() => void open(false)}
        selectedItems={chosen}
      />
    </Box>
  );
}

/** One second of a moving square, recorded in the browser, so the test needs no media file. */
async function recordVideo(): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 90;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm' });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const stopped = new Promise<void>((resolve) => {
    recorder.onstop = () => resolve();
  });
  recorder.start();
  const started = performance.now();
  await new Promise<void>((resolve) => {
    const draw = () => {
      const t = performance.now() - started;
      context.fillStyle = '#222';
      context.fillRect(0, 0, 160, 90);
      context.fillStyle = '#e57373';
      context.fillRect((t / 10) % 140, 30, 20, 20);
      if (t < 1000) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  await stopped;
  return URL.createObjectURL(new Blob(chunks, { type: 'video/webm' }));
}

/** One second of a quiet tone as 8 kHz 16-bit WAV bytes. */
function toneWav(): Uint8Array {
  const rate = 8000;
  const samples = rate;
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) view.setUint8(at + i, s.charCodeAt(i));
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++)
    view.setInt16(44 + i * 2, Math.round(Math.sin((i / rate) * 2 * Math.PI * 440) * 2000), true);
  return bytes;
}

function PlayersView() {
  const [video, setVideo] = useState<FileItem | null>(null);
  useEffect(() => {
    void recordVideo().then((url) =>
      setVideo(FileItem.initial().copyWith({ fileUrl: url, mimeType: 'video/webm' })),
    );
  }, []);
  const [audio] = useState(() =>
    FileItem.initial().copyWith({ fileBytes: toneWav(), mimeType: 'audio/wav', fileName: 'ton.wav' }),
  );
  const [missing] = useState(() => FileItem.initial().copyWith({ mimeType: 'video/mp4' }));
  const [silent] = useState(() => FileItem.initial().copyWith({ mimeType: 'audio/mpeg' }));
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
      <section aria-label="Video" style={{ width: '100%', maxWidth: 400 }}>
        {video ? (
          <CustomVideoPlayer
            fileItem={video}
            controlsEnabled
            looping
            accentColor="#F44336"
            isActive
            showControls
            maxHeight={300}
          />
        ) : (
          <p>recording</p>
        )}
      </section>
      <section aria-label="Missing video" style={{ maxWidth: 400 }}>
        <CustomVideoPlayer
          fileItem={missing}
          controlsEnabled
          looping
          accentColor="#F44336"
          isActive
          showControls={false}
        />
      </section>
      <section aria-label="Audio">
        <CustomAudioPlayer fileItem={audio} />
      </section>
      <section aria-label="Silent audio">
        <CustomAudioPlayer fileItem={silent} />
      </section>
    </Box>
  );
}

function TilesView() {
  const [video, setVideo] = useState<FileItem | null>(null);
  useEffect(() => {
    void recordVideo().then((url) =>
      setVideo(
        new FileItem({
          id: 'v',
          fileUrl: url,
          mimeType: 'video/webm',
          fileName: '',
          backendEntityReferenceId: 0,
        }),
      ),
    );
  }, []);
  const [audio] = useState(
    () =>
      new FileItem({
        id: 'a',
        fileUrl: '',
        fileBytes: toneWav(),
        mimeType: 'audio/wav',
        fileName: 'ton.wav',
        backendEntityReferenceId: 0,
      }),
  );
  const [selecting, setSelecting] = useState(false);
  const [taps, setTaps] = useState(0);
  const [toggles, setToggles] = useState(0);
  const tile = {
    width: 320,
    backgroundColor: '#9E9E9E',
    isSelectionMode: selecting,
    isSelectable: true,
    onTap: () => setTaps((n) => n + 1),
    onToggleSelection: () => setToggles((n) => n + 1),
  };
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 2, justifyItems: 'start' }}>
      <Button aria-pressed={selecting} onClick={() => setSelecting((on) => !on)}>
        Selection mode
      </Button>
      <p>
        Taps <span data-testid="taps">{taps}</span>, toggles <span data-testid="toggles">{toggles}</span>
      </p>
      <section aria-label="Audio tile">
        <CustomAudioWidget {...tile} loadFileItem={resolvedFileItem(audio)} />
      </section>
      <section aria-label="Video tile">
        {video ? (
          <CustomVideoWidget
            {...tile}
            controlsEnabled={false}
            isActive={false}
            looping
            accentColor="#F44336"
            showControls={false}
            loadFileItem={resolvedFileItem(video)}
          />
        ) : (
          <p>recording</p>
        )}
      </section>
    </Box>
  );
}

function HtmlView() {
  const [link, setLink] = useState('');
  return (
    <Box sx={{ p: 2 }}>
      <DisplayHtmlWidget
        html={
          '<p>Liebe Eltern,</p><ol><p>x</p><li>A</li><li>B</li></ol><ul><li>Mütze</li></ul>' +
          '<img src=x onerror="window.__htmlScriptRan=true"><a href="https://example.org/plan">Plan</a>' +
          '<a href="javascript:window.__htmlScriptRan=true">Trick</a>'
        }
        onLinkTap={(url) => {
          setLink(url);
          return true;
        }}
      />
      <p data-testid="link">{link}</p>
    </Box>
  );
}

function TimedView() {
  const [ago] = useState(() => Number(params.get('ago') ?? '0'));
  const [at] = useState(() => Date.now() - ago * 1000);
  const [presses, setPresses] = useState(0);
  return (
    <Box sx={{ p: 2 }}>
      <TimedButtonWidget
        message="The media are still being processed."
        buttonText="Check status"
        lockSeconds={30}
        lastTriggeredAt={params.has('ago') ? at : null}
        onPressed={async () => setPresses((n) => n + 1)}
      />
      <p data-testid="presses">{presses}</p>
    </Box>
  );
}

function TextTilesView() {
  const [title, setTitle] = useState('');
  const [html, setHtml] = useState('');
  return (
    <Box sx={{ background: '#F8F9FD' }}>
      <CreateTextTile header="Title" value={title} onChanged={setTitle} />
      <CreateQuillTextTile
        isTablet={false}
        header="Description"
        initialHtml="<p>Hello</p>"
        onChanged={setHtml}
      />
      <p data-testid="html">{html}</p>
    </Box>
  );
}

const views: Record<string, () => ReactNode> = {
  select: () => <SelectView />,
  players: () => <PlayersView />,
  tiles: () => <TilesView />,
  html: () => <HtmlView />,
  timed: () => <TimedView />,
  text: () => <TextTilesView />,
};

export default function V2Shared() {
  const view = views[params.get('view') ?? ''] ?? (() => <p>Unknown view</p>);
  const [routes] = useState(() => () => [pageRoute({ builder: () => <main>{view()}</main> })]);
  const frame = (
    <Box sx={{ height: '100vh' }}>
      <Navigator initialRoutes={routes} />
    </Box>
  );
  if (!rtl) return frame;
  document.documentElement.dir = 'rtl';
  return (
    <CacheProvider value={styleCacheFor('rtl')}>
      <ThemeProvider theme={createTheme({ direction: 'rtl' })}>{frame}</ThemeProvider>
    </CacheProvider>
  );
}
