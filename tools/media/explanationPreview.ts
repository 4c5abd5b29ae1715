/**
 * Draws the preview picture of the parents' explanation video (the home screen's offer and the
 * help card show it): a parent and a child seen from behind, on a sofa in front of a screen, in
 * the app's calm colours and without any text, so that it reads the same in every language. The
 * play circle is laid over it by the views, on the middle of the screen.
 *
 *   npx tsx tools/media/explanationPreview.ts
 *
 * writes app/public/assets/explain_video.jpg (`svgPicture.ts`: Chromium renders and encodes it).
 */
import { join } from 'node:path';
import { renderSvgPictures } from './svgPicture';

export const WIDTH = 640;
export const HEIGHT = 360;
export const OUTPUT = join(import.meta.dirname, '../../app/public/assets/explain_video.jpg');

const PRIMARY = '#254E51';
const SECONDARY = '#454AC2';

/** The drawing: 16 : 9, the screen centred a little above the middle, the two figures below it. */
export const PREVIEW_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}">
  <defs>
    <linearGradient id="wall" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#F8F9FD"/>
      <stop offset="1" stop-color="#E7EEF3"/>
    </linearGradient>
    <linearGradient id="display" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#7F84DA"/>
      <stop offset="1" stop-color="${SECONDARY}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.45" r="0.6">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
    </radialGradient>
    <clipPath id="inside"><rect x="178" y="62" width="284" height="164" rx="10"/></clipPath>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#wall)"/>
  <circle cx="70" cy="60" r="90" fill="#DDE7EC" opacity="0.6"/>
  <circle cx="585" cy="300" r="120" fill="#E3E4F6" opacity="0.7"/>
  <ellipse cx="320" cy="150" rx="260" ry="150" fill="url(#glow)"/>
  <!-- A plant beside the screen. -->
  <path d="M560 250 q-26 -60 -4 -112 q14 44 4 112z" fill="#9DBFB4"/>
  <path d="M566 250 q22 -52 52 -74 q-10 46 -52 74z" fill="#B5D0C6"/>
  <path d="M552 250 q-34 -30 -44 -74 q38 22 44 74z" fill="#B5D0C6"/>
  <rect x="538" y="246" width="44" height="40" rx="8" fill="#C8D6DC"/>
  <!-- The screen on its stand. -->
  <rect x="300" y="234" width="40" height="26" fill="#3A6467"/>
  <rect x="262" y="256" width="116" height="10" rx="5" fill="#3A6467"/>
  <rect x="166" y="50" width="308" height="188" rx="18" fill="${PRIMARY}"/>
  <rect x="178" y="62" width="284" height="164" rx="10" fill="url(#display)"/>
  <g clip-path="url(#inside)">
    <circle cx="410" cy="104" r="22" fill="#FFE3A3" opacity="0.9"/>
    <path d="M178 196 q70 -52 140 -14 q70 38 144 -18 v62 h-284z" fill="#6C9E9A" opacity="0.9"/>
    <path d="M178 214 q90 -34 170 -6 q60 20 114 -8 v26 h-284z" fill="#4F8682"/>
  </g>
  <!-- The sofa's back. -->
  <rect x="40" y="292" width="560" height="90" rx="34" fill="#CBD2EC"/>
  <rect x="40" y="292" width="560" height="18" rx="9" fill="#D8DEF2"/>
  <!-- The parent, from behind: neck, ears, the back of the head in hair. -->
  <rect x="230" y="250" width="28" height="30" rx="10" fill="#D9AE8A"/>
  <path d="M158 360 q6 -86 86 -92 q80 6 86 92z" fill="#3F6C70"/>
  <ellipse cx="207" cy="232" rx="7" ry="11" fill="#D9AE8A"/>
  <ellipse cx="281" cy="232" rx="7" ry="11" fill="#D9AE8A"/>
  <ellipse cx="244" cy="224" rx="37" ry="42" fill="#5B3F33"/>
  <path d="M216 204 q28 -22 58 0" fill="none" stroke="#6E4E40" stroke-width="5" stroke-linecap="round"/>
  <!-- The child, from behind, leaning against the parent. -->
  <rect x="370" y="276" width="20" height="22" rx="8" fill="#E3B894"/>
  <path d="M322 360 q4 -62 58 -66 q54 4 58 66z" fill="#7A80D4"/>
  <ellipse cx="353" cy="266" rx="5" ry="8" fill="#E3B894"/>
  <ellipse cx="407" cy="266" rx="5" ry="8" fill="#E3B894"/>
  <ellipse cx="380" cy="259" rx="27" ry="31" fill="#8A5A3C"/>
  <path d="M362 242 q18 -12 36 0" fill="none" stroke="#9C6A4B" stroke-width="4" stroke-linecap="round"/>
  <!-- The parent's arm round the child's shoulders. -->
  <path d="M304 322 q30 -26 70 -24 q22 2 40 12" fill="none" stroke="#3F6C70" stroke-width="15" stroke-linecap="round"/>
</svg>`;

await renderSvgPictures([{ svg: PREVIEW_SVG, width: WIDTH, height: HEIGHT, output: OUTPUT, type: 'jpeg' }]);
