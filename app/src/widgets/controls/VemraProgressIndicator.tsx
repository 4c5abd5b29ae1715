import { Box, LinearProgress, Typography } from '@mui/material';

/** A progress that is not a finite number counts as full. */
export function progressValue(progress: number): number {
  return Number.isFinite(progress) ? progress : 1;
}

/**
 * Where the positioned text starts: right of the filled part below one half, inside it from one
 * half on (n characters of font size f at device pixel ratio d, in a bar of width w).
 */
export function positionedTextLeft(w: number, p: number, n: number, f = 14, d = 1): number {
  return p < 0.5 ? w * p + 24 : w * p - n * (f / d) - 24;
}

/** The same start as CSS, against the width the bar is given (the positioned text's containing box). */
export function positionedTextLeftCss(p: number, n: number, f = 14, d = 1): string {
  const filled = `${+(p * 100).toFixed(4)}%`;
  return p < 0.5 ? `calc(${filled} + 24px)` : `calc(${filled} - ${+(n * (f / d)).toFixed(4)}px - 24px)`;
}

/** The text colour: white over a bar filled at least half, dark otherwise. */
export function progressTextColor(p: number): string {
  return p >= 0.5 ? '#FFFFFF' : '#212121';
}

/** A progress bar with a text on it (answers of lists and documents to sign). */
export function VemraProgressIndicator({
  progress,
  text,
  positionedText = false,
}: {
  progress: number;
  text: string;
  positionedText?: boolean;
}) {
  const p = progressValue(progress);
  // 20 scaled by the reader's text size (1.25 of the root font), and 12.
  const h = '1.25rem';
  const dpr = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return (
    <Box sx={{ position: 'relative', height: `calc(${h} + 12px)`, width: '100%' }}>
      <Box
        sx={{
          border: '1px solid #212121',
          borderRadius: '8px',
          p: '2px',
          height: '100%',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ borderRadius: '7px', overflow: 'hidden', height: '100%' }}>
          <LinearProgress
            variant="determinate"
            value={Math.max(0, Math.min(1, p)) * 100}
            aria-label={text}
            sx={{ height: '100%', bgcolor: 'transparent' }}
          />
        </Box>
      </Box>
      <Typography
        sx={{
          position: 'absolute',
          fontFamily: 'Roboto-Medium',
          fontSize: 14,
          color: progressTextColor(p),
          ...(positionedText
            ? { top: '8.75px', left: positionedTextLeftCss(p, text.length, 14, dpr) }
            : { inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }),
        }}
        aria-hidden
      >
        {text}
      </Typography>
    </Box>
  );
}
