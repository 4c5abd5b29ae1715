/*
 * Covers both ends of the path a load error takes: the frame's script that reports a failed script
 * to its parent window, and the host component that turns the report into an alert. The first test
 * runs the public file's source in the test window; the second renders the component with an idle
 * bridge and dispatches the messages by hand.
 */
import { readFileSync } from 'node:fs';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HostBridge, provideHostBridge } from './hostBridgeSeam';
import { VemraAiWritingAssistantPresentation } from './VemraAiWritingAssistantHtmlShell';
import { VemraMfeHostWebView } from './VemraMfeHostWebView';

afterEach(() => {
  // The loader is module state and would otherwise carry over into the next test.
  provideHostBridge(undefined);
  vi.restoreAllMocks();
});

/**
 * Does nothing, since the component merely needs a bridge that loads.
 */
const bridge: HostBridge = {
  attach: () => {},
  detach: () => {},
  handleJavaScriptMessage: async () => {},
  handleDirectClose: () => {},
};

describe('the load error of the assistant’s page', () => {
  it('the page’s web view tells the host of a script that did not load', () => {
    const posted: unknown[] = [];
    const meta = document.createElement('meta');
    meta.name = 'vemra-host-origin';
    meta.content = 'https://app.vemra.example';
    document.head.append(meta);
    // The test window is its own parent, so the spy also catches messages posted to window.parent.
    vi.spyOn(window, 'postMessage').mockImplementation((message: unknown) => posted.push(message));
    try {
      // The page's first script, as the frame runs it.
      const source = readFileSync('app/public/ai-assistant/web-view.js', 'utf8');
      new Function(source)();
      const script = document.createElement('script');
      script.src = 'https://app.vemra.example/ai-assistant/host.js';
      document.body.append(script);
      // This event does not bubble; a listener further up the tree sees it in the capture phase
      // only.
      script.dispatchEvent(new Event('error'));
      expect(posted).toEqual([
        {
          vemraBridge: 'loadError',
          description: 'https://app.vemra.example/ai-assistant/host.js could not be loaded',
        },
      ]);
    } finally {
      meta.remove();
    }
  });

  it('the host shows the load error with its description when the frame reports one', async () => {
    provideHostBridge(async () => () => bridge);
    render(
      <VemraMfeHostWebView
        contentContext="information"
        organizationId={1}
        presentation={VemraAiWritingAssistantPresentation.mobile}
        allowedFetchHosts={new Set()}
        readEditor={() => ''}
        writeEditor={() => {}}
        onClose={() => {}}
      />,
    );
    const frame = (await screen.findByTitle(
      'Saro Textassistent',
      {},
      { timeout: 5000 },
    )) as HTMLIFrameElement;
    // Lets pending promises and the state updates they cause settle before messages are sent.
    await act(async () => {});
    // A message of another window counts for nothing.
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { vemraBridge: 'loadError', description: 'elsewhere' },
          origin: 'null',
          source: window,
        }),
      );
    });
    expect(screen.queryByRole('alert')).toBeNull();
    // Same kind of message and the same origin "null", so the source window is what sets it apart
    // from the ignored one.
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { vemraBridge: 'loadError', description: 'host.js could not be loaded' },
          origin: 'null',
          source: frame.contentWindow,
        }),
      );
    });
    expect(screen.getByRole('alert').textContent).toBe(
      'Die KI-Schreibhilfe konnte nicht geladen werden.\n\nhost.js could not be loaded',
    );
  });
});
