import Groups from '@mui/icons-material/Groups';
import { Typography } from '@mui/material';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { WidgetHeader } from '../controls/WidgetHeader';
import { Spoken } from './spoken';

/** A group as the block reads it. */
export interface GroupNameLike {
  readonly name?: string | null;
}

/** The group names joined with ", "; "Alle Gruppen" when that gives nothing. */
export function groupsContent(groups: readonly GroupNameLike[] | null | undefined): string {
  const text = (groups ?? []).map((g) => g.name ?? '').join(', ');
  return text === '' ? VemraTransConfig.instance.current.global.allGroups : text;
}

/** The groups a post is addressed to. */
export function GroupsDetail(props: { groups?: readonly GroupNameLike[] | null }) {
  const texts = VemraTransConfig.instance.current.global;
  const content = groupsContent(props.groups);
  return (
    <Spoken label={`${texts.groups}: ${content}`} testId="groups-detail">
      <WidgetHeader
        title={texts.groups}
        icon={Groups}
        child={<Typography variant="bodyLarge">{content}</Typography>}
      />
    </Spoken>
  );
}
