import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Application, ModelFactory, MountedViewContext, type NavigatorState } from '@vemra/framework';
import { Child, PersonalMessageDetail } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeferredRoute } from '../../../../services/routing/deferredRoute';
import { VemraTransConfig } from '../../../../services/trans';
import '../../../../services/trans/features/signedDocuments';
import { LIST_COLORS, registerStaffCheck } from '../../../../utils/utils';
import type { BaseRights } from '../../../../widgets/neighbours';
import { AuthIndexService } from '../../../auth/AuthIndexService';
import { type SentRequest, setUpBaseTest, signInForTest, tearDownBaseTest } from '../../../base/testing';
import { MessageChatFacilityDetailService } from '../../services/MessageChatFacilityDetailService';
import { SignedDocumentDetailWidget } from './SignedDocumentDetailWidget';
import { SignedDocumentIcon, signingIconTap } from './SigningIcon';
import { signingIconColor } from './signing';

const t = () => VemraTransConfig.instance.current;
const MIA = 3001;
const EMMA = 3003;

function own(...ids: number[]) {
  AuthIndexService.instance.myChildrenValue.value = ids.map((id) => new Child({ id, name: `Kind ${id}` }));
}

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
    registerStaffCheck(() => staff);
  });
  afterEach(() => {
    registerStaffCheck(() => false);
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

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

  it('shows only while signatures are requested', async () => {
    const service = new MessageChatFacilityDetailService(state([EMMA], [MIA]));
    const { rerender } = render(<SignedDocumentIcon service={service} size={18} header />);
    expect(screen.getByRole('button', { name: t().semantic.signedDocument })).toBeTruthy();
    act(() => service.detail.set('signedDocumentsRequested', false));
    rerender(<SignedDocumentIcon service={service} size={18} header />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['staff', 'page', true, [EMMA]],
    ['a parent with nothing left to sign', 'page', false, [MIA]],
    ['a parent with an own child to sign for', 'child selection', false, [EMMA]],
  ] as const)('a tap of %s opens the %s', (_, opens, isStaff, children) => {
    staff = isStaff;
    rights.staff.value = isStaff;
    own(...children);
    const pagePush = vi.fn(() => Promise.resolve(undefined));
    const dialogPush = vi.fn(() => Promise.resolve(undefined));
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
    const pushed = (pagePush.mock.calls[0] as unknown[])[0];
    expect(pushed instanceof DeferredRoute).toBe(opens === 'child selection');
    expect(sent).toHaveLength(0);
  });
});

describe('the signed-document section', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    ({ sent } = await setUpBaseTest(await signInForTest('parent2a@family.example'), false));
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('a parent without own children of the request reads the no-child text', () => {
    own(3005);
    render(
      <SignedDocumentDetailWidget
        color="#454AC2"
        state={state([EMMA], [MIA])}
        entityPath="personal-messages"
        entityId={503}
        onChange={() => {}}
      />,
    );
    expect(screen.getByText(t().signedDocumentsComponent.noChildForSigning)).toBeTruthy();
  });

  it('a parent signs for an own child after confirming; the answer goes to the change callback', async () => {
    own(EMMA);
    const detail = state([EMMA], [MIA]);
    const onChange = vi.fn((answer: Record<string, unknown> | undefined) => {
      if (answer) detail.update(answer, ['comments']);
    });
    const confirmSend = vi.fn(() => Promise.resolve(true));
    render(
      <SignedDocumentDetailWidget
        color="#454AC2"
        state={detail}
        entityPath="personal-messages"
        entityId={503}
        onChange={onChange}
        confirmSend={confirmSend}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: t().signedDocumentsComponent.signing }));
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    expect(confirmSend).toHaveBeenCalledTimes(1);
    expect(sent.map((r) => `${r.method} ${r.own}`)).toEqual([
      'POST vemra/personal-messages/503/signed-documents',
    ]);
    expect(sent[0].body).toEqual({ childrenIds: [EMMA], submitted: true });
    expect(detail.signedDocumentsMissingChildren).toEqual([]);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: t().signedDocumentsComponent.deleteTitle })).toBeTruthy(),
    );
  });
});
