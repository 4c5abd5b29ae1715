import Groups from '@mui/icons-material/Groups';
import { Box, Typography } from '@mui/material';
import { VemraTransConfig } from '../../../services/trans';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';

/** A group as a post lists it. */
export interface GroupLike {
  readonly name?: string | null;
}

/**
 * The visibility section of a post: the names of the groups that see it. A stand-in of the shared
 * control until that arrives: the names in one line under the section header.
 */
export function GroupsDetail({ groups }: { groups: readonly GroupLike[] }) {
  const texts = VemraTransConfig.instance.current.global;
  const names = groups.map((g) => g.name ?? '').filter((n) => n !== '');
  return (
    <Box sx={{ py: 1 }} data-testid="groups-detail">
      <WidgetHeader
        title={texts.visibility}
        icon={Groups}
        child={<Typography sx={{ fontSize: 14, color: '#212121' }}>{names.join(', ')}</Typography>}
      />
    </Box>
  );
}
