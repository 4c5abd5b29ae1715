import { Box } from '@mui/material';

/**
 * A vector image asset at `assetPath`, `width` × `height`. With `color` the drawing is tinted:
 * the colour shows where the drawing is opaque (the drawing masks a plate of the colour).
 */
export function SvgIcon({
  assetPath,
  width,
  height,
  color,
}: {
  assetPath: string;
  width: number;
  height: number;
  color?: string;
}) {
  if (color === undefined)
    return <img src={assetPath} alt="" width={width} height={height} style={{ display: 'block' }} />;
  const mask = `url("${encodeURI(assetPath)}") center / contain no-repeat`;
  return (
    <Box
      component="span"
      data-testid="svg-icon-tinted"
      sx={{ display: 'block', width, height, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
