/*
 * Renders the select field once as the first of its screen and once as a later one, and reads its
 * gap from the inline top margin of its outermost element.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SelectField } from './SelectObservationScreen';

describe('the fields of the select screen', () => {
  it.each([
    ['the first field stands at the column’s top inset of 25', true, '0px'],
    ['the others stand 40 apart', false, '40px'],
  ])('%s', (_name, first, margin) => {
    const { container } = render(
      <SelectField first={first} icon={null} label="Für" value="Kind auswählen" />,
    );
    expect((container.firstElementChild as HTMLElement).style.marginTop).toBe(margin);
  });
});
