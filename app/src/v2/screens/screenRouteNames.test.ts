import { describe, expect, it } from 'vitest';
import { HomeIndexScreen } from '../../components/root/HomeIndexScreen';
import { VemraStatelessPage } from '../../config/vemraBasePage';
import { CurrentPage } from '../../services/menuDrawer/RefreshMenuDrawerService';
import { DailyProtocolChildrenScreen } from './daily_protocol/DailyProtocolChildrenScreen';
import { homeAddOccurrenceRoute } from './home/add_occurrence/AddOccurrenceButton';
import { PortfolioScreen } from './portfolio/PortfolioScreen';

// The screens' routes carry their names, so that a return by name (`popUntil`) finds them.
describe('screen route names', () => {
  it.each([
    ['/v2/home-index', () => HomeIndexScreen.route()],
    ['/v2/home-add-occurrence', () => homeAddOccurrenceRoute()],
    ['/v2/portfolio-screen', () => PortfolioScreen.route()],
    ['/v2/daily-protocol-children-screen', () => DailyProtocolChildrenScreen.route()],
  ])('%s', (name, build) => {
    expect(build().settings.name).toBe(name);
  });
});

describe('the add-entry page', () => {
  it('is the app’s page, which offers the drawer by its rule and is no feature’s page', () => {
    const route = homeAddOccurrenceRoute() as unknown as { builder: () => { props: { page: unknown } } };
    const page = route.builder().props.page;
    expect(page).toBeInstanceOf(VemraStatelessPage);
    expect((page as VemraStatelessPage).currentPage).toBe(CurrentPage.other);
  });
});
