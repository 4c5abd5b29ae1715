import { AlertView, upperCaseText } from '@vemra/framework';
import { HtmlWidgetWithCustomSemantic } from '../../widgets/html_view/HtmlWidgetWithCustomSemantic';

// The shared HTML view (its sanitiser and parser) comes with this module, which `PushService` loads
// when it first shows a banner.
export { escapeHtml } from './escapeHtml';

export const BANNER_TEXT_STYLE = {
  fontFamily: 'Roboto-Regular',
  fontSize: 14,
  // #4A4A4A at alpha 252 (0xFC4A4A4A).
  color: 'rgba(74, 74, 74, 0.988)',
} as const;

// Pure red (#FF0000) gives 4.0:1 on the white dialog; #EE0000, still a red, gives 4.53:1.
export const BANNER_CANCEL_COLOR = '#EE0000';

/** The foreground banner: title, the content in the shared HTML view, cancel and open. */
export function PushBanner(props: {
  title: string;
  html: string;
  cancelLabel: string;
  openLabel: string;
  onCancel: () => void;
  onOpen: () => void;
}) {
  return (
    <AlertView
      title={props.title}
      titleStyle={{ fontSize: 18 }}
      body={
        <div className="push-banner-content">
          <HtmlWidgetWithCustomSemantic html={props.html} textStyle={BANNER_TEXT_STYLE} />
        </div>
      }
      actions={[
        {
          label: upperCaseText(props.cancelLabel),
          style: { color: BANNER_CANCEL_COLOR },
          onPress: props.onCancel,
        },
        { label: upperCaseText(props.openLabel), onPress: props.onOpen },
      ]}
    />
  );
}
