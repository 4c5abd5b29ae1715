import Description from '@mui/icons-material/Description';
import { Box } from '@mui/material';
import { DeviceService } from '../../services/DeviceService';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { WidgetHeader } from '../controls/WidgetHeader';
import { HtmlWidgetWithCustomSemantic } from '../html_view/HtmlWidgetWithCustomSemantic';
import { htmlToSpokenText } from './descriptionHtml';

/** An icon type as MUI exports them. */
type IconComponent = React.ComponentType<{ sx?: object; 'aria-hidden'?: boolean }>;

/** The spoken description: the title, ": " and the text without its tags and entities. */
export function descriptionSemanticLabel(html: string, title?: string): string {
  return `${title ?? VemraTransConfig.instance.current.global.description}: ${htmlToSpokenText(html)}`;
}

/**
 * A post's HTML text; on tablets (and on phones when asked) under a section header. Links open
 * only when they are http, https, mailto or tel addresses.
 */
const TEXT_STYLE = { fontFamily: 'Roboto-Regular', fontSize: 14, color: 'rgba(74, 74, 74, 0.988)' };

export function DescriptionDetail(props: {
  html?: string | null;
  icon?: IconComponent;
  title?: string;
  headerOnPhones?: boolean;
}) {
  const html = props.html;
  if (!html) return null;
  const title = props.title ?? VemraTransConfig.instance.current.global.description;
  const content = (
    <Box sx={{ p: '2px' }}>
      <HtmlWidgetWithCustomSemantic html={html} selectable textStyle={TEXT_STYLE} />
    </Box>
  );
  const label = descriptionSemanticLabel(html, props.title);
  // One labelled group; its links stay reachable inside it.
  if (DeviceService.instance.isMobile && !props.headerOnPhones) {
    return (
      <Box role="group" aria-label={label} data-testid="description-detail">
        {content}
      </Box>
    );
  }
  return (
    <Box role="group" aria-label={label} data-testid="description-detail">
      <WidgetHeader title={title} icon={props.icon ?? Description} child={content} />
    </Box>
  );
}
