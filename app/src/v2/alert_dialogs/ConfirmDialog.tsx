/*
 * Asks a yes-or-no question in a dialog route and returns the answer through the promise of
 * `navigator.push`. Each button pops the route, and the value it pops settles that promise: true
 * for confirm, undefined for cancel. A caller therefore never receives false and can test the
 * result for truth.
 */
import { dialogRoute, type NavigatorState, useNavigator } from '@vemra/framework';
import { labels } from '../config/labels';
import { CustomTextButton } from '../widgets/base/controls';

export interface ConfirmDialogProps {
  title: string;
  /**
   * An empty string counts as absent: no paragraph is drawn.
   */
  content?: string;
  confirmText: string;
  confirmColor?: string;
  /**
   * Falls back to the "no" label only when left undefined; an empty string is kept as the button's
   * text.
   */
  cancelText?: string;
  cancelColor?: string;
}

/** A yes-or-no question; confirming closes it with true, cancelling or dismissing with nothing. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const navigator = useNavigator();
  return (
    <div style={{ padding: '20px 16px 8px' }}>
      <h2 style={{ fontSize: 18, margin: 0, fontWeight: 500 }}>{props.title}</h2>
      {props.content ? <p style={{ fontSize: 15 }}>{props.content}</p> : null}
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
        <CustomTextButton
          text={props.cancelText ?? labels.no}
          color={props.cancelColor}
          width={120}
          onPressed={() => navigator.pop()}
        />
        <CustomTextButton
          text={props.confirmText}
          color={props.confirmColor}
          width={120}
          onPressed={() => navigator.pop(true)}
        />
      </div>
    </div>
  );
}

/** Shows the confirmation dialog; true after the confirm button, nothing otherwise. */
export function showConfirmDialog(
  navigator: NavigatorState,
  props: ConfirmDialogProps,
): Promise<boolean | undefined> {
  return navigator.push(dialogRoute<boolean>({ builder: () => <ConfirmDialog {...props} /> }));
}
