/*
 * Checks who is asked, and how often, when a form is left through the drawer, the back arrow or a
 * reload. Two small pages stand for the two kinds of form: one built on the base form service,
 * whose question appears as a dialog, and one whose state holder answers through mayLeave.
 * mountOver puts either on top of a list page, so two routes on the stack mean the form stayed.
 * Leaves that raise a dialog are started without awaiting them, then answered, and only then is
 * their result read.
 */
import { act, render, screen } from '@testing-library/react';
import {
  Application,
  mayLeaveEveryRoute,
  Navigator,
  NavigatorState,
  PageService,
  pageRoute,
  type Route,
  StatefulRoute,
} from '@vemra/framework';
import { MenuDetail } from '@vemra/models';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraPageState } from '../../../config/vemraBasePage';
import { mayLeavePage, trackBackGuards } from '../../../platform/offline/leaveCheck';
import { VemraTransConfig } from '../../../services/trans';
import { VemraApi } from '../../../services/VemraApi';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../testing';
import { BaseFormPage } from './BaseFormPage';
import { BaseFormService } from './BaseFormService';
import { answer, drawer, ListPage, questions } from './leaveTesting';

/**
 * The smallest form on the base service. The tests only edit and leave it and never call save, so
 * neither request method runs.
 */
class NoteFormService extends BaseFormService<MenuDetail> {
  readonly model = new MenuDetail({});
  create() {
    return VemraApi.instance.post('vemra/menus', {});
  }
  update() {
    return undefined;
  }
}

class NoteFormPage extends BaseFormPage<MenuDetail, NoteFormService> {
  get cardTitle() {
    return 'Neue Notiz';
  }
  get createText() {
    return 'Erstellen';
  }
  get secondaryColor() {
    return '#B3401F';
  }
  fields() {
    return [<p key="title">Feld</p>];
  }
}

/** A redesigned form: its state holder knows the changes and asks before they go. */
class SheetPage extends VemraPageState {
  /**
   * Refuses by default; a test that wants the page to agree switches the answer with
   * mockResolvedValue.
   */
  readonly cubit = { mayLeave: vi.fn(async () => false) };
  get title() {
    return 'Beobachtung';
  }
  body(): ReactNode {
    return <p>Bogen</p>;
  }
}

const _texts = () => VemraTransConfig.instance.current;
/** The shell's stack: a list with a page of `kind` on it, mounted as the app's current context. */
async function mountOver(page: Route<unknown>): Promise<NavigatorState> {
  const nav = new NavigatorState();
  nav.setInitialRoutes([new StatefulRoute(new PageService(), () => new ListPage())]);
  render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
  act(() => void nav.push(page));
  // Waits for the body of either page: "Feld" comes from the note form, "Bogen" from the sheet.
  await screen.findByText(/Feld|Bogen/);
  // drawer() and the reload checks are handed no navigator by the tests, so the stack and its top
  // route are published here.
  Application().context = { navigator: nav, route: page };
  return nav;
}

async function editedNote(): Promise<[NoteFormService, NavigatorState]> {
  const service = new NoteFormService();
  const nav = await mountOver(new StatefulRoute(service, () => new NoteFormPage()));
  // The edit has to follow mounting: the first form build takes the unchanged copy, and a title
  // set before it would be part of that copy and count as no change.
  act(() => service.model.update({ title: 'Packliste' }));
  return [service, nav];
}

/**
 * Builds a new route on each call, so a second attempt does not push the route that was refused
 * before.
 */
const other = () => pageRoute({ builder: () => <p>Meine Einrichtung</p> });

describe('leaving a form', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('a drawer entry asks an edited form of the base form service once: "Nein" stays, "Ja" leaves', async () => {
    const [, nav] = await editedNote();
    const menu = drawer();
    // Not awaited yet: the promise stays open until the dialog is answered, so awaiting it here
    // would block the test before it can click.
    const refused = menu.navigate(other());
    await answer('Nein');
    expect(await refused).toBe(false);
    expect(nav.routes).toHaveLength(2);
    const left = menu.navigate(other());
    await answer('Ja');
    expect(await left).toBe(true);
    await screen.findByText('Meine Einrichtung');
    // The entry's page is now the only route; the form and the list below it are both gone.
    expect(nav.routes).toHaveLength(1);
    expect(questions()).toHaveLength(0);
  });

  it("a drawer entry asks a redesigned form's state holder, and the form guard a feature set", async () => {
    const page = new SheetPage();
    const nav = await mountOver(new StatefulRoute(new PageService(), () => page));
    const menu = drawer();
    expect(await menu.navigate(other())).toBe(false);
    expect(page.cubit.mayLeave).toHaveBeenCalledTimes(1);
    page.cubit.mayLeave.mockResolvedValue(true);
    // The state holder agrees from here on, so the refusal that follows can only come from the
    // form guard. One veto is enough to keep both routes.
    menu.formGuard = vi.fn(async () => false);
    expect(await menu.navigate(other())).toBe(false);
    expect([nav.routes.length, vi.mocked(menu.formGuard).mock.calls.length]).toEqual([2, 1]);
    menu.formGuard = undefined;
    expect(await menu.navigate(other())).toBe(true);
    expect(nav.routes).toHaveLength(1);
  });

  // The page's back guard and the form's own both reach the same service: one question.
  it.each([
    ['the back arrow', (nav: NavigatorState) => nav.maybePop()],
    ['the reload of the retry and of a new build', () => mayLeaveEveryRoute()],
    ["the update's reload", () => mayLeavePage()],
  ])('%s asks once, and "Ja" once is enough', async (_way, leave) => {
    trackBackGuards();
    const [, nav] = await editedNote();
    // The base service sends onFormWillPop to onWillPop, so several guards can ask within this one
    // leave. The single "Ja" has to settle them all, or the promise would wait on a second dialog.
    const leaving = leave(nav);
    await answer('Ja');
    expect(await leaving).toBe(true);
    expect(questions()).toHaveLength(0);
  });

  it('a leave that did not happen after all asks again at the next: "Ja" is for one leave', async () => {
    const [, nav] = await editedNote();
    const menu = drawer();
    // This guard refuses even though the user says "Ja", which leaves the form open with its edit
    // unchanged. The model's JSON is therefore the same at the next attempt, and an answer
    // remembered for that text alone would let the back arrow through without a question.
    menu.formGuard = vi.fn(async () => false);
    const refused = menu.navigate(other());
    await answer('Ja');
    expect(await refused).toBe(false);
    expect(nav.routes).toHaveLength(2);
    const back = nav.maybePop();
    await answer('Nein');
    expect(await back).toBe(false);
    expect(nav.routes).toHaveLength(2);
  });

  it('the reload asks the forms, not the back guards of a page whose back only closes a part of it', async () => {
    const closesPart = new StatefulRoute(new PageService(), () => {
      const page = new SheetPage();
      page.cubit.mayLeave.mockResolvedValue(true);
      // Back is refused while mayLeave agrees. The expected true shows that the reload check goes
      // by the second and does not count the first.
      page.onWillPop = async () => false;
      return page;
    });
    await mountOver(closesPart);
    expect(await mayLeaveEveryRoute()).toBe(true);
  });
});
