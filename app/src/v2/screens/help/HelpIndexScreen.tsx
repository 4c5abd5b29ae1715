/*
 * Draws the help page: a help card, a box of frequently asked questions and, on tablets, the
 * platform news in a second tab. The route builds a page whose body makes one cubit over the two
 * repositories from the context, starts its loading after mounting and closes it on leaving; that
 * cubit's status picks the spinner, the failure view or the content. Loaded questions then pass
 * down through the question box's own cubit to audience tabs, category sections and single
 * questions, while tapped links travel back up to that cubit. The help card is independent of this
 * loading and holds its own small cubit.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { Box, Button, ButtonBase, Divider, Typography, useTheme } from '@mui/material';
import {
  Cubit,
  DirectionalIcon,
  type NavigatorState,
  PageService,
  type Route,
  StatelessRoute,
  useCubit,
  useOwnedCubit,
  useRoute,
} from '@vemra/framework';
import type { HelpQuestion } from '@vemra/models';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { HomeRouter } from '../../../components/home/entryRoutes';
import { argbToCss } from '../../../config/theme/colors';
import {
  boxDecorationCss,
  VemraFaqTabsThemeExtension,
} from '../../../config/theme/VemraFaqTabsThemeExtension';
import { ZTColor } from '../../../config/theme/ZTColor';
import { hiddenPageTitle, VemraStatelessPage } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import { PermissionService } from '../../../services/permission/PermissionService';
import { VemraTransConfig } from '../../../services/trans';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { ExpansionListIndexWidget } from '../../../widgets/expansion_list/ExpansionListIndexWidget';
import { ExpansionListElementWidget } from '../../../widgets/expansion_list/ExpansionListService';
import { HtmlWidgetWithCustomSemantic } from '../../../widgets/html_view/HtmlWidgetWithCustomSemantic';
import { ZTTabsWidget } from '../../../widgets/zt_tabs/ZTTabs';
import { EXPLANATION_PREVIEW } from '../../explanation_video/explanationVideo';
import { ExternalOpenRepository } from '../../repositories/ExternalOpenRepository';
import type { HelpAudience } from '../../repositories/HelpRepository';
import { useRepository } from '../../repositories/repositoryContext';
import { CustomLoadingSpinner } from '../../widgets/base/controls';
import { PageFailure } from '../../widgets/base/failureViews';
import { PlatformNewsList } from '../platform_news/entryRoutes';
import { HelpIndexScreenCubit, hasToken } from './HelpIndexScreenCubit';
import {
  answerSpokenLabel,
  type CategoryMap,
  HelpIndexService,
  QuestionBoxCubit,
  type QuestionMap,
} from './helpQuestions';

/**
 * One shared empty map, so an audience without questions gets the same object on every render.
 * AudienceList memoizes on the map's identity, and a new Map() written inline would rebuild its
 * entries and headers each time.
 */
const NO_CATEGORIES: CategoryMap = new Map();
const WHITE = 0xffffffff;

/**
 * The two audience tabs of the question box; the first is selected whenever the box is created.
 * Their look is the help-tab style of the theme they are shown in.
 */
function VemraFAQTabsWidget(props: { tabs: { label: string; page: () => ReactNode }[] }) {
  // Only the selected tab's page() is called, so the other audience's list is not mounted. The
  // index is local to this component: switching tabs does not pass through the question box's
  // cubit.
  const [selected, setSelected] = useState(0);
  const tablet = DeviceService.instance.isTablet;
  const look = useTheme().vemraFaqTabs;
  // Stops at the first render under a theme without the extension. The check also narrows the
  // type, which the decorations and text colour below rely on.
  if (!(look instanceof VemraFaqTabsThemeExtension)) throw new Error('The theme has no help-tab style.');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box
        role="tablist"
        sx={{
          display: 'flex',
          mt: 2,
          mr: 1,
          mb: 1,
          width: tablet ? '40vw' : '100%',
          maxWidth: '100%',
          ...boxDecorationCss(look.tabBarDecoration),
        }}
      >
        {props.tabs.map((tab, i) => (
          <ButtonBase
            key={tab.label}
            role="tab"
            aria-selected={i === selected}
            aria-label={tab.label.trim()}
            onClick={() => setSelected(i)}
            sx={{
              flex: 1,
              py: 1,
              ...boxDecorationCss(i === selected ? look.selectedTabDecoration : look.unselectedTabDecoration),
              color: argbToCss(i === selected ? WHITE : look.unselectedTextColor),
              fontFamily: 'Roboto-Medium',
              fontSize: 12,
              textTransform: 'uppercase',
            }}
          >
            <span aria-hidden>{tab.label.trim()}</span>
          </ButtonBase>
        ))}
      </Box>
      <Box role="tabpanel" aria-label={props.tabs[selected]?.label.trim()}>
        {props.tabs[selected]?.page()}
      </Box>
    </Box>
  );
}

