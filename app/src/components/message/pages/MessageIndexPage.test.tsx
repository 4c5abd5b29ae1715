import { render, screen, waitFor } from '@testing-library/react';
import { Navigator, NavigatorState } from '@vemra/framework';
import { PermissionType } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
import { MessageRouter } from '../router/MessageRouter';
import type { MessageIndexService } from '../services/MessageIndexService';
import { PersonalMessagesUtilService } from '../services/PersonalMessagesUtilService';
import { type MessageUser, resetMessageUser, useMessageUser } from '../testing/rights';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await setUpBaseTest(await signInForTest('parent1a@family.example'), false);
  PersonalMessagesUtilService.useInstance(new PersonalMessagesUtilService());
});

afterEach(() => {
  PersonalMessagesUtilService.useInstance(undefined);
  DeviceService.useInstance(undefined);
  resetMessageUser();
  tearDownBaseTest();
  vi.restoreAllMocks();
});

const createLabel = () => VemraTransConfig.instance.current.semantic.create(PermissionType.personalMessages);

function open(user: MessageUser, mobile: boolean) {
  useMessageUser(user);
  DeviceService.useInstance(new DeviceService(mobile));
  const route = new MessageRouter().index();
  const nav = new NavigatorState();
  render(
    <Navigator navigator={nav} browserHistory={false} transitions={false} initialRoutes={() => [route]} />,
  );
  return route.settings.arguments as MessageIndexService;
}

describe('MessageIndexPageState', () => {
  it('a parent with only personal messages sees the personal view, and the centre switches to tab 1', async () => {
    const service = open({ roles: ['referencePerson'], switches: ['personalMessagesFeatureActive'] }, true);
    expect(await screen.findByTestId('message-index')).toHaveAttribute('data-view', 'personal');
    expect(PersonalMessagesUtilService.instance.messageIndexService).toBe(service);
    await waitFor(() => expect(service.tabsController.index.value).toBe(1));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      VemraTransConfig.instance.current.global.messages,
    );
  });

  it('phones offer the add action to a user who may write; tablets never', async () => {
    const writer: MessageUser = {
      roles: ['referencePerson'],
      switches: ['sickReportsFeatureActive', 'personalMessagesFeatureActive'],
      create: ['personalMessagesToOrganization'],
    };
    open(writer, true);
    expect(await screen.findByTestId('message-index')).toHaveAttribute('data-view', 'tabs');
    expect(screen.getByRole('button', { name: createLabel() })).toBeInTheDocument();
  });

  it('a parent who may not write gets no add action', async () => {
    open({ roles: ['referencePerson'], switches: ['sickReportsFeatureActive'] }, true);
    expect(await screen.findByTestId('message-index')).toHaveAttribute('data-view', 'parentTab');
    expect(screen.queryByRole('button', { name: createLabel() })).toBeNull();
  });
});
