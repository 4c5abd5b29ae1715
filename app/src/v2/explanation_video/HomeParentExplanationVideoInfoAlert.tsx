/*
 * Lays out two labelled texts about the explanation video as dialog content and wraps them in an
 * alert class. The component keeps no state and takes no props; its wording comes from the current
 * translation.
 */
import Description from '@mui/icons-material/Description';
import Info from '@mui/icons-material/Info';
import { Box, DialogContent } from '@mui/material';
import { BaseAlert, transformText } from '@vemra/framework';
import { VemraTransConfig } from '../../services/trans';

/**
 * Spread before a box's own `color`, so the later value wins: headings turn black while the body
 * texts keep this grey.
 */
const TEXT = { color: '#212121', fontFamily: 'Roboto-Regular, Roboto, sans-serif', fontSize: 14 };

/** Title and description of the explanation video; no buttons. */
export function HomeParentExplanationVideoInfo() {
  // Read inside the component, so each render uses the translation current at that moment.
  const texts = VemraTransConfig.instance.current;
  return (
    <DialogContent>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, ...TEXT, color: '#000' }}>
        <Info aria-hidden />
        {`${transformText(texts.global.title)}:`}
      </Box>
      <Box sx={{ ...TEXT, my: 2 }}>{texts.home.explanationVideoTitle}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, ...TEXT, color: '#000' }}>
        <Description aria-hidden />
        {`${transformText(texts.global.description)}:`}
      </Box>
      <Box sx={{ ...TEXT, my: 2 }}>{texts.home.explanationVideoInfoBody}</Box>
    </DialogContent>
  );
}

/** The video's information as one of the app's alerts, over the current page, dismissed outside. */
export class HomeParentExplanationVideoInfoAlert extends BaseAlert<void> {
  build() {
    return <HomeParentExplanationVideoInfo />;
  }
}
