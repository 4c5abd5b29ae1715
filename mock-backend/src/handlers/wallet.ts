/*
 * Lists a payment user's unread notifications and marks single ones as read. Both routes get their
 * caller from `withPayUser` and share one store collection, so an entry marked read drops out of
 * later lists. Only the list answer carries the headers from `balanceHeader`.
 */
import { http } from 'msw';
import { api, errorResponse, json, withPayUser } from '../http';
import { store } from '../store';
import { balanceHeader } from './accountDeletion';

interface WalletNotification {
  id: number;
  /**
   * The owner: both routes compare it with the caller's email by `===`, so case matters.
   */
  userEmail: string;
  title: string;
  message: string;
  status: 'unread' | 'read';
  createdAt: string;
}

const walletNotifications = () =>
  store.collection<WalletNotification[]>('walletNotifications', () => [
    {
      id: 501,
      userEmail: 'parent1a@family.example',
      title: 'Guthaben aufgeladen',
      message: 'Dein Guthaben wurde um 20,00 € aufgeladen.',
      status: 'unread',
      createdAt: '2026-12-20T08:15:00.000000Z',
    },
    {
      id: 502,
      userEmail: 'parent1a@family.example',
      title: 'Lastschrift zurückgegeben',
      message:
        'Die Lastschrift vom 1. Dezember kam zurück. Bitte melde dich bei zahlungen@vemra.example oder buchhaltung@kita-sonnenschein.example.',
      status: 'unread',
      createdAt: '2026-12-22T10:30:00.000000Z',
    },
    {
      id: 503,
      userEmail: 'parent2a@family.example',
      title: 'Guthaben niedrig',
      message: 'Dein Guthaben liegt unter 5,00 €.',
      status: 'unread',
      createdAt: '2026-12-21T07:00:00.000000Z',
    },
  ]);

/**
 * Drops the owner's email; a field added to `WalletNotification` reaches the client unless removed
 * here too.
 */
const view = ({ userEmail: _u, ...n }: WalletNotification) => n;

/** The payment account's notifications (the payment back-end; the same origin in the stand-in). */
export const walletHandlers = [
  http.get(
    api('/notifications/wallet'),
    withPayUser(({ user }) =>
      json(
        walletNotifications()
          .filter((n) => n.userEmail === user.email && n.status === 'unread')
          .map(view),
        200,
        balanceHeader(user.id),
      ),
    ),
  ),
  http.post(
    api('/notifications/:id/mark-as-read'),
    withPayUser(({ user, params }) => {
      // Compared as text, since the path gives a string: "501" finds 501, "0501" nothing.
      const notification = walletNotifications().find((n) => String(n.id) === String(params.id));
      if (!notification) return errorResponse(404, 'Not found.');
      // Checked after existence: parent2a gets 403 for 501, but 404 for 999.
      if (notification.userEmail !== user.email) return errorResponse(403, 'This action is unauthorized.');
      // Repeating the call gives the same answer.
      notification.status = 'read';
      return json(view(notification));
    }),
  ),
];
