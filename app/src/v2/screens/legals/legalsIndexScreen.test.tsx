import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { LegalsCustomLicenseScreen } from './LegalsCustomLicenseScreen';
import { LegalsImprintScreen } from './LegalsImprintScreen';
import { LegalsIndexScreen, LegalsOverviewCubit, LegalsOverviewWidget } from './LegalsIndexScreen';
import { LegalsOrganizationPrivacyPolicyScreen } from './LegalsOrganizationPrivacyPolicyScreen';
import { LegalsPrivacyPolicyScreen } from './LegalsPrivacyPolicyScreen';
import { LegalsTermOfUseScreen } from './LegalsTermOfUseScreen';
import { LEGALS_LICENSES, LegalsLicenseItem } from './legalsLicenses';

beforeAll(async () => {
  await VemraTransConfig.instance.getOrganizationTypeLang('daycare');
  VemraTransConfig.instance.setLangTo('de');
});

describe('the legal screens’ routes', () => {
  it.each([
    ['/v2/legals-index-screen', () => LegalsIndexScreen.route()],
    ['/v2/legals-privacy-policy-screen', () => LegalsPrivacyPolicyScreen.route()],
    ['/v2/legals-organization-privacy-policy-screen', () => LegalsOrganizationPrivacyPolicyScreen.route(7)],
    ['/v2/legals-term-of-use-screen', () => LegalsTermOfUseScreen.route()],
    ['/v2/legals-imprint-screen', () => LegalsImprintScreen.route()],
    [
      '/v2/legals-custom-license-screen',
      () => LegalsCustomLicenseScreen.route({ appName: 'Vemra', version: '1', buildNumber: '1' }),
    ],
  ])('%s is the route’s name', (name, route) => {
    expect(route().settings.name).toBe(name);
  });
});

describe('the overview list', () => {
  it.each([
    [undefined, ['Datenschutzerklärung', 'Nutzungsbedingungen', 'Lizenzen', 'Impressum']],
    [
      7,
      [
        'Datenschutzerklärung',
        'Datenschutzerklärung Einrichtung',
        'Nutzungsbedingungen',
        'Lizenzen',
        'Impressum',
      ],
    ],
  ])('selection %s: the widget makes its own holder and shows %j', (id, labels) => {
    render(<LegalsOverviewWidget navigator={null} createCubit={() => new LegalsOverviewCubit(() => id)} />);
    const rows = within(screen.getByTestId('legals-overview')).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(labels);
  });
});

describe('the licence entries', () => {
  it('close with the app’s grey divider, all but the last (Metro-UI-CSS)', () => {
    render(
      <div>
        {LEGALS_LICENSES.map((entry, index) => (
          <LegalsLicenseItem key={entry.name} {...entry} showDivider={index < LEGALS_LICENSES.length - 1} />
        ))}
      </div>,
    );
    const entries = screen.getAllByTestId('legals-license');
    const dividers = entries.map((entry) => entry.querySelector('[data-testid="zt-divider"]'));
    expect(dividers.map((d) => d !== null)).toEqual([true, true, true, true, true, false]);
    expect(getComputedStyle(dividers[0] as Element).borderTopColor).toBe('rgb(219, 219, 219)');
    expect(
      within(entries[4] as HTMLElement)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Lizenzen: https://www.apache.org/licenses/LICENSE-2.0', 'Lizenzen: Apache License 2.0']);
  });

  it('write the type in the text colour of the name, the links in blue', () => {
    render(
      <LegalsLicenseItem {...(LEGALS_LICENSES[4] as (typeof LEGALS_LICENSES)[number])} showDivider={false} />,
    );
    const entry = screen.getByTestId('legals-license');
    const [name, type] = [...entry.querySelectorAll('p')].map((p) => getComputedStyle(p).color);
    expect(type).toBe(name);
    const link = within(entry).getAllByRole('button')[0] as HTMLElement;
    expect(getComputedStyle(link).color).toBe('rgb(21, 101, 192)');
  });
});
