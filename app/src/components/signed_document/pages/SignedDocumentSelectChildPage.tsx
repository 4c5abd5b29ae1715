/*
 * Shows the signed-in user's children who still need a signature and opens the signing form for
 * the one tapped. The service brings the children still to sign for together with the post and its
 * document path, and the list narrows them to the user's own. A tap builds a blank signed document
 * for that child and pushes the form route, handing on the service's onSent callback so the opener
 * of the flow hears about a successful send.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { Box, List, ListItem, ListItemButton, ListItemText } from '@mui/material';
import { type Child, SignedDocument } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import type { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/signedDocuments';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { SignedDocumentRouter } from '../router/SignedDocumentRouter';
import type { SignedDocumentSelectChildService } from '../services/SignedDocumentSelectChildService';

/** A new copy of the post's document for one child: nothing placed yet, not sent. */
export function newSignedDocument(child: Child, documentPath: string): SignedDocument {
  // A save sends childrenIds but neither children nor file, so the id is what ties the copy to the
  // child; a child without an id goes in as 0.
  return new SignedDocument({
    file: documentPath,
    childrenIds: [child.id ?? 0],
    children: [child],
    submitted: false,
    pdfImages: [],
    pdfTextBoxes: [],
  });
}

const ChildList = observer(function ChildList({ service }: { service: SignedDocumentSelectChildService }) {
  const t = VemraTransConfig.instance.current.signedDocumentsComponent;
  const own = new Set(AuthIndexService.instance.myChildren.map((c) => c.id));
  // Matching goes by id, so the two lists need not share Child objects. With 1, 2 and 3 still to
  // sign for and 2 and 5 the user's own, just 2 is listed.
  const children = service.children.filter((c) => own.has(c.id));
  // The document is built on the tap, so overlays from an earlier attempt do not carry over.
  const open = (child: Child) =>
    void service.context.navigator?.push(
      new SignedDocumentRouter().form(
        service.entityPath,
        service.entityId,
        newSignedDocument(child, service.documentPath),
        service.documentPath,
        service.onSent,
      ),
    );
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <List disablePadding data-testid="signing-children">
        {children.map((child, i) => (
          <ListItem key={child.id ?? `i${i}`} disablePadding divider sx={{ borderColor: '#DBDBDB' }}>
            <ListItemButton aria-label={`${child.name ?? ''}: ${t.signing}`} onClick={() => open(child)}>
              <ListItemText primary={child.name ?? ''} />
              <ArrowForwardIos aria-hidden sx={{ fontSize: 18, color: '#737373' }} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Box>
  );
});

/** The first page of signing: the user's own children among those still to sign for. */
export class SignedDocumentSelectChildPage extends VemraStatelessPage<SignedDocumentSelectChildService> {
  get title(): string {
    return VemraTransConfig.instance.current.signedDocumentsComponent.selectChild;
  }

  override get currentPage(): CurrentPage {
    return this.service.currentPage;
  }

  body(): ReactNode {
    return <ChildList service={this.service} />;
  }
}
