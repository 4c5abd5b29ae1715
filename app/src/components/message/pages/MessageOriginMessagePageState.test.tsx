/*
 * Renders the origin message page over real message services and checks what appears for different
 * message fields. Each case passes its fields to renderOrigin, which builds the model, starts the
 * services and mounts the page body, after which the screen is queried by role or test id. The
 * rights and settings objects are renewed before each case and handed to the page through the
 * neighbours, so a case may change them, but only before it renders.
 */
import { render, screen } from '@testing-library/react';
import { createTestConfigRepository, ModelFactory, resetFrameworkForTests } from '@vemra/framework';
import { ModelConfig, PersonalMessageDetail } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../services/trans';
import { BaseRights, BaseSettings, NewEntryCounts, useBaseNeighbours } from '../../../widgets/neighbours';
import { MessageChatFacilityDetailService } from '../services/MessageChatFacilityDetailService';
import { MessageOriginMessageService } from '../services/MessageOriginMessageService';
import { MessageOriginMessagePageState } from './MessageOriginMessagePageState';

const t = () => VemraTransConfig.instance.current;

/**
 * The given fields are spread last, so they override the defaults: `{ title: '' }` adds a title
 * while the id, author and text stay. The page gets its service through a hand-made widget,
 * because no router mounts it here, and the service is initialised before the body first reads it.
 */
function renderOrigin(fields: Record<string, unknown>) {
  const detail = ModelFactory.instance.create(PersonalMessageDetail, {
    id: 7,
    type: 1,
    author: { id: 3, name: 'Anna Leitner' },
    message: 'Hallo',
    ...fields,
  });
  const service = new MessageOriginMessageService(detail, new MessageChatFacilityDetailService(detail));
  service.init();
  const page = new MessageOriginMessagePageState();
  page.widget = { service } as never;
  render(page.body());
}

describe('the origin-message page', () => {
  let rights: BaseRights;
  let settings: BaseSettings;
  beforeEach(() => {
    VemraTransConfig.resetForTests();
    resetFrameworkForTests();
    createTestConfigRepository({ model: new ModelConfig() });
    rights = new BaseRights();
    settings = new BaseSettings();
    // The first case expects a translate button, so this feature is switched on for the whole
    // suite.
    settings.directTranslationsFeatureActive.value = true;
    useBaseNeighbours({ rights, newEntries: new NewEntryCounts(), settings });
  });
  afterEach(() => useBaseNeighbours(undefined));

  it('without title and sending time: no title line, the translate button still, the time as "-"', () => {
    renderOrigin({ title: '' });
    // queryBy returns null for a missing element, where getBy would throw before the assertion.
    expect(screen.queryByTestId('origin-title')).toBeNull();
    expect(screen.getByRole('button', { name: t().semantic.translate })).toBeTruthy();
    expect(screen.getByTestId('origin-sent-at').textContent).toBe('-');
    expect(screen.getByTestId('chat-bubble').textContent).toContain('Hallo');
  });

  it('lists the children of a message with neither private recipients nor recipients', () => {
    renderOrigin({ children: [{ id: 5, name: 'Mia Becker' }] });
    expect(screen.getByRole('heading', { name: t().global.memberSelection(1, 2) })).toBeTruthy();
    expect(screen.getByTestId('member-row').textContent?.trim()).toBe('Mia Becker');
  });

  it.each([
    ['staff see the share signed', true, 'signatures-progress'],
    ['parents see the forward arrow', false, 'ArrowForwardIcon'],
  ])('%s on the signatures bar', (_, staff, shown) => {
    // Set before rendering, because the body reads the right while it draws the bar.
    rights.staff.value = staff;
    renderOrigin({ signedDocumentsRequested: true, signedDocumentsDegreeOfFulfillment: 40 });
    const bar = screen.getByRole('button', { name: t().chatFacility.signatures });
    // The lookup starts at the bar, so an icon elsewhere on the page cannot satisfy it.
    expect(bar.querySelector(`[data-testid="${shown}"]`)).not.toBeNull();
    expect(bar.querySelector('[data-testid="EditDocumentIcon"]')).not.toBeNull();
  });

  it('has no signatures bar when none are requested', () => {
    renderOrigin({ signedDocumentsRequested: false });
    expect(screen.queryByRole('button', { name: t().chatFacility.signatures })).toBeNull();
  });
});
