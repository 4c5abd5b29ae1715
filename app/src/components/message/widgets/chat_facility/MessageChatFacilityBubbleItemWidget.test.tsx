/*
 * Checks what a chat bubble shows for a given comment, side and mode: corners, author, time, read
 * marks and the special first bubbles. Most cases go through `bubble`, which renders one comment
 * with a fresh service and returns its row for the assertions. The framework configuration is
 * created before each test and reset afterwards, so no test depends on another.
 */
import { render, screen } from '@testing-library/react';
import { createTestConfigRepository, resetFrameworkForTests } from '@vemra/framework';
import { Author, Base64File, Comment, ModelConfig, PersonalMessageDetail } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VemraApiConfig } from '../../../../config/VemraApiConfig';
import { MessageChatFacilityDetailService } from '../../services/MessageChatFacilityDetailService';
import { MessageChatFacilityBubbleItemWidget } from './MessageChatFacilityBubbleItemWidget';

/**
 * The message requests signed documents, which gives the signing section of bubble -98 a document
 * to work with.
 */
const service = () =>
  new MessageChatFacilityDetailService(
    new PersonalMessageDetail({
      id: 4,
      signedDocumentsRequested: true,
      documentToBeSigned: 'uploads/brief.pdf',
    }),
  );
/**
 * `init` is spread last, so a test can replace the default author or date. The fixed local time
 * 9:07 is what the assertions expect as "09:07".
 */
const comment = (init: ConstructorParameters<typeof Comment>[0]) =>
  new Comment({
    author: new Author({ id: 7, name: 'Eva Kern' }),
    createdAt: DateTime.local(2026, 3, 5, 9, 7),
    ...init,
  });

/**
 * getByTestId throws unless exactly one bubble is on screen, so the test with several bubbles
 * renders them itself.
 */
function bubble(c: Comment, isMine: boolean, isOriginMessage = false) {
  render(
    <MessageChatFacilityBubbleItemWidget
      comment={c}
      service={service()}
      isMine={isMine}
      isOriginMessage={isOriginMessage}
    />,
  );
  return screen.getByTestId('chat-bubble');
}

describe('MessageChatFacilityBubbleItemWidget', () => {
  beforeEach(() => {
    createTestConfigRepository({ api: new VemraApiConfig('api.test', false), model: new ModelConfig() });
  });
  afterEach(() => resetFrameworkForTests());

  // The radii run clockwise from the top left: '15px 0 15px 15px' makes the top right corner
  // square, on the side where own bubbles stand.
  it.each([
    ['own', true, '15px 0 15px 15px', false],
    ['another’s', false, '0 15px 15px 15px', true],
  ])('an %s bubble: corners, name and picture', (_name, isMine, radius, named) => {
    const row = bubble(comment({ id: 1, message: 'Hallo' }), isMine);
    const card = row.querySelector('[data-bubble-key="chat_bubble_1"]') as HTMLElement;
    expect(getComputedStyle(card).borderRadius).toBe(radius);
    expect(row.textContent?.includes('Eva Kern')).toBe(named);
    expect(row.querySelectorAll('.MuiAvatar-root')).toHaveLength(named ? 1 : 0);
    expect(row).toHaveTextContent('09:07');
  });

  // The row with 5 shows that the double mark stands for everything above 1, not for exactly 2.
  it.each([
    [null, []],
    [0, []],
    [1, ['read-single']],
    [2, ['read-double']],
    [5, ['read-double']],
  ])('a read indicator of %s shows %j', (indicator, marks) => {
    const row = bubble(comment({ id: 2, message: 'x', readReceiptsIndicator: indicator }), false);
    expect(
      [...row.querySelectorAll('[data-testid^="read-"]')].map((m) => m.getAttribute('data-testid')),
    ).toEqual(marks);
  });

  it('the first bubbles: -100 text, -99 the files, -98 the signing section although it has files too', () => {
    // Bubbles -99 and -98 get the same files and the same text, so only the id can explain why
    // they show different content.
    const files = [new Base64File({ id: 3, filename: 'Plan.pdf', url: 'uploads/Plan.pdf' })];
    const { unmount } = render(
      <div>
        {[
          comment({ id: -100, message: '<p>Die Nachricht</p>' }),
          comment({ id: -99, message: 'Dateianhänge', files }),
          comment({ id: -98, message: 'Dateianhänge', files }),
        ].map((c) => (
          <MessageChatFacilityBubbleItemWidget
            key={c.id}
            comment={c}
            service={service()}
            isMine={false}
            isOriginMessage={false}
          />
        ))}
      </div>,
    );
    // The matches come in document order, which is the order of the array above.
    const [text, withFiles, signing] = screen.getAllByTestId('chat-bubble');
    expect(text).toHaveTextContent('Die Nachricht');
    expect(text.querySelector('[data-testid="chat-signing"]')).toBeNull();
    expect(withFiles).toHaveTextContent('Plan');
    expect(signing.querySelector('[data-testid="chat-signing"]')).not.toBeNull();
    unmount();
  });

  it('in origin mode: the pin, no time and no read mark', () => {
    // The indicator of 2 would normally draw a double mark, so its absence below is due to origin
    // mode.
    const origin = bubble(comment({ id: 5, message: 'x', readReceiptsIndicator: 2 }), false, true);
    expect(origin.querySelector('[role="img"]')).not.toBeNull();
    expect(origin).not.toHaveTextContent('09:07');
    expect(origin.querySelector('[data-testid^="read-"]')).toBeNull();
    const card = origin.querySelector('[data-bubble-key="chat_bubble_5"]') as HTMLElement;
    expect([getComputedStyle(card).minWidth, getComputedStyle(card).maxWidth]).toEqual(['50%', '60%']);
  });

  it("writes another's name in the secondary colour as it is, with no filter over it", () => {
    const row = bubble(comment({ id: 7, message: 'x' }), false);
    const name = screen.getByText('Eva Kern');
    const style = getComputedStyle(name);
    // The empty filter means that none is set on the name, so the colour compared here is not
    // altered afterwards.
    expect([style.color, style.filter]).toEqual(['rgb(69, 74, 194)', '']);
    expect(row).toHaveTextContent('Eva Kern');
  });

  it('a comment without creation date shows "-" as its time', () => {
    // Built directly, since the `comment` helper would fill in a date.
    const row = bubble(new Comment({ id: 6, message: 'x' }), true);
    // Anchored at the end because the time is the last text in the bubble; a dash elsewhere would
    // not satisfy it.
    expect(row).toHaveTextContent(/-$/);
  });
});
