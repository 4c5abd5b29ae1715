/*
 * A small page class over hand-made services is rendered to check the detail page: its default
 * sections, the order in its card, header image, title row, icons, teardown and what it shows when
 * loading failed; the translate button is tested on its own. Rights, settings, device kind and
 * connectivity are shared state that the page reads, so they are set before rendering and put back
 * afterwards. Most tests skip the widget's own life cycle: they assign `widget` by hand and render
 * what body(), defaultFields() or a button method returns.
 */
import { ThemeProvider, useTheme } from '@mui/material';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import {
  ApiResponse,
  connectivity,
  createTestConfigRepository,
  resetFrameworkForTests,
  ZTObservable,
} from '@vemra/framework';
import {
  Group,
  InformationDetail,
  type LanguageEntry,
  MenuDetail,
  ModelConfig,
  PermissionType,
} from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { TranslateLanguageService } from '../../../services/translateLanguage/TranslateLanguageService';
import {
  BaseRights,
  BaseSettings,
  baseNeighbours,
  NewEntryCounts,
  useBaseNeighbours,
} from '../../../widgets/neighbours';
import { BaseDetailPage } from './BaseDetailPage';
import type { BaseDetailService } from './BaseDetailService';
import { registerDetailSection } from './detailSections';
import { TranslateButton } from './TranslateButton';

/**
 * The smallest page that can be built: fixed title and colour, no icon, and a probe as its card
 * body. The permission type and the visibility flag come from the constructor, because the tests
 * vary them.
 */
class Page extends BaseDetailPage<MenuDetail> {
  constructor(
    readonly type: PermissionType,
    readonly visibility = true,
  ) {
    super();
  }
  get title() {
    return 'Detail';
  }
  get permissionType() {
    return this.type;
  }
  get icon() {
    return null;
  }
  get secondaryColor() {
    return '#F98C6F';
  }
  /**
   * Overridden so that a test can play a page that has no groups section, whatever the user's
   * rights are.
   */
  override get showsVisibility() {
    return this.visibility;
  }
  /**
   * The probe sits inside the card, so it sees the theme that the card gives to its views and not
   * the one around the page.
   */
  override cardBody() {
    return [<PrimaryProbe key="probe" />];
  }
}

/** Shows the primary colour that the card's views get. */
function PrimaryProbe() {
  // The colour is written out as text, which lets a test compare it with the page's
  // secondaryColor, "#F98C6F".
  return <span data-testid="primary">{useTheme().palette.primary.main}</span>;
}

/**
 * Builds a page that is ready to render without mounting a widget. Its item has two named groups
 * unless a test passes others.
 */
function page(
  type: PermissionType,
  visibility = true,
  groups = [new Group({ id: 11, name: 'Marienkäfer' }), new Group({ id: 12, name: 'Team' })],
) {
  const p = new Page(type, visibility);
  const model = new MenuDetail({ id: 1, groups });
  // The service has just the two fields given here, and the casts silence the compiler about the
  // rest. A test that reaches further, to body(), the teardown or the retry, has to add what it
  // needs, or it fails at run time.
  p.widget = {
    service: { model, loadFailed: new ZTObservable(false) } as unknown as BaseDetailService<MenuDetail>,
  } as never;
  return p;
}

