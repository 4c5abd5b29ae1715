/*
 * Runs the real form route of each listed feature through the same leave: open it over a list,
 * change the model, try a drawer entry with "Nein" and then with "Ja". The form's service is read
 * from the route's arguments, which lets the test edit the model without knowing the form's
 * fields. A second block does the same for the profile page, which asks with its own dialog and
 * button texts and so needs its own lookup instead of the shared helpers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import {
  Application,
  type BaseModel,
  Navigator,
  NavigatorState,
  PageService,
  pageRoute,
  type Route,
  StatefulRoute,
} from '@vemra/framework';
import { ParentalMessageType } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuDrawerService } from '../../../services/menuDrawer/MenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import { DiseaseRouter } from '../../disease/router/DiseaseRouter';
import { EventRouter } from '../../event/router/EventRouter';
import { InformationRouter } from '../../information/router/InformationRouter';
import { MediaRouter } from '../../media/router/MediaRouter';
import { MenuRouter } from '../../menu/router/MenuRouter';
import { MessageRouter } from '../../message/router/MessageRouter';
import { ProfileRouter } from '../../profile/router/ProfileRouter';
import type { ProfileEditService } from '../../profile/services/ProfileEditService';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../testing';
import type { BaseFormService } from './BaseFormService';
import { answer, drawer, ListPage, questions } from './leaveTesting';

const texts = () => VemraTransConfig.instance.current;
type AnyForm = BaseFormService<BaseModel>;

// Each feature's own form route, as its list's add button opens it, and a change the user makes.
const forms: [string, () => Route<unknown>, Record<string, unknown>][] = [
  ['information', () => new InformationRouter().form(), { title: 'Packliste' }],
  ['information template', () => new InformationRouter().form({ isTemplate: true }), { title: 'Vorlage' }],
  [
    'information with a list of participants',
    () => new InformationRouter().form(),
    {
      listOfParticipants: {
        title: 'Wer kommt mit?',
        reminderActivated: false,
        additionalPersonsAllowed: true,
        responseType: 1,
      },
    },
  ],
  ['event', () => EventRouter.form(), { title: 'Sommerfest' }],
  ['disease', () => new DiseaseRouter().form(), { description: 'Windpocken in der Gruppe' }],
  ['meal plan', () => new MenuRouter().form(), { title: 'Woche 12' }],
  ['media post', () => new MediaRouter().form(), { title: 'Ausflug' }],
  [
    'sick note',
    () => new MessageRouter().form(ParentalMessageType.sick),
    { additionalInformation: 'Fieber seit gestern' },
  ],
];

describe('the drawer asks an edited form of every kind before it leaves', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await setUpBaseTest(await signInForTest('admin@kita.example'), true);
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it.each(forms)(
    '%s: once per tap; "Nein" keeps the form and its text, "Ja" leaves',
    async (_kind, open, change) => {
      // Each case gets its own stack with a list at the bottom, so a length of one after leaving
      // means the drawer entry has replaced both the list and the form.
      const nav = new NavigatorState();
      nav.setInitialRoutes([new StatefulRoute(new PageService(), () => new ListPage())]);
      render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
      const form = open();
      act(() => void nav.push(form));
      Application().context = { navigator: nav, route: form };
      const service = form.settings.arguments as AnyForm;
      // The unchanged copy is taken once the form has drawn with its data.
      await waitFor(() => expect(service.initialModel).toBeDefined());
      // Merged into the model directly instead of typed into a field. This must come after the
      // unchanged copy exists, otherwise the change would be taken into the copy.
      act(() => service.model.update(change));
      // Guards the rest of the test: without a counted change onWillPop resolves to true at once,
      // no dialog opens and the wait for the question would time out.
      expect(service.hasChanges()).toBe(true);
      // Taken as text, so later changes to the live model cannot alter what the refused leave is
      // compared with.
      const typed = JSON.stringify(service.model.toJson());

      // A drawer made by the helper starts without a form guard, so the one held by the shared
      // drawer instance is carried over to it.
      const menu = drawer();
      // The message form's own drawer guard asks the same service: still one question.
      menu.formGuard = MenuDrawerService.instance.formGuard;
      const other = () => pageRoute({ builder: () => <p>Meine Einrichtung</p> });
      // Left pending on purpose, because it settles only after the dialog is answered.
      const refused = menu.navigate(other());
      await answer('Nein');
      expect(await refused).toBe(false);
      // After "Nein" the same route object is still on top and the model serializes to the same
      // text, so neither the page nor the input was replaced.
      expect([nav.routes.at(-1), JSON.stringify(service.model.toJson())]).toEqual([form, typed]);

      const left = menu.navigate(other());
      await answer('Ja');
      expect(await left).toBe(true);
      await screen.findByText('Meine Einrichtung');
      expect(nav.routes).toHaveLength(1);
      // No dialog may remain, which would show a second guard asking again after the "Ja".
      expect(questions()).toHaveLength(0);
    },
  );
});

describe('the drawer asks a page whose back asks about its changes', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await setUpBaseTest(await signInForTest('admin@kita.example'), true);
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('the profile: "Abbrechen" keeps the page and its entries, "Verwerfen" leaves', async () => {
    const nav = new NavigatorState();
    nav.setInitialRoutes([new StatefulRoute(new PageService(), () => new ListPage())]);
    render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
    const edit = ProfileRouter.edit();
    act(() => void nav.push(edit));
    Application().context = { navigator: nav, route: edit };
    // The profile is waited for by its test id, since the edit below needs the page to be drawn
    // first.
    await screen.findByTestId('profile-edit');
    const service = edit.settings.arguments as ProfileEditService;
    act(() => service.model.update({ firstName: 'Jule' }));
    expect(service.hasProfileChanges).toBe(true);
    // The shared questions() helper filters by the absence area's text, which this dialog does not
    // use, so the profile's own title picks it out.
    const question = () =>
      screen.queryAllByRole('dialog').filter((d) => d.textContent?.includes(texts().profile.saveAlertTitle));
    const other = () => pageRoute({ builder: () => <p>Meine Einrichtung</p> });

    // Each attempt uses a new drawer, so the second cannot profit from anything the first one
    // kept.
    const refused = drawer().navigate(other());
    await waitFor(() => expect(question()).toHaveLength(1));
    // The pattern spans the whole label, so a longer label containing the word does not match, and
    // it ignores case because the button may show its text in capitals.
    fireEvent.click(
      within(question()[0]).getByRole('button', { name: new RegExp(`^${texts().global.cancel}$`, 'i') }),
    );
    expect(await refused).toBe(false);
    // Refusing keeps both the route and the entered first name; the second attempt below relies on
    // that change still being there to be asked about.
    expect([nav.routes.at(-1), service.model.firstName]).toEqual([edit, 'Jule']);

    const left = drawer().navigate(other());
    await waitFor(() => expect(question()).toHaveLength(1));
    fireEvent.click(
      within(question()[0]).getByRole('button', { name: new RegExp(`^${texts().global.dismiss}$`, 'i') }),
    );
    expect(await left).toBe(true);
    await screen.findByText('Meine Einrichtung');
  });
});
