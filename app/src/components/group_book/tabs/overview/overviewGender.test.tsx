/*
 * Checks when the child details card shows a gender section and which text it carries. Each case
 * sets up the device, renders the layout for it through renderCard and looks for the German label
 * and value.
 */
import { render, screen } from '@testing-library/react';
import { ChildDetail } from '@vemra/models';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpListTest, tearDownListTest } from '../../../message/testing/listTesting';
import { GroupBookOverviewDetailMobileWidget, GroupBookOverviewDetailWidget } from './OverviewDetail';

afterEach(() => {
  vi.restoreAllMocks();
  tearDownListTest();
});

function renderCard(child: ChildDetail, phone: boolean) {
  render(
    phone ? (
      <GroupBookOverviewDetailMobileWidget childDetail={child} />
    ) : (
      <GroupBookOverviewDetailWidget childDetail={child} />
    ),
  );
}

describe("the child details card's gender", () => {
  it.each([
    ['tablet', false, undefined],
    ['tablet', false, 0],
    ['phone', true, undefined],
    ['phone', true, 0],
  ])('on a %s, has no gender section for the code %s', async (_, phone, gender) => {
    await setUpListTest({ phone });
    renderCard(new ChildDetail({ gender, typeOfCare: 1 }), phone);
    // Looking for 'Unbekannt' as well makes sure that a missing code is not passed off as an
    // unknown gender.
    expect(screen.queryByText('Geschlecht')).toBeNull();
    expect(screen.queryByText('Unbekannt')).toBeNull();
  });

  // Code 7 has no text of its own: unlike 0, it keeps the section and reads 'Unbekannt'.
  it.each([
    [2, 'Weiblich'],
    [7, 'Unbekannt'],
  ])('reads the gender text for the code %i', async (gender, text) => {
    await setUpListTest({});
    renderCard(new ChildDetail({ gender, typeOfCare: 1 }), false);
    expect(screen.getByText('Geschlecht')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
