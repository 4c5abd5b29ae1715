import Delete from '@mui/icons-material/Delete';
import { Box, IconButton, Typography } from '@mui/material';
import { AlertView, Application, cancelStyle, openDialog, transformText } from '@vemra/framework';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { accessibleNavigation } from '../../../config/vemraBasePage';
import { Semantic } from '../../../extensions/semantic';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/signedDocuments';
import type { SignatureResult } from '../services/SignedDocumentFormService';

/** A point of a stroke in percent of the pad; null lifts the pen. */
export type PadPoint = { readonly x: number; readonly y: number } | null;

/** Width ÷ height of the pad: the proportions of a new signature (265 × 135). */
export const PAD_ASPECT = 1.962962962962963;
/** The drawing is captured at four times its size. */
export const CAPTURE_RATIO = 4;
/** Said in every language. */
export const PAD_HINT =
  'Das Feld antippen, dann auf dem markierten Feld nach unten ziehen und halten. Anschließend mit einem zweiten Finger die Unterschrift zeichnen';
export const CANCEL_TEXT = 'Abbrechen';

/** The pad's size for a screen width: 120 less, from 200 to 500 wide, in the signature's proportions. */
export function padSize(screenWidth: number): { width: number; height: number } {
  const width = Math.min(Math.max(screenWidth - 120, 200), 500);
  return { width, height: width / PAD_ASPECT };
}

/** The pixel size of the captured PNG. */
export function captureSize(width: number, height: number): { width: number; height: number } {
  return { width: Math.round(width * CAPTURE_RATIO), height: Math.round(height * CAPTURE_RATIO) };
}

/** Straight black lines of width 2 between neighbouring points; a pen-up mark breaks the line. */
function paint(
  context: CanvasRenderingContext2D,
  points: readonly PadPoint[],
  width: number,
  height: number,
  ratio = 1,
): void {
  context.strokeStyle = '#000000';
  context.lineWidth = 2 * ratio;
  context.lineCap = 'round';
  context.beginPath();
  for (let i = 0; i < points.length - 1; i++) {
    const a = points[i];
    const b = points[i + 1];
    if (!a || !b) continue;
    context.moveTo((a.x * width * ratio) / 100, (a.y * height * ratio) / 100);
    context.lineTo((b.x * width * ratio) / 100, (b.y * height * ratio) / 100);
  }
  context.stroke();
}

/** The drawing of the pad's strokes. */
export const SignedDocumentSignaturePainter = { paint };

/** The strokes on a transparent background at four times the pad's size, as a PNG data URL. */
export async function captureSignature(
  points: readonly PadPoint[],
  width: number,
  height: number,
): Promise<string | null> {
  const size = captureSize(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  paint(context, points, width, height, CAPTURE_RATIO);
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
  if (!blob) return null;
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:image/png;base64,${btoa(text)}`;
}

/** The point of a pointer in percent of the pad, or a pen-up mark outside it. */
export function padPoint(
  clientX: number,
  clientY: number,
  rect: DOMRect,
  width: number,
  height: number,
): PadPoint {
  const x = ((clientX - rect.left) * 100) / width;
  const y = ((clientY - rect.top) * 100) / height;
  return x < 0 || y < 0 || x > 100 || y > 100 ? null : { x, y };
}

/** The pad's dialog content; `close` gets the drawing, or nothing when cancelled. */
export function SignaturePad(props: {
  width: number;
  height: number;
  close: (result?: SignatureResult) => void;
}) {
  const { width, height } = props;
  const texts = VemraTransConfig.instance.current;
  const t = texts.signedDocumentsComponent;
  const [points, setPoints] = useState<readonly PadPoint[]>([]);
  const canvas = useRef<HTMLCanvasElement>(null);
  const drawing = useRef(false);
  const moving = useRef(false);

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    context.clearRect(0, 0, element.width, element.height);
    paint(context, points, width, height, ratio);
  }, [points, width, height]);

  const record = (event: PointerEvent<HTMLCanvasElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const point = padPoint(event.clientX, event.clientY, rect, width, height);
    setPoints((list) => [...list, point]);
  };
  // Only the pan's moves are points: a tap alone records nothing, so a tapped pad stays empty.
  const lift = () => {
    const moved = moving.current;
    drawing.current = false;
    moving.current = false;
    if (moved) setPoints((list) => [...list, null]);
  };
  const save = () => {
    if (points.length === 0) {
      Semantic.showSemanticFlushBar(t.emptySignature);
      return;
    }
    props.close({ pending: captureSignature(points, width, height) });
  };

  return (
    <AlertView
      title={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography
            component="span"
            sx={{ flex: 1, fontFamily: 'Roboto-Medium', fontSize: 16, color: '#212121' }}
          >
            {t.signInField}
          </Typography>
          <IconButton
            aria-label={texts.global.delete}
            onClick={() => setPoints([])}
            sx={{ color: '#FF0000' }}
          >
            <Delete />
          </IconButton>
        </Box>
      }
      body={
        <Box sx={{ border: '1px solid #737373', width, height, boxSizing: 'content-box' }}>
          <canvas
            ref={canvas}
            data-testid="signature-pad"
            role="img"
            aria-label={t.signInField}
            aria-description={PAD_HINT}
            style={{ width, height, display: 'block', touchAction: 'none', cursor: 'crosshair' }}
            onPointerDown={(event) => {
              drawing.current = true;
              event.currentTarget.setPointerCapture?.(event.pointerId);
            }}
            onPointerMove={(event) => {
              if (!drawing.current) return;
              moving.current = true;
              record(event);
            }}
            onPointerUp={lift}
            onPointerCancel={lift}
          />
        </Box>
      }
      actions={[
        { label: transformText(CANCEL_TEXT), style: cancelStyle(), onPress: () => props.close() },
        { label: transformText(texts.global.save), onPress: save },
      ]}
    />
  );
}

/**
 * The signature pad: nothing when cancelled, otherwise the drawing, whose capture as a PNG data URL
 * finishes after the dialog has closed.
 */
export const SignedDocumentSignatureAlert = {
  show(): Promise<SignatureResult> {
    const { width, height } = padSize(window.innerWidth);
    return openDialog<SignatureResult>(
      Application().context,
      (close) => <SignaturePad width={width} height={height} close={close} />,
      { barrierDismissible: !accessibleNavigation() },
    ).then((result) => result ?? undefined);
  },
};
