/**
 * Draws the pictures of the four kinds of notice that parents send (the message centre's kind
 * tiles show them cropped to a circle): a sick child in bed, a suitcase in the sun, a parent
 * fetching a child by the hand, a speech bubble. The app's calm colours, no text, the subject in
 * the middle so that the circle keeps it.
 *
 *   npx tsx tools/media/noticeKindPictures.ts
 *
 * writes the four files under app/public/assets/images/ (`svgPicture.ts`: Chromium renders and
 * encodes them).
 */
import { join } from 'node:path';
import { renderSvgPictures, type SvgPicture } from './svgPicture';

const SIZE = 240;
const FOLDER = join(import.meta.dirname, '../../app/public/assets/images');
const PRIMARY = '#254E51';
const SECONDARY = '#454AC2';
const SKIN = '#E8BF9C';

const svg = (background: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}" width="${SIZE}" height="${SIZE}"><rect width="${SIZE}" height="${SIZE}" fill="${background}"/>${body}</svg>`;

/** A child in bed with a thermometer: the sick report. */
const ILLNESS = svg(
  '#FBE3E8',
  `<circle cx="190" cy="48" r="34" fill="#F8CFD8"/>
  <rect x="34" y="86" width="124" height="62" rx="28" fill="#FFFFFF"/>
  <circle cx="98" cy="116" r="34" fill="${SKIN}"/>
  <path d="M64 112 q4 -40 40 -38 q30 2 30 34 q-12 -16 -34 -18 q-22 0 -36 22z" fill="#8A5A3C"/>
  <path d="M82 118 q6 5 12 0 M104 118 q6 5 12 0" fill="none" stroke="#5B3F33" stroke-width="3" stroke-linecap="round"/>
  <circle cx="80" cy="130" r="6" fill="#F29CAE" opacity="0.8"/>
  <circle cx="118" cy="130" r="6" fill="#F29CAE" opacity="0.8"/>
  <path d="M24 150 q96 -26 196 0 v62 q-98 18 -196 0z" fill="${SECONDARY}"/>
  <path d="M24 150 q96 -26 196 0" fill="none" stroke="#6E73D6" stroke-width="8"/>
  <path d="M48 176 q40 -8 80 0 M136 184 q30 -6 60 0" fill="none" stroke="#7F84DA" stroke-width="5" stroke-linecap="round"/>
  <g transform="rotate(-30 172 112)">
    <rect x="164" y="66" width="16" height="70" rx="8" fill="#FFFFFF" stroke="#C9CDD6" stroke-width="2"/>
    <rect x="169" y="96" width="6" height="36" rx="3" fill="#E5484D"/>
    <circle cx="172" cy="138" r="12" fill="#E5484D"/>
  </g>`,
);

/** A suitcase in the sun: the absence notice. */
const HOLIDAY = svg(
  '#E2F0F8',
  `<circle cx="176" cy="62" r="30" fill="#FFD36B"/>
  <g stroke="#FFD36B" stroke-width="6" stroke-linecap="round">
    <path d="M176 16 v10 M176 98 v10 M130 62 h10 M212 62 h10 M144 30 l7 7 M201 87 l7 7 M144 94 l7 -7 M201 37 l7 -7"/>
  </g>
  <path d="M20 196 q100 -30 200 0 v44 h-200z" fill="#F3E3C3"/>
  <rect x="94" y="76" width="40" height="26" rx="10" fill="none" stroke="${PRIMARY}" stroke-width="9"/>
  <rect x="58" y="96" width="112" height="92" rx="14" fill="${PRIMARY}"/>
  <rect x="80" y="96" width="12" height="92" fill="#3A6467"/>
  <rect x="136" y="96" width="12" height="92" fill="#3A6467"/>
  <circle cx="76" cy="194" r="7" fill="#1B3A3C"/>
  <circle cx="152" cy="194" r="7" fill="#1B3A3C"/>
  <circle cx="114" cy="130" r="10" fill="#FFD36B" opacity="0.9"/>`,
);

/** A parent fetching a child by the hand: the pickup notification. */
const PICKUP = svg(
  '#E1F1EC',
  `<circle cx="54" cy="52" r="26" fill="#CFE6DE"/>
  <path d="M0 200 h240 v40 h-240z" fill="#C6E0D6"/>
  <circle cx="92" cy="62" r="20" fill="${SKIN}"/>
  <path d="M72 58 q2 -26 22 -24 q20 2 18 24 q-8 -12 -20 -12 q-12 0 -20 12z" fill="#5B3F33"/>
  <path d="M68 90 q24 -10 48 0 l6 66 h-60z" fill="${PRIMARY}"/>
  <rect x="72" y="152" width="16" height="50" rx="6" fill="#3A6467"/>
  <rect x="96" y="152" width="16" height="50" rx="6" fill="#3A6467"/>
  <circle cx="158" cy="110" r="16" fill="${SKIN}"/>
  <path d="M142 106 q2 -20 18 -18 q16 2 14 18 q-6 -8 -16 -8 q-10 0 -16 8z" fill="#8A5A3C"/>
  <path d="M140 132 q18 -8 36 0 l4 46 h-44z" fill="${SECONDARY}"/>
  <rect x="144" y="174" width="12" height="28" rx="5" fill="#343898"/>
  <rect x="162" y="174" width="12" height="28" rx="5" fill="#343898"/>
  <path d="M118 104 q12 24 26 40" fill="none" stroke="${PRIMARY}" stroke-width="12" stroke-linecap="round"/>
  <circle cx="142" cy="144" r="7" fill="${SKIN}"/>`,
);

/** A speech bubble: any other notice. */
const CUSTOM = svg(
  '#ECEBFA',
  `<circle cx="190" cy="190" r="40" fill="#DEDCF6"/>
  <path d="M46 60 h148 a22 22 0 0 1 22 22 v70 a22 22 0 0 1 -22 22 h-86 l-34 28 v-28 h-28 a22 22 0 0 1 -22 -22 v-70 a22 22 0 0 1 22 -22z" fill="#FFFFFF"/>
  <circle cx="82" cy="117" r="11" fill="${SECONDARY}"/>
  <circle cx="120" cy="117" r="11" fill="${SECONDARY}"/>
  <circle cx="158" cy="117" r="11" fill="${SECONDARY}"/>`,
);

export const NOTICE_KIND_PICTURES: readonly SvgPicture[] = [
  { svg: ILLNESS, output: join(FOLDER, 'message-illness.jpg'), type: 'jpeg' },
  { svg: HOLIDAY, output: join(FOLDER, 'message-holiday.jpg'), type: 'jpeg' },
  { svg: PICKUP, output: join(FOLDER, 'message-pickup.png'), type: 'png' },
  { svg: CUSTOM, output: join(FOLDER, 'message-custom.jpg'), type: 'jpeg' },
].map((picture) => ({ ...picture, width: SIZE, height: SIZE }) as SvgPicture);

if (import.meta.url === `file://${process.argv[1]}`) await renderSvgPictures(NOTICE_KIND_PICTURES);