/**
 * The questions of one category, each opening to its answer. Headers and answers are handed to the
 * list separately but mapped from the same array in the same order, so position i is the same
 * question in both; sorting or filtering one side alone would pair questions with the wrong
 * answers. Tapped links are handled in the answers only, as the header HTML gets no onLink.
 */
function QuestionList({
  questions,
  onLink,
}: {
  questions: HelpQuestion[];
  onLink: (url: string) => unknown;
}) {
  const body = useTheme().typography.bodyLarge;
  // The font size is baked into the header elements, so it has to be a dependency next to the
  // questions; otherwise a theme change would leave the old size in place.
  const elements = useMemo(
    () =>
      questions.map(
        (q) =>
          new ExpansionListElementWidget(
            <HtmlWidgetWithCustomSemantic html={q.question} textStyle={{ fontSize: body.fontSize }} />,
            '',
          ),
      ),
    [questions, body.fontSize],
  );
  // An answer is spoken through its group's label, made from the same HTML. The rendered HTML is
  // hidden from screen readers so that the text is not announced twice.
  return (
    <ExpansionListIndexWidget
      elements={elements}
      showArrow={false}
      radius={14}
      elevation={0}
      titleWithTrailing={false}
      expandedCardColor={ZTColor.secondaryColor.css}
      collapsedCardColor="#fff"
      expandedContentColor={ZTColor.buttonTextColor.css}
      padding="0 0 12px 0"
    >
      {questions.map((q) => (
        <Box key={q.id} sx={{ px: 1 }} aria-label={answerSpokenLabel(q.answer)} role="group">
          <Box aria-hidden>
            <HtmlWidgetWithCustomSemantic
              html={q.answer}
              textStyle={{
                fontFamily: body.fontFamily,
                fontSize: body.fontSize,
                fontWeight: body.fontWeight,
                color: ZTColor.buttonTextColor.css,
              }}
              onLink={onLink}
            />
          </Box>
        </Box>
      ))}
    </ExpansionListIndexWidget>
  );
}

/**
 * One expandable section per category of an audience, with the category's QuestionList as its
 * content. As in that list, headers and contents match by position, here both taken from
 * `entries`.
 */
function AudienceList({
  audience,
  categories,
  onLink,
}: {
  audience: HelpAudience;
  categories: CategoryMap;
  onLink: (url: string) => unknown;
}) {
  // A Map iterates in insertion order, so the sections stand in the order in which the categories
  // were added. The memo compares the map by identity: adding a category to the same map would not
  // show up, a new map is needed.
  const entries = useMemo(() => [...categories.entries()], [categories]);
  // A category name stays on one line and is cut off when too long. The arrow is decoration and
  // hidden from screen readers, which leaves the name as the header's text.
  const elements = useMemo(
    () =>
      entries.map(
        ([name]) =>
          new ExpansionListElementWidget(
            <Typography
              component="span"
              variant="displaySmall"
              sx={{
                display: 'block',
                color: ZTColor.secondaryColor.css,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                pr: 2,
              }}
            >
              {name}
            </Typography>,
            '',
            false,
            true,
            <DirectionalIcon
              icon={ArrowForward}
              aria-hidden
              sx={{ fontSize: 16 }}
              data-testid="category-arrow"
            />,
          ),
      ),
    [entries],
  );
  // Category names are the map's keys and therefore unique, which makes them usable as React keys
  // for the lists.
  return (
    <ExpansionListIndexWidget
      key={audience}
      elements={elements}
      showArrow={false}
      radius={14}
      elevation={0}
      titleWithTrailing
    >
      {entries.map(([name, questions]) => (
        <QuestionList key={name} questions={questions} onLink={onLink} />
      ))}
    </ExpansionListIndexWidget>
  );
}

