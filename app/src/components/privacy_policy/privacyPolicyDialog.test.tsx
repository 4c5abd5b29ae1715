/*
 * Tests the privacy dialog through what a user sees and taps, from ticking the box to the promise
 * that show returns. Before each test a navigator with one plain page is mounted and made the
 * application's context, since the dialog opens on it. Requests, routes and the clock are replaced
 * by the functions from deps, so the tests can check what was recorded without a back-end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  ApiResponse,
  Application,
  createTestConfigRepository,
  FormApiError,
  Navigator,
  NavigatorState,
  pageRoute,
} from '@vemra/framework';
import { Organization } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZTColor } from '../../config/theme/ZTColor';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import {
  type PrivacyPolicyDialogDeps,
  PrivacyPolicyDialogWidget,
} from './widgets/dialog/PrivacyPolicyDialogWidget';

/**
 * Setting the context is the step that matters: show resolves with undefined and draws nothing
 * when the application's context has no navigator.
 */
function mount() {
  const nav = new NavigatorState();
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <p>page</p> })]}
    />,
  );
  Application().context = { navigator: nav, route: nav.routes[0] };
  return nav;
}

/**
 * Overrides are spread last, so a test replaces just the functions it cares about and keeps
 * harmless mocks for the rest.
 */
function deps(overrides: Partial<PrivacyPolicyDialogDeps> = {}): PrivacyPolicyDialogDeps {
  return {
    noteGeneralPolicyAccepted: vi.fn(async () => undefined),
    postOrganizationConsent: vi.fn(async () => undefined),
    stampOrganizationConsent: vi.fn(async () => undefined),
    generalPolicyRoute: () => pageRoute({ builder: () => <p>general policy</p> }),
    organizationPolicyRoute: (id) => pageRoute({ builder: () => <p>{`policy of ${id}`}</p> }),
    // Differs on purpose from the facility's id 1, so a test can tell which of the two ids reached
    // the route.
    selectedOrganizationId: () => 2,
    // A fixed clock, so the recorded access time can be compared exactly to the second.
    now: () => DateTime.fromISO('2026-03-04T10:20:30.000'),
    ...overrides,
  };
}

const facility = () => new Organization({ id: 1, name: 'Kita' });

// The texts are loaded first and then switched to German, because the tests find buttons and
// headings by their German labels.
beforeEach(async () => {
  await VemraTransConfig.instance.getOrganizationTypeLang('daycare');
  VemraTransConfig.instance.setLangTo('de');
  createTestConfigRepository();
  mount();
});
afterEach(() => Application.reset());

/**
 * Opening inside act flushes the render, so the dialog can be queried straight away. The callback
 * runs synchronously, which is why result is set by the return and the assertion holds.
 */
function open(dialog: PrivacyPolicyDialogWidget) {
  let result: Promise<boolean | undefined> | undefined;
  act(() => {
    result = dialog.show();
  });
  return result!;
}

describe('the privacy dialog', () => {
  it('confirms only once ticked; a tap beside it does not close it', async () => {
    const d = deps();
    void open(new PrivacyPolicyDialogWidget(undefined, undefined, d));
    const send = screen.getByRole('button', { name: 'Abschicken' });
    expect(send).toBeDisabled();
    // The backdrop is reached by its MUI class because it has no role or label to query. The
    // dialog opens with barrierDismissible false, so this click must change nothing.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByTestId('privacy-policy-dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(send).toBeEnabled();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(send).toBeDisabled();
  });

  it('titles itself in the headline style: the secondary colour, 20 points, medium', () => {
    void open(new PrivacyPolicyDialogWidget(undefined, undefined, deps()));
    const title = getComputedStyle(screen.getByRole('heading', { name: 'Hinweise zum Datenschutz' }));
    // Computed styles report colours as rgb(), the theme as hex, so the three pairs after the #
    // are converted. For example, #1A2B3C is cut at 1, 3 and 5 and gives 26, 43 and 60.
    const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(ZTColor.secondaryColor.css.slice(i, i + 2), 16));
    expect([title.color, title.fontSize, title.fontFamily.split(',')[0]]).toEqual([
      `rgb(${r}, ${g}, ${b})`,
      '20px',
      'Roboto-Medium',
    ]);
  });

  it('the general policy: the time of confirming as last access, closed with true', async () => {
    const d = deps();
    const result = open(new PrivacyPolicyDialogWidget(undefined, undefined, d));
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'Abschicken' }));
    expect(await result).toBe(true);
    // Matches up to the seconds and leaves out what follows, so the test does not depend on
    // milliseconds or the machine's time zone.
    expect(d.noteGeneralPolicyAccepted).toHaveBeenCalledWith(expect.stringMatching(/^2026-03-04T10:20:30/));
    expect(d.postOrganizationConsent).not.toHaveBeenCalled();
  });

  it('a facility: a refused consent stays open with its error and stamps nothing; the next try closes', async () => {
    const post = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new FormApiError(new ApiResponse({ status: 500, body: '{}' })))
      .mockResolvedValueOnce(undefined);
    const d = deps({ postOrganizationConsent: post });
    // A pending promise cannot be asked for its state, so this flag shows whether the dialog has
    // closed after the refusal.
    let settled = false;
    const result = open(new PrivacyPolicyDialogWidget(facility(), undefined, d)).then((r) => {
      settled = true;
      return r;
    });
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'Abschicken' }));
    expect(await screen.findByRole('alert')).not.toBeEmptyDOMElement();
    expect(settled).toBe(false);
    expect(d.stampOrganizationConsent).not.toHaveBeenCalled();
    expect(screen.getByTestId('privacy-policy-dialog')).toBeInTheDocument();
    // No second tick is needed: the refusal clears sending but leaves the box accepted, so the
    // button is enabled again and the mock's second answer succeeds.
    fireEvent.click(screen.getByRole('button', { name: 'Abschicken' }));
    expect(await result).toBe(true);
    expect(d.stampOrganizationConsent).toHaveBeenCalledTimes(1);
  });

  it('opens the policy over the dialog: a facility’s for the facility selected at the tap', async () => {
    void open(new PrivacyPolicyDialogWidget(facility(), undefined, deps()));
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'Zur Datenschutzerklärung' }));
    // The dialog was made for facility 1, yet the route gets 2, because openPolicy asks for the
    // selected id when tapped.
    await waitFor(() => expect(screen.getByText('policy of 2')).toBeInTheDocument());
    act(() => Application().context?.navigator?.pop());
    // After the pop the tick is still there, which shows the dialog stayed open under the policy
    // and was not rebuilt.
    await waitFor(() => expect(screen.getByRole('checkbox')).toBeChecked());
  });
});
