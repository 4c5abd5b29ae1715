import { render, screen } from '@testing-library/react';
import { createTestConfigRepository, Navigator } from '@vemra/framework';
import { beforeEach, expect, it } from 'vitest';
import { VemraTransConfig } from '../../services/trans';
import { AuthPageIndexService } from './AuthPageIndexService';
import { AuthRouter } from './AuthRouter';

beforeEach(() => createTestConfigRepository());

it('while the re-login runs the login page shows the splash, without an app bar', async () => {
  const service = new AuthPageIndexService();
  service.futureLoading = new Promise<void>(() => {});
  render(<Navigator initialRoutes={() => [AuthRouter.login(service)]} />);
  const label = VemraTransConfig.instance.current.semantic.loadingScreen;
  expect(await screen.findByRole('img', { name: label })).toBeInTheDocument();
  expect(screen.queryByRole('banner')).toBeNull();
  expect(screen.queryByRole('button', { name: VemraTransConfig.instance.current.global.login })).toBeNull();
});
