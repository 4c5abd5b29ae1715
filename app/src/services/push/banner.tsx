import { AlertView, upperCaseText } from '@vemra/framework';
import DOMPurify from 'dompurify';
import parse from 'html-react-parser';

// The sanitiser and the parser come with this module, which `PushService` loads when it first
// shows a banner.
export { escapeHtml } from './escapeHtml';

/** The banner's markup keeps paragraphs and bold text with their class, nothing else. */
export function sanitizeBannerHtml(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: ['p', 'strong'], ALLOWED_ATTR: ['class'] });
}

export const BANNER_TEXT_STYLE = {
  fontFamily: 'Roboto-Regular',
  fontSize: 14,
  // #4A4A4A at alpha 252 (0xFC4A4A4A).
  color: 'rgba(74, 74, 74, 0.988)',
} as const;

// Pure red (#FF0000) gives 4.0:1 on the white dialog; #EE0000, still a red, gives 4.53:1.
export const BANNER_CANCEL_COLOR = '#EE0000';

/** The foreground banner: title, the sanitised content, cancel and open. */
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
        <div className="push-banner-content" style={BANNER_TEXT_STYLE}>
          {parse(sanitizeBannerHtml(props.html))}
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
