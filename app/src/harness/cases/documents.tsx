/*
 * Offers one button per document and passes its path to the shared `DocumentService`, which either
 * opens it or saves it. The configuration with the API is created while the module loads, before
 * the page first asks for that service. The page itself keeps no state about an opened or saved
 * document.
 */
import { Button, Stack } from '@mui/material';
import {
  createTestConfigRepository,
  Navigator,
  PageService,
  StatelessPage,
  StatelessRoute,
} from '@vemra/framework';
import { Base64File } from '@vemra/models';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { DocumentService } from '../../services/document/DocumentService';

/**
 * Documents of the stand-in's file host: opening one shows the in-app PDF viewer (with saving as a
 * download), a broken one shows the failure text, and "Speichern" saves without opening.
 */
createTestConfigRepository({ api: new VemraApiConfig(location.host, true) });

/**
 * Two entries share the file name Elternbrief.pdf and differ only in their folder, and one has its
 * ending in capitals. The path is also the button's React key, so it must be unique in this list.
 */
const DOCUMENTS = [
  { label: 'Elternbrief A öffnen', url: 'uploads/documents/a/Elternbrief.pdf' },
  { label: 'Elternbrief B öffnen', url: 'uploads/documents/b/Elternbrief.pdf' },
  { label: 'Speiseplan öffnen', url: 'uploads/documents/a/Speiseplan.PDF' },
  { label: 'Kaputtes Dokument öffnen', url: 'uploads/documents/a/Kaputt.pdf' },
];

/**
 * Adds nothing of its own; the page needs a service for the `context` that opening a document
 * takes.
 */
class DocumentsService extends PageService {}

class DocumentsPage extends StatelessPage<DocumentsService> {
  get title() {
    return 'Dokumente';
  }
  /**
   * `this.service.context` is read inside the click handler, so it is the context at the time of
   * the click and not at the time of drawing.
   */
  body() {
    const documents = DocumentService.instance;
    return (
      <Stack component="main" spacing={1} sx={{ p: 2, alignItems: 'flex-start' }}>
        {DOCUMENTS.map((d) => (
          <Button
            key={d.url}
            variant="outlined"
            onClick={() => documents.openDocument(new Base64File({ url: d.url }), this.service.context)}
          >
            {d.label}
          </Button>
        ))}
        <Button
          variant="outlined"
          onClick={() => void documents.downloadPdf('uploads/documents/b/Elternbrief.pdf', 2)}
        >
          Elternbrief B speichern
        </Button>
        <Button
          variant="outlined"
          onClick={() => void documents.downloadPdf('uploads/documents/a/Kaputt.pdf', 3)}
        >
          Kaputtes Dokument speichern
        </Button>
      </Stack>
    );
  }
}

export default function Documents() {
  return (
    <div style={{ height: '100dvh' }}>
      <Navigator
        initialRoutes={() => [new StatelessRoute(new DocumentsService(), (s) => new DocumentsPage(s))]}
      />
    </div>
  );
}
