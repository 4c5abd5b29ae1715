/*
 * Checks the accessible name of the create button in the phone's app bar. The three languages
 * expect the same German text, so a translated label would fail the test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { DeviceService } from '../../../services/DeviceService';
import { PermissionService } from '../../../services/permission';
import { VemraTransConfig } from '../../../services/trans';
import { loadTestLanguages } from '../../../services/trans/testing/languages';
import { EventIndexPageState } from './EventIndexPageState';

// Awaited at the top level, so the language packs are there before a case switches to them.
await loadTestLanguages('en', 'uk');

afterEach(() => {
  DeviceService.useInstance(undefined);
  vi.restoreAllMocks();
});

it.each([
  ['de', 'Event erstellen'],
  ['en', 'Event erstellen'],
  ['uk', 'Event erstellen'],
])("the phone's create button speaks the German create label in every language (%s)", async (lang, label) => {
  await VemraTransConfig.instance.getOrganizationTypeLang('daycare');
  VemraTransConfig.instance.setLangTo(lang);
  DeviceService.useInstance(new DeviceService(true));
  vi.spyOn(PermissionService.instance, 'hasCreatePermission').mockReturnValue(true);
  // The getter returns the button only on a phone with the create right, hence the two lines of
  // setup above.
  render(new EventIndexPageState().actions);
  expect(screen.getByRole('button')).toHaveAccessibleName(label);
});
