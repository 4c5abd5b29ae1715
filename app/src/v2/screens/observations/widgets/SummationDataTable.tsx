/*
 * Draws a table with one row per systematic: its title, then its groups side by side, green where
 * a group's matched unit has an id other than 0. The groups are flex items inside a single table
 * cell, so a row divides its width on its own and groups of different rows need not line up.
 */
import { Fragment } from 'react';
import type { EvaluationSystematic } from '../../../models/observations';

/** A cell's share of its row: its colspan, where 0 or less counts as 1. */
export function cellWeight(colspan: number): number {
  // A weight of 0 would let the cell shrink to no width at all, as it starts from a basis of 0. So
  // 0 and -1 become 1, while 3 stays 3.
  return colspan <= 0 ? 1 : colspan;
}

/** The summation table: one row per systematic, its groups sharing the width by colspan. */
export function SummationDataTable({ rows }: { rows: readonly EvaluationSystematic[] }) {
  // Three groups with colspans 1, 2 and 0 in a space 402 wide lose 2 to the dividers and get 100,
  // 200 and 100. The keys join id and index, so rows or groups that share an id remain distinct.
  return (
    <table
      style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}
      data-testid="summation-table"
    >
      <tbody>
        {rows.map((row, index) => (
          <tr key={`${row.id}-${index}`} style={{ height: 100, border: '1px solid #9E9E9E' }}>
            <th
              scope="row"
              style={{
                width: 200,
                padding: '0 10px',
                textAlign: 'start',
                fontSize: 14,
                fontWeight: 700,
                color: '#000000',
                verticalAlign: 'middle',
                borderInlineEnd: '1px solid #9E9E9E',
              }}
            >
              {row.title}
            </th>
            <td style={{ padding: 0 }}>
              <div style={{ display: 'flex', height: 100 }}>
                {row.groups.items.map((group, i) => (
                  <Fragment key={`${group.id}-${i}`}>
                    {i > 0 && <div aria-hidden style={{ flex: 'none', width: 1, background: '#9E9E9E' }} />}
                    {/* The cells share the row by their weights alone: the inset sits inside each share
                        and the dividers beside them, so 1, 2 and 0 split it 1 : 2 : 1. */}
                    <div
                      data-matched={group.matchedUnit.id !== 0}
                      style={{
                        flex: `${cellWeight(group.colspan)} ${cellWeight(group.colspan)} 0px`,
                        minWidth: 0,
                        display: 'flex',
                        background: group.matchedUnit.id !== 0 ? '#84C68F' : undefined,
                      }}
                    >
                      <div
                        style={{
                          flex: 1,
                          minWidth: 0,
                          padding: 6,
                          display: 'flex',
                          alignItems: 'center',
                          justifyContent: 'center',
                          textAlign: 'center',
                          overflowWrap: 'anywhere',
                        }}
                      >
                        {group.name}
                      </div>
                    </div>
                  </Fragment>
                ))}
              </div>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