describe('the detail default sections', () => {
  let rights: BaseRights;
  // The configuration is rebuilt before the neighbours are handed over. `rights` is kept in a
  // variable so that each test can choose between staff and parent before it renders.
  beforeEach(() => {
    VemraTransConfig.resetForTests();
    resetFrameworkForTests();
    createTestConfigRepository({ model: new ModelConfig() });
    rights = new BaseRights();
    useBaseNeighbours({ rights, newEntries: new NewEntryCounts(), settings: new BaseSettings() });
  });
  afterEach(() => {
    useBaseNeighbours(undefined);
    resetFrameworkForTests();
  });

  // The last two columns are the page's visibility flag and whether the section shows. Staff see
  // it where the page has it; a parent sees it on a disease notice but not on a post: (false,
  // information, true) gives no section, (false, diseases, true) gives one.
  it.each([
    ['staff on a post', true, PermissionType.information, true, true],
    ['a parent on a post', false, PermissionType.information, true, false],
    ['a parent on a disease notice', false, PermissionType.diseases, true, true],
    ['staff on a page without the section', true, PermissionType.information, false, false],
  ])('shows the groups to %s: %s', (_case, staff, type, visibility, shown) => {
    rights.staff.value = staff;
    // The default fields are rendered by themselves, so nothing else of the page can supply the
    // texts looked for.
    render(page(type, visibility).defaultFields());
    if (shown) {
      expect(screen.getByText('Gruppen: Marienkäfer, Team')).toBeInTheDocument();
      expect(screen.getByText('GRUPPEN')).toBeInTheDocument();
      // The plain groups icon, not the outlined one.
      expect(within(screen.getByTestId('groups-detail')).getByTestId('GroupsIcon')).toBeInTheDocument();
    } else expect(screen.queryByTestId('groups-detail')).toBeNull();
  });

  // Names are joined with a comma, and a group without a name keeps its place as an empty part:
  // [unnamed, "Team"] reads ", Team". A single unnamed group leaves no text at all and reads like
  // a post without groups, "Alle Gruppen".
  it.each([
    ['no groups', [], 'Alle Gruppen'],
    [
      'a group without a name, kept as an empty name',
      [new Group({ id: 11 }), new Group({ id: 12, name: 'Team' })],
      ', Team',
    ],
    ['only groups without a name', [new Group({ id: 11 })], 'Alle Gruppen'],
  ])('names the groups of a post with %s as the shared groups block does', (_case, groups, content) => {
    rights.staff.value = true;
    render(page(PermissionType.information, true, groups).defaultFields());
    // getByText matches an element's whole text, so the bare names and the line with "Gruppen: "
    // before them must be two different elements.
    expect(screen.getByText(content)).toBeInTheDocument();
    expect(screen.getByText(`Gruppen: ${content}`)).toBeInTheDocument();
  });
});

