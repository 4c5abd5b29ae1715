import { render } from '@testing-library/react';
import { ApiResponse, createTestConfigRepository, Navigator, NavigatorState } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { VemraApi } from '../../services/VemraApi';
import { LegalsRouter } from './router/LegalsRouter';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the facility's privacy policy route", () => {
  it('makes its service when the page is built, not when the route is made', async () => {
    const get = vi
      .spyOn(VemraApi.instance, 'get')
      .mockResolvedValue(new ApiResponse({ status: 200, body: '{"content":"<p>Kita</p>"}' }));
    const route = LegalsRouter.organizationPrivacy(5);
    expect(route.settings.arguments).toEqual({ organizationId: 5 });
    expect(get).not.toHaveBeenCalled();
    const nav = new NavigatorState();
    nav.setInitialRoutes([route]);
    render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
    await vi.waitFor(() =>
      expect(get.mock.calls.map(([path]) => path)).toContain('vemra/organizations/5/privacy-policy'),
    );
  });
});
