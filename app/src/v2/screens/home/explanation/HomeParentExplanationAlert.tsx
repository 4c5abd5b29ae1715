/*
 * Renders the offer and drives it from decision to result. `show` makes a cubit, lets it decide,
 * and only on a yes opens the dialog over the current application context; the buttons then go
 * through the cubit, which closes the dialog with the value that `show` returns. `build` reaches
 * the same body by another route, where a hook owns the cubit and the alert's own `close` ends the
 * dialog. Both routes use the injected dependencies, but only `show` consults the stored flag.
 */
import PlayArrow from '@mui/icons-material/PlayArrow';
import { Box, Button, ButtonBase, DialogContent, DialogTitle } from '@mui/material';
import { Application, BaseAlert, openDialog, useOwnedCubit, type ViewContext } from '@vemra/framework';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { VemraTransConfig } from '../../../../services/trans';
import { EXPLANATION_PREVIEW } from '../../../explanation_video/explanationVideo';
import {
  defaultExplanationDeps,
  type ExplanationDeps,
  HomeParentExplanationAlertCubit,
} from './HomeParentExplanationAlertCubit';

/**
 * Holds no state and knows neither the cubit nor the dialog, so both routes can use it: a click is
 * only passed up through the two callbacks.
 */
export function HomeParentExplanationAlertView(props: { onPlay: () => void; onSkip: () => void }) {
  const texts = VemraTransConfig.instance.current;
  return (
    <Box sx={{ borderRadius: '16px' }}>
      <DialogTitle
        sx={{ textAlign: 'center', fontSize: 22, fontWeight: 500, color: ZTColor.primaryColor.css }}
      >
        {texts.home.explanationTitle}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '18px' }}>
        <Box sx={{ textAlign: 'center', fontSize: 15 }}>{texts.home.explanationSubTitle}</Box>
        <ButtonBase
          aria-label={texts.semantic.play}
          onClick={props.onPlay}
          sx={{
            my: 2,
            borderRadius: '20px',
            overflow: 'hidden',
            position: 'relative',
            minHeight: 120,
            bgcolor: '#E8EAF6',
          }}
        >
          <Box
            component="img"
            src={EXPLANATION_PREVIEW}
            alt=""
            aria-hidden
            onError={(e) => {
              // A picture that fails to load is hidden but keeps its place in the layout; the
              // button's minimum height of 120, its background and the play icon remain, so the
              // offer can still be clicked.
              (e.currentTarget as HTMLImageElement).style.visibility = 'hidden';
            }}
            sx={{ width: '100%', display: 'block' }}
          />
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              width: 50,
              height: 50,
              borderRadius: '50%',
              bgcolor: '#fff',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <PlayArrow sx={{ fontSize: 30, color: '#000' }} />
          </Box>
        </ButtonBase>
        <Box sx={{ textAlign: 'center', fontSize: 15 }}>{texts.home.explanationFooterTitle}</Box>
        <Box sx={{ px: 4 }}>
          <Button
            fullWidth
            variant="contained"
            onClick={props.onSkip}
            sx={{ bgcolor: '#4F5ECA', borderRadius: '4px', border: '1px solid #212121', fontSize: 15 }}
          >
            {texts.global.skip}
          </Button>
        </Box>
      </DialogContent>
    </Box>
  );
}

/** The dialog's body; `show` closes the decision's cubit once the dialog has ended. */
function AlertBody(props: {
  close: (result?: boolean) => void;
  context: ViewContext;
  cubit: HomeParentExplanationAlertCubit;
}) {
  return (
    <HomeParentExplanationAlertView
      onSkip={() => props.cubit.skip(props.close)}
      onPlay={() => props.cubit.openExplanationVideo(props.close, props.context.navigator)}
    />
  );
}

/** The offer built through the alert path: its own state holder, closed with the dialog. */
function BuiltAlertBody(props: {
  alert: HomeParentExplanationAlert;
  context: ViewContext;
  deps: ExplanationDeps;
}) {
  const cubit = useOwnedCubit(() => new HomeParentExplanationAlertCubit(props.deps));
  // The arrow looks `close` up on the alert at the click, which keeps `this` bound to it.
  return <AlertBody close={(result) => props.alert.close(result)} context={props.context} cubit={cubit} />;
}

/**
 * Offers parents on a phone the explanation video, once per installation. Completes with true when
 * the video was chosen, false when skipped or not shown, none when dismissed otherwise.
 */
export class HomeParentExplanationAlert extends BaseAlert<boolean> {
  override readonly radius = 16;
  // White at 95 %: the dialog's own surface, so that the page below shows through faintly.
  override readonly color = 'rgba(255, 255, 255, 0.95)';

  constructor(private readonly deps: ExplanationDeps = defaultExplanationDeps) {
    super();
  }

  /** Built through the framework's alert path: the same offer over a fresh state holder. */
  build(context: ViewContext) {
    return <BuiltAlertBody alert={this} context={context} deps={this.deps} />;
  }

  override async show(): Promise<boolean | undefined> {
    const cubit = new HomeParentExplanationAlertCubit(this.deps);
    // The context is read after this wait, not before, so it is the one current when the dialog
    // opens. A yes has already stored the flag as false by then, so ask once per offer.
    const decision = await cubit.shouldShow();
    const context = Application().context;
    if (!decision || !context) {
      // No hook owns this cubit, so each way out of the method closes it.
      await cubit.close();
      return false;
    }
    const result = await openDialog<boolean>(
      context,
      (close) => <AlertBody close={close} context={context} cubit={cubit} />,
      { barrierDismissible: true, radius: this.radius, color: this.color },
    );
    // Reached only once the dialog has ended; until then both buttons call the cubit, so it has to
    // stay open up to here.
    await cubit.close();
    return result;
  }
}
