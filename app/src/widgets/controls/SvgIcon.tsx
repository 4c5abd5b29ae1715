import { Box } from '@mui/material';

/** A vector image asset, tinted with `color` when given. */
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
  if (!color) return <Box component="img" alt="" aria-hidden src={assetPath} sx={{ width, height }} />;
  return (
    <Box
      aria-hidden
      sx={{
        width,
        height,
        bgcolor: color,
        mask: `url("${assetPath}") center / contain no-repeat`,
        WebkitMask: `url("${assetPath}") center / contain no-repeat`,
      }}
    />
  );
}