describe('the order of the details card', () => {
  beforeEach(() => {
    VemraTransConfig.resetForTests();
    resetFrameworkForTests();
    createTestConfigRepository({ model: new ModelConfig() });
    const rights = new BaseRights();
    rights.staff.value = true;
    useBaseNeighbours({ rights, newEntries: new NewEntryCounts(), settings: new BaseSettings() });
  });
  afterEach(() => {
    useBaseNeighbours(undefined);
    resetFrameworkForTests();
  });

  it('the feature fields, then the card-body sections, then the groups and the sections below them', () => {
    // The fourth argument places this section in the card body. The one registered next leaves it
    // out and lands below the groups.
    registerDetailSection(
      'test-card-body',
      1,
      () => <i key="b" data-testid="card-body-section" />,
      'card-body',
    );
    registerDetailSection('test-below', 1, () => <i key="l" data-testid="section-below" />);
    const p = page(PermissionType.information);
    // body() draws more than the default fields do, so the bare service gets a translationType
    // too.
    (p.widget.service as unknown as { translationType: string }).translationType = '';
    render(p.body());
    // The ids stand in the order expected on the page; "primary" is the probe, which stands for
    // the feature's own fields.
    const order = ['primary', 'card-body-section', 'groups-detail', 'section-below'].map((id) =>
      screen.getByTestId(id),
    );
    // a.compareDocumentPosition(b) has the FOLLOWING bit set when b comes after a. Checking the
    // three neighbouring pairs is enough to fix the order of the four elements.
    for (let k = 1; k < order.length; k++)
      expect(order[k - 1].compareDocumentPosition(order[k]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('the header image and the page teardown', () => {
  beforeEach(() => {
    VemraTransConfig.resetForTests();
    resetFrameworkForTests();
    createTestConfigRepository({ model: new ModelConfig() });
    useBaseNeighbours({
      rights: new BaseRights(),
      newEntries: new NewEntryCounts(),
      settings: new BaseSettings(),
    });
  });
  afterEach(() => {
    useBaseNeighbours(undefined);
    TranslateLanguageService.useInstance(undefined);
    resetFrameworkForTests();
  });

  // The page type and the image are chosen separately, so a meal plan can be given an image that
  // it must not show.
  function withImage(type: PermissionType, image: string) {
    const p = new Page(type);
    const model = new InformationDetail({ id: 1, title: 'Ausflug', image });
    p.widget = {
      service: {
        model,
        translationType: '',
        loadFailed: new ZTObservable(false),
      } as unknown as BaseDetailService<MenuDetail>,
    } as never;
    return p;
  }

  it('loads a stored header image from the file host, with the logo when it cannot be loaded', () => {
    const { container } = render(withImage(PermissionType.information, 'fileadmin/a/titel.jpg').body());
    const img = container.querySelector('img');
    // The pattern leaves the host open but requires the stored path to follow it unchanged.
    expect(img?.getAttribute('src')).toMatch(/^https?:\/\/[^/]+\/fileadmin\/a\/titel\.jpg$/);
    // The load error is fired by hand. HeaderImage then remembers the failed address and draws the
    // logo's box in place of the picture.
    fireEvent.error(img as HTMLImageElement);
    expect(screen.getByTestId('header-image-fallback')).toBeInTheDocument();
    // The card's views take the feature's colour.
    expect(screen.getByTestId('primary').textContent).toBe('#F98C6F');
  });

  // The first row has a usable image on a page type that shows none; the second has the right type
  // but nothing to show. Either one is enough to leave the image out.
  it.each([
    ['a meal plan', PermissionType.menus, 'fileadmin/a/titel.jpg'],
    ['an empty image', PermissionType.information, ''],
  ])('shows no header image for %s', (_case, type, image) => {
    const { container } = render(withImage(type, image).body());
    expect(container.querySelector('img')).toBeNull();
  });

  it.each([
    [1, '4px'],
    [2, '8px'],
  ])('on a tablet pads the badge icon by %i steps of 4 pixels', (steps, padding) => {
    // `false` stands for a tablet. The value is put back in `finally`, because this group's
    // afterEach does not reset the device.
    DeviceService.useInstance(new DeviceService(false));
    try {
      const p = withImage(PermissionType.information, '');
      // `icon` has a getter and no setter on the class, so a plain assignment would throw;
      // defining the property on the instance hides the getter.
      Object.defineProperty(p, 'icon', { get: () => <span data-testid="badge-icon" /> });
      Object.defineProperty(p, 'iconPadding', { get: () => steps });
      render(p.body());
      // The padding belongs to the element around the icon: one step gives 4px, two give 8px.
      expect(getComputedStyle(screen.getByTestId('badge-icon').parentElement as HTMLElement).padding).toBe(
        padding,
      );
    } finally {
      DeviceService.useInstance(undefined);
    }
  });

  it('forgets the language chosen for translations when the page is torn down', () => {
    const api = { get: async () => new ApiResponse({ status: 200, body: '[]' }) };
    const translations = new TranslateLanguageService({ api });
    TranslateLanguageService.useInstance(translations);
    translations.selectedLanguages = [{ code: 'tr' } as LanguageEntry];
    const p = page(PermissionType.information);
    // The hand-made service has no dispose(), so it gets an empty one for the teardown.
    (p.widget.service as unknown as { dispose(): void }).dispose = () => {};
    p.pageDispose();
    // The choice lives in a shared service that outlasts the page, so without this reset the next
    // detail would start with "tr" still selected.
    expect(translations.selectedLanguages).toEqual([]);
  });
});

describe('TranslateButton', () => {
  beforeEach(() => {
    VemraTransConfig.resetForTests();
    createTestConfigRepository({ model: new ModelConfig() });
    useBaseNeighbours({
      rights: new BaseRights(),
      newEntries: new NewEntryCounts(),
      settings: new BaseSettings(),
    });
  });
  afterEach(() => {
    useBaseNeighbours(undefined);
    TranslateLanguageService.useInstance(undefined);
    resetFrameworkForTests();
  });

  // The dialog is replaced by a chooser function and the language list by a fixed answer, which
  // leaves the path from the click to changeLanguage() to be tested.
  it('hides itself while direct translations are off, else loads the language chosen in the dialog', async () => {
    const service = { changeLanguage: vi.fn(() => Promise.resolve()) };
    const offered: string[] = [];
    const api = {
      // The doubled backslashes keep the escapes in the JSON text, so parsing the answer has to
      // turn them into "Türkçe".
      get: async () =>
        new ApiResponse({
          status: 200,
          body: '[{"name":"English","code":"en"},{"name":"T\\u00fcrk\\u00e7e","code":"tr"}]',
        }),
    };
    TranslateLanguageService.useInstance(
      new TranslateLanguageService({
        api,
        // `entries` is a function and not a list, so the chooser can ask again until the languages
        // have arrived. It answers with a list of the picked entries.
        chooser: async ({ entries, label }) => {
          // The dialog opens at once; the user picks once the list has come.
          await vi.waitFor(() => expect(entries()).toHaveLength(2));
          offered.push(...entries().map(label));
          return entries().filter((e: LanguageEntry) => e.code === 'tr');
        },
      }),
    );
    const { rerender } = render(<TranslateButton service={service} />);
    expect(screen.queryByRole('button', { name: 'Übersetzen' })).toBeNull();
    // The setting is observable, so it is changed inside act() to let React finish any update it
    // causes before the next check.
    act(() => {
      baseNeighbours().settings.directTranslationsFeatureActive.value = true;
    });
    rerender(<TranslateButton service={service} />);
    fireEvent.click(screen.getByRole('button', { name: 'Übersetzen' }));
    // The click returns before the list is loaded and the choice made, hence the wait. The
    // argument must equal an object with the code alone, so the language's name is not handed on.
    await vi.waitFor(() => expect(service.changeLanguage).toHaveBeenCalledExactlyOnceWith({ code: 'tr' }));
    expect(offered).toEqual(['English', 'Türkçe']);
  });

  it('is the globe icon at 20 in its colour, without inner padding, on a touch area of 44 by 44', () => {
    baseNeighbours().settings.directTranslationsFeatureActive.value = true;
    const service = { changeLanguage: vi.fn(() => Promise.resolve()) };
    render(<TranslateButton service={service} />);
    const button = screen.getByRole('button', { name: 'Übersetzen' });
    const icon = button.querySelector('svg') as SVGElement;
    const [b, i] = [getComputedStyle(button), getComputedStyle(icon)];
    // The values are gathered into one object, so a failure shows every difference at once and not
    // just the first.
    expect({
      icon: icon.dataset.testid,
      hidden: icon.getAttribute('aria-hidden'),
      size: i.fontSize,
      colour: i.color,
      padding: b.padding,
      area: [b.minWidth, b.minHeight],
    }).toEqual({
      icon: 'LanguageIcon',
      hidden: 'true',
      size: '20px',
      colour: 'rgb(115, 115, 115)',
      padding: '0px',
      area: ['44px', '44px'],
    });
  });

  // The service is still passed but its language choice must not start: the given action runs once
  // and no menu opens.
  it('runs its action instead of the language choice when given one', () => {
    const service = { changeLanguage: vi.fn(() => Promise.resolve()) };
    const action = vi.fn();
    baseNeighbours().settings.directTranslationsFeatureActive.value = true;
    render(<TranslateButton service={service} action={action} />);
    fireEvent.click(screen.getByRole('button', { name: 'Übersetzen' }));
    expect(action).toHaveBeenCalledOnce();
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('the title row and the dividers of the details card', () => {
  beforeEach(() => {
    VemraTransConfig.resetForTests();
    resetFrameworkForTests();
    createTestConfigRepository({ model: new ModelConfig() });
    const rights = new BaseRights();
    rights.staff.value = true;
    useBaseNeighbours({ rights, newEntries: new NewEntryCounts(), settings: new BaseSettings() });
  });
  afterEach(() => {
    useBaseNeighbours(undefined);
    DeviceService.useInstance(undefined);
    resetFrameworkForTests();
  });

  // Renders a titled page for one kind of device. The device service and the theme must both match
  // `phone`, since the page's layout reads the one and its text styles come from the other.
  function titled(phone: boolean, below = false) {
    DeviceService.useInstance(new DeviceService(phone));
    const p = new Page(PermissionType.information);
    const model = new InformationDetail({ id: 1, title: 'Ausflug', image: '' });
    p.widget = {
      service: {
        model,
        translationType: '',
        loadFailed: new ZTObservable(false),
      } as unknown as BaseDetailService<MenuDetail>,
    } as never;
    // Defined on the instance, so that each call decides where the divider goes without needing
    // another page class.
    Object.defineProperty(p, 'dividerBelowSubTitle', { get: () => below });
    p.subTitle = () => <span data-testid="subtitle">Untertitel</span>;
    const theme = phone ? AppThemeConfig.instance.mobileThemeData : AppThemeConfig.instance.tabletThemeData;
    render(<ThemeProvider theme={theme}>{p.body()}</ThemeProvider>);
    return { p, theme };
  }

  it.each([true, false])(
    'the card title is the large display style in Roboto-Medium (phone: %s)',
    (phone) => {
      const { theme } = titled(phone);
      const title = getComputedStyle(screen.getByRole('heading', { name: 'Titel: Ausflug' }));
      // The theme holds the size as a bare number, so "px" is added for the comparison. Of the
      // font list just the first family counts; the others are fallbacks.
      expect([title.fontSize, title.fontFamily.split(',')[0]]).toEqual([
        `${theme.typography.displayLarge.fontSize}px`,
        'Roboto-Medium',
      ]);
    },
  );

  // The flag matters on a tablet alone: there the divider moves from before the subtitle to after
  // it. On a phone it stands after the subtitle with either value.
  it.each([
    ['a phone', 'after', true, false],
    ['a phone, divider below the subtitle', 'after', true, true],
    ['a tablet', 'before', false, false],
    ['a tablet, divider below the subtitle', 'after', false, true],
  ])('on %s the divider stands %s the subtitle', (_case, where, phone, below) => {
    titled(phone, below);
    const card = screen.getByTestId('base-detail');
    const dividers = card.querySelectorAll('hr');
    // With exactly one divider, dividers[0] below is certain to be the one meant.
    expect(dividers).toHaveLength(1);
    const following =
      screen.getByTestId('subtitle').compareDocumentPosition(dividers[0]) & Node.DOCUMENT_POSITION_FOLLOWING;
    expect(following ? 'after' : 'before').toBe(where);
  });

  it('reads the subtitle and, for staff, each default field as one unit', () => {
    DeviceService.useInstance(new DeviceService(true));
    const p = new Page(PermissionType.information);
    const model = new InformationDetail({ id: 1, title: 'Ausflug', image: '' });
    p.widget = {
      service: {
        model,
        translationType: '',
        loadFailed: new ZTObservable(false),
      } as unknown as BaseDetailService<MenuDetail>,
    } as never;
    p.subTitle = () => <span data-testid="subtitle">Untertitel</span>;
    // Replaced by two plain texts, so the test depends on how the page wraps its default fields
    // and not on which ones it has.
    p.defaultFields = () => [<span key="a">Gruppen: Bären</span>, <span key="b">Gelesen von 3</span>];
    render(<ThemeProvider theme={AppThemeConfig.instance.mobileThemeData}>{p.body()}</ThemeProvider>);
    // The "group" role sits on the wrapper that the page puts around the content, which is why the
    // parent is looked at.
    expect(screen.getByTestId('subtitle').parentElement?.getAttribute('role')).toBe('group');
    for (const text of ['Gruppen: Bären', 'Gelesen von 3'])
      expect(screen.getByText(text).parentElement?.getAttribute('role'), text).toBe('group');
  });

  // A padding step is 4 pixels: 2 steps on a phone make 8px, 5 steps on a tablet make 20px, the
  // same on both sides.
  it.each([
    [true, '8px'],
    [false, '20px'],
  ])('the card keeps the default horizontal padding (phone: %s: %s)', (phone, padding) => {
    const { p } = titled(phone);
    expect(p.defaultHorizontalPadding).toBe(phone ? 2 : 5);
    // The padded element is two levels above the heading, so another wrapper around the title
    // would make this look at the wrong one.
    const content = screen.getByRole('heading', { name: 'Titel: Ausflug' }).parentElement?.parentElement;
    const style = getComputedStyle(content as HTMLElement);
    expect([style.paddingLeft, style.paddingRight]).toEqual([padding, padding]);
  });

  // The last two columns are size and colour of the edit icon and of the bin. Both are 24px and
  // grey on a tablet; on a phone both are white and the bin shrinks to 18px.
  it.each([
    ['a tablet', false, ['24px', 'rgb(115, 115, 115)'], ['24px', 'rgb(115, 115, 115)']],
    ['a phone', true, ['24px', 'rgb(255, 255, 255)'], ['18px', 'rgb(255, 255, 255)']],
  ])('on %s the edit icon is updateIcon and the delete icon the outlined bin', (_case, phone, edit, bin) => {
    DeviceService.useInstance(new DeviceService(phone));
    const p = page(PermissionType.information);
    render(
      <>
        {p.updateButton()}
        {p.deleteButton()}
      </>,
    );
    const icon = (name: string) => screen.getByRole('button', { name }).querySelector('svg') as SVGElement;
    const look = (el: SVGElement) => [getComputedStyle(el).fontSize, getComputedStyle(el).color];
    expect(icon('Bearbeiten').dataset.testid).toBe('EditOutlinedIcon');
    expect(icon('Löschen').dataset.testid).toBe('DeleteOutlineIcon');
    expect([look(icon('Bearbeiten')), look(icon('Löschen'))]).toEqual([edit, bin]);
    // A feature's own edit icon replaces it.
    p.updateIcon = () => <span data-testid="own-edit" />;
    // The first buttons are still in the document, so the replaced icon is looked up by its own
    // test id and not by the button's name, which would now match twice.
    render(<div>{p.updateButton()}</div>);
    expect(screen.getByTestId('own-edit')).toBeInTheDocument();
  });
});

describe('a detail whose item did not load', () => {
  beforeEach(() => {
    VemraTransConfig.resetForTests();
    resetFrameworkForTests();
    createTestConfigRepository({ model: new ModelConfig() });
    useBaseNeighbours({
      rights: new BaseRights(),
      newEntries: new NewEntryCounts(),
      settings: new BaseSettings(),
    });
  });
  afterEach(() => {
    // Connectivity is shared by the whole framework, so the offline case has to be undone or the
    // next test would start offline.
    connectivity.reportAnswered();
    useBaseNeighbours(undefined);
    resetFrameworkForTests();
  });

  // The load has failed in both rows, and connectivity decides what is drawn: online the failure
  // takes the place of the card, offline the card stays with the item the page already holds.
  it.each([
    ['online: its failure with its retry, which loads it again', false, true],
    ['offline: the row it was opened from', true, false],
  ])('%s', (_case, offline, failureShown) => {
    if (offline) connectivity.reportUnanswered();
    const p = page(PermissionType.information);
    const service = p.widget.service as unknown as {
      loadFailed: ZTObservable<boolean>;
      loadPage(): Promise<void>;
    };
    // Set before rendering, so the first drawing already has to choose between the failure and the
    // card.
    service.loadFailed.value = true;
    service.loadPage = vi.fn(() => Promise.resolve());
    render(p.body());
    if (failureShown) {
      expect(screen.queryByTestId('base-detail')).toBeNull();
      // The retry has to call loadPage() on the same service; the stub counts the call and loads
      // nothing.
      fireEvent.click(screen.getByRole('button', { name: 'Nochmal versuchen' }));
      expect(service.loadPage).toHaveBeenCalledOnce();
    } else {
      expect(screen.getByTestId('base-detail')).toBeInTheDocument();
      expect(screen.queryByTestId('view-failure')).toBeNull();
    }
  });
});
