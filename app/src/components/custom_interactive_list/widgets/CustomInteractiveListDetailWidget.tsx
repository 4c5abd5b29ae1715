/*
 * Chooses between two entries for the same interactive list and builds both of them. The choosing
 * component renders nothing without a list; otherwise it asks seesStaffFace about the list's
 * author and hands the list and the current page to one of the other two components. Each of those
 * takes the surrounding navigator and, on a tap, pushes a route built by
 * CustomInteractiveListRouter. No state is kept here: texts, colours and sums are worked out again
 * on each render.
 */
import EditDocument from '@mui/icons-material/EditDocument';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import { Box, ButtonBase } from '@mui/material';
import { useNavigator } from '@vemra/framework';
import type { CustomInteractiveList } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { ZTColor } from '../../../config/theme/ZTColor';
import { CustomListService } from '../../../services/customList/CustomListService';
import type { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/lists';
import { ZTButton } from '../../../widgets/controls/buttons';
import { VemraProgressIndicator } from '../../../widgets/controls/VemraProgressIndicator';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { ListOfParticipantsEntryActionsWidget, seesStaffFace } from '../../list_of_participants';
import { interactiveListTitle } from '../pages/CustomInteractiveListParentPageState';
import { CustomInteractiveListRouter } from '../router/CustomInteractiveListRouter';
import { CustomInteractiveListResponseCountsMixin, fillOf } from '../services/counts';

/**
 * Looked up on each call rather than once at import, so a language set after this module was
 * loaded is still the one shown.
 */
const texts = () => VemraTransConfig.instance.current;

/** The response-list section of a post: the staff entry with the fill, or the parents' sign-up entry. */
export const CustomInteractiveListDetailWidget = observer(function CustomInteractiveListDetailWidget(props: {
  list: CustomInteractiveList | null | undefined;
  /**
   * Needed only by the parents' route; the staff branch drops it.
   */
  endpoint: string;
  currentPage: CurrentPage;
}) {
  const list = props.list;
  // Covers null and undefined alike, so a caller can pass a missing list unchecked. It has to stay
  // ahead of the author lookup below, which reads from the list.
  if (!list) return null;
  if (seesStaffFace(list.author?.id))
    return <CustomInteractiveListTeacherDetailWidget list={list} currentPage={props.currentPage} />;
  return (
    <CustomInteractiveListParentDetailWidget
      list={list}
      endpoint={props.endpoint}
      currentPage={props.currentPage}
    />
  );
});

/** The parents' entry: "Jetzt eintragen" opens the list's page. */
export const CustomInteractiveListParentDetailWidget = observer(
  function CustomInteractiveListParentDetailWidget(props: {
    list: CustomInteractiveList;
    endpoint: string;
    currentPage: CurrentPage;
  }) {
    const navigator = useNavigator();
    const { list } = props;
    // An empty list title still gives a heading, because interactiveListTitle supplies the text.
    // The route is built inside the handler, so it takes the props of the latest render, and void
    // discards the result of the push.
    return (
      <ListOfParticipantsEntryActionsWidget
        testId="interactive-list-entry"
        icon={<HowToRegOutlined />}
        iconColor={CustomListService.instance.getListColor(list, false)}
        title={interactiveListTitle(list.title)}
        actions={[
          <ZTButton
            key="register"
            label={texts().additionalListButtons.register}
            icon={<EditDocument sx={{ fontSize: 18, color: '#FFFFFF' }} />}
            iconPadding="0 8px"
            style={{ minWidth: 43, maxWidth: 220, minHeight: 36, px: 1, bgcolor: ZTColor.secondaryColor.css }}
            onPressed={() =>
              void navigator.push(
                CustomInteractiveListRouter.parent(
                  props.currentPage,
                  list,
                  props.endpoint,
                  ZTColor.primaryColor.css,
                ),
              )
            }
          />,
        ]}
      />
    );
  },
);

/** The staff entry: how full the list is; a tap opens the overview of the answers. */
export const CustomInteractiveListTeacherDetailWidget = observer(
  function CustomInteractiveListTeacherDetailWidget(props: {
    list: CustomInteractiveList;
    currentPage: CurrentPage;
  }) {
    const navigator = useNavigator();
    const title = texts().additionalListComponent.customInteractiveList;
    // The wrapper only holds the list, and its getters sum the items anew on each read, so
    // building one per render is cheap. Amounts 2 and 3 against maximums 4 and 6 give the text "5
    // / 10" and a fill of 0.5. A list without items gives "0 / 0", and fillOf turns that division
    // into a full bar.
    const counts = new CustomInteractiveListResponseCountsMixin(props.list);
    // The aria-label names the whole button, and the bar is aria-hidden, so a screen reader hears
    // the title without the numbers.
    return (
      <ButtonBase
        data-testid="interactive-list-staff-entry"
        aria-label={title}
        onClick={() =>
          void navigator.push(
            CustomInteractiveListRouter.teacher(props.list, ZTColor.primaryColor.css, props.currentPage),
          )
        }
        sx={{ display: 'block', width: '100%', textAlign: 'start', py: 1 }}
      >
        <WidgetHeader
          title={title}
          icon={HowToRegOutlined}
          child={
            <Box sx={{ mt: 1 }} aria-hidden>
              <VemraProgressIndicator
                progress={fillOf(counts)}
                text={`${counts.numberResponses} / ${counts.maxNumberResponses}`}
              />
            </Box>
          }
        />
      </ButtonBase>
    );
  },
);
