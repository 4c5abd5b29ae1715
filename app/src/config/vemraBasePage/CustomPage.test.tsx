import { act, render, screen } from '@testing-library/react';
import { Navigator, NavigatorState, PageService, StatefulRoute } from '@vemra/framework';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { CurrentPage, RefreshMenuDrawerService } from '../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraPageState } from './CustomPage';

class Service extends PageService {
  inits = 0;
  override init() {
    this.inits++;
  }
}

const order: string[] = [];

class Page extends VemraPageState<Service> {
  constructor(private readonly name: string) {
    super();
  }
  get title() {
    return this.name;
  }
  override get currentPage() {
    return CurrentPage.events;
  }
  override init() {
    order.push(`page init, service started: ${this.service.initialized}`);
  }
  body() {
    return <p>{this.name} body</p>;
  }
}

/** A bottom bar that shows nothing here, as the tab bar on a tablet. */
function NoBar() {
  return null;
}

class PageWithBar extends Page {
  constructor(
    name: string,
    private readonly bar: () => ReactNode,
  ) {
    super(name);
  }
  override bottomNavigationBar() {
    return this.bar();
  }
}

/** A page whose body throws while it renders, until `broken.on` is false. */
const broken = { on: true };
function Faulty(): ReactNode {
  if (broken.on) throw new RangeError('broken body');
  return <p>mended body</p>;
}
class FaultyPage extends PageWithBar {
  override body() {
    return <Faulty />;
  }
}

function show(nav: NavigatorState) {
  return render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
}

describe('VemraPageState', () => {
  beforeEach(() => {
    order.length = 0;
    RefreshMenuDrawerService.resetForTests();
  });
  afterEach(() => DeviceService.useInstance(undefined));

  it('leading view: menu on a first page, back on a pushed page, close on a full-screen dialog', async () => {
    DeviceService.useInstance(new DeviceService(true));
    const nav = new NavigatorState();
    const first = new Service();
    nav.setInitialRoutes([new StatefulRoute(first, () => new Page('first'))]);
    show(nav);
    const menu = screen.getByRole('button', { name: 'Navigationsmenü öffnen' });
    expect(menu.querySelector('[data-testid="MenuOutlinedIcon"]')).not.toBeNull();
    await act(async () => void nav.push(new StatefulRoute(new Service(), () => new Page('second'))));
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeTruthy();
    await act(
      async () =>
        void nav.push(new StatefulRoute(new Service(), () => new Page('dialog'), { fullscreenDialog: true })),
    );
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeTruthy();
    expect(first.inits).toBe(1);
    expect(order[0]).toBe('page init, service started: true');
    expect(RefreshMenuDrawerService.instance.currentPage).toBe('events');
  });

  it('a tablet in landscape has no menu button; turning to portrait shows it', async () => {
    const device = new DeviceService(false);
    device.isPortrait = false;
    DeviceService.useInstance(device);
    const nav = new NavigatorState();
    nav.setInitialRoutes([new StatefulRoute(new Service(), () => new Page('first'))]);
    show(nav);
    expect(screen.queryByRole('button', { name: 'Navigationsmenü öffnen' })).toBeNull();
    await act(async () => {
      device.isPortrait = true;
    });
    expect(screen.getByRole('button', { name: 'Navigationsmenü öffnen' })).toBeTruthy();
  });

  it.each([
    ['a bar that draws nothing leaves no landmark', () => <NoBar />, 0],
    ['a bar with its own landmark is drawn once', () => <nav aria-label="Leiste">bar</nav>, 1],
  ])('%s', (_case, bar, landmarks) => {
    DeviceService.useInstance(new DeviceService(false));
    const nav = new NavigatorState();
    nav.setInitialRoutes([new StatefulRoute(new Service(), () => new PageWithBar('first', bar))]);
    show(nav);
    expect(screen.queryAllByRole('navigation')).toHaveLength(landmarks);
  });

  it('a body that throws fails in its place: the app bar and the tab bar stay, the retry draws it again', async () => {
    DeviceService.useInstance(new DeviceService(true));
    broken.on = true;
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const nav = new NavigatorState();
    const bar = () => <nav aria-label="Leiste">bar</nav>;
    nav.setInitialRoutes([new StatefulRoute(new Service(), () => new FaultyPage('first', bar))]);
    show(nav);
    const failure = screen.getByRole('alert');
    expect(failure.textContent).toContain('Diese Ansicht konnte nicht angezeigt werden.');
    expect(screen.getByRole('heading', { level: 1, name: 'first' })).toBeTruthy();
    expect(screen.getByRole('navigation', { name: 'Leiste' })).toBeTruthy();
    broken.on = false;
    await act(async () => screen.getByRole('button', { name: 'Nochmal versuchen' }).click());
    expect(screen.getByText('mended body')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    quiet.mockRestore();
  });
});
