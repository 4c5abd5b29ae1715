/*
 * Renders the participant list inside a post and picks one of two faces by who is looking. Staff,
 * and the list's author with a create right, get a button with the participant count that leads to
 * the overview; everyone else gets the answer buttons. The parent side builds one service per list
 * and hands it to the entry, which reads the user's answer and the loading flags from it and calls
 * it on each press. A reply updates the same list object in place, so the observer components have
 * to read their values from that object while rendering.
 */
import Delete from '@mui/icons-material/Delete';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ThumbDown from '@mui/icons-material/ThumbDown';
import ThumbUp from '@mui/icons-material/ThumbUp';
import { Box, ButtonBase } from '@mui/material';
import { useNavigator } from '@vemra/framework';
import type { ListOfParticipants } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { CustomListService, type KeyedModel } from '../../../services/customList/CustomListService';
import type { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { PermissionService } from '../../../services/permission/PermissionService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import '../../../services/trans/features/lists';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { ZTButton, ZTIconButton } from '../../../widgets/controls/buttons';
import { VemraProgressIndicator } from '../../../widgets/controls/VemraProgressIndicator';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { participantListTitle } from '../pages/ListOfParticipantsParentPageState';
import { ListOfParticipantsRouter } from '../router/ListOfParticipantsRouter';
import {
  CONFIRMATION,
  ListOfParticipantsShowParentalService,
  REFUSAL,
} from '../services/ListOfParticipantsShowParentalService';
import { ListOfParticipantsEntryActionsWidget } from './ListOfParticipantsEntryActionsWidget';

/**
 * A function rather than a constant, so the current texts are read at each render and not once
 * when the module loads.
 */
const texts = () => VemraTransConfig.instance.current;
/**
 * The grey of an answer not given and of the delete button: #959595 reads 2.99:1 under the white
 * label and icon; #707070 reads 4.95:1.
 */
const GREY = '#707070';

/** Whether the user gets the staff face of a list: staff, or a user with a create right who wrote it. */
export function seesStaffFace(authorId: number | null | undefined): boolean {
  const permissions = PermissionService.instance;
  // Staff get the staff face whoever wrote the list, so the author is compared only for other
  // users.
  if (permissions.isTeacherOrAbove) return true;
  const userId = AuthIndexService.instance.user.id;
  // The null check matters: with no user id and an author id of null, the comparison alone would
  // be true and show the staff face.
  return permissions.anyCreatePermission.value && userId !== null && authorId === userId;
}

/**
 * The participant-list section of a post: the staff entry with the number of participants, or
 * the parent entry with its answer buttons.
 */
export const ListOfParticipantsDetailWidget = observer(function ListOfParticipantsDetailWidget(props: {
  list: ListOfParticipants | null | undefined;
  /**
   * Needed by the parent entry only: the post's detail path, such as "events/12", from which the
   * answer requests are built.
   */
  endpoint: string;
  currentPage: CurrentPage;
  /**
   * Decides the colour of the parent entry's icon and has no part in the answers.
   */
  post: KeyedModel;
}) {
  const list = props.list;
  // A post without a participant list shows no section at all.
  if (!list) return null;
  if (seesStaffFace(list.author?.id))
    return <ListOfParticipantsTeacherDetailWidget list={list} currentPage={props.currentPage} />;
  // The list is passed again after the spread, because only this local one is known to be
  // non-null.
  return <ParentEntry {...props} list={list} />;
});

/**
 * Builds the service for the parent entry. It is a component of its own so that its hooks run on
 * each of its renders; in the section above they would follow the early returns and be called
 * conditionally, which React forbids.
 */
function ParentEntry(props: {
  list: ListOfParticipants;
  endpoint: string;
  currentPage: CurrentPage;
  post: KeyedModel;
}) {
  const navigator = useNavigator();
  const { list, endpoint, currentPage } = props;
  // The service holds the loading flags, so it must outlive a render: a new one would start with
  // all flags false while the old one still waits for its reply. It is replaced only when the
  // list, endpoint, page or navigator changes. The pushed route's result goes back to confirm(),
  // which sends a request only when that result is a response patch.
  const service = useMemo(
    () =>
      new ListOfParticipantsShowParentalService(
        list,
        endpoint,
        (route) => navigator.push(route),
        () => ListOfParticipantsRouter.parents(list, currentPage, endpoint),
      ),
    [list, endpoint, currentPage, navigator],
  );
  return <ListOfParticipantsParentDetailWidget service={service} post={props.post} />;
}

/** The parent entry: "Zusagen", "Absagen" and, with an answer, delete. */
export const ListOfParticipantsParentDetailWidget = observer(
  function ListOfParticipantsParentDetailWidget(props: {
    service: ListOfParticipantsShowParentalService;
    post: KeyedModel;
  }) {
    const { service } = props;
    const t = texts();
    // Reading the answer also stamps its responseType from the section it was found in, which is
    // what the buttons compare below. An answer among the confirmations gets CONFIRMATION even if
    // the reply carried no type.
    const mine = service.myAnswer;
    // Builds either answer button; the flag picks the label, icon, loading state and action
    // together, so the two cannot get mixed up.
    const answerButton = (confirmation: boolean) => {
      // With an answer in the confirmations, "Zusagen" takes the secondary colour and "Absagen"
      // stays grey. Without an answer the left side is undefined, so both stay grey.
      const chosen = mine?.responseType === (confirmation ? CONFIRMATION : REFUSAL);
      // The capital letter is needed: JSX would take a lower-case name for an HTML tag.
      const Icon = confirmation ? ThumbUp : ThumbDown;
      return (
        <Box key={confirmation ? 'confirm' : 'decline'} data-chosen={chosen} sx={{ display: 'contents' }}>
          <ZTButton
            label={confirmation ? t.additionalListComponent.confirmation : t.additionalListComponent.refusals}
            icon={<Icon sx={{ fontSize: 18, color: '#FFFFFF' }} />}
            loading={confirmation ? service.confirming : service.declining}
            onPressed={() => void (confirmation ? service.confirm() : service.decline())}
            style={{
              minWidth: '7.8125rem',
              minHeight: 36,
              px: 1.5,
              borderRadius: '12px',
              bgcolor: chosen ? ZTColor.secondaryColor.css : GREY,
            }}
          />
        </Box>
      );
    };
    const actions = [answerButton(true), answerButton(false)];
    // Without an answer an empty 44 by 44 box takes the place of the delete button, so the row
    // keeps a third item when an answer comes or goes.
    actions.push(
      mine ? (
        <ZTIconButton
          key="delete"
          label={texts().semantic.delete}
          color={GREY}
          loading={service.deleting}
          icon={<Delete sx={{ color: '#FFFFFF' }} />}
          onPressed={() => void service.remove()}
        />
      ) : (
        <Box key="delete" sx={{ width: 44, height: 44 }} />
      ),
    );
    return (
      <ListOfParticipantsEntryActionsWidget
        testId="participant-list-entry"
        icon={<EditOutlined />}
        iconColor={CustomListService.instance.getListColor(props.post, true)}
        title={participantListTitle(service.list.title)}
        actions={actions}
      />
    );
  },
);

/** The staff entry: how many persons take part; a tap opens the overview. */
export const ListOfParticipantsTeacherDetailWidget = observer(
  function ListOfParticipantsTeacherDetailWidget(props: {
    list: ListOfParticipants;
    currentPage: CurrentPage;
  }) {
    const navigator = useNavigator();
    const t = texts();
    const list = props.list;
    // A count the list does not carry is shown as 0 participants.
    const total = list.totalAmountOfParticipants ?? 0;
    // An absent maximum becomes 0, and the bar then stays empty instead of dividing by zero. With
    // 5 participants of at most 20 it gets 5 / 20 = 0.25. The bar is hidden from screen readers
    // because the button's own label already speaks the count.
    const max = list.maxAmountOfResponses ?? 0;
    return (
      <ButtonBase
        data-testid="participant-list-staff-entry"
        aria-label={`${t.eventDetail.numberParticipants}: ${t.eventDetail.peopleParticipate(total)}. ${t.semantic.tapForDetail}`}
        onClick={() => void navigator.push(ListOfParticipantsRouter.teacher(list, props.currentPage))}
        sx={{ display: 'block', width: '100%', textAlign: 'start', py: 1 }}
      >
        <WidgetHeader
          title={t.eventDetail.numberParticipants}
          icon={EditOutlined}
          child={
            <Box sx={{ mt: 1 }} aria-hidden>
              <VemraProgressIndicator
                progress={max > 1 ? total / max : 0}
                text={t.eventDetail.peopleParticipate(total)}
              />
            </Box>
          }
        />
      </ButtonBase>
    );
  },
);
