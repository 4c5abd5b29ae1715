/*
 * Tests the signing of a post's document in three parts: the pad a signature is drawn on, the
 * section of a post that lists the copies and offers signing, and the form part with which staff
 * ask for signatures. The section's tests vary two inputs, the post built by post() and the
 * signed-in user's children set by own(), and then read the result from the rendered page. The pad
 * tests need only a config repository. The other two groups sign in through setUpBaseTest before
 * each test and tear that down afterwards, because the widgets read shared instances such as
 * AuthIndexService.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import * as framework from '@vemra/framework';
import { createTestConfigRepository, FormService, ModelFactory, PageService, ZTForm } from '@vemra/framework';
import { Base64File, Child, InformationDetail, type SignedDocument } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { Semantic } from '../../../extensions/semantic';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../services/trans';
import { SignedDocumentFieldWidget } from '../../../widgets/fields/post_parts/SignedDocumentFieldWidget';
import {
  injectFault,
  type SentRequest,
  setUpBaseTest,
  signInForTest,
  tearDownBaseTest,
} from '../../base/testing';
import { newSignedDocument, SignedDocumentSelectChildPage } from '../pages/SignedDocumentSelectChildPage';
import { SignedDocumentSelectChildService } from '../services/SignedDocumentSelectChildService';
import { childrenToSign, SignedDocumentDetailWidget, submitDocument } from './SignedDocumentDetailWidget';
import {
  captureSize,
  type PadPoint,
  padPoint,
  padSize,
  SignaturePad,
  SignedDocumentSignaturePainter,
} from './SignedDocumentSignatureAlert';

/**
 * Looks the texts up at the moment of the call, so a test gets those in force after its set-up and
 * not those present when the module was loaded.
 */
const t = () => VemraTransConfig.instance.current;
const child = (id: number, name = `Kind ${id}`) => ({ id, name });

/**
 * Builds a post with signatures requested unless told otherwise. The two lists are independent, so
 * a child can be missing and have a copy at once: post([3003], [{ id: 1, child: 3003, submitted:
 * false }]) is a child whose draft is saved but not sent. The degree of fulfilment is deliberately
 * no whole number, which the staff test relies on.
 */
function post(
  missing: number[],
  documents: { id: number; child: number; submitted: boolean }[],
  requested = true,
) {
  return ModelFactory.instance.create(InformationDetail, {
    id: 7,
    groups: [],
    groupIds: [],
    signedDocumentsRequested: requested,
    documentToBeSigned: 'fileadmin/signed-documents/information/7/Einverstaendnis-Zahnarzt.pdf',
    signedDocumentsDegreeOfFulfillment: 66.7,
    signedDocumentsMissingChildren: missing.map((id) => child(id)),
    signedDocuments: documents.map((d) => ({
      id: d.id,
      children: [child(d.child)],
      submitted: d.submitted,
      file: 'x.pdf',
    })),
  });
}

/**
 * Replaces the signed-in user's children in the shared service. In tests that sign in, it has to
 * run after that set-up, so that this list is the one the widgets read.
 */
function own(...ids: number[]) {
  AuthIndexService.instance.myChildrenValue.value = ids.map((id) => new Child(child(id)));
}

