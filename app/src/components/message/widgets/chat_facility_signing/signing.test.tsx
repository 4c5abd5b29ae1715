/*
 * Checks when the signing icon is drawn, in which colour and what a tap on it opens, then what the
 * signed-document page shows to parents and to staff. The tests build a message detail from two
 * lists of child ids, missing and signed, and mostly set the user's own children beside it;
 * whether an own child is among the missing ones decides the result for a parent. Navigation ends
 * in mocked push functions whose recorded calls are inspected, and `sent` collects requests so
 * that a test can prove none went out. The staff check is registered globally, so both suites set
 * it back after a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Application, ModelFactory, MountedViewContext, type NavigatorState } from '@vemra/framework';
import { Child, PersonalMessageDetail } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contrastRatio } from '../../../../config/theme/contrast';
import { DeferredRoute } from '../../../../services/routing/deferredRoute';
import { VemraTransConfig } from '../../../../services/trans';
import '../../../../services/trans/features/signedDocuments';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';
import { LIST_COLORS, registerStaffCheck } from '../../../../utils/utils';
import type { BaseRights } from '../../../../widgets/neighbours';
import { type SentRequest, setUpBaseTest, signInForTest, tearDownBaseTest } from '../../../base/testing';
import { MessageSignedDocumentPageState } from '../../pages/MessageSignedDocumentPageState';
import { MessageChatFacilityDetailService } from '../../services/MessageChatFacilityDetailService';
import { MessageSignedDocumentService } from '../../services/MessageSignedDocumentService';
// The feature navigates through the router, which registers itself as it loads.
import '../../router/MessageRouter';
import { onWhite, SignedDocumentIcon, signingIconTap } from './SigningIcon';
import { signingIconColor } from './signing';

const t = () => VemraTransConfig.instance.current;
const MIA = 3001;
const EMMA = 3003;

/**
 * Replaces the signed-in user's children. Only the ids count for the signing rule, which looks up
 * a missing child's id among the own ones.
 */
function own(...ids: number[]) {
  AuthIndexService.instance.myChildrenValue.value = ids.map((id) => new Child({ id, name: `Kind ${id}` }));
}

/**
 * Builds a message with a running signature request. All signed children go into one document, and
 * an empty `signed` gives no document at all rather than one without children.
 */
function state(missing: number[], signed: number[]) {
  return ModelFactory.instance.create(PersonalMessageDetail, {
    id: 503,
    signedDocumentsRequested: true,
    signedDocumentsMissingChildren: missing.map((id) => ({ id, name: `Kind ${id}` })),
    signedDocuments: signed.length
      ? [{ id: 8301, children: signed.map((id) => ({ id, name: `Kind ${id}` })) }]
      : [],
  });
}

