import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/portfolio';
import type { ObservationsResultTableService } from '../services/ObservationsResultTableService';
import { ObservationsFormHeader } from '../widgets/ObservationsFormHeader';

const BORDER = '1px solid #DBDBDB';

/** A group's share of the row: its colspan, 1 when absent (or not a positive number). */
const share = (colspan: number | null | undefined) => (colspan && colspan > 0 ? colspan : 1);

const Table = observer(function Table({ service }: { service: ObservationsResultTableService }) {
  const rows = service.sheetDetail.summationTableData ?? [];
  // 60 on each side on every device, as the sheet header above it; a narrow screen scrolls the
  // table sideways.
  return (
    <Box sx={{ px: '60px', pb: 5, overflowX: 'auto' }} data-testid="summation-table-inset">
      {/* A grid per row: every cell stretches to the row's tallest, so a matched group's green
          fills the whole row, and the groups share the rest of the width by their colspan. */}
      <Box role="table" sx={{ border: BORDER }} data-testid="summation-table">
        {rows.map((row, i) => {
          const groups = row.groups ?? [];
          return (
            <Box
              role="row"
              key={`${row.title}-${i}`}
              sx={{
                display: 'grid',
                gridTemplateColumns: ['300px', ...groups.map((g) => `minmax(0, ${share(g.colspan)}fr)`)].join(
                  ' ',
                ),
              }}
            >
              <Box
                role="rowheader"
                sx={{
                  border: BORDER,
                  fontWeight: 700,
                  px: 1,
                  py: 2,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  textAlign: 'center',
                }}
              >
                {row.title ?? ''}
              </Box>
              {groups.map((group, j) => (
                <Box
                  role="cell"
                  key={`${group.name}-${j}`}
                  data-matched={group.matchedUnit ? 'true' : 'false'}
                  sx={{
                    border: BORDER,
                    bgcolor: group.matchedUnit ? '#84C68F' : 'transparent',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    textAlign: 'center',
                    p: 1,
                  }}
                >
                  {group.name ?? ''}
                </Box>
              ))}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
});

/** The summation table of a final "summation" sheet. */
export class ObservationsResultTablePage extends VemraPageState<ObservationsResultTableService> {
  get title(): string {
    return VemraTransConfig.instance.current.drawer.observations;
  }

  body(): ReactNode {
    const service = this.service;
    return (
      <Box data-testid="observations-result-table">
        <ObservationsFormHeader
          sheet={service.sheet}
          caption={VemraTransConfig.instance.current.observations.result}
        />
        <Table service={service} />
      </Box>
    );
  }
}
