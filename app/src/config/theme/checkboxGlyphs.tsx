import { SvgIcon } from '@mui/material';

/** The tick of the filled box, in the 24-unit frame of the toolkit's icons. */
const TICK = 'm10 17-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z';
const WHITE = '#ffffff';

/**
 * The drawing of one checkbox variant: an 18-unit box in the 24-unit icon frame, its outer corner
 * radius and the width of its outline in screen pixels (kept at any icon size).
 */
interface BoxShape {
  radius: number;
  outline: number;
}

/** An unticked box: the outline in the checkbox's colour, nothing inside. */
function outlineGlyph({ radius, outline }: BoxShape, testId: string) {
  // The stroke is centred on the path: inset by half the outline, so its outer edge stays on the box.
  const inset = 3 + outline / 2;
  return (
    <SvgIcon data-testid={testId}>
      <rect
        x={inset}
        y={inset}
        width={24 - 2 * inset}
        height={24 - 2 * inset}
        rx={Math.max(radius - outline / 2, 0)}
        fill="none"
        stroke="currentColor"
        strokeWidth={outline}
        vectorEffect="non-scaling-stroke"
      />
    </SvgIcon>
  );
}

/** A ticked box: filled in the checkbox's colour, the tick white on it. */
function filledGlyph({ radius }: BoxShape, testId: string) {
  return (
    <SvgIcon data-testid={testId}>
      <rect x={3} y={3} width={18} height={18} rx={radius} fill="currentColor" />
      <path d={TICK} fill={WHITE} />
    </SvgIcon>
  );
}

/** Phones: a 1-px outline, the toolkit's corners (radius 2). */
const PHONE: BoxShape = { radius: 2, outline: 1 };
/** Tablets: corners of radius 5, the toolkit's outline (2 px). */
const TABLET: BoxShape = { radius: 5, outline: 2 };

/** The glyphs of the theme's checkboxes (`icon` and `checkedIcon`), per variant. */
export const checkboxGlyphs = {
  phone: {
    icon: outlineGlyph(PHONE, 'checkbox-box'),
    checkedIcon: filledGlyph(PHONE, 'checkbox-ticked'),
  },
  tablet: {
    icon: outlineGlyph(TABLET, 'checkbox-box'),
    checkedIcon: filledGlyph(TABLET, 'checkbox-ticked'),
  },
};