describe('the signing icon', () => {
  let sent: SentRequest[];
  let rights: BaseRights;
  let staff = false;
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    ({ sent, rights } = await setUpBaseTest(await signInForTest('parent2a@family.example'), false));
    staff = false;
    // The closure reads `staff` at the time of the call, so a test switches role by assigning the
    // variable, without registering again.
    registerStaffCheck(() => staff);
  });
  afterEach(() => {
    registerStaffCheck(() => false);
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  // With 3003 missing, own children 3003 and 3004 overlap with it and give the deadline colour,
  // while 3001 alone does not and counts as answered. The staff row has the same overlap as the
  // first one yet expects neutral, so the role has to win over the children.
  it.each([
    [
      'an own child still missing while another is signed',
      false,
      [EMMA],
      [MIA],
      [EMMA, 3004],
      LIST_COLORS.openWithDeadline,
    ],
    ['none of the own children missing', false, [EMMA], [MIA], [MIA], LIST_COLORS.answered],
    ['nothing missing', false, [], [MIA], [MIA], LIST_COLORS.answered],
    ['staff, whatever is missing', true, [EMMA], [], [EMMA], LIST_COLORS.neutral],
  ])('is coloured for %s', (_, isStaff, missing, signed, children, colour) => {
    staff = isStaff;
    own(...children);
    expect(signingIconColor(state(missing, signed))).toBe(colour);
  });

  it.each(Object.entries(LIST_COLORS))(
    'draws the %s colour at 3:1 or more on white, in its own hue',
    (_, colour) => {
      const drawn = onWhite(colour);
      // The OR puts an opaque alpha byte above the six digits: '#81B3B3' gives the bits ff81b3b3.
      // JavaScript returns that as a negative 32-bit number, so its bits are meaningful here, not
      // its numeric value.
      const argb = (hex: string) => Number.parseInt(hex.slice(1), 16) | 0xff000000;
      expect(contrastRatio(argb(drawn), 0xffffffff)).toBeGreaterThanOrEqual(3);
      // A colour that already reaches 3:1 must come back as the identical string; only paler ones
      // may be changed.
      if (contrastRatio(argb(colour), 0xffffffff) >= 3) expect(drawn).toBe(colour);
    },
  );

  // On white the two list colours reach only about 2.3:1 and 2.7:1. The expected tones come to
  // about 3.1:1 and 3.0:1, barely above the limit, so making either lighter soon fails the
  // contrast test above.
  it('draws the teal and the pink signing colours as the darker tones its comment names', () => {
    expect([onWhite('#81B3B3'), onWhite('#F27893')]).toEqual(['#5F9D9D', '#F06584']);
  });

  it('shows only while signatures are requested', async () => {
    const service = new MessageChatFacilityDetailService(state([EMMA], [MIA]));
    const { rerender } = render(<SignedDocumentIcon service={service} size={18} header />);
    const button = screen.getByRole('button', { name: t().semantic.signedDocument });
    expect(button.querySelector('[data-testid="EditIcon"]')).not.toBeNull();
    act(() => service.detail.set('signedDocumentsRequested', false));
    // Service and props are the same as in the first render, which leaves the cleared flag as the
    // only reason for the button to go.
    rerender(<SignedDocumentIcon service={service} size={18} header />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['staff', 'page', true, [EMMA]],
    ['a parent with nothing left to sign', 'page', false, [MIA]],
    ['a parent with an own child to sign for', 'child selection', false, [EMMA]],
  ] as const)('a tap of %s opens the %s', (_, opens, isStaff, children) => {
    staff = isStaff;
    // The role is held in two places, the registered check and the rights object. Both are set
    // together so that the code gets the same answer from either.
    rights.staff.value = isStaff;
    own(...children);
    const pagePush = vi.fn(() => Promise.resolve(undefined));
    const dialogPush = vi.fn(() => Promise.resolve(undefined));
    // Child 3003 is missing and 3001 signed in all three cases, so only the role and the own
    // children choose the route: own child 3001 has nothing left to sign, own child 3003 has.
    const service = new MessageChatFacilityDetailService(state([EMMA], [MIA]));
    service.pageContext = new MountedViewContext({ push: pagePush } as unknown as NavigatorState, null);
    // The child selection is a dialog on the app's root navigator.
    Application().context = new MountedViewContext(
      { root: { push: dialogPush } } as unknown as NavigatorState,
      null,
    );
    signingIconTap(service);
    // Both are pages of the conversation's navigator now: the child selection leads to the signing page.
    expect([pagePush.mock.calls.length, dialogPush.mock.calls.length]).toEqual([1, 0]);
    // The mock is declared without parameters, which types its calls as empty tuples; the cast is
    // needed to read the route it received.
    const pushed = (pagePush.mock.calls[0] as unknown[])[0];
    // Both outcomes go through the same navigator, so the class of the route is what tells them
    // apart.
    expect(pushed instanceof DeferredRoute).toBe(opens === 'child selection');
    expect(sent).toHaveLength(0);
  });
});

describe('the signed-document page of a message', () => {
  let sent: SentRequest[];
  let rights: BaseRights;
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    ({ sent, rights } = await setUpBaseTest(await signInForTest('parent2a@family.example'), false));
  });
  afterEach(() => {
    registerStaffCheck(() => false);
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  // Renders the page's body directly, without pushing a route, and returns the mock that records
  // what the page opens through the application's context.
  function renderPage(detail: PersonalMessageDetail) {
    const push = vi.fn(() => Promise.resolve(undefined));
    Application().context = new MountedViewContext({ push } as unknown as NavigatorState, null);
    const page = new MessageSignedDocumentPageState();
    // The widget is set by hand and holds nothing but the service, so anything else that `body()`
    // came to read from it would be undefined.
    page.widget = { service: new MessageSignedDocumentService(detail) } as never;
    render(page.body());
    return push;
  }

  const withPdf = (missing: number[], signed: number[]) => {
    const detail = state(missing, signed);
    detail.set('documentToBeSigned', 'uploads/documents/a/Elternbrief.pdf');
    return detail;
  };

  it('a parent with an own child to sign for opens the signing pages of the PDF; nothing is sent yet', () => {
    own(EMMA);
    const push = renderPage(withPdf([EMMA], [MIA]));
    fireEvent.click(screen.getByRole('button', { name: t().global.showDocument }));
    expect(push).toHaveBeenCalledTimes(1);
    expect((push.mock.calls[0] as unknown[])[0] instanceof DeferredRoute).toBe(true);
    expect(sent).toHaveLength(0);
  });

  // Child 3003 is missing in both cases. Own child 3005 is in neither list, which brings up the
  // no-child text and no rows; own child 3001 is in the signed list, which gives one row and no
  // text. Neither may start signing.
  it.each([
    ['without own children of the request reads the no-child text', [3005], [], true],
    ['whose own child is signed for sees the copy and no start', [MIA], [MIA], false],
  ])('a parent %s', (_, children, signed, noChild) => {
    own(...children);
    renderPage(withPdf([EMMA], signed));
    expect(screen.queryByRole('button', { name: t().global.showDocument })).toBeNull();
    expect(screen.queryByText(t().signedDocumentsComponent.noChildForSigning) !== null).toBe(noChild);
    expect(screen.queryAllByTestId('signed-document-row')).toHaveLength(signed.length);
  });

  it('staff see the share signed, not the children still missing', () => {
    rights.staff.value = true;
    registerStaffCheck(() => true);
    const detail = withPdf([EMMA], [MIA]);
    // The share is a field of its own and is not derived from the two lists here, so it is set to
    // fit them: one of two children has signed, hence 50.
    detail.set('signedDocumentsDegreeOfFulfillment', 50);
    renderPage(detail);
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.queryByText(`Kind ${EMMA}`)).toBeNull();
  });
});
