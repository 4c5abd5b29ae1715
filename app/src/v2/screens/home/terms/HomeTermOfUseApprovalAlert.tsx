/*
 * Asks the user to agree to the current terms of use in a modal dialog. `show` opens the dialog,
 * its content creates one cubit, and the view draws that cubit's state: the tick enables the save
 * button. Saving and closing both go through the cubit, which then calls the `close` function that
 * the dialog supplied. The terms page is imported on demand and pushed on the root navigator. The
 * view gets its cubit and the consent flag as props, so it can be rendered without the dialog
 * around it.
 */
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import { Box, Button, Checkbox, DialogActions, DialogContent, IconButton, Link } from '@mui/material';
import {
  Application,
  openDialog,
  transformText,
  useCubit,
  useOwnedCubit,
  type ViewContext,
  WillPopScope,
} from '@vemra/framework';
import { useId } from 'react';
import { deferredRoute, type RouteLoader } from '../../../../services/routing/deferredRoute';
import { TermOfUseService } from '../../../../services/termOfUse/TermOfUseService';
import { VemraTransConfig } from '../../../../services/trans';
import { HtmlWidgetWithCustomSemantic } from '../../../../widgets/html_view/HtmlWidgetWithCustomSemantic';
import { defaultApprovalDeps, HomeTermOfUseApprovalCubit } from './HomeTermOfUseApprovalCubit';

/** The current terms of use, over the alert, without the drawer's side gesture. */
export const loadTermsOfUsePage: RouteLoader = async () =>
  (await import('../../../../components/legals/router/entryRoutes')).LegalsRouter.termOfUse({
    disableSidebar: true,
  });

const DARK = '#212121';
const LINK_GREEN = '#2E7D32';

/** The alert's content; `neverConsented` decides whether it may be closed without consent. */
export function HomeTermOfUseApprovalView(props: {
  /**
   * The view only listens to the cubit and calls it; creating and closing it is up to the caller.
   */
  cubit: HomeTermOfUseApprovalCubit;
  /**
   * True adds the close button. False leaves saving as the way out, because back and Escape are
   * refused in both cases.
   */
  neverConsented: boolean;
}) {
  // Only `cubit` is unpacked here; `neverConsented` is read once, further down, where the close
  // button is chosen.
  const { cubit } = props;
  // Renders again when the cubit emits, so the checkbox and the save button follow the same
  // `accepted` value and cannot disagree.
  const state = useCubit(cubit);
  const texts = VemraTransConfig.instance.current;
  // Generated ids link the group to its heading and the checkbox to the sentence beside it. Fixed
  // ids would clash if the view were on the page twice.
  const titleId = useId();
  const consentId = useId();
  // Null, undefined and an empty string all fall back to the built-in text, while `<p>Neu</p>` is
  // shown as it is. A string of blanks is not empty and is shown too.
  const message =
    state.customMessage == null || state.customMessage === ''
      ? texts.home.termOfUseApprovalMessage
      : state.customMessage;
  return (
    // The alert ends only through saving or closing: back and Escape are refused.
    <WillPopScope onWillPop={async () => false}>
      <Box role="group" aria-labelledby={titleId} sx={{ display: 'flex', alignItems: 'center', p: 2, pb: 0 }}>
        <Box id={titleId} component="h2" sx={{ flex: 1, m: 0, fontSize: 16, fontWeight: 500 }}>
          {texts.home.termOfUseChangeTitle}
        </Box>
        {props.neverConsented ? (
          <IconButton
            aria-label={texts.semantic.close}
            title={texts.semantic.close}
            onClick={() => void cubit.closeWithoutConsentDate()}
            sx={{ color: 'grey.600' }}
          >
            <CloseOutlined sx={{ fontSize: 32 }} />
          </IconButton>
        ) : null}
      </Box>
      <DialogContent role="group" sx={{ overflowY: 'scroll' }}>
        <HtmlWidgetWithCustomSemantic
          html={message}
          selectable
          textStyle={{ fontSize: 14, color: '#424242' }}
          onLink={() => {
            // The address in the message is not looked at: whichever link is clicked, the user
            // gets the terms page of the app.
            cubit.navigateToTermOfUsePage();
            return true;
          }}
        />
        <Box sx={{ display: 'flex', alignItems: 'flex-start', mt: '20px', gap: '16px' }}>
          <Checkbox
            checked={state.accepted}
            onChange={(event) => cubit.setAccepted(event.target.checked === true)}
            slotProps={{ input: { 'aria-labelledby': consentId } }}
            sx={{ p: '2px', '& .MuiSvgIcon-root': { fontSize: 20 } }}
          />
          <Box sx={{ fontWeight: 600, color: DARK, fontSize: 14 }}>
            <Box
              component="span"
              id={consentId}
              role="button"
              tabIndex={0}
              onClick={() => cubit.toggleAccepted()}
              onKeyDown={(event) => {
                // A span has no keyboard behaviour of its own, even with the button role, so Enter
                // and Space are mapped to the toggle by hand.
                if (event.key === 'Enter' || event.key === ' ') {
                  // Without this, Space would also scroll the dialog content.
                  event.preventDefault();
                  cubit.toggleAccepted();
                }
              }}
              sx={{ cursor: 'pointer' }}
            >
              {texts.home.termOfUseAccept}
            </Box>
            <span onClick={() => cubit.toggleAccepted()} aria-hidden>
              {texts.home.termOfUseCurrentLinkText}{' '}
            </span>
            <Link
              component="button"
              type="button"
              onClick={() => cubit.navigateToTermOfUsePage()}
              sx={{
                color: LINK_GREEN,
                fontWeight: 600,
                cursor: 'pointer',
                display: 'inline-flex',
                justifyContent: 'center',
                alignItems: 'center',
                minWidth: 24,
                minHeight: 24,
                verticalAlign: 'middle',
              }}
            >
              {texts.home.termOfUseLinkHere}
            </Link>
            <span onClick={() => cubit.toggleAccepted()} aria-hidden>
              .
            </span>
          </Box>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" disabled={!state.accepted} onClick={() => cubit.save()}>
          {transformText(texts.global.save)}
        </Button>
      </DialogActions>
    </WillPopScope>
  );
}

