import { Box } from '@mui/material';
import { Version } from '@vemra/framework';
import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { VemraTransConfig } from '../../../services/trans';
import { legalsTextStyle, onLegalsTapUrl } from '../../../v2/screens/legals';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { HtmlWidgetWithCustomSemantic } from '../../../widgets/html_view';
import type { LegalsImprintService } from '../services/LegalsPageServices';

/** The imprint and the app's version. */
export class LegalsImprintPage extends VemraStatelessPage<LegalsImprintService> {
  get title(): string {
    return VemraTransConfig.instance.current.drawer.imprint;
  }
  body(): ReactNode {
    const style = { ...legalsTextStyle, fontWeight: 400 };
    return (
      <Box sx={{ height: '100%', overflowY: 'auto' }} tabIndex={0}>
        <ZTCard>
          <Box sx={{ p: 2 }} data-testid="legals-imprint">
            <HtmlWidgetWithCustomSemantic
              html={VemraTransConfig.instance.current.imprint.content}
              textStyle={style}
              onLink={onLegalsTapUrl}
            />
            <Version style={style} />
          </Box>
        </ZTCard>
      </Box>
    );
  }
}
