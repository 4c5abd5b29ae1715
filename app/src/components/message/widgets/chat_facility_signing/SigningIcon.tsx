import Edit from '@mui/icons-material/Edit';
import { Box, IconButton } from '@mui/material';
import type { ApiResponse } from '@vemra/framework';
import type { PersonalMessageDetail } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { withContrast } from '../../../../config/theme/contrast';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { CustomListService } from '../../../../services/customList/CustomListService';
import { CurrentPage } from '../../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../../services/trans';
import { jsonBody } from '../../../../widgets/comments/CommentsService';
import { baseNeighbours } from '../../../../widgets/neighbours';
import { selectChildRoute } from '../../../signed_document';
import { messageRouter } from '../../router/messageNavigation';
import type { MessageChatFacilityDetailService } from '../../services/MessageChatFacilityDetailService';
import { signingIconColor } from './signing';

/** Takes a signing answer into the conversation's detail, its comments excepted. */
export function takeSigningAnswer(
  detail: PersonalMessageDetail,
  answer: Record<string, unknown> | undefined,
): void {
  if (answer) detail.update(answer, ['comments']);
}

/** The JSON map of a back-end answer, or none. */
export function answerOf(response: ApiResponse): Record<string, unknown> | undefined {
  const body = jsonBody(response);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/**
 * What a tap on the signing icon does: a parent with own children still to sign for chooses the
 * child and signs; everybody else sees the signed-document page.
 */
export function signingIconTap(service: MessageChatFacilityDetailService): void {
  const detail = service.detail;
  const staff = baseNeighbours().rights.isTeacherOrAbove();
  const unsigned = staff ? [] : service.unsignedChildren();
  if (
    !staff &&
    (detail.signedDocuments ?? []).length > 0 &&
    (detail.signedDocumentsMissingChildren ?? []).length > 0 &&
    unsigned.length > 0
  ) {
    // The parent signs the PDF on the signing pages; their answer updates the conversation.
    void service.context.navigator?.push(
      selectChildRoute(
        'personal-messages',
        detail.id ?? 0,
        detail.documentToBeSigned ?? '',
        unsigned,
        ZTColor.secondaryColor.css,
        CurrentPage.messages,
        (response) => takeSigningAnswer(detail, answerOf(response)),
      ),
    );
    return;
  }
  void service.context.navigator?.push(messageRouter().signedDocument(detail));
}

/**
 * An icon colour as drawn on white: darkened in its own hue just enough to stand out 3:1. The
 * signing colours fall short there: the teal #81B3B3 gives 2.32:1 on white and is drawn #5F9D9D
 * (3.09:1); the pink #F27893 gives 2.66:1 and is drawn #F06584 (3.04:1).
 */
export function onWhite(color: string): string {
  const argb = withContrast(Number.parseInt(color.slice(1), 16), 0xffffffff, 3);
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/**
 * The signing icon of a conversation whose message asks for signatures: pink while the user still
 * has own children to sign for, teal when done, black for staff. `header` draws it in a white
 * circle of 24 for the conversation's header (size 18); otherwise with a margin of 8 for the
 * origin bar (size 24).
 */
export const SignedDocumentIcon = observer(function SignedDocumentIcon(props: {
  service: MessageChatFacilityDetailService;
  size: number;
  header: boolean;
}) {
  const { service, size, header } = props;
  const detail = service.detail;
  if (!CustomListService.instance.shouldShowSignedDocument(detail)) return null;
  const label = VemraTransConfig.instance.current.semantic.signedDocument;
  const color = signingIconColor(detail);
  const button = (
    <IconButton
      aria-label={label}
      title={label}
      data-testid="signing-icon"
      data-color={color}
      onClick={() => signingIconTap(service)}
      // Both places draw it on white (the header's circle, the origin bar's card).
      sx={{
        p: header ? 0 : 1,
        color: onWhite(color),
        width: header ? 24 : undefined,
        height: header ? 24 : undefined,
      }}
    >
      <Edit sx={{ fontSize: size }} />
    </IconButton>
  );
  if (!header) return button;
  return (
    <Box
      sx={{
        width: 24,
        height: 24,
        borderRadius: '50%',
        bgcolor: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {button}
    </Box>
  );
});
