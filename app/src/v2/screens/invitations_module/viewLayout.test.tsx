import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { Invitation, Invitations } from '../../models/invitations';
import { InvitationsCubit } from './InvitationsCubit';
import { InvitationCountBadge } from './views/InvitationCountBadge';
import { InvitationLoadFailure } from './views/InvitationLoadFailure';
import { InvitationsSection } from './views/InvitationsSection';
import { NoInvitationsContent } from './views/NoInvitationsContent';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
});
afterEach(() => {
  VemraTransConfig.resetForTests();
  vi.restoreAllMocks();
});

/** The style rules written for the element's own classes. */
function rulesOf(element: Element): string {
  const classes = [...element.classList].filter((name) => name.startsWith('css-'));
  const text = [...document.querySelectorAll('style')].map((style) => style.textContent ?? '').join('\n');
  return text
    .split('}')
    .filter((rule) => classes.some((name) => rule.includes(name)))
    .join('}')
    .replace(/\s+/g, ' ');
}

function repository(invitations: Invitation[]) {
  return {
    getInvitations: vi.fn(async () => new Invitations(invitations)),
    acceptInvitation: vi.fn(async () => {}),
    rejectInvitation: vi.fn(async () => {}),
  };
}

describe('invitation layout', () => {
  it('sets two cards side by side by the width the section has, and stacks the buttons by the width of their row', async () => {
    const cubit = new InvitationsCubit(repository([new Invitation({ id: 1, childName: 'Mia' })]), () => true);
    await cubit.loadInvitations();
    render(<InvitationsSection cubit={cubit} />);
    const cards = rulesOf(await screen.findByTestId('invitation-cards'));
    expect(cards).toMatch(/@container \(min-width: ?700px\)/);
    expect(cards).not.toContain('@media');
    const buttons = rulesOf(screen.getByTestId('invitation-buttons'));
    expect(buttons).toMatch(/@container \(max-width: ?259px\)/);
    expect(buttons).not.toContain('@media');
  });

  it('loads on start only where the badge is told to, without forcing a finished load again', async () => {
    const quiet = repository([new Invitation({ id: 1 })]);
    render(<InvitationCountBadge cubit={new InvitationsCubit(quiet, () => true)} />);
    const loading = repository([new Invitation({ id: 1 }), new Invitation({ id: 2 })]);
    const cubit = new InvitationsCubit(loading, () => true);
    render(<InvitationCountBadge cubit={cubit} expanded loadOnStart />);
    expect(await screen.findByText('2 Einladungen')).toBeInTheDocument();
    render(<InvitationCountBadge cubit={cubit} loadOnStart />);
    expect(loading.getInvitations).toHaveBeenCalledTimes(1);
    expect(quiet.getInvitations).not.toHaveBeenCalled();
  });

  it('shows the welcome picture above the empty state, left out by screen readers', () => {
    render(<NoInvitationsContent email="" />);
    const image = screen.getByTestId('welcome-image');
    expect([image.getAttribute('width'), image.getAttribute('height'), image.getAttribute('alt')]).toEqual([
      '176',
      '176',
      '',
    ]);
    expect(image.nextElementSibling?.textContent).toBe('Für Sie liegt derzeit keine Einladung vor.');
  });

  it('the failure box stands in the error colour (the theme has no error container), its text white', () => {
    render(<InvitationLoadFailure message="" onRetry={() => {}} />);
    const box = screen.getByRole('alert');
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(211, 47, 47)');
    expect(getComputedStyle(box).color).toBe('rgb(255, 255, 255)');
  });

  it('the badge keeps its text on one line, cut with an ellipsis', async () => {
    const cubit = new InvitationsCubit(
      repository([new Invitation({ id: 1 }), new Invitation({ id: 2 })]),
      () => true,
    );
    render(<InvitationCountBadge cubit={cubit} expanded loadOnStart />);
    const badge = await screen.findByText('2 Einladungen');
    const style = getComputedStyle(badge);
    expect([style.whiteSpace, style.overflow, style.textOverflow]).toEqual(['nowrap', 'hidden', 'ellipsis']);
  });

  it('measures the buttons by the width of their row, inside the card padding, not by the card', async () => {
    const cubit = new InvitationsCubit(repository([new Invitation({ id: 1, childName: 'Mia' })]), () => true);
    await cubit.loadInvitations();
    render(<InvitationsSection cubit={cubit} />);
    const row = await screen.findByTestId('invitation-buttons');
    const inner = row.parentElement as HTMLElement;
    expect(rulesOf(inner)).toMatch(/container-type: ?inline-size/);
    expect(getComputedStyle(inner).paddingLeft).toBe('16px');
    expect(rulesOf(screen.getByRole('article'))).not.toMatch(/container-type/);
  });

  it.each([
    ['the compact default', {}, ['20px', '20px', '20px', 'rgb(190, 18, 60)', 'rgb(255, 255, 255)', '0px']],
    [
      'given size, colours and outer padding',
      { size: 24, backgroundColor: '#EAF0F2', textColor: '#182378', padding: '4px' },
      ['24px', '24px', '24px', 'rgb(234, 240, 242)', 'rgb(24, 35, 120)', '4px'],
    ],
  ])('the badge takes its look from its settings: %s', async (_, settings, expected) => {
    const cubit = new InvitationsCubit(repository([new Invitation({ id: 1 })]), () => true);
    await cubit.loadInvitations();
    render(<InvitationCountBadge cubit={cubit} {...settings} />);
    const badge = screen.getByRole('status');
    const style = getComputedStyle(badge);
    const outer = getComputedStyle(badge.parentElement as HTMLElement);
    expect([
      style.minWidth,
      style.minHeight,
      style.borderRadius,
      style.backgroundColor,
      style.color,
      outer.paddingTop,
    ]).toEqual(expected);
  });

  it('gives the section its outer padding', async () => {
    const cubit = new InvitationsCubit(repository([new Invitation({ id: 1, childName: 'Mia' })]), () => true);
    await cubit.loadInvitations();
    render(<InvitationsSection cubit={cubit} padding="8px 16px" />);
    const cards = await screen.findByTestId('invitation-cards');
    const outer = cards.parentElement as HTMLElement;
    expect([getComputedStyle(outer).paddingTop, getComputedStyle(outer).paddingLeft]).toEqual([
      '8px',
      '16px',
    ]);
  });
});
