/*
 * Builds the page of a child's record: a heading that can be tapped, and the tabs below it. The
 * service passed in holds the state, namely the child, the list of tabs, the tabs' controller and
 * the scroll controller, and the components here read from it and call back into it. RecordBody
 * maps each tab name to a label, an icon and a page, then hands the result to the phone or tablet
 * version of the tabs. A new tab therefore needs an entry in tabLabel, in ICONS and in tabPage.
 */
import AccessTimeOutlined from '@mui/icons-material/AccessTimeOutlined';
import CameraOutlined from '@mui/icons-material/CameraOutlined';
import EditDocument from '@mui/icons-material/EditDocument';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutline';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import NoteOutlined from '@mui/icons-material/NoteOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ChildDetail, ReferencePerson } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/groupBook';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { type ZTTab, ZTTabsMobileWidget, ZTTabsWidget } from '../../../widgets/zt_tabs/ZTTabs';
import type { ChildRecordTab, GroupBookChildDetailService } from '../services/GroupBookChildDetailService';
import { GroupBookCareTimesTab } from '../tabs/GroupBookCareTimesTab';
import {
  GroupBookMediaTab,
  GroupBookNotesTab,
  GroupBookPortfolioTab,
  GroupBookSignedDocumentsTab,
} from '../tabs/GroupBookListTabs';
import { GroupBookMessagesTab, GroupBookObservationsTab } from '../tabs/GroupBookMessagesTab';
import { GroupBookOverviewTab } from '../tabs/GroupBookOverviewTab';
import { GroupBookChildImageWithStatusWidget } from './GroupBookChildImageWithStatusWidget';
import { decimalText } from './overview/recordFormat';
import { childImageTag, useSharedImageBack } from './sharedChildImage';

/** The weekly deviation's badge: #EA717B darkened so its white text reaches 4.5:1 (#EA717B gives 2.9:1). */
export const DEVIATION_BADGE = '#C8404D';

/** The heading tap's label for screen readers (the same in every language). */
export const TAP_TO_CHANGE = 'Antippen zum Ändern';

/** A reference person's line: the name, and the phone when there is one. */
export function getReferencePersonString(person: ReferencePerson): string {
  const name = person.name ?? '';
  // An empty phone counts as none, so the line then ends after the name, without a colon.
  return person.phone
    ? `${name}: ${VemraTransConfig.instance.current.groupBook.phoneShort}: ${person.phone}`
    : name;
}

/**
 * The heading's facts line: the group (when it has a name), the reference persons and the weekly
 * hours, separated by bars.
 */
export function headingFacts(child: ChildDetail): string[] {
  // The result has two or three entries: a child with a named group gets three, a child without
  // one starts with the reference persons. The bars are not part of the texts; Heading puts them
  // in.
  const t = VemraTransConfig.instance.current.childViewChildDetails;
  const facts: string[] = [];
  // An empty group name is skipped like a missing group, as it would leave a blank first fact
  // followed by a bar.
  if (child.group?.name) facts.push(child.group.name);
  // Count and label are joined with nothing between them, unlike the hours below, so any separator
  // has to come from the translated text. A missing list counts as 0.
  facts.push(`${t.referencePersons}${(child.referencePersons ?? []).length}`);
  facts.push(`${t.totalCareTimePerWeek}: ${decimalText(child.bookedTimesTotalHours)}`);
  return facts;
}

/** The label and icon of each tab; the care times and signed documents take two lines on phones. */
export function tabLabel(tab: ChildRecordTab, phone: boolean): string {
  const t = VemraTransConfig.instance.current;
  // There is no default branch on purpose of the return type: with strict null checks, a tab name
  // added to ChildRecordTab without a case here does not compile.
  switch (tab) {
    case 'overview':
      return t.childViewChildDetails.overview;
    case 'careTimes':
      return phone ? t.childViewChildDetails.caretimeMobile : t.childViewChildDetails.caretime;
    case 'notes':
      return t.groupBook.notes;
    case 'messages':
      return t.childViewChildDetails.messages;
    case 'media':
      return t.drawer.media;
    case 'observations':
      return t.groupBook.observations;
    case 'portfolio':
      return t.groupBook.portfolio;
    case 'signedDocuments':
      return phone ? t.childPdfComponent.signedDocumentsMobile : t.childPdfComponent.signedDocuments;
  }
}

/** The tabs' icons: the outlined style, but the document with a pen, which is the filled one. */
const ICONS: Record<ChildRecordTab, ReactNode> = {
  overview: <InfoOutlined />,
  careTimes: <AccessTimeOutlined />,
  notes: <NoteOutlined />,
  messages: <EmailOutlined />,
  media: <ImageOutlined />,
  observations: <VisibilityOutlined />,
  portfolio: <CameraOutlined />,
  signedDocuments: <EditDocument />,
};

/** The icon of a record tab. */
export function tabIcon(tab: ChildRecordTab): ReactNode {
  // The elements are created once for the module and shared by all records, which is fine because
  // React elements are immutable. The Record type demands an icon for every tab name.
  return ICONS[tab];
}

