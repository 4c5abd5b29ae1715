/*
 * Renders the parents' and the teachers' message index tabs on a page of a test navigator and
 * checks which tiles, tables, buttons and pages appear for given roles, rights, switches and
 * device class. A test first gets a signed-in session from its group's beforeEach, then installs
 * its user with useMessageUser, and only then calls show, so that the first render already sees
 * the rights and switches. Navigation is read from the returned navigator: an opened page is a
 * further entry in its routes, and that entry's arguments hold the service the page works on. The
 * device class, settings, permissions and application context live in shared instances, which is
 * why the afterEach below puts them back after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Application, appSettings, Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
import { MessageArchiveService } from '../services/MessageArchiveService';
import { MessageFormService } from '../services/MessageFormService';
import { MessageIndexService } from '../services/MessageIndexService';
import { MessageParentIndexService } from '../services/MessageParentIndexService';
import { MessageTypeService } from '../services/MessageTypeService';
import { PersonalMessagesUtilService } from '../services/PersonalMessagesUtilService';
import { type MessageUser, resetMessageUser, useMessageUser } from '../testing/rights';
import { answerNext, ElementScrollStub } from '../testing/scroll';
import { ARCHIVE_BOX_HEIGHT, MessageParentIndexTab } from './MessageParentIndexTab';
import { MessageTeacherIndexTab } from './MessageTeacherIndexTab';
// The feature navigates through the router, which registers itself as it loads.
import '../router/MessageRouter';

// The layout tests look at which tables the tab places; the tables test themselves.
vi.mock('../widgets/parental_messages/ParentalMessagesWidget', () => ({
  // Vitest hoists this mock above the imports, so the tab receives the stub when it loads. The
  // stub holds for the whole test file, and its text is what the tablet test counts.
  ParentalMessagesWidget: () => <p>ParentalMessagesWidget</p>,
}));
vi.mock('../widgets/personal_messages/PersonalMessagesWidget', () => ({
  PersonalMessagesWidget: () => <p>PersonalMessagesWidget</p>,
}));

/**
 * A function, not a constant: the language configuration is set up and reset around each test, so
 * the texts must be looked up at the moment of use.
 */
const texts = () => VemraTransConfig.instance.current;

beforeEach(() => {
  // Only keeps the test output quiet; restoreAllMocks in the afterEach gives console.log back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Set by the accessibility tests. Left on, it would change the layout that later tests see.
  appSettings.setAccessibleNavigation(false);
  DeviceService.useInstance(undefined);
  PersonalMessagesUtilService.useRouter(undefined);
  resetMessageUser();
  Application.reset();
  tearDownBaseTest();
  // Also removes the spy on MessageParentIndexService.prototype, which would otherwise stay in
  // place for the tests that follow.
  vi.restoreAllMocks();
});

/** Shows a view on a page of a navigator; gives the navigator. */
function show(view: () => ReactNode, mobile: boolean) {
  // True makes the device a phone, false a tablet. It has to be set before the render, because the
  // tab picks its layout by it.
  DeviceService.useInstance(new DeviceService(mobile));
  const nav = new NavigatorState();
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: view })]}
    />,
  );
  // Has to follow the render: a new navigator state gets its first route from the mounted
  // Navigator. Code that navigates through the application context instead of React then works on
  // this same navigator.
  Application().context = { navigator: nav, route: nav.routes[0] };
  return nav;
}

/**
 * The kinds in the order they stand on the page, e.g. "kind-tile-sick" gives "sick". Without a
 * grid the result is an empty array instead of an error, so the cases can compare against [].
 */
const tileKinds = () =>
  screen
    .queryAllByTestId(/^kind-tile-/)
    .map((tile) => tile.getAttribute('data-testid')?.replace('kind-tile-', ''));

