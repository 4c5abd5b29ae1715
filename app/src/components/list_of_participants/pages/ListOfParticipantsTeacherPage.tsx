/*
 * Shows staff who accepted and who declined a participant list, with the number of persons behind
 * each answer. The page passes its service to an overview that draws the same section twice, once
 * for confirmations and once for refusals. Each section picks its answers from the service's list,
 * asks the service for the total and for the number per row, and takes the row's text from
 * participantText. Whether a row names the author or the children depends on the service's
 * forReferencePersons.
 */
import ThumbDown from '@mui/icons-material/ThumbDown';
import ThumbUp from '@mui/icons-material/ThumbUp';
import { Box, Typography } from '@mui/material';
import type { ListOfParticipantsResponse } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import type { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/lists';
import { Utils } from '../../../utils/utils';
import { ZTConfirmationRefusalsButton } from '../../../widgets/controls/buttons';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { ZTDivider } from '../../../widgets/controls/ZTDivider';
import { VirtualList } from '../../../widgets/virtual_list/VirtualList';
import type { ListOfParticipantsTeacherService } from '../services/ListOfParticipantsTeacherService';
import { participantListTitle } from './ListOfParticipantsParentPageState';

const texts = () => VemraTransConfig.instance.current;
const utils = new Utils();

/** The text of one answer: its author (reference persons) or its children, and the further persons. */
export function participantText(
  answer: ListOfParticipantsResponse,
  forReferencePersons: boolean,
  confirmation: boolean,
): string {
  // An answer without an author still gets a name from authorName, the text for a deleted user. An
  // answer without children gives an empty name in the other mode.
  const name = forReferencePersons
    ? utils.authorName(answer.author)
    : (answer.children ?? []).map((c) => c.name ?? '').join(', ');
  const further = answer.additionalPersonsCount ?? 0;
  // No number and 0 both lead to no suffix, and a refusal has none whatever its number is. The
  // template below keeps its space in these cases, so two further persons give "Julia Becker mit 2
  // weiteren Personen", but a refusal gives "Julia Becker " with a trailing space.
  const suffix = confirmation && further > 0 ? texts().participantList.furtherPeopleParticipate(further) : '';
  return `${name} ${suffix}`;
}

/** Who said yes and who said no to a participant list, with the persons they bring. */
export class ListOfParticipantsTeacherPage extends VemraStatelessPage<ListOfParticipantsTeacherService> {
  constructor(
    service: ListOfParticipantsTeacherService,
    private readonly hostPage: CurrentPage,
  ) {
    super(service);
  }

  override get currentPage(): CurrentPage {
    return this.hostPage;
  }

  get title(): string {
    // Uses the same fallback as the participation page, so an untitled list has the same name for
    // parents and staff.
    return participantListTitle(this.service.list.title);
  }

  body(): ReactNode {
    return <TeacherOverview service={this.service} />;
  }
}

/**
 * One component serves both sections, and the confirmation flag switches answers, texts, icon and
 * heading style together. Rows are keyed by the answer's id; the index steps in for an answer
 * without one.
 */
const Section = observer(function Section(props: {
  service: ListOfParticipantsTeacherService;
  confirmation: boolean;
}) {
  const { service, confirmation } = props;
  const t = texts();
  // A list may come without one of the two arrays. The empty array then leads to a total of 0 and
  // the text for no answers.
  const answers = (confirmation ? service.list.confirmations : service.list.refusals) ?? [];
  // Serves as the visible heading and also as the accessible name of the rows' list, which lets
  // assistive technology tell the two lists apart.
  const title = confirmation ? t.additionalListComponent.confirmation : t.additionalListComponent.refusals;
  // The icon sits in the button that shows the total. That total counts persons, not answers: for
  // reference persons, three answers with 2, 0 and 1 further persons show 3 + 1 + 2 = 6.
  const icon = confirmation ? (
    <ThumbUp sx={{ fontSize: 18, color: ZTColor.buttonTextColor.css }} />
  ) : (
    <ThumbDown sx={{ fontSize: 18, color: '#FFFFFF' }} />
  );
  return (
    <Box data-testid={confirmation ? 'confirmations' : 'refusals'}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
        {confirmation ? (
          <Typography component="h2" variant="displayLarge" sx={{ m: 0 }}>
            {title}
          </Typography>
        ) : (
          // The large headline (32), bold.
          <Typography
            component="h2"
            sx={{ fontSize: 32, lineHeight: '40px', fontFamily: 'Roboto-Bold', color: '#212121', m: 0 }}
          >
            {title}
          </Typography>
        )}
        <ZTConfirmationRefusalsButton
          label={String(service.totalPersonCount(answers))}
          icon={icon}
          isConfirmation={confirmation}
          primary={confirmation ? ZTColor.secondaryColor.css : '#212121'}
        />
      </Box>
      {answers.length === 0 && (
        <Typography sx={{ fontSize: 14, color: '#4A4A4A' }}>
          {confirmation ? t.participantList.noConfirmations : t.participantList.noRefusals}
        </Typography>
      )}
      {/* A facility's families can fill a long list: only the rows in view are drawn. */}
      <VirtualList
        count={answers.length}
        estimateSize={41}
        getKey={(i) => answers[i]?.id ?? `row-${i}`}
        listProps={{ 'aria-label': title }}
        renderRow={(index) => {
          // The index refers to the full array, not to the rows in view. The check for the divider
          // can therefore recognise the section's last answer, after which no line is drawn: three
          // answers get two lines.
          const answer = answers[index];
          return (
            <>
              <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 1 }}>
                <Typography sx={{ fontSize: 14, color: '#4A4A4A' }}>
                  {participantText(answer, service.forReferencePersons, confirmation)}
                </Typography>
                <Typography sx={{ fontSize: 16, color: '#212121' }}>{service.personCount(answer)}</Typography>
              </Box>
              {index < answers.length - 1 && <ZTDivider />}
            </>
          );
        }}
      />
    </Box>
  );
});

/**
 * Both sections share one service, so their counts follow the same rule for reference persons or
 * children.
 */
function TeacherOverview({ service }: { service: ListOfParticipantsTeacherService }) {
  return (
    <Box data-testid="participants-overview" sx={{ overflowY: 'auto', height: '100%' }}>
      <ZTCard>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: '44px' }}>
          <Section service={service} confirmation />
          <Section service={service} confirmation={false} />
        </Box>
      </ZTCard>
    </Box>
  );
}
