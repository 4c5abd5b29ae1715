import { render, screen } from '@testing-library/react';
import { Navigator, NavigatorState, pageRoute, ZTObservable } from '@vemra/framework';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { startGermanTexts } from '../../../services/trans/testing/germanTexts';
import { type SettingsEnvironment, SettingsIndexService } from '../services/SettingsIndexService';
import { SettingsTabletContentWidget } from './SettingsWidgets';

function environment(staff: boolean): SettingsEnvironment {
  return {
    isStaffRole: () => staff,
    parentView: new ZTObservable(false),
    terminalFeatureActive: () => false,
    getTerminalToken: vi.fn(async () => ({ body: '{}' })),
    showMessage: vi.fn(),
    chooseLanguage: vi.fn(async () => undefined),
    reloadTranslationLanguages: vi.fn(),
    selectHomeInDrawer: vi.fn(),
    homeRoute: vi.fn(),
  };
}

describe('the tablet settings card', () => {
  beforeAll(() => startGermanTexts());

  // Staff have the parent-view switch beside the language; a parent has the language alone, and
  // no empty column takes half of the card.
  it.each([
    ['a teacher', true, 2],
    ['a parent', false, 1],
  ])('of %s', (_, staff, columns) => {
    const service = new SettingsIndexService(false, environment(staff));
    render(
      <Navigator
        navigator={new NavigatorState()}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [
          pageRoute({ builder: () => <SettingsTabletContentWidget service={service} /> }),
        ]}
      />,
    );
    expect(screen.getByText(service.entries.language.headline)).toBeTruthy();
    const shown = [...screen.getByTestId('settings-tablet-columns').children];
    expect(shown).toHaveLength(columns);
    for (const column of shown) expect(column.textContent).not.toBe('');
  });
});