describe("MessageParentIndexTab: the parents' kind grid", () => {
  beforeEach(async () => {
    // The sign-in must finish first, as its result is what the setup takes; false stands for a
    // user who is not staff.
    await setUpBaseTest(await signInForTest('parent1a@family.example'), false);
  });

  // The scroll handler is dropped and the stub never reports a movement, so scrolling the page
  // loads nothing in these tests.
  const parentTab = () => (
    <MessageParentIndexTab
      registerRefresh={() => {}}
      registerScrollHandler={() => {}}
      scrollController={new ElementScrollStub()}
    />
  );

  // Each row gives a title, the user and the expected tiles in order. Two conditions meet here:
  // some notice switch must be on for the grid to show at all, and then the rights choose the
  // tiles. In the third row only the switch for other notices is on, yet the rights give sick and
  // absence; in the fourth the sick report right is there, but no notice switch, so nothing shows.
  it.each<[string, MessageUser, string[]]>([
    [
      'only the pickup right: one tile and the heading',
      { roles: ['referencePerson'], switches: ['sickReportsFeatureActive'], create: ['pickupNotifications'] },
      ['pickup'],
    ],
    [
      'the to-facility switch offers the other notice without its right',
      {
        roles: ['referencePerson'],
        switches: ['absenceNoticesFeatureActive', 'personalMessagesToOrganizationFeatureActive'],
        create: ['sickReports'],
      },
      ['sick', 'other'],
    ],
    [
      'a kind whose own switch is off is offered by its right alone',
      {
        roles: ['referencePerson'],
        switches: ['otherNotificationsFeatureActive'],
        create: ['sickReports', 'absenceNotices'],
      },
      ['sick', 'absence'],
    ],
    [
      'every notice switch off: neither heading nor grid',
      { roles: ['referencePerson'], switches: ['personalMessagesFeatureActive'], create: ['sickReports'] },
      [],
    ],
    [
      'no right at all: neither heading nor grid',
      { roles: ['referencePerson'], switches: ['sickReportsFeatureActive'] },
      [],
    ],
  ])('%s', async (_, user, kinds) => {
    useMessageUser(user);
    show(parentTab, true);
    // The heading of the sent messages appears in every case. Waiting for it first means that a
    // missing grid is judged on a rendered tab, not on a page that is still empty.
    expect(
      await screen.findByRole('heading', { name: texts().messageIndex.messagesSent }),
    ).toBeInTheDocument();
    expect(tileKinds()).toEqual(kinds);
    expect(screen.queryAllByRole('heading', { name: texts().messageIndex.sendMessages })).toHaveLength(
      kinds.length > 0 ? 1 : 0,
    );
  });

  it('the other notice starts a personal message when the parent may write one, the other kinds their form', async () => {
    useMessageUser({
      roles: ['referencePerson'],
      switches: ['sickReportsFeatureActive', 'personalMessagesToOrganizationFeatureActive'],
      create: ['sickReports', 'otherNotifications', 'personalMessagesToOrganization'],
    });
    const created = vi.fn(async () => undefined);
    // Replaced before the tab is shown. The stub opens no page, so the click on the other notice
    // can be told from a form by the route count, which stays at 1.
    vi.spyOn(PersonalMessagesUtilService.instance, 'createPressed').mockImplementation(created);
    const nav = show(parentTab, false);
    fireEvent.click(await screen.findByTestId('kind-tile-other'));
    expect(created).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(1);
    // The same user's sick tile takes the other path: it pushes a second route that carries the
    // form's service.
    act(() => fireEvent.click(screen.getByTestId('kind-tile-sick')));
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    expect(nav.routes[1].settings.arguments).toBeInstanceOf(MessageFormService);
  });

  it('a sent notice reloads the parent’s lists; a cancelled form does not', async () => {
    useMessageUser({
      roles: ['referencePerson'],
      switches: ['sickReportsFeatureActive'],
      create: ['sickReports'],
    });
    const nav = show(parentTab, false);
    // The test has no handle on the service the tab uses, so the method is watched on the
    // prototype. The spy still calls the real refresh, and as it is set after show, calls during
    // the first render do not count.
    const refresh = vi.spyOn(MessageParentIndexService.prototype, 'refresh');
    fireEvent.click(await screen.findByTestId('kind-tile-sick'));
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    // Closing without a result is the cancelled form. The async act lets the work waiting on the
    // closed route finish before the check that nothing was reloaded.
    await act(async () => void nav.pop());
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    expect(refresh).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('kind-tile-sick'));
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    // Closing with a value counts as sent; the number of refreshes goes from 0 to exactly 1.
    await act(async () => void nav.pop(1001));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['sick', 'message-illness.jpg'],
    ['absence', 'message-holiday.jpg'],
    ['pickup', 'message-pickup.png'],
    ['other', 'message-custom.jpg'],
  ])('the %s tile shows its picture %s, hidden from screen readers', async (kind, file) => {
    // One notice switch opens the grid and the four rights fill it, so the same user serves all
    // four pictures.
    useMessageUser({
      roles: ['referencePerson'],
      switches: ['sickReportsFeatureActive'],
      create: ['sickReports', 'absenceNotices', 'pickupNotifications', 'otherNotifications'],
    });
    show(parentTab, true);
    const tile = await screen.findByTestId(`kind-tile-${kind}`);
    const picture = tile.querySelector('img');
    expect(picture?.getAttribute('src')).toBe(`/assets/images/${file}`);
    expect(picture?.getAttribute('alt')).toBe('');
  });

  it('accessible navigation: tab buttons, a load-more button under the upcoming list, and the focus on the first new row', async () => {
    useMessageUser({ roles: ['referencePerson'], switches: ['sickReportsFeatureActive'] });
    appSettings.setAccessibleNavigation(true);
    // Both answers must be queued before the tab mounts and loads. Each serves one request: 901
    // fills the list at first, 902 comes with the press on the load-more button and is the row
    // that must get the focus.
    await answerNext('/api/vemra/parental-messages/upcoming', [{ id: 901, type: 2 }]);
    await answerNext('/api/vemra/parental-messages/upcoming', [{ id: 902, type: 3 }]);
    show(parentTab, true);
    const more = await screen.findByRole('button', {
      name: texts().global.loadMoreData(texts().messageIndex.parentalMessages),
    });
    expect(
      screen.getByRole('button', { name: texts().semantic.selectedStatus(true, texts().infoIndex.current) }),
    ).toBeInTheDocument();
    fireEvent.click(more);
    // A row's label starts with its kind and a comma, followed by details the test leaves open,
    // hence the pattern anchored at the start.
    const pickup = new RegExp(`^${texts().messageIndex.pickUp},`);
    await waitFor(() => expect(document.activeElement?.getAttribute('aria-label')).toMatch(pickup));
    fireEvent.click(
      screen.getByRole('button', { name: texts().semantic.selectedStatus(false, texts().absenceIndex.past) }),
    );
    // The seed's past notices of this parent: a sick report and an absence.
    const illness = new RegExp(`^${texts().messageIndex.illness},`);
    // Waits for the archive's rows; only after that do the two checks below prove that the current
    // tab's content has gone.
    expect(await screen.findAllByRole('button', { name: illness })).not.toHaveLength(0);
    expect(screen.queryByRole('heading', { name: texts().absenceIndex.today })).toBeNull();
    // The archive's rows stand without the current tab's table header.
    expect(screen.queryByText(texts().personalMessageTablet.read)).toBeNull();
  });

  it.each([
    [true, 'scrolls inside a box of fixed height'],
    [false, 'stands in the page'],
  ])('accessible navigation %s: the archive %s', async (accessible) => {
    useMessageUser({ roles: ['referencePerson'], switches: ['sickReportsFeatureActive'] });
    appSettings.setAccessibleNavigation(accessible);
    show(parentTab, false);
    fireEvent.click(
      await screen.findByRole('button', {
        name: texts().semantic.selectedStatus(false, texts().absenceIndex.past),
      }),
    );
    // The past tab must be marked as selected before the box is looked for. Otherwise its absence
    // in the second case would also hold while the current tab still shows.
    await waitFor(() =>
      expect(
        screen.getByRole('button', {
          name: texts().semantic.selectedStatus(true, texts().absenceIndex.past),
        }),
      ).toBeInTheDocument(),
    );
    const box = screen.queryByTestId('archive-box');
    if (accessible) {
      // Compared with the tab's own exported height, so a changed height needs no change here.
      expect(box).toHaveStyle({ height: `${ARCHIVE_BOX_HEIGHT}px` });
      expect(within(box as HTMLElement).getByTestId('multi-table-card-scroll')).toBeInTheDocument();
    } else {
      expect(box).toBeNull();
      expect(screen.queryByTestId('multi-table-card-scroll')).toBeNull();
    }
  });
});

