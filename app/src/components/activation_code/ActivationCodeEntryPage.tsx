/*
 * Draws the page where a user types an activation code and submits it. The typed text lives in the
 * ActivationCodeIndexService, not in the component: the field writes through `setCode`, and the
 * observer body shows `code` and `codeError` from there. Submitting the form calls
 * `checkCodeInput()`, which validates, looks the code up and opens the activation page if that
 * succeeds.
 */
import { Box, Button, Link, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { VemraPageState } from '../../config/vemraBasePage';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { DismissKeyboardWidget } from '../../widgets/fields/controls/DismissKeyboardWidget';
import type { ActivationCodeIndexService } from './ActivationCodeServices';
import { activationAppBar, activationHasDrawer } from './activationAppBar';
import { ActivationLayout, ActivationTitle } from './activationLayout';

const texts = () => VemraTransConfig.instance.current;

/** The code entry page's title. */
export function ActivationCodeIndexTitle() {
  return <ActivationTitle text={texts().activationCodeDetail.title} />;
}

/** The code entry page's body: the explanation with its help link, the code field and its button. */
export const ActivationCodeIndexBody = observer(function ActivationCodeIndexBody({
  service,
}: {
  service: ActivationCodeIndexService;
}) {
  const detail = texts().activationCodeDetail;
  const entry = texts().activationCode;
  return (
    <>
      <Typography sx={{ mb: 2, whiteSpace: 'pre-line' }}>
        {detail.text.replace('\u000B', '\n')}{' '}
        <Link component="button" type="button" color="secondary" onClick={() => service.navigateToHelp()}>
          {detail.linkText}
        </Link>
      </Typography>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          event.preventDefault();
          // The button and the Enter key both arrive here. An empty code sets `codeError`, and
          // from then on `setCode` validates again on every change, so the message goes as soon as
          // the code passes.
          void service.checkCodeInput();
        }}
      >
        <TextField
          fullWidth
          label={entry.code}
          value={service.code}
          onChange={(event) => service.setCode(event.target.value)}
          error={service.codeError !== undefined}
          helperText={service.codeError}
          slotProps={{
            htmlInput: { 'aria-label': 'Aktivierungscode eingeben Pflichtfeld', autoComplete: 'off' },
          }}
        />
        <Button type="submit" variant="contained" sx={{ mt: 2 }}>
          {entry.submitCode}
        </Button>
        <Typography aria-hidden color="secondary" sx={{ mt: 1, fontSize: 12 }}>
          {texts().global.mandatoryInput}
        </Typography>
      </Box>
    </>
  );
});

export class ActivationCodeIndexPageState extends VemraPageState<ActivationCodeIndexService> {
  get title(): string {
    return texts().activationCode.codeEntryTitle;
  }
  protected override get hasDrawer(): boolean {
    return activationHasDrawer(this.service.isFirstStart);
  }
  /** The bar shows the title on phones only; back or menu as on every page. */
  override appBar() {
    const service = this.service;
    // Only undefined means "not built yet"; a null leading counts as set and is kept.
    if (service.leading === undefined) service.leading = this.leading();
    return activationAppBar({ leading: service.leading, title: this.titleWidget(), titleOnTablet: false });
  }
  body() {
    return (
      // A tap beside the field takes the focus from it, which closes the keyboard.
      <DismissKeyboardWidget>
        <ActivationLayout
          title={<ActivationCodeIndexTitle />}
          body={<ActivationCodeIndexBody service={this.service} />}
        />
      </DismissKeyboardWidget>
    );
  }
}
