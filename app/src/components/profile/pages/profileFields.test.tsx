import { render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { Labels, setLabels } from '../../../v2/config/labels';
import { isPersonNameField, labelIcon, labelsByFieldKey } from './ProfileEditPage';

beforeAll(async () => {
  await VemraTransConfig.instance.getOrganizationTypeLang('daycare');
  VemraTransConfig.instance.setLangTo('de');
  setLabels(new Labels('de'));
});
afterAll(() => setLabels(new Labels('en')));

describe('the profile fields', () => {
  it.each([
    ['name', 'Name', 'BadgeIcon', false],
    ['firstName', 'Vorname', 'BadgeIcon', true],
    ['lastName', 'Nachname', 'BadgeIcon', true],
    ['email', 'E-mail', 'EmailIcon', false],
    ['phone', 'Telefonnummer', 'PhoneIcon', false],
    ['street', undefined, 'InfoIcon', false],
  ])('%s: label %s, the filled icon %s, a name part %s', (key, label, icon, namePart) => {
    expect(labelsByFieldKey()[key]).toBe(label);
    const { container } = render(<span>{labelIcon(key)}</span>);
    expect(container.querySelector('svg')?.getAttribute('data-testid')).toBe(icon);
    expect(isPersonNameField(key)).toBe(namePart);
  });
});
