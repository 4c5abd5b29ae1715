/*
 * Checks the menu opened on a chat bubble without drawing it: `showMenu` is replaced by a
 * recorder, and the tests read the position, entries and bubble builder it was given. The
 * framework is reset and given a model configuration before each test, ahead of the models the
 * tests build.
 */
import { createTestConfigRepository, resetFrameworkForTests } from '@vemra/framework';
import { Comment, ModelConfig, PersonalMessageDetail } from '@vemra/models';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageChatFacilityDetailService } from '../services/MessageChatFacilityDetailService';
import { openBubbleMenu } from './MessageChatFacilityDetailPageState';

/**
 * `vi.mock` is lifted above the imports, so the array it records into is created through
 * `vi.hoisted` to exist by then.
 */
const shown = vi.hoisted(() => ({ args: [] as Record<string, unknown>[] }));
vi.mock('../../../utils/customShowMenu', () => ({
  showMenu: (args: Record<string, unknown>) => {
    shown.args.push(args);
    // Resolves with undefined, so no entry counts as chosen.
    return Promise.resolve(undefined);
  },
}));

describe('the bubble menu of a conversation', () => {
  beforeEach(() => {
    resetFrameworkForTests();
    createTestConfigRepository({ model: new ModelConfig() });
  });
  afterEach(() => resetFrameworkForTests());

  it('draws the bubble copy with a service of its own over an empty message, the same one while open', () => {
    const conversation = new MessageChatFacilityDetailService(
      new PersonalMessageDetail({ id: 7, title: 'Ausflug', signedDocumentsRequested: true }),
    );
    conversation.pageContext = { navigator: undefined, route: undefined } as never;
    const comment = new Comment({ id: 3, message: 'Hallo' });
    openBubbleMenu({ service: conversation, comment, isMine: false, anchor: new DOMRect(40, 300, 120, 50) });
    const bubble = shown.args[0].bubble as (
      c: Comment,
      mine: boolean,
    ) => ReactElement<{
      service: MessageChatFacilityDetailService;
    }>;
    const copy = bubble(comment, false).props.service;
    expect(copy).not.toBe(conversation);
    expect(copy.detail).not.toBe(conversation.detail);
    // The conversation has an id, a title and a request for signed documents; equality with a
    // detail built from nothing shows that none of them reach the copy.
    expect(copy.detail.toJson()).toEqual(new PersonalMessageDetail({}).toJson());
    // Building the bubble again must not create a second service, so a redraw keeps the copy's
    // state.
    expect(bubble(comment, false).props.service).toBe(copy);
  });

  it.each([
    [true, 0],
    [false, 200],
  ])(
    'own bubble %s: anchored 4 below it against a width of %i, translate with the language icon, then copy',
    (isMine, reference) => {
      const conversation = new MessageChatFacilityDetailService(new PersonalMessageDetail({ id: 7 }));
      conversation.pageContext = { navigator: undefined, route: undefined } as never;
      // The recorder outlives each test, so it is emptied here to make `args[0]` the call below.
      shown.args.length = 0;
      openBubbleMenu({
        service: conversation,
        comment: new Comment({ id: 3 }),
        isMine,
        anchor: new DOMRect(40, 300, 120, 50),
      });
      const args = shown.args[0];
      // The anchor ends at 300 + 50 = 350, and 4 more gives the top of 354; the bottom is its
      // negative. The right side is the reference less the left edge: 0 - 40 = -40 for an own
      // bubble, 200 - 40 = 160 for another's.
      expect(args.position).toEqual({ left: 40, top: 354, right: reference - 40, bottom: -354 });
      expect(args.constraints).toEqual({ minWidth: 124 });
      expect(args.color).toBe('rgba(66, 66, 66, 0.75)');
      const items = args.items as { kind: string; value?: string; height?: number; icon?: ReactElement }[];
      // An MUI icon element: a memo of a forwardRef whose render carries the icon's name.
      type IconType = { type?: { render?: { displayName?: string } } };
      const icon = (e: ReactElement | undefined) =>
        (e?.type as IconType | undefined)?.type?.render?.displayName;
      // A divider has no value, so its height stands in the second place. The comparison also
      // fixes the order of the entries.
      expect(items.map((e) => [e.kind, e.value ?? e.height, icon(e.icon)])).toEqual([
        ['item', 'translate', 'LanguageIcon'],
        ['divider', 2, undefined],
        ['item', 'copy', 'ContentCopyIcon'],
      ]);
    },
  );
});
