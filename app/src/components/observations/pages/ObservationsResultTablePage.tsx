import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/portfolio';
import type { ObservationsResultTableService } from '../services/ObservationsResultTableService';
import { ObservationsFormHeader } from '../widgets/ObservationsFormHeader';

const BORDER = '1px solid #DBDBDB';

const Table = observer(function Table({ service }: { service: ObservationsResultTableService }) {
  const rows = service.sheetDetail.summationTableData ?? [];
  return (
    <Box sx={{ px: { xs: 2, md: '60px' }, pt: 2, pb: 5, overflowX: 'auto' }}>
      <Box
        component="table"
        sx={{ width: '100%', borderCollapse: 'collapse', border: BORDER }}
        data-testid="summation-table"
      >
        <tbody>
          {rows.map((row, i) => (
            <tr key={`${row.title}-${i}`}>
              <Box
                component="th"
                scope="row"
                sx={{ width: 300, border: BORDER, fontWeight: 700, px: 1, py: 2 }}
              >
                {row.title ?? ''}
              </Box>
              <td style={{ padding: 0, border: BORDER }}>
                <Box sx={{ display: 'flex', minHeight: '100%' }}>
                  {(row.groups ?? []).map((group, j) => (
                    <Box
                      key={`${group.name}-${j}`}
                      data-matched={group.matchedUnit ? 'true' : 'false'}
                      sx={{
                        flex: group.colspan && group.colspan > 0 ? group.colspan : 1,
                        border: BORDER,
                        bgcolor: group.matchedUnit ? '#84C68F' : 'transparent',
                        textAlign: 'center',
                        p: 1,
                      }}
                    >
                      {group.name ?? ''}
                    </Box>
                  ))}
                </Box>
              </td>
            </tr>
          ))}
        </tbody>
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