describe('the signature pad', () => {
  beforeEach(() => createTestConfigRepository());
  // The rows cover a middle width and both limits: 375 gives 255, while 300 stops at 200 and 1024
  // at 500. The height keeps one proportion to the width throughout, and the capture is four times
  // the pad in whole pixels, so 255 × 129.9 becomes 1020 × 520.
  it.each([
    [375, 255, 129.9, 1020, 520],
    [300, 200, 101.9, 800, 408],
    [1024, 500, 254.7, 2000, 1019],
  ])('on a screen %i wide is %i × %f and captures %i × %i pixels', (screen, w, h, pw, ph) => {
    const size = padSize(screen);
    expect(size.width).toBe(w);
    // One decimal digit means a tolerance of 0.05, enough for the rounded heights in the table.
    expect(size.height).toBeCloseTo(h, 1);
    expect(captureSize(size.width, size.height)).toEqual({ width: pw, height: ph });
  });

  it('draws straight lines between neighbours only; a pen-up mark breaks the line', () => {
    // Records the path commands as short strings, M for a move and L for a line, so their order
    // and coordinates can be compared without a real canvas.
    const lines: string[] = [];
    const context = {
      beginPath() {},
      stroke() {},
      moveTo: (x: number, y: number) => lines.push(`M${x},${y}`),
      lineTo: (x: number, y: number) => lines.push(`L${x},${y}`),
    } as unknown as CanvasRenderingContext2D;
    // Points are percentages of the pad and null is a lifted pen. The last two points each stand
    // alone between marks, so they have no neighbour to be joined to.
    const points: PadPoint[] = [
      { x: 0, y: 0 },
      { x: 50, y: 50 },
      null,
      { x: 10, y: 10 },
      null,
      { x: 100, y: 100 },
    ];
    SignedDocumentSignaturePainter.paint(context, points, 200, 100);
    // On a canvas of 200 × 100 the point 50/50 lands at 100,50. Nothing is drawn for 10/10 or
    // 100/100; a line across a null would show up here as a further entry.
    expect(lines).toEqual(['M0,0', 'L100,50']);
    expect(context.lineWidth).toBe(2);
    expect(context.strokeStyle).toBe('#000000');
  });

  it('turns a point outside the pad into a pen-up mark', () => {
    const rect = { left: 10, top: 10 } as DOMRect;
    // The pad starts at 10,10 and measures 100 × 50, so 60,35 is 50 pixels in and 25 down, which
    // is 50 percent both ways.
    expect(padPoint(60, 35, rect, 100, 50)).toEqual({ x: 50, y: 50 });
    // Five pixels left of the pad's edge; the next case lies 51 pixels down on a pad 50 high.
    // Either one ends the line instead of being clamped to the border.
    expect(padPoint(5, 35, rect, 100, 50)).toBeNull();
    expect(padPoint(60, 61, rect, 100, 50)).toBeNull();
  });

  it('refuses to save an empty pad (also after the delete icon) and stays open', () => {
    // Replaces the message bar by a spy, so the test can read the text without a page to show it
    // on.
    const flush = vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => {});
    const close = vi.fn();
    render(<SignaturePad width={255} height={130} close={close} />);
    // The pad's delete button carries the filled bin.
    const clear = screen.getByRole('button', { name: 'Löschen' });
    expect(within(clear).getByTestId('DeleteIcon')).toBeInTheDocument();
    fireEvent.click(clear);
    fireEvent.click(screen.getByRole('button', { name: 'SPEICHERN' }));
    expect(flush).toHaveBeenCalledWith('Geben Sie bitte eine Unterschrift in das Feld ein.');
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'ABBRECHEN' }));
    // Cancelling calls close without an argument, which is how the caller can tell it from a save,
    // where an object is passed.
    expect(close).toHaveBeenCalledWith();
    flush.mockRestore();
  });

  it('records the moves of a pan only: a tap leaves the pad empty, a pan then saves', () => {
    const flush = vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => {});
    const close = vi.fn();
    render(<SignaturePad width={200} height={100} close={close} />);
    const pad = screen.getByTestId('signature-pad');
    // Puts the pad's corner at 0,0, so the client coordinates below are also pad coordinates:
    // 80,60 on the 200 × 100 pad is 40 percent across and 60 percent down.
    vi.spyOn(pad, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0 } as DOMRect);
    const save = () => fireEvent.click(screen.getByRole('button', { name: 'SPEICHERN' }));
    // Down and up without a move between them is a tap. It must add no point, or the save that
    // follows would accept a pad with nothing drawn on it.
    fireEvent.pointerDown(pad, { clientX: 50, clientY: 50, pointerId: 1 });
    fireEvent.pointerUp(pad, { clientX: 50, clientY: 50, pointerId: 1 });
    save();
    expect(flush).toHaveBeenCalledWith('Geben Sie bitte eine Unterschrift in das Feld ein.');
    expect(close).not.toHaveBeenCalled();
    fireEvent.pointerDown(pad, { clientX: 50, clientY: 50, pointerId: 1 });
    fireEvent.pointerMove(pad, { clientX: 80, clientY: 60, pointerId: 1 });
    fireEvent.pointerUp(pad, { clientX: 80, clientY: 60, pointerId: 1 });
    save();
    // The save closes with a promise under pending and not with a finished picture, so whoever
    // opened the pad has to await it.
    expect(close).toHaveBeenCalledWith({ pending: expect.any(Promise) });
    flush.mockRestore();
  });
});

