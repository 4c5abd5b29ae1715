/*
 * Renders the panel over fake ports whose group answer the test holds open and then rejects by
 * hand. It asserts the progress bar before and after the rejection, and that no try-again button
 * appears.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSession, teardownSession } from '../../../../components/auth/testing';
import { labels } from '../../../config/labels';
import { fakePorts } from '../presence/testPorts';
import { GroupDetailPanel } from './GroupDetailPanel';
import { type HomeGroupDetailPorts, HomeGroupDetailService } from './HomeGroupDetailService';

beforeEach(() => {
  setupSession({});
});
afterEach(() => {
  HomeGroupDetailService.resetForTests();
  teardownSession();
});

describe('group panel whose first group load fails', () => {
  it('keeps its spinner and shows no failure or retry', async () => {
    // The placeholder satisfies the compiler. A promise runs its executor at once, so `reject` is
    // the real function before the ports are built.
    let reject: (error: Error) => void = () => undefined;
    const answer = new Promise<never>((_, r) => {
      reject = r;
    });
    const base = fakePorts(() => answer, {
      organization: { id: 8, groups: [{ id: 2, name: 'B', type: '' }] } as never,
    });
    const ports: HomeGroupDetailPorts = Object.assign(base, {
      loadMessageVisitInformation: () => undefined,
      refreshSignals: () => [],
    });
    const service = HomeGroupDetailService.instance(ports);
    render(<GroupDetailPanel service={service} />);
    await vi.waitFor(() => expect(base.calls.length).toBe(1));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => {
      reject(new Error('down'));
      // Waiting on the rejected promise inside act() lets its handlers run, and the catch keeps
      // the expected error from failing the test itself.
      await answer.catch(() => undefined);
    });
    await act(async () => {});
    expect(screen.queryByRole('button', { name: labels.tryAgain })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