/** The alert holds its own state holder for as long as it is shown. */
function AlertContent(props: {
  customMessage: string | null | undefined;
  close: () => void;
  /**
   * Needed for its root navigator, onto which the terms page is pushed. Without a navigator the
   * optional chain stops and the link does nothing.
   */
  context: ViewContext;
}) {
  // The cubit lives as long as the alert; it is closed when the alert really unmounts.
  const cubit = useOwnedCubit(
    () =>
      new HomeTermOfUseApprovalCubit(
        props.customMessage,
        props.close,
        defaultApprovalDeps(() => void props.context.navigator?.root.push(deferredRoute(loadTermsOfUsePage))),
      ),
    [props.customMessage, props.close, props.context],
  );
  // Only an `undefined` date counts as never having consented. The date is read while rendering
  // and nothing here subscribes to it, so a later change shows when this component renders again.
  return (
    <HomeTermOfUseApprovalView
      cubit={cubit}
      neverConsented={TermOfUseService.instance.latestConsentDate === undefined}
    />
  );
}

/**
 * Asks for consent to the current terms of use: modal, not closed by a tap outside, nor by back or
 * Escape. Users who never consented may close it without consent.
 */
export class HomeTermOfUseApprovalAlert {
  /**
   * An empty or absent message is fine here; the view puts the built-in one in its place.
   */
  constructor(readonly customMessage: string | null | undefined) {}

  /**
   * Takes the context from the running application, so it can be called from outside a component.
   * The dialog's result type is void: the promise does not tell whether the user agreed or closed
   * the alert.
   */
  show(): Promise<unknown> {
    const context = Application().context;
    // Staying modal takes two parts: `barrierDismissible: false` refuses a tap outside, and the
    // `WillPopScope` in the view refuses back and Escape. Dropping either one opens a way out that
    // bypasses the cubit.
    return openDialog<void>(
      context,
      (close) => (
        <AlertContent
          customMessage={this.customMessage}
          close={() => close()}
          context={context as ViewContext}
        />
      ),
      { barrierDismissible: false, radius: 14 },
    );
  }
}
