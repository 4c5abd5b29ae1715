import { cleanup, render } from '@testing-library/react';
import { ZTForm } from '@vemra/framework';
import { ParentalMessageType } from '@vemra/models';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
import { MessageFormService } from '../services/MessageFormService';
import { MessageFormPageState } from './MessageFormPageState';

beforeEach(async () => {
  await setUpBaseTest(await signInForTest('parent1a@family.example'), false);
});
afterEach(() => {
  cleanup();
  tearDownBaseTest();
});

/** The icons of the form's section headers, in their order. */
function headerIcons(type: ParentalMessageType): (string | null)[] {
  const service = new MessageFormService(type);
  const page = new MessageFormPageState();
  page.widget = { service } as never;
  const { container } = render(<ZTForm service={service}>{page.fields()}</ZTForm>);
  return [...container.querySelectorAll('svg[data-testid]')]
    .map((svg) => svg.getAttribute('data-testid'))
    .filter(
      (id) => id !== null && !['ArrowDropDownIcon', 'CalendarTodayIcon', 'AccessTimeIcon'].includes(id),
    );
}

it.each([
  [ParentalMessageType.sick, ['LocalHospitalIcon', 'AccessibilityIcon', 'EventNoteIcon', 'DescriptionIcon']],
  [ParentalMessageType.pickup, ['AccessibilityIcon', 'EventNoteIcon', 'PersonIcon', 'DescriptionIcon']],
  [ParentalMessageType.other, ['AccessibilityIcon', 'DescriptionIcon']],
])('the %s form heads its parts with the filled icons of their kind', (type, icons) => {
  const shown = headerIcons(type);
  for (const icon of icons) expect(shown).toContain(icon);
  expect(shown.filter((id) => id?.endsWith('OutlinedIcon'))).toEqual([]);
});
