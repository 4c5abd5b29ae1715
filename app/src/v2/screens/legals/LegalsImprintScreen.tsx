import { Box } from '@mui/material';
import { Cubit, Version } from '@vemra/framework';
import type { ReactNode } from 'react';
import { VemraTransConfig } from '../../../services/trans';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { HtmlWidgetWithCustomSemantic } from '../../../widgets/html_view';
import { LegalsPageState, legalsRoute } from './LegalsScreenFrame';
import { legalsTextStyle, onLegalsTapUrl } from './legalsTexts';

/** The imprint's one state, constant for the screen's life. */
export class LegalsImprintScreenState {}

/** The imprint's state holder: the constant state and the tap on a link of the text. */
export class LegalsImprintScreenCubit extends Cubit<LegalsImprintScreenState> {
  constructor() {
    super(new LegalsImprintScreenState());
  }

  onTapUrl(url: string): boolean {
    return onLegalsTapUrl(url);
  }
}

class ImprintPageState extends LegalsPageState<LegalsImprintScreenCubit> {
  get title(): string {
    return VemraTransConfig.instance.current.drawer.imprint;
  }
  protected createCubit() {
    return new LegalsImprintScreenCubit();
  }
  protected view(cubit: LegalsImprintScreenCubit): ReactNode {
    const style = { ...legalsTextStyle, fontWeight: 400 };
    return (
      <Box sx={{ height: '100%', overflowY: 'auto' }} tabIndex={0}>
        <ZTCard>
          <Box sx={{ p: 2 }} data-testid="legals-imprint">
            <HtmlWidgetWithCustomSemantic
              html={VemraTransConfig.instance.current.imprint.content}
              textStyle={style}
              onLink={(url) => cubit.onTapUrl(url)}
            />
            <Version style={style} />
          </Box>
        </ZTCard>
      </Box>
    );
  }
}

export const LegalsImprintScreen = {
  routeName: '/v2/legals-imprint-screen',
  route: () => legalsRoute(LegalsImprintScreen.routeName, () => new ImprintPageState()),
};