describe('the signatures section of a post', () => {
  // Both are taken from the set-up before each test. The request list is filled as the test goes
  // on, so it has to be read after the action under test, and staff is an object whose value a
  // test switches to change the role.
  let sent: SentRequest[];
  let staff: { value: boolean };
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const setUp = await setUpBaseTest(await signInForTest('parent2a@family.example'), false);
    sent = setUp.sent;
    staff = setUp.rights.staff;
  });
  // The spies are restored here for the whole group, including those a single test puts on the
  // framework, so none reaches the next test.
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  // A child is offered only if it is the user's own, is missing and is in no copy. Each of the
  // last two rows breaks one condition: 3003 is held back by its draft although it is still
  // missing, and 3001 belongs to somebody else.
  it.each([
    ['own children missing and in no copy', [3003, 3004], [], [3003, 3004], [3003, 3004]],
    [
      'a missing child that has a draft already',
      [3003],
      [{ id: 1, child: 3003, submitted: false }],
      [3003],
      [],
    ],
    ['only another family’s children missing', [3001], [], [3003], []],
  ])('offers signing for %s', (_case, missing, documents, ownIds, expected) => {
    own(...ownIds);
    const model = post(missing, documents);
    expect(childrenToSign(model, AuthIndexService.instance.myChildren).map((c) => c.id)).toEqual(expected);
  });

  it('shows nothing while no signatures are requested, for parents and staff', () => {
    own(3003);
    // Own child 3003 is missing, so signing would be offered if the request flag were on. The
    // empty container therefore depends on that flag alone, for either role.
    for (const isStaff of [false, true]) {
      staff.value = isStaff;
      const { container, unmount } = render(
        <SignedDocumentDetailWidget
          model={post([3003], [], false)}
          color="#0A0"
          entityPath="information"
          entityId={7}
          currentPage="info"
        />,
      );
      expect(container).toBeEmptyDOMElement();
      // Takes the first rendering down before the role changes, so the two passes do not stand in
      // the page together.
      unmount();
    }
  });

  it("writes 'Dokument anzeigen' and 'Anzeigen' in white, whatever the facility's button text colour", () => {
    own(3003, 3004);
    // The theme configuration is a shared instance, so its value is kept here and put back at the
    // end of the test.
    const before = AppThemeConfig.instance.buttonTextColor;
    AppThemeConfig.instance.buttonTextColor = 0xff123456;
    // Needs one child of each kind to get both buttons: 3003 has no copy, which brings the button
    // for the document, and 3004 has a sent copy, which brings the one on its row.
    const m = post([3003, 3004], [{ id: 1, child: 3004, submitted: true }]);
    render(
      <SignedDocumentDetailWidget
        model={m}
        color="#0A0"
        entityPath="information"
        entityId={7}
        currentPage="info"
      />,
    );
    for (const name of [t().global.showDocument, t().signedDocumentsComponent.show])
      expect(getComputedStyle(screen.getByText(name)).color, name).toBe('rgb(255, 255, 255)');
    AppThemeConfig.instance.buttonTextColor = before;
  });

  it('gives a parent whose children all have copies only their rows', () => {
    own(3003);
    // The only own child is still missing but has a draft, so nobody is left to sign for. Neither
    // the document button nor the text about having no child for signing may appear, as the row
    // already covers the child.
    const m = post([3003], [{ id: 1, child: 3003, submitted: false }]);
    render(
      <SignedDocumentDetailWidget
        model={m}
        color="#0A0"
        entityPath="information"
        entityId={7}
        currentPage="info"
      />,
    );
    expect(screen.getAllByTestId('signed-document-row')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: t().global.showDocument })).toBeNull();
    expect(screen.queryByText(t().signedDocumentsComponent.noChildForSigning)).toBeNull();
    for (const name of [t().semantic.edit, t().semantic.send, t().semantic.delete])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('gives staff the share signed with the whole number and a row per copy, sent or saved, without the children missing', () => {
    staff.value = true;
    render(
      <SignedDocumentDetailWidget
        model={post(
          [3001, 3004],
          [
            { id: 1, child: 3003, submitted: true },
            { id: 2, child: 3004, submitted: false },
          ],
        )}
        color="#0A0"
        entityPath="information"
        entityId={7}
        currentPage="info"
      />,
    );
    // The post holds 66.7, so the share is cut off and not rounded, which would give 67.
    expect(screen.getByText('66%')).toBeTruthy();
    const rows = screen.getAllByTestId('signed-document-row');
    // Rows come from the copies and not from the missing children: 3004 is listed through its
    // draft although it is also missing, while 3001 has no copy and appears nowhere.
    expect(rows.map((row) => row.textContent)).toEqual(['Kind 3003', 'Kind 3004']);
    expect(screen.queryByText('Kind 3001')).toBeNull();
    // Staff get the same three actions for a sent and a saved copy, and neither editing nor
    // sending. The comparison also fixes their order.
    for (const row of rows)
      expect(
        within(row)
          .getAllByRole('button')
          .map((b) => b.getAttribute('aria-label')),
      ).toEqual([t().semantic.show, t().semantic.download, t().semantic.delete]);
  });

  // The expected labels are functions because the table is built before the set-up has run; they
  // look the texts up only inside the test.
  it.each([
    ['a saved copy', false, () => [t().semantic.edit, t().semantic.send, t().semantic.delete]],
    ['a sent copy', true, () => [t().signedDocumentsComponent.show]],
  ])(
    'reads a parent’s row for %s as one node: the child’s name with its actions',
    (_case, submitted, actions) => {
      own(3003);
      render(
        <SignedDocumentDetailWidget
          model={post([], [{ id: 1, child: 3003, submitted }])}
          color="#0A0"
          entityPath="information"
          entityId={7}
          currentPage="info"
        />,
      );
      // Finding the group by the child's name and comparing it with the row proves that the name
      // is on the row itself and not on an element inside it.
      const row = screen.getByRole('group', { name: 'Kind 3003' });
      expect(row).toBe(screen.getByTestId('signed-document-row'));
      // The name is read once, as the row's name, not again as a text of its own.
      expect(within(row).getByText('Kind 3003').getAttribute('aria-hidden')).toBe('true');
      // Takes the visible text where a button has one and its label otherwise, so icon buttons and
      // text buttons can be compared in one list.
      expect(
        within(row)
          .getAllByRole('button')
          .map((b) => b.textContent || b.getAttribute('aria-label')),
      ).toEqual(actions());
    },
  );

  it('sends a draft finally; a failed send puts it back, so its edit, send and delete buttons return', async () => {
    own(3003);
    const model = post([3003], [{ id: 9701, child: 3003, submitted: false }]);
    const refresh = vi.fn();
    render(
      <SignedDocumentDetailWidget
        model={model}
        color="#0A0"
        entityPath="information"
        entityId={7}
        currentPage="info"
        refresh={refresh}
      />,
    );
    // Lets the framework's confirm dialog resolve at once, so nothing waits for a click that the
    // test never makes.
    vi.spyOn(framework, 'showConfirmDialog').mockResolvedValue(undefined);
    // The fault applies to one request only: the first send is answered with 500 and the second
    // one reaches the test back end normally.
    await injectFault({
      method: 'PATCH',
      path: '/api/vemra/information/7/signed-documents/9701',
      status: 500,
      times: 1,
    });
    // Taken from the model that is also rendered, so a change to its submitted flag can be checked
    // here and seen in the row.
    const document = (model.signedDocuments ?? [])[0] as SignedDocument;
    const props = {
      model,
      color: '#0A0',
      entityPath: 'information',
      entityId: 7,
      currentPage: 'info' as const,
      refresh,
    };
    await act(() => submitDocument(props, document));
    // After the failure the copy must be a draft again and the post must not reload; otherwise the
    // row would show the copy as sent and offer no second attempt.
    expect(document.submitted).toBe(false);
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: t().semantic.send })).toBeTruthy();
    expect(screen.queryByRole('button', { name: t().signedDocumentsComponent.show })).toBeNull();
    // Sent again, it goes through with only "submitted" and the post reloads.
    await act(() => submitDocument(props, document));
    // Takes the last matching request, so the check holds whether or not the failed attempt was
    // recorded too.
    const patch = sent.filter((r) => r.method === 'PATCH').at(-1);
    expect(patch?.own).toBe('vemra/information/7/signed-documents/9701');
    // Compares the whole body, so sending any further field of the copy along would fail here.
    expect(patch?.body).toEqual({ submitted: true });
    expect(refresh).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: t().signedDocumentsComponent.show })).toBeTruthy(),
    );
  });

  it('lists only the own children among the candidates; a child without a name is labelled from the colon', () => {
    AuthIndexService.instance.myChildrenValue.value = [
      new Child({ id: 3003, name: 'Emma Yilmaz' }),
      new Child({ id: 3004 }),
    ];
    // Adds 3001, which is not among the user's own children, to show that the page filters the
    // candidates it is given.
    const candidates = [
      new Child({ id: 3001, name: 'Mia Becker' }),
      new Child({ id: 3003, name: 'Emma Yilmaz' }),
      new Child({ id: 3004 }),
    ];
    const service = new SignedDocumentSelectChildService(
      'information',
      7,
      'x.pdf',
      candidates,
      '#0A0',
      'info',
    );
    render(new SignedDocumentSelectChildPage(service).body() as React.ReactElement);
    const sign = t().signedDocumentsComponent.signing;
    // The missing name leaves an empty part before the colon, so the label of 3004 starts with the
    // colon instead of showing a word such as undefined.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      `Emma Yilmaz: ${sign}`,
      `: ${sign}`,
    ]);
  });

  it('starts a new copy for the chosen child, with the post’s document and nothing placed', () => {
    // The child has no id on purpose: the new copy then carries 0 as the child's id, not an empty
    // list or a null.
    const doc = newSignedDocument(new Child({ name: 'Ohne Nummer' }), 'fileadmin/x.pdf');
    expect(doc.toJson(['childrenIds', 'submitted', 'file', 'pdfTextBoxes', 'pdfImages'])).toEqual({
      childrenIds: [0],
      submitted: false,
      file: 'fileadmin/x.pdf',
      pdfTextBoxes: [],
      pdfImages: [],
    });
  });
});