function tabPage(service: GroupBookChildDetailService, tab: ChildRecordTab): ReactNode {
  // The props most tab pages share. registerRefresh lets a page hook into the record's refreshing,
  // and the scroll controller is the same one RecordBody attaches to its outer box.
  const common = {
    child: service.child,
    registerRefresh: service.registerRefresh,
    scrollController: service.scrollController,
    services: service,
  };
  // Unlike in tabLabel, the return type does not enforce completeness here: ReactNode includes
  // undefined, so a tab without a case could compile and show an empty page.
  switch (tab) {
    case 'overview':
      // The overview takes the status child beside the detailed record, since the two are separate
      // objects in the service.
      return (
        <GroupBookOverviewTab
          child={service.child}
          childStatus={service.childStatus}
          registerRefresh={service.registerRefresh}
        />
      );
    case 'careTimes':
      return <GroupBookCareTimesTab {...common} />;
    case 'notes':
      // The notes page also gets the tabs' controller and its own position. The position is looked
      // up in the service's current list and not fixed, because it shifts with the tabs that stand
      // before it: in a list of overview, careTimes, notes it is 2.
      return (
        <GroupBookNotesTab
          {...common}
          ztTabsController={service.ztTabsController}
          notesTabIndex={service.tabs.indexOf('notes')}
        />
      );
    case 'messages':
      return <GroupBookMessagesTab {...common} />;
    case 'media':
      return <GroupBookMediaTab {...common} />;
    case 'observations':
      // This page takes just the child and the refresh registration, so the shared props are not
      // spread here.
      return <GroupBookObservationsTab child={service.child} registerRefresh={service.registerRefresh} />;
    case 'portfolio':
      return <GroupBookPortfolioTab {...common} />;
    case 'signedDocuments':
      return <GroupBookSignedDocumentsTab {...common} />;
  }
}

/**
 * The whole heading is one button that asks the service to toggle the child's status; the
 * service's busy value is announced through aria-busy. Being an observer, it redraws when an
 * observable value it reads changes, such as the status child behind the picture. Name, facts and
 * reference persons come from the detailed record instead.
 */
export const Heading = observer(function Heading({ service }: { service: GroupBookChildDetailService }) {
  const child = service.child;
  // A hook, so it has to run on each render and stay above any conditional return. The tag is
  // built from the status child's id.
  useSharedImageBack(childImageTag(service.childStatusObserver.value.id));
  const secondary = ZTColor.secondaryColor.css;
  // A missing list becomes an empty one, which draws no person lines, while the facts line still
  // states the count 0.
  const persons = child.referencePersons ?? [];
  // The light grey line: #757575 gives 4.38:1 on the page's #F8F9FD, #707070 4.71:1.
  const grey = { fontFamily: 'Roboto-Light', fontSize: 12, color: '#707070' };
  // Each text doubles as the React key of its fact, so the entries must differ. A bar goes before
  // every fact but the first, so none stands at the start of the line.
  const facts = headingFacts(child);
  // The weekly deviation's badge stands after the hours always, 0 for a record without one.
  const deviation = child.weeklyCareTimesDeviation ?? 0;
  return (
    <ButtonBase
      aria-label={TAP_TO_CHANGE}
      aria-busy={service.busy.value}
      data-testid="record-heading"
      onClick={() => service.toggleChildStatus()}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: 2,
        textAlign: 'start',
        width: '100%',
        p: 2,
      }}
    >
      <GroupBookChildImageWithStatusWidget
        child={service.childStatusObserver.value}
        size={80}
        showHighlight={false}
      />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography component="h2" sx={{ fontFamily: 'Roboto-Medium', fontSize: 24, color: secondary }}>
          {child.name ?? ''}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 0.5 }}>
          {child.highlight === true && (
            <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '50%', display: 'flex', p: '2px' }}>
              <ErrorOutline sx={{ fontSize: 18, color: secondary }} aria-hidden />
            </Box>
          )}
          {facts.map((fact, i) => (
            <Typography key={fact} component="span" sx={grey}>
              {i > 0 ? `|  ${fact}  ` : `${fact}  `}
            </Typography>
          ))}
          <Box
            component="span"
            data-testid="weekly-deviation"
            sx={{ bgcolor: DEVIATION_BADGE, color: '#FFFFFF', borderRadius: '10px', px: 1, fontSize: 12 }}
          >
            {decimalText(deviation)}
          </Box>
        </Box>
        {persons.map((person, i) => (
          <Typography key={person.id ?? i} sx={grey}>
            {getReferencePersonString(person)}
          </Typography>
        ))}
      </Box>
    </ButtonBase>
  );
});

/** The record's page content: the heading and the tabs. */
const RecordBody = observer(function RecordBody({ service }: { service: GroupBookChildDetailService }) {
  // Decides three things below: the short or long labels, the side padding and which tabs widget
  // is used.
  const phone = DeviceService.instance.isMobile;
  // Rebuilt on each render from the service's list, whose order is the order of the tabs on the
  // page.
  const tabs: ZTTab[] = service.tabs.map((tab) => ({
    label: tabLabel(tab, phone),
    icon: tabIcon(tab),
    // A function and not a finished element, so a page's content is created only when the tabs
    // widget asks for it.
    page: () => tabPage(service, tab),
  }));
  // Pulling down refreshes through the service, whichever tab is open. The box inside is attached
  // to the service's scroll controller, which the tab pages receive too, so they can work with the
  // scrolling of the whole record.
  return (
    <PullToRefresh onRefresh={() => service.refresh()} color={ZTColor.secondaryColor.css}>
      <Box ref={service.scrollController.attach} data-testid="child-record" sx={{ px: phone ? 0 : 3, pb: 3 }}>
        <Heading service={service} />
        <Box sx={{ height: 24 }} />
        {phone ? (
          <ZTTabsMobileWidget tabs={tabs} controller={service.ztTabsController} />
        ) : (
          <ZTTabsWidget tabs={tabs} controller={service.ztTabsController} />
        )}
      </Box>
    </PullToRefresh>
  );
});

export default RecordBody;
