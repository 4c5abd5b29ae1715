/*
 * Shows that the drawer element picks the phone or the tablet drawer by device, and that the
 * configuration holds no drawer service until the lazily loaded drawer code has arrived.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { AppWidgetConfig } from './AppWidgetConfig';

/**
 * The hoisted mock factories read this constant, so their modules may load only once it is set;
 * the lazy drawer import ensures that.
 */
const appService = { name: 'the app drawer service' };
vi.mock('./appServices', () => ({ MenuDrawerService: { instance: appService } }));
vi.mock('./drawerWiring', () => ({}));
vi.mock('../base/drawer/MenuDrawer', () => {
  // Prints the outcome of an identity check on the received service, so one text query covers both
  // kind and service.
  const drawer = (kind: string) => (props: { service: unknown }) => (
    <p>{`${kind} ${props.service === appService ? 'with the app service' : 'with another service'}`}</p>
  );
  return { MenuDrawerMobile: drawer('phone drawer'), MenuDrawerTablet: drawer('tablet drawer') };
});

afterEach(() => DeviceService.useInstance(undefined));

describe("the app's drawer", () => {
  it.each([
    [true, 'phone drawer'],
    [false, 'tablet drawer'],
  ])(
    'mobile %s: the %s for the drawer service, which the configuration keeps from then on',
    async (mobile, kind) => {
      DeviceService.useInstance(new DeviceService(mobile));
      const config = new AppWidgetConfig();
      expect(config.menuDrawerService).toBeUndefined();
      render(config.drawer());
      expect(await screen.findByText(`${kind} with the app service`)).toBeInTheDocument();
      expect(config.menuDrawerService).toBe(appService);
    },
  );
});
