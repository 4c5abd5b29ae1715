/*
 * Checks the style rules that the audio and video players give their sliders, and the text form of
 * durations. Each slider test renders one widget, gathers the emitted CSS for it through
 * sliderRules and matches that text by pattern. The English texts are loaded before the widgets'
 * modules, and every rendered tree is taken down after its test.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileItem } from '../../../models/files/FileItem';
import { CustomFileWidget } from '../fileTile';
import { resolvedFileItem } from '../mediaTiles';
import { CustomAudioPlayer } from './CustomAudioPlayer';
import { CustomVideoPlayer } from './CustomVideoPlayer';
import { formatDuration } from './playerMath';

// Hoisted code runs before the static imports above are evaluated, so the texts are there even for
// a module that reads them while it loads.
await vi.hoisted(() =>
  import('../../../../services/trans/testing/languages').then((m) => m.loadTestLanguages('en')),
);

// Filled in only where the environment has no ResizeObserver. Its methods do nothing, so no resize
// is ever reported.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

afterEach(cleanup);

/** The style rules the toolkit emitted for the one slider in `container`. */
function sliderRules(container: HTMLElement): string {
  const root = container.querySelector('.MuiSlider-root') as HTMLElement;
  const own = [...root.classList].find((c) => c.startsWith('css-'));
  const rules = [...document.querySelectorAll('style')].map((x) => x.textContent ?? '').join('\n');
  // Cutting at each closing brace leaves a selector with its declarations in one piece, which is
  // then kept if it names the slider's own generated class.
  return rules
    .split('}')
    .filter((rule) => rule.includes(`.${own}`))
    .join('}\n');
}

describe('player sliders', () => {
  it('the video slider glows in the accent colour at 30 % in a 12 px circle', () => {
    const { container } = render(
      <CustomVideoPlayer
        controlsEnabled
        fileItem={FileItem.initial().copyWith({
          fileUrl: 'https://example.test/a.mp4',
          mimeType: 'video/mp4',
        })}
        looping
        accentColor="#F44336"
        isActive
        showControls
      />,
    );
    const rules = sliderRules(container);
    // The classes [^{]* and [^}]* hold the match inside one selector and one block, so the shadow
    // must belong to the hover rule itself. A spread of 6 px adds 6 px on each side of the thumb,
    // 12 px across.
    expect(rules).toMatch(
      /MuiSlider-thumb[^{]*:hover[^{]*\{[^}]*box-shadow:0 0 0 6px color-mix\(in srgb, #F44336 30%, transparent\)/,
    );
  });

  it('a video in a file tile plays with the standard Material red as its accent', () => {
    const video = FileItem.initial().copyWith({
      fileUrl: 'https://example.test/b.mp4',
      mimeType: 'video/mp4',
    });
    const { container } = render(
      <CustomFileWidget loadFileItem={resolvedFileItem(video)} videoControlsEnabled videoShowControls />,
    );
    // No accent colour is passed to the tile, so this one has to come from its own code.
    expect(sliderRules(container)).toContain('#F44336 30%');
  });

  it('the audio slider has a solid black track behind the position and a 12 px glow', () => {
    const { container } = render(
      <CustomAudioPlayer
        fileItem={FileItem.initial().copyWith({
          fileUrl: 'https://example.test/a.mp3',
          mimeType: 'audio/mpeg',
        })}
      />,
    );
    const rules = sliderRules(container);
    // The colour must open the block with the opacity right after it; another order of the
    // declarations fails the match.
    expect(rules).toMatch(/MuiSlider-rail\{color:#000;opacity:1;/);
    expect(rules).toMatch(/MuiSlider-thumb[^{]*:hover[^{]*\{[^}]*box-shadow:0 0 0 6px /);
  });
});

describe('formatDuration', () => {
  // Hours appear, unpadded, once there is a full one: 3,725,000 ms are 3725 s, or 1 h 2 min 5 s.
  // Below that, minutes keep two digits.
  it.each([
    [59_000, '00:59'],
    [3_600_000, '1:00:00'],
    [3_725_000, '1:02:05'],
    [75 * 60_000, '1:15:00'],
    [0, '00:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});