/**
 * The smallest form service the widget can work on: the mixin adds the form handling to a page
 * service, and the model gives it an empty post whose fields the tests read back with getValue.
 */
class Form extends FormService(PageService) {
  override model = ModelFactory.instance.create(InformationDetail, { groups: [], groupIds: [] });
}

describe('the form part that asks for a signature', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Signs in as a teacher and switches the staff right on, in contrast to the parent of the
    // section's tests.
    const { rights } = await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
    rights.staff.value = true;
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  const file = (content: string, filename = 'Brief.pdf') => new Base64File({ filename, content });

  // Replaces the file chooser by a function that answers with the given file at once; null stands
  // for nothing picked.
  function mount(service: Form, picked: Base64File | null) {
    return render(
      <ZTForm service={service}>
        <SignedDocumentFieldWidget color="#2495CA" pick={() => Promise.resolve(picked)} />
      </ZTForm>,
    );
  }

  it('takes a PDF, and removing it clears all three fields', async () => {
    const service = new Form();
    mount(service, file('data:application/pdf;base64,JVBERi0='));
    fireEvent.click(screen.getByRole('switch', { name: `${t().signedDocumentsComponent.pdf}:` }));
    fireEvent.click(screen.getByRole('button', { name: t().signedDocumentsComponent.pdf }));
    // Picking is asynchronous, so the test waits for the request flag before it reads the other
    // two fields.
    await waitFor(() => expect(service.getValue('signedDocumentsRequested')).toBe(true));
    expect(service.getValue('documentToBeSigned')).toBe('data:application/pdf;base64,JVBERi0=');
    expect(service.getValue('documentToBeSignedFileName')).toBe('Brief.pdf');
    fireEvent.click(await screen.findByRole('button', { name: t().semantic.delete }));
    // Removing the file has to reset the flag as well, or the post would go on asking for
    // signatures without having a document.
    expect([
      service.getValue('documentToBeSigned'),
      service.getValue('documentToBeSignedFileName'),
      service.getValue('signedDocumentsRequested'),
    ]).toEqual([null, null, false]);
  });

  it('refuses a file that is no PDF with the only-PDF text, told to a screen reader, and keeps the form as it was', async () => {
    const flush = vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => {});
    const service = new Form();
    // The name ends in .pdf while the data is declared as a PNG image, so the refusal has to come
    // from the content and not from the extension.
    mount(service, file('data:image/png;base64,iVBORw0KGgo=', 'Bild.pdf'));
    fireEvent.click(screen.getByRole('switch', { name: `${t().signedDocumentsComponent.pdf}:` }));
    fireEvent.click(screen.getByRole('button', { name: t().signedDocumentsComponent.pdf }));
    await waitFor(() => expect(flush).toHaveBeenCalledWith(t().signedDocumentsComponent.onlyPdf));
    // Accepts undefined as well as null, since a field that was never set counts as empty too.
    expect(service.getValue('documentToBeSigned') ?? null).toBeNull();
  });

  it('shows nothing while a post is edited', () => {
    const service = new Form();
    // Set through a cast to put the service into edit mode directly, without loading an existing
    // post.
    (service as unknown as { isEdit: boolean }).isEdit = true;
    const { container } = mount(service, null);
    expect(container.querySelector('[data-testid="signed-document-field"]')).toBeNull();
  });
});