/** The question box: its state holder, made with the finished questions when first needed. */
export function QuestionBox({
  questionMap,
  referencePersonsKey = 'reference-persons',
  teachersKey = 'teachers',
}: {
  questionMap: QuestionMap;
  referencePersonsKey?: HelpAudience;
  teachersKey?: HelpAudience;
}) {
  // The view reads the map and both keys from the cubit's state, not from these props, so
  // everything the factory uses is listed as a dependency.
  const cubit = useOwnedCubit(
    () => new QuestionBoxCubit(questionMap, referencePersonsKey, teachersKey),
    [questionMap, referencePersonsKey, teachersKey],
  );
  return <QuestionBoxView cubit={cubit} />;
}

/** Heading, the two audience tabs and one section per category. */
export function QuestionBoxView({ cubit }: { cubit: QuestionBoxCubit }) {
  const state = useCubit(cubit);
  const help = VemraTransConfig.instance.current.help;
  const tablet = DeviceService.instance.isTablet;
  // The Record type makes the compiler demand a label for every audience. Labels are looked up by
  // audience rather than by tab position: with referencePersonsKey set to 'teachers', the first
  // tab shows the teachers' questions under help.managementAndAbove.
  const labels: Record<HelpAudience, string> = {
    'reference-persons': help.parents,
    teachers: help.managementAndAbove,
  };
  const onLink = (url: string) => cubit.onTapUrl(url);
  const box = (
    <Box data-testid="question-box">
      <Typography
        component="h2"
        variant="displayLarge"
        sx={{ display: 'block', pl: tablet ? '36px' : 0, pt: '40px', pr: 2, pb: '20px' }}
      >
        {help.faqQuestions}
      </Typography>
      {tablet ? <Divider /> : null}
      <Box sx={{ pl: tablet ? 2 : 0, pr: 2 }}>
        <VemraFAQTabsWidget
          tabs={[state.referencePersonsKey, state.teachersKey].map((audience) => ({
            label: labels[audience],
            // Both tabs render the same component in the same place, so without the key React
            // would reuse one audience's list for the other. With it, a switch mounts a fresh list
            // and drops whatever state the previous one held.
            page: () => (
              <AudienceList
                key={audience}
                audience={audience}
                categories={state.questionMap.get(audience) ?? NO_CATEGORIES}
                onLink={onLink}
              />
            ),
          }))}
        />
      </Box>
      <Box sx={{ height: 50 }} />
    </Box>
  );
  // The content is the same on both; tablets put it in a card, phones only give it side padding.
  return tablet ? (
    <ZTCard>
      <Box sx={{ p: '20px' }}>{box}</Box>
    </ZTCard>
  ) : (
    <Box sx={{ px: 3 }}>{box}</Box>
  );
}

/** Whether the help card's user is staff (no explanation video then). */
export interface UserInformationState {
  isTeacherOrAbove: boolean;
}

/** The help card's state holder: the staff test when made, the support mail and the video. */
export class UserInformationCubit extends Cubit<UserInformationState> {
  /**
   * The staff test comes in as a function, so permissions are read when initialize() runs and not
   * at construction. Until then the state says false, which is the parents' view with the video.
   */
  constructor(
    private readonly isStaff: () => boolean = () => PermissionService.instance.isTeacherOrAbove,
    private readonly opener: Pick<ExternalOpenRepository, 'openUrl'> = new ExternalOpenRepository(),
  ) {
    super({ isTeacherOrAbove: false });
  }

  /**
   * Takes the staff answer once; a later change of permissions shows only after another call.
   */
  initialize(): void {
    this.emit({ isTeacherOrAbove: this.isStaff() });
  }