describe('MessageTeacherIndexTab', () => {
  beforeEach(async () => {
    // True signs the user in as staff, unlike the parents' group above.
    await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
  });

  // Takes the service from outside and returns the view builder, so a rebuilt page keeps the same
  // index service and scroll controller instead of starting with new ones.
  const teacherTab = (index: MessageIndexService) => () => (
    <MessageTeacherIndexTab
      indexService={index}
      registerRefresh={index.registerRefresh}
      registerScrollHandler={index.registerScrollHandler}
      scrollController={index.scrollController}
    />
  );

  it.each<[string, string[], boolean, boolean, boolean]>([
    // switches, tabs shown, personal table, notice table
    [
      'personal messages off: the notice table alone, no tabs',
      ['sickReportsFeatureActive'],
      false,
      false,
      true,
    ],
    [
      'notices off: the personal table alone in the first tab, no gap',
      ['personalMessagesFeatureActive'],
      true,
      true,
      false,
    ],
    [
      'both: two tables with a gap, in tabs',
      ['personalMessagesFeatureActive', 'sickReportsFeatureActive'],
      true,
      true,
      true,
    ],
  ])('tablet, %s', async (_, switches, tabs, personal, notices) => {
    // No create rights are given, so the switches alone decide what the tablet page shows.
    useMessageUser({ roles: ['teacher'], switches });
    show(teacherTab(new MessageIndexService()), false);
    const page = await screen.findByTestId('teacher-tablet-page');
    // The unselected templates button stands for the whole tab bar: it is there once with tabs and
    // not at all without.
    expect(
      screen.queryAllByRole('button', {
        name: texts().semantic.selectedStatus(false, texts().global.templates),
      }),
    ).toHaveLength(tabs ? 1 : 0);
    // The notice table comes in below the personal table once that has loaded and settled.
    if (notices) await within(page).findByText('ParentalMessagesWidget');
    expect(within(page).queryAllByText('PersonalMessagesWidget')).toHaveLength(personal ? 1 : 0);
    expect(within(page).queryAllByText('ParentalMessagesWidget')).toHaveLength(notices ? 1 : 0);
    // The gap belongs between two tables. With personal messages alone, true && false expects 0;
    // with both switches on, it expects 1.
    expect(within(page).queryAllByTestId('tables-gap')).toHaveLength(personal && notices ? 1 : 0);
  });

  it('phone: the create button opens the notice kinds, the archive button the archive', async () => {
    useMessageUser({ roles: ['teacher'], switches: ['sickReportsFeatureActive'] });
    const nav = show(teacherTab(new MessageIndexService()), true);
    fireEvent.click(await screen.findByRole('button', { name: texts().groupBook.createButtonMobile }));
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    // The cast has no effect at run time; the check on the next line is what proves the type.
    const kinds = nav.routes[1].settings.arguments as MessageTypeService;
    expect(kinds).toBeInstanceOf(MessageTypeService);
    expect(kinds.isParentalMessage).toBe(true);
    // The page with the notice kinds has to close first, so that the archive button is pressed on
    // the index page.
    act(() => void nav.pop());
    fireEvent.click(screen.getByRole('button', { name: texts().absenceArchive.archive }));
    // Looks at the topmost route, whatever the number of routes at that moment.
    await waitFor(() => expect(nav.routes.at(-1)?.settings.arguments).toBeInstanceOf(MessageArchiveService));
  });

  it("phone: the two buttons carry the add and archive-box icons in the notices' button colour", async () => {
    useMessageUser({ roles: ['teacher'], switches: ['sickReportsFeatureActive'] });
    show(teacherTab(new MessageIndexService()), true);
    const create = await screen.findByRole('button', { name: texts().groupBook.createButtonMobile });
    const archive = screen.getByRole('button', { name: texts().absenceArchive.archive });
    expect(within(create).getByTestId('AddIcon')).toBeInTheDocument();
    // The same archive-box icon as the archive page's header.
    expect(within(archive).getByTestId('ArchiveIcon')).toBeInTheDocument();
    // #BF39C5: the accent's hue where white text on it and it on white reach 4.5:1.
    expect(getComputedStyle(create).backgroundColor).toBe('rgb(191, 57, 197)');
    expect(getComputedStyle(create).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(archive).color).toBe('rgb(191, 57, 197)');
    // Only the text needs the darker shade: the outline and the icon keep the accent #CF68D3 (3.2:1).
    expect(getComputedStyle(archive).borderColor).toBe('rgb(207, 104, 211)');
    // The icon's colour is read from Material UI's wrapper around the start icon, because it
    // differs from the button's own text colour checked above.
    const icon = archive.querySelector('.MuiButton-startIcon') as HTMLElement;
    expect(getComputedStyle(icon).color).toBe('rgb(207, 104, 211)');
  });

  it('tablet templates: the create button carries the note icon', async () => {
    useMessageUser({ roles: ['teacher'], switches: ['personalMessagesFeatureActive'] });
    show(teacherTab(new MessageIndexService()), false);
    // The create button for templates belongs to the second tab, so the test has to switch there
    // before it can find it.
    fireEvent.click(
      await screen.findByRole('button', {
        name: texts().semantic.selectedStatus(false, texts().global.templates),
      }),
    );
    const create = await screen.findByRole('button', { name: texts().moreEvents.createTemplate });
    expect(within(create).getByTestId('NoteIcon')).toBeInTheDocument();
  });
});
