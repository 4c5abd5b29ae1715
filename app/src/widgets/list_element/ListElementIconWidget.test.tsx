/*
 * Checks the list icons at two levels: `listState` alone for colour and answer, and the rendered
 * widget for labels, order and tile styles. Items are plain field records behind a small
 * `FieldModel`. The staff or parent role comes from the shared neighbours, not from the item, so
 * these are installed before each test and taken away after it. The expected labels are the German
 * texts.
 */
import { ThemeProvider } from '@mui/material';
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { VemraTransConfig } from '../../services/trans';
import { BaseRights, BaseSettings, type FieldModel, NewEntryCounts, useBaseNeighbours } from '../neighbours';
import { ListElementIconWidget, listState } from './ListElementIconWidget';

/**
 * Writes go into the record passed in, and a key that is not there reads as undefined, so a test
 * names just the fields it needs.
 */
const item = (fields: Record<string, unknown>): FieldModel => ({
  get: (key) => fields[key],
  set: (key, value) => {
    fields[key] = value;
  },
});

describe('ListElementIconWidget', () => {
  let rights: BaseRights;
  beforeEach(() => {
    VemraTransConfig.resetForTests();
    // New for each test, so the staff role set by the last table row does not carry over into the
    // tests after it.
    rights = new BaseRights();
    useBaseNeighbours({ rights, newEntries: new NewEntryCounts(), settings: new BaseSettings() });
  });
  afterEach(() => useBaseNeighbours(undefined));

  it('labels an item without lists "Keine Listen" and shows nothing', () => {
    render(<ListElementIconWidget item={item({ hasCustomInteractiveList: false })} />);
    const empty = screen.getByRole('img', { name: 'Keine Listen' });
    expect(empty).toBeEmptyDOMElement();
  });

  // The last two columns are the expected colour and answer. A deadline counts by being there, its
  // date is not compared with today: '2024-03-05' without a response gives false and pink.
  // Undefined means neither answered nor open.
  it.each([
    ['a parent who answered', false, { customInteractiveListUserHasResponded: true }, '#81B3B3', true],
    [
      'a parent with an open list and a deadline',
      false,
      { customInteractiveListDeadline: '2024-03-05' },
      '#F27893',
      false,
    ],
    ['a parent without a deadline', false, {}, '#000000', undefined],
    [
      'staff, whatever the fields',
      true,
      { customInteractiveListUserHasResponded: true },
      '#000000',
      undefined,
    ],
  ])('colours the interactive-list icon for %s', (_case, staff, fields, color, answered) => {
    rights.staff.value = staff;
    const state = listState(item({ hasCustomInteractiveList: true, ...fields }), 'interactiveList');
    // `toEqual` treats an undefined property like an absent one, so the rows without an answer
    // check just that it is neither true nor false.
    expect(state).toEqual({ shown: true, answered, color });
  });

  // The theme has to be present, as its card rounding is what the tile's own 4px must win against.
  it("draws each tile as a small square card, its rounding over the theme's card rounding", () => {
    render(
      <ThemeProvider theme={AppThemeConfig.instance.themeData}>
        <ListElementIconWidget item={item({ hasCustomInteractiveList: true, hasListOfParticipants: true })} />
      </ThemeProvider>,
    );
    const tiles = screen.getAllByRole('button');
    expect(tiles).toHaveLength(2);
    for (const tile of tiles) {
      const style = getComputedStyle(tile);
      expect([style.width, style.height, style.borderRadius]).toEqual(['24px', '24px', '4px']);
      expect([style.display, style.alignItems, style.justifyContent]).toEqual(['flex', 'center', 'center']);
      expect(style.marginInlineEnd).toBe('2px');
    }
    expect(getComputedStyle(screen.getByRole('group')).justifyContent).toBe('flex-end');
  });

  // The fields are given in the reverse of the expected order, so the order of the names comes
  // from the widget and not from the item.
  it('reads each shown list with its answered text, in the fixed order', () => {
    render(
      <ListElementIconWidget
        item={item({
          signedDocumentsRequested: true,
          signedDocumentsUserHasMissingChildren: false,
          hasListOfParticipants: true,
          listOfParticipantsDeadline: '2024-03-05',
          hasCustomInteractiveList: true,
          customInteractiveListUserHasResponded: true,
        })}
      />,
    );
    const group = screen.getByRole('group', { name: 'Listen / Unterschriften' });
    // Each tile is announced as a button named by its list and whether it was answered.
    const names = within(group)
      .getAllByRole('button')
      .map((n) => n.getAttribute('aria-label'));
    // List name and answer text are joined without a space. The participant list has a deadline
    // but no response, hence "nicht ausgefüllt"; the document counts as signed because no child is
    // flagged as missing.
    expect(names).toEqual([
      'Es gibt eine interaktive ListeInteraktive Liste wurde ausgefüllt',
      'Es gibt eine TeilnehmerlisteTeilnehmerliste wurde nicht ausgefüllt',
      'Es liegt ein Dokument zur Unterschrift vorEs wurde für alle Kinder unterschrieben',
    ]);
  });
});