  /** Opens the mail program at the support address; a failure is not reported. */
  async onSupportMailPressed(): Promise<void> {
    // Read at the moment of the press, from the same translations the button shows. The view
    // leaves the button out when the address is empty.
    const address = VemraTransConfig.instance.current.help.supportMail;
    await this.opener.openUrl(`mailto:${address}`);
  }

  /**
   * Does nothing when there is no navigator. The pushed route's result is not waited for.
   */
  onExplanationVideoPressed(context: { navigator: NavigatorState | null | undefined }): void {
    void context.navigator?.push(HomeRouter.showExplanationVideo());
  }
}

/**
 * The help card. The older page hands in its own way to the video and its staff test, which it
 * takes on every build.
 */
export function UserInformation(props: { onVideo?: () => void; isTeacherOrAbove?: boolean }) {
  // Initializing inside the factory gives the view the staff answer on its first render. Done in
  // an effect instead, staff would briefly see the video meant for parents.
  const cubit = useOwnedCubit(() => {
    const created = new UserInformationCubit();
    created.initialize();
    return created;
  });
  return (
    <UserInformationView cubit={cubit} onVideo={props.onVideo} isTeacherOrAbove={props.isTeacherOrAbove} />
  );
}

/** Greeting, the support address, the explanation video for parents, the closing line. */
export function UserInformationView(props: {
  cubit: UserInformationCubit;
  onVideo?: () => void;
  isTeacherOrAbove?: boolean;
}) {
  const { cubit } = props;
  const state = useCubit(cubit);
  // Only a missing prop falls back to the cubit. An explicit false wins: with the prop false and
  // the state true the result is false, and the video is shown.
  const isTeacherOrAbove = props.isTeacherOrAbove ?? state.isTeacherOrAbove;
  const help = VemraTransConfig.instance.current.help;
  const texts = VemraTransConfig.instance.current;
  // Supplies the navigator for the video. Outside a route it is undefined, and a tap then has an
  // effect only if onVideo was given, which takes precedence anyway.
  const route = useRoute();
  return (
    <ZTCard>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', p: '20px' }} data-testid="help-card">
        <Typography variant="bodyLarge">{help.dearUser}</Typography>
        {/* Without a support address of this installation the sentence that leads to it is left out too. */}
        {help.supportMail === '' ? null : (
          <>
            <Typography variant="bodyLarge">{help.questionsAboutApp}</Typography>
            <Box>
              <Button
                variant="contained"
                onClick={() => void cubit.onSupportMailPressed()}
                sx={{ textTransform: 'none' }}
                data-testid="support-mail"
              >
                {help.supportMail}
              </Button>
            </Box>
          </>
        )}
        {isTeacherOrAbove ? null : (
          <ButtonBase
            aria-label={texts.imageService.video}
            onClick={() =>
              props.onVideo
                ? props.onVideo()
                : cubit.onExplanationVideoPressed({ navigator: route?.navigator })
            }
            sx={{
              minHeight: 180,
              borderRadius: '20px',
              overflow: 'hidden',
              position: 'relative',
              background: `linear-gradient(135deg, ${ZTColor.primaryColor.css}, ${ZTColor.secondaryColor.css})`,
            }}
          >
            {/* The video's picture; where it cannot be loaded the gradient stands for it. */}
            <Box
              component="img"
              src={EXPLANATION_PREVIEW}
              alt=""
              aria-hidden
              data-testid="explanation-preview"
              onError={(e) => {
                // Set directly on the element, without a render. The button's minHeight of 180
                // keeps the gradient and the play mark visible even if the failed image takes up
                // no height.
                (e.currentTarget as HTMLImageElement).style.visibility = 'hidden';
              }}
              sx={{ width: '100%', display: 'block' }}
            />
            <Box
              aria-hidden
              sx={{
                position: 'absolute',
                width: 60,
                height: 60,
                borderRadius: '50%',
                bgcolor: '#fff',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <PlayArrow sx={{ fontSize: 24, color: '#000' }} />
            </Box>
          </ButtonBase>
        )}
        <Typography variant="bodyLarge">{help.pleaseFeedback}</Typography>
        <Typography variant="bodyLarge">{help.vemraTeam}</Typography>
      </Box>
    </ZTCard>
  );
}

/**
 * Loads and shows the page's content. It is a component of its own because it needs hooks, which
 * the page class cannot call in its body().
 */
function HelpIndexBody() {
  const repository = useRepository('helpRepository');
  const newsRepository = useRepository('platformNewsRepository');
  const cubit = useMemo(
    () => new HelpIndexScreenCubit(new HelpIndexService(repository, newsRepository)),
    [repository, newsRepository],
  );
  // When a changed repository yields a new cubit, React runs the cleanup first, so the old cubit
  // is closed before the new one starts loading.
  useEffect(() => {
    void cubit.initialize();
    return () => void cubit.close();
  }, [cubit]);
  const state = useCubit(cubit);
  // Keeps the same callback for as long as the cubit stays the same, so the news list does not get
  // a new function on every render.
  const onNewsEnd = useMemo(() => () => void cubit.loadNextPlatformNewsPage(), [cubit]);
  // The early returns stand below all hooks, since React needs the same hooks on every render. Any
  // status other than these two draws the content, so the question box is first mounted with
  // loaded questions. Trying again runs initialize() on the same cubit.
  if (state.status === 'pageIsLoading') return <CustomLoadingSpinner />;
  if (state.status === 'pageHasError')
    return <PageFailure failure={state.pageFailure} onTryAgain={() => void cubit.initialize()} />;
  // Built once for both layouts: the whole page on phones, the first tab on tablets.
  const help = (
    <Box sx={{ px: '4px', pt: 2, display: 'flex', flexDirection: 'column' }} data-testid="help-screen">
      <UserInformation />
      <QuestionBox
        questionMap={state.questionMap}
        referencePersonsKey={state.referencePersonsKey}
        teachersKey={state.teachersKey}
      />
    </Box>
  );
  if (!DeviceService.instance.isTablet) return help;
  // Tablets have the news beside the help (without a token the news tab shows the login hint).
  const drawer = VemraTransConfig.instance.current.drawer;
  return (
    <ZTTabsWidget
      tabs={[
        { label: drawer.help, page: () => help },
        {
          label: drawer.news,
          // Reaching the end of the list asks the cubit for the next page; the loading flag and
          // the longer list come back through its state.
          page: () => (
            <Box sx={{ pt: 2 }}>
              <PlatformNewsList
                platformNews={state.platformNews}
                isLoadingMore={state.isPlatformNewsLoadingMore}
                onEnd={onNewsEnd}
              />
            </Box>
          ),
        },
      ]}
    />
  );
}

/**
 * Empty because the page's state lives in the cubit made by HelpIndexBody; the route and the page
 * base class still need a service to work with.
 */
class HelpIndexPageService extends PageService {}

class HelpIndexPage extends VemraStatelessPage<HelpIndexPageService> {
  /**
   * Tablets name both subjects, as the news tab is part of the page there.
   */
  get title(): string {
    const drawer = VemraTransConfig.instance.current.drawer;
    return DeviceService.instance.isTablet ? drawer.helpAndNews : drawer.help;
  }

  /**
   * On a tablet in landscape a signed-in user has the permanent menu and no app bar, only the
   * hidden title, unless the page was opened over another.
   */
  override appBar(): ReactNode {
    // A missing route or an undefined canPop counts as not pushed.
    const pushed = this.context.route?.canPop === true;
    // All three conditions must hold. A signed-in user on a landscape tablet with canPop false
    // gets only the hidden title; without a token, in portrait, or with canPop true, the normal
    // app bar is drawn.
    if (DeviceService.instance.isTabletLandscape && hasToken() && !pushed) return hiddenPageTitle(this.title);
    return super.appBar();
  }

  body() {
    return <HelpIndexBody />;
  }
}

/** The help screen ("/v2/help-index-screen"): reachable before login too. */
export const HelpIndexScreen = {
  routeName: '/v2/help-index-screen',
  // Each call makes a new service and route. The name is read through HelpIndexScreen rather than
  // `this`, so the function also works when passed on by itself.
  route(): Route<unknown> {
    return new StatelessRoute(new HelpIndexPageService(), (service) => new HelpIndexPage(service), {
      name: HelpIndexScreen.routeName,
    });
  },
};
