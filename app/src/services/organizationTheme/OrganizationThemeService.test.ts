/*
 * Checks how a facility's colour texts become ARGB numbers and reach the theme configuration, and
 * when the theme is rebuilt. The service tests get a configuration, a service and recording ports
 * from one helper, send a request through the service, then look at the configuration and the
 * recorded calls. The model configuration is set up once, before the tests.
 */
import { BaseService, createTestConfigRepository } from '@vemra/framework';
import { ModelConfig, OrganizationCustomizations } from '@vemra/models';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { OrganizationThemeService, parseCustomizationColor } from './OrganizationThemeService';

beforeAll(() => createTestConfigRepository({ model: new ModelConfig() }));

/**
 * Any path answers with the same body. The configuration is passed in, so the default
 * AppThemeConfig.instance is not used and no colours carry over between tests.
 */
function theme(body: string) {
  const config = new AppThemeConfig();
  const calls = { paths: [] as string[], rebuilt: 0, errors: [] as unknown[] };
  const service = new OrganizationThemeService(
    {
      get: async (path) => {
        calls.paths.push(path);
        return { body };
      },
      rebuildTheme: () => void calls.rebuilt++,
      showError: (error) => void calls.errors.push(error),
    },
    config,
  );
  return { service, config, calls };
}

describe('OrganizationThemeService', () => {
  // The second row shows the cut to 32 bits: "#80254E51" becomes 0xFF80254E51, whose low 32 bits
  // are 0x80254e51, so a given alpha survives.
  it.each([
    ['#254E51', 0xff254e51],
    ['#80254E51', 0x80254e51],
    ['#FF0000', 0xffff0000],
  ])('reads %s as %i', (text, argb) => {
    expect(parseCustomizationColor(text)).toBe(argb);
  });

  it('applies the colours of the facility, with the defaults for absent and empty ones, and rebuilds', async () => {
    const { service, config, calls } = theme(JSON.stringify({ primaryColor: '#FF0000', secondaryColor: '' }));
    await service.checkOrganizationTheme(7);
    expect(calls.paths).toEqual(['vemra/organizations/7/customizations']);
    expect(service).toBeInstanceOf(BaseService);
    expect(service.customizations).toBeInstanceOf(OrganizationCustomizations);
    expect(service.customizations?.primaryColor).toBe('#FF0000');
    expect([config.primaryColor, config.secondaryColor, config.buttonTextColor]).toEqual([
      0xffff0000, 0xff454ac2, 0xffffffff,
    ]);
    expect(service.secondaryColor.value).toBe(0xff454ac2);
    expect(calls.rebuilt).toBe(1);
    service.reset();
    expect(config.primaryColor).toBe(0xff254e51);
  });

  it('an unreadable colour stops there: earlier colours stay, no rebuild, the error is shown', async () => {
    const { service, config, calls } = theme(
      JSON.stringify({ primaryColor: '#112233', secondaryColor: '#zz', buttonTextColor: '#000000' }),
    );
    // "#zz" turns into "0xFFzz" and throws after the primary colour is written, so the button text
    // stays white and the rebuild behind the action is not reached.
    await service.checkOrganizationTheme(7);
    expect(config.primaryColor).toBe(0xff112233);
    expect(config.buttonTextColor).toBe(0xffffffff);
    expect(calls.rebuilt).toBe(0);
    expect(calls.errors).toHaveLength(1);
  });

  // Columns: the colour drawn first, whether a logout follows, the next facility's colour, the
  // expected rebuilds. In the third row the reset already puts #254E51 into the configuration, but
  // builtFrom still stands for #112233, so one rebuild is due.
  it.each([
    ['the colours it was built from', '#254E51', false, '#254E51', 0],
    ['another colour', '#254E51', false, '#112233', 1],
    ['the defaults, after a logout put them back under a facility’s colours', '#112233', true, '#254E51', 1],
    ['the facility’s colours again after a logout', '#112233', true, '#112233', 0],
  ])('rebuilds the theme only for a change: %s', async (_, drawn, logout, facility, rebuilt) => {
    const { service, config, calls } = theme(JSON.stringify({ primaryColor: facility }));
    service.apply({ primaryColor: drawn, secondaryColor: null, buttonTextColor: null });
    // The root view draws its theme from these.
    config.builtFrom = config.themeInputs;
    // The logout puts the product's colours back without a rebuild; the next facility's follow.
    if (logout) service.reset();
    // The apply above may have rebuilt already; the count is to cover the request alone.
    calls.rebuilt = 0;
    await service.checkOrganizationTheme(7);
    expect(config.primaryColor).toBe(parseCustomizationColor(facility));
    expect(calls.rebuilt).toBe(rebuilt);
  });
});
