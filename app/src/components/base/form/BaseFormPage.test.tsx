/*
 * Mounts small form pages in a real Navigator and checks what BaseFormPage adds around a feature's
 * fields: the headings per device, the title picture, the primary colour, the buttons and the
 * closing of the keyboard. Each route pairs a service, which holds the model, with a page, which
 * gives the texts and fields. The suites sign in a teacher before each test and tear the setup
 * down after it, because device, session and mocks are shared between tests.
 */
import { useTheme } from '@mui/material';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Navigator, NavigatorState, StatefulRoute } from '@vemra/framework';
import { EventPost, MenuDetail } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../../services/DeviceService';
import { VemraApi } from '../../../services/VemraApi';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../testing';
import { BaseFormPage } from './BaseFormPage';
import { BaseFormService } from './BaseFormService';

/**
 * The least a form service needs: a model, create and update. The tests here do not press confirm,
 * so neither request is sent and update may return nothing.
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
    // The header is there for its heading, the third level that the headings test expects; the
    // paragraph is the text the test waits for.
    return [<WidgetHeader key="title" title="Titel" child={<p>Feld</p>} />];
  }
}

/** The device of a layout: a phone, a tablet upright, a tablet lying. */
function device(layout: 'phone' | 'tablet upright' | 'tablet lying'): DeviceService {
  // The constructor argument says whether the device is a phone, so both tablets pass false.
  const kind = new DeviceService(layout === 'phone');
  // Just the lying tablet is not upright; this is what sets it apart, as both tablets are built
  // alike.
  kind.isPortrait = layout !== 'tablet lying';
  return kind;
}

describe('the headings of a form page', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
  });
  afterEach(() => {
    // Drops the chosen device, so the layout of one case does not reach the next test.
    DeviceService.useInstance(undefined);
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  // Phones and upright tablets title the bar and hold the form's heading out of sight; the lying
  // tablet titles the card and holds the bar's heading out of sight. Either way: one title, its
  // form heading one level down, the sections below, and no heading without text.
  it.each(['phone', 'tablet upright', 'tablet lying'] as const)(
    'on a %s: title, form heading, sections',
    async (layout) => {
      // The page reads the device while it renders, so the device has to be set before the render.
      DeviceService.useInstance(device(layout));
      const nav = new NavigatorState();
      nav.setInitialRoutes([new StatefulRoute(new NoteFormService(), () => new NoteFormPage())]);
      render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
      // The route's content appears asynchronously; reading the headings earlier could find none.
      await screen.findByText('Feld');
      const headings = screen.getAllByRole('heading').map((h) => [h.tagName, h.textContent]);
      // Headings held out of sight still count, since they stay in the accessibility tree. The
      // section reads TITEL although the page passes "Titel": textContent ignores CSS, so the
      // capitals are in the text itself.
      expect(headings).toEqual([
        ['H1', 'Neue Notiz'],
        ['H2', 'Neue Notiz'],
        ['H3', 'TITEL'],
      ]);
    },
  );
});

/**
 * Takes its model from outside, so each case can give the form another picture.
 */
class PictureFormService extends BaseFormService<EventPost> {
  constructor(readonly model: EventPost) {
    super();
  }
  create() {
    return undefined;
  }
  update() {
    return undefined;
  }
}

class PictureFormPage extends BaseFormPage<EventPost, PictureFormService> {
  get cardTitle() {
    return 'Neuer Termin';
  }
  get createText() {
    return 'Erstellen';
  }
  get secondaryColor() {
    return '#40ACBF';
  }
  fields() {
    return [<p key="f">Feld</p>, <PrimaryProbe key="probe" />];
  }
}

/** Shows the primary colour that the fields of the form get. */
function PrimaryProbe() {
  // Reads the theme from inside the form, where the fields sit, and writes the colour out as text
  // to compare.
  return <span data-testid="primary">{useTheme().palette.primary.main}</span>;
}

describe('the title picture of a form page', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  // The three paths of an image value: a stored path gets a host in front, a data URL stays as it
  // is, and an empty string counts as no picture. The first pattern leaves the host open and fixes
  // the path after it.
  it.each([
    [
      'a stored picture from the file host',
      'fileadmin/t/bild.jpg',
      /^https?:\/\/[^/]+\/fileadmin\/t\/bild\.jpg$/,
    ],
    [
      'a picked picture as it was picked',
      'data:image/png;base64,iVBORw0KGgo=',
      /^data:image\/png;base64,iVBORw0KGgo=$/,
    ],
    ['no picture without one', '', null],
  ])('shows %s', async (_case, image, src) => {
    const nav = new NavigatorState();
    const service = new PictureFormService(new EventPost({ image }));
    nav.setInitialRoutes([new StatefulRoute(service, () => new PictureFormPage())]);
    const { container } = render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
    await screen.findByText('Feld');
    // Looks inside the form alone, so a picture elsewhere on the page cannot satisfy or break the
    // check.
    const img = container.querySelector('[data-testid="base-form"] img');
    if (src === null) expect(img).toBeNull();
    else expect(img?.getAttribute('src')).toMatch(src);
    // The fields take the feature's colour.
    expect(screen.getByTestId('primary').textContent).toBe('#40ACBF');
  });
});

describe('the buttons and taps of a form page', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('shows the shared pair, confirm before cancel, and a tap beside the fields closes the keyboard', async () => {
    const nav = new NavigatorState();
    nav.setInitialRoutes([new StatefulRoute(new NoteFormService(), () => new FieldFormPage())]);
    render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
    const field = await screen.findByRole('textbox', { name: 'Notiz' });
    const form = screen.getByTestId('base-form');
    // Limited to the form, because the page's bar may have buttons of its own.
    const buttons = within(form)
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(buttons).toEqual(['Erstellen', 'Abbrechen']);
    field.focus();
    // Makes sure the field had the focus first; otherwise the last check would pass without
    // proving anything.
    expect(document.activeElement).toBe(field);
    // fireEvent sends a bare click and moves no focus itself, as a full simulated tap would. So
    // the field can lose the focus only through the form's own handler.
    fireEvent.click(screen.getByText('Feld'));
    expect(document.activeElement).not.toBe(field);
  });
});

/**
 * Swaps the fields for a paragraph to tap and an input to focus. It may stand below the test that
 * uses it, as the test body runs after the module has loaded.
 */
class FieldFormPage extends NoteFormPage {
  override fields() {
    return [<p key="p">Feld</p>, <input key="i" aria-label="Notiz" />];
  }
}
