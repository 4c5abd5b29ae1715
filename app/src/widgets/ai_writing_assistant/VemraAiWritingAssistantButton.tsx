import AutoAwesome from '@mui/icons-material/AutoAwesome';
import { ButtonBase } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { ASSISTANT_HEADING } from './VemraAiWritingAssistantHtmlShell';

/**
 * The button's fill: a circle of 1.4 times the button's shortest side (its height, for a pill),
 * centred on the middle 1.35 half-heights below the centre, the last colour beyond it.
 */
export function assistantButtonGradient(height: number): string {
  const radius = Math.round(1.4 * height * 10) / 10;
  return `radial-gradient(circle ${radius}px at 50% 117.5%, #FFE500 0%, #939A29 48%, #264F52 95%)`;
}

/** The pill button that opens the writing assistant. */
export function VemraAiWritingAssistantButton(props: { onClick: () => void }) {
  const button = useRef<HTMLButtonElement>(null);
  // 16 px of icon and 6 px above and below until the button has been measured.
  const [height, setHeight] = useState(28);
  useLayoutEffect(() => {
    const element = button.current;
    if (!element) return;
    const measure = () => {
      const { width, height: h } = element.getBoundingClientRect();
      const shortest = Math.min(width, h);
      if (shortest > 0) setHeight(shortest);
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <ButtonBase
      ref={button}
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
        background: assistantButtonGradient(height),
      }}
    >
      <AutoAwesome aria-hidden sx={{ fontSize: 16 }} />
      <span aria-hidden>{ASSISTANT_HEADING}</span>
    </ButtonBase>
  );
}
