/*
 * Checks where the kind selection leads, which confirm label and colour the notice form takes, and
 * which icons the kind cards draw. A test signs in through `start`, builds the service by hand
 * and, for navigation, gives it a fake navigator whose recorded routes are read back. Sign-in
 * comes first because the rights and texts the services use belong to the session.
 */
import { render } from '@testing-library/react';
import {
  MountedViewContext,
  type NavigatorState,
  type StatefulPage,
  type StatefulRoute,
} from '@vemra/framework';
import { ParentalMessageForm, ParentalMessageType, PersonalMessageType } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../../../services/trans';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
import { MessageFormPageState } from '../pages/MessageFormPageState';
import { MessageTypePage } from '../pages/MessageTypePage';
import { MessageRouter } from '../router/MessageRouter';
import { MessageFormService } from './MessageFormService';
import { MessageTypeService } from './MessageTypeService';

/**
 * The texts are set to German because the label table below spells out German words.
 */
async function start(staff: boolean) {
  await setUpBaseTest(await signInForTest(staff ? 'teacher@kita.example' : 'parent1a@family.example'), staff);
  VemraTransConfig.instance.setLangTo('de');
}

function withNavigator(service: MessageTypeService) {
  // `push` resolves at once, so awaiting a service method does not wait for a page to be closed.
  // The routes are only recorded, never shown.
  const navigator = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() };
  service.pageContext = new MountedViewContext(navigator as unknown as NavigatorState, null);
  return navigator;
}

/** The page service of the route pushed by call `n`. */
const pushed = <S,>(navigator: ReturnType<typeof withNavigator>, n: number) =>
  (navigator.push.mock.calls[n] as unknown as [StatefulRoute<unknown, never>])[0].service as S;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  tearDownBaseTest();
  vi.restoreAllMocks();
});

describe('the kind selection', () => {
  it('opens the notice form of each kind with its wire type', async () => {
    await start(false);
    const service = new MessageTypeService(true);
    const navigator = withNavigator(service);
    await service.toAbsenceMessage();
    await service.toPickupMessage();
    await service.toIllnessMessage();
    const forms = [0, 1, 2].map((n) => pushed<MessageFormService>(navigator, n));
    // The wire number is not the order on the page: sick is 1, absence 2, pickup 3. The id is null
    // because the selection builds a new form that carries nothing but its type.
    expect(forms.map((f) => [f.type, f.model.type, f.model.id])).toEqual([
      [ParentalMessageType.absence, 2, null],
      [ParentalMessageType.pickup, 3, null],
      [ParentalMessageType.sick, 1, null],
    ]);
  });

  it.each([
    [true, PersonalMessageType.publicFromOrganization],
    [false, PersonalMessageType.publicToOrganization],
  ])(
    'staff %s: the public message goes the facility’s way; both come from the selection',
    async (staff, type) => {
      await start(staff);
      const service = new MessageTypeService(false);
      const navigator = withNavigator(service);
      // Spying on the prototype catches the call whichever router instance is used. The real
      // method still runs, so the navigator gets a real route.
      const personalForm = vi.spyOn(MessageRouter.prototype, 'personalForm');
      await service.toPublicMessage();
      await service.toPrivateMessage();
      expect(personalForm.mock.calls).toEqual([
        [{ messageType: type, fromTypeSelection: true }],
        [{ messageType: PersonalMessageType.private, fromTypeSelection: true }],
      ]);
      expect(navigator.push).toHaveBeenCalledTimes(2);
    },
  );
});

describe('the texts of the notice form', () => {
  // Entries with a dot name a text key, the others are the label itself. The last row shows that
  // editing wins: a parent's new absence would read `saveHoliday`, the edited one reads
  // "Bearbeiten".
  it.each([
    [ParentalMessageType.sick, false, false, 'Erstellen'],
    [ParentalMessageType.absence, false, false, 'absence.saveHoliday'],
    [ParentalMessageType.absence, true, false, 'Erstellen'],
    [ParentalMessageType.pickup, false, false, 'Erstellen'],
    [ParentalMessageType.other, true, false, 'absence.saveOther'],
    [ParentalMessageType.absence, false, true, 'Bearbeiten'],
  ])('%s, staff %s, editing %s: the confirm label', async (type, staff, editing, label) => {
    await start(staff);
    const form = editing ? new ParentalMessageForm({ id: 7, type: 2 }) : undefined;
    const service = new MessageFormService(type, form);
    service.isEdit = editing;
    const page = new MessageFormPageState();
    // The page state is never mounted; a bare object with the service is enough for the two
    // getters read below.
    page.widget = { service } as unknown as StatefulPage<MessageFormService>;
    const texts = VemraTransConfig.instance.current.absence;
    const expected =
      label === 'absence.saveHoliday'
        ? texts.saveHoliday
        : label === 'absence.saveOther'
          ? texts.saveOther
          : label;
    expect(page.createText).toBe(expected);
    // Tests both directions: staff get exactly this colour, parents anything but it.
    expect(page.secondaryColor === '#454AC2').toBe(staff);
  });
});

describe('the icons of the kind cards', () => {
  it.each([
    [true, ['ScheduleIcon', 'AddCircleIcon']],
    [false, ['StoreIcon', 'PersonIcon']],
  ])('parental %s: the filled icons the cards name', async (parental, icons) => {
    await start(false);
    const { container } = render(<div>{new MessageTypePage(new MessageTypeService(parental)).body()}</div>);
    const shown = [...container.querySelectorAll('svg[data-testid]')].map((svg) =>
      svg.getAttribute('data-testid'),
    );
    // Other icons may be present and the order is free; the next check then rules out outlined
    // variants among all of them.
    expect(shown).toEqual(expect.arrayContaining(icons));
    expect(shown.filter((id) => id?.endsWith('OutlinedIcon') || id?.endsWith('OutlineIcon'))).toEqual([]);
  });
});
