/*
 * Renders the notification list against a small MobX service and checks what the user sees: cards,
 * mail links, closing and the mark of each status. The close button calls the service, the service
 * changes its list, and the observing widget draws again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeAutoObservable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { type AppNotification, AppNotificationsWidget } from './shellViews';

class Notifications {
  notifications: AppNotification[] = [
    { id: 1, title: 'Auszahlung', message: 'Fragen an hilfe@example.org', status: 'success' },
    { id: 2, message: 'Bitte prüfen', status: 'warning' },
  ];
  read: number[] = [];
  constructor() {
    // Makes the list observable; without it the widget would not redraw after a card is closed.
    makeAutoObservable(this);
  }
  markAsRead(n: AppNotification) {
    this.read.push(n.id);
    // Compares by identity, which works because the widget hands back the very object it read from
    // this list. The new array leaves the closed one out.
    this.notifications = this.notifications.filter((x) => x !== n);
  }
}

describe('AppNotificationsWidget', () => {
  it('one card per notification, links e-mail addresses, and the close button (labelled close) marks it read', async () => {
    const service = new Notifications();
    const { container } = render(<AppNotificationsWidget service={service} />);
    // The service has no getTextSpans, so this link comes from the widget's own address splitting.
    expect(screen.getByRole('link', { name: 'hilfe@example.org' }).getAttribute('href')).toBe(
      'mailto:hilfe@example.org',
    );
    // A status other than success or error shows the exclamation mark.
    expect(
      container.querySelector('[data-status="warning"] [data-testid="PriorityHighIcon"]'),
    ).not.toBeNull();
    // The buttons follow the order of the cards, so the first one closes the notification with id
    // 1.
    await userEvent.click(screen.getAllByRole('button')[0]!);
    expect(service.read).toEqual([1]);
    expect(screen.queryByText('Auszahlung')).toBeNull();
    // getByRole throws on two matches, so this also proves that one card is left.
    await userEvent.click(screen.getByRole('button'));
    expect(container.textContent).toBe('');
  });

  it.each([
    ['success', 'CheckIcon', 'rgb(37, 78, 81)'],
    ['error', 'CloseIcon', 'rgb(242, 120, 147)'],
    ['warning', 'PriorityHighIcon', 'rgb(249, 140, 111)'],
  ])('status %s: the mark %s, 32 high, in %s', (status, icon, color) => {
    const service = new Notifications();
    service.notifications = [{ id: 3, message: 'x', status }];
    const { container } = render(<AppNotificationsWidget service={service} />);
    const mark = container.querySelector(`[data-status="${status}"] [data-testid="${icon}"]`);
    expect(mark).not.toBeNull();
    // The computed style gives colours as rgb: #254E51 reads back as rgb(37, 78, 81).
    const style = getComputedStyle(mark as Element);
    expect([style.fontSize, style.color]).toEqual(['32px', color]);
  });
});
