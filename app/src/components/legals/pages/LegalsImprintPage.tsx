import { Version } from '@vemra/framework';
import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { VemraTransConfig } from '../../../services/trans';
import { legalsTextStyle } from '../../../v2/screens/legals';
import type { LegalsImprintService } from '../services/LegalsPageServices';
import { LegalsTextCard } from '../widgets/LegalsTextCard';

/** The imprint and the app's version. */
export class LegalsImprintPage extends VemraStatelessPage<LegalsImprintService> {
  get title(): string {
    return VemraTransConfig.instance.current.drawer.imprint;
  }
  body(): ReactNode {
    const style = { ...legalsTextStyle, fontWeight: 400 };
    return (
      <LegalsTextCard
        html={VemraTransConfig.instance.current.imprint.content}
        textStyle={style}
        testId="legals-imprint"
      >
        <Version style={style} />
      </LegalsTextCard>
    );
  }
}
