/*
 * Renders the two child dialogs and a single tile and checks focus, row state and accessible
 * names. The dialogs are not shown through their alert; the test renders what `build()` returns.
 * Both get the same one group with one child, and the texts are set to German before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Child, ChildExtended, GroupWithOrganizationAndExtendedChildren } from '@vemra/models';
import { beforeEach, describe, expect, it } from 'vitest';
import { VemraTransConfig } from '../../services/trans';
import { ChildSelectionAlert } from './ChildSelectionAlert';
import { ChildSelectionWidget } from './ChildSelectionWidget';
import { SingleChildSelectionAlert } from './SingleChildSelection';

beforeEach(async () => {
  // The language is set only after the configuration reports ready. The instance is shared, so
  // this is repeated before each test.
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
});

const groups = [
  new GroupWithOrganizationAndExtendedChildren({
    id: 1,
    name: 'Igel',
    children: [new ChildExtended({ id: 7, name: 'Lena' })],
  }),
];

describe('the child dialogs and the keyboard', () => {
  // Each case is a factory, so the same steps run against a fresh alert with nothing chosen.
  it.each([
    ['several children', () => new ChildSelectionAlert(groups, []).build()],
    ['one child', () => new SingleChildSelectionAlert(groups, new Child()).build()],
  ])('%s: a tap on the title or a group header drops the focus; a row keeps the search text', (_n, build) => {
    render(build());
    const search = screen.getByRole('textbox');
    for (const target of [screen.getByRole('heading'), screen.getByText('Igel')]) {
      // Focused anew for each target, because the tap before has just taken the focus away.
      search.focus();
      fireEvent.click(target);
      expect(document.activeElement).not.toBe(search);
    }
    // The unchosen mark reaches 3:1 on white.
    const mark = screen.getByRole('checkbox', { name: 'Lena' }).querySelector('svg') as SVGElement;
    // #757575 as the computed style reports it: hex 75 is 117.
    expect(getComputedStyle(mark).color).toBe('rgb(117, 117, 117)');
    // "le" matches "Lena" in spite of the capital, so the row is still there to be tapped.
    fireEvent.change(search, { target: { value: 'le' } });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Lena' }));
    expect((search as HTMLInputElement).value).toBe('le');
    expect(screen.getByRole('checkbox', { name: 'Lena' }).getAttribute('aria-checked')).toBe('true');
  });
});

describe('the child tile', () => {
  it('is one button named by the child and its group, also on its own', () => {
    const taps: string[] = [];
    render(
      ChildSelectionWidget.buildItem({ name: 'Ben', image: null, group: null }, (c) =>
        taps.push(c.name ?? ''),
      ),
    );
    // The pattern ends at the comma because this child has no group and nothing but a space
    // follows.
    fireEvent.click(screen.getByRole('button', { name: /^Ben,/ }));
    expect(taps).toEqual(['Ben']);
  });
});
