/*
 * Checks that two forms of a post, the participant list and the interactive list, keep the same
 * distance of 16 pixels above the kind of participants. Each case renders its field widget in a
 * real form and adds up the computed spacing.
 */
import { render, screen } from '@testing-library/react';
import { FormService, PageService, PageServiceWidget, ZTForm } from '@vemra/framework';
import { CustomInteractiveList, Event, ListOfParticipants } from '@vemra/models';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { CustomInteractiveListFieldWidget } from '../../widgets/fields/post_parts/CustomInteractiveListFieldWidget';
import { ListOfParticipantsFieldWidget } from '../../widgets/fields/post_parts/ListOfParticipantsFieldWidget';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../base/testing';

beforeEach(async () => {
  await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
});
afterEach(() => tearDownBaseTest());

/**
 * Computed spacing can be empty or "normal" when nothing is set; both count as 0, where parseFloat
 * would give NaN and spoil the sum.
 */
const px = (value: string) => (value === '' || value === 'normal' ? 0 : Number.parseFloat(value));

// The model comes as a function, so it is created inside the test, after the setup has run.
it.each<[string, string, () => Event, ReactNode]>([
  [
    'participant list',
    'participant-list-field',
    () => new Event({ listOfParticipants: new ListOfParticipants({ title: 'Wer kommt?' }) }),
    <ListOfParticipantsFieldWidget key="p" color="#2495CA" />,
  ],
  [
    'interactive list',
    'interactive-list-field',
    () => new Event({ customInteractiveList: new CustomInteractiveList({ items: [] }) }),
    <CustomInteractiveListFieldWidget key="i" color="#2495CA" editing={false} />,
  ],
])('the %s form puts the kind of participants 16 under the field above it', (_name, testId, model, part) => {
  const form = new (class extends FormService(PageService) {
    /**
     * The call on the right reaches the test's parameter, not the field being declared, since a
     * field is visible only through this.
     */
    override model = model();
  })();
  render(
    <PageServiceWidget service={new PageService()}>
      <ZTForm service={form}>{part}</ZTForm>
    </PageServiceWidget>,
  );
  const column = screen.getByTestId(testId);
  // Searches the direct children, because the gap applies between these. Without a match,
  // getComputedStyle throws and the test fails.
  const kind = [...column.children].find((c) =>
    c.textContent?.startsWith('Art der Teilnehmer'),
  ) as HTMLElement;
  const style = getComputedStyle(column);
  // The distance may come from the column's gap, the element's own margin or both, so 16 + 0 and 8
  // + 8 pass alike.
  expect(px(style.rowGap || style.gap) + px(getComputedStyle(kind).marginTop)).toBe(16);
});
