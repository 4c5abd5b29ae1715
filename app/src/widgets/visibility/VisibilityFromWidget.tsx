/*
 * Draws the assignment part of a form as a row of tabs with one page each. `VisibilityFromWidget`
 * takes the form around it, creates a `VisibilityService` for it and shows the tabs through
 * `WithLoading`. The service owns the tab controller and the folder list, while the fields on the
 * pages are tied to the form by the names in `ASSIGNMENT_KEYS`. Pressing a tab changes the
 * controller's index, and the service turns that into the form's "assignmentType".
 */
import { Box, Typography } from '@mui/material';
import { useWithService, useZTForm, WithLoading } from '@vemra/framework';
import type { Group } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { groupSession } from '../../services/organization_selection/groupSession';
import { VemraTransConfig } from '../../services/trans';
import '../../services/trans/features/media';
import { ChildSelectionField } from '../child_recipient_selection/ChildSelectionField';
import { DropdownSelection } from '../dropdown_selection/DropdownSelection';
import { ZTTabsWidget } from '../zt_tabs/ZTTabs';
import { ASSIGNMENT_KEYS, VisibilityService } from './VisibilityService';

export interface VisibilityFromWidgetProps {
  /** Show the folder tab (media posts). */
  showFolders?: boolean;
  /**
   * Replaces the standard text of the groups page; an empty string counts as given and is kept.
   */
  groupDescription?: string;
  childDescription?: string;
}

/**
 * Groups in the form and in the session can be different objects for the same group, so identity
 * would miss the chosen ones.
 */
const byId = (a: Group, b: Group) => a.id === b.id;

function Description({ text }: { text: string }) {
  return <Typography sx={{ fontSize: 12, fontWeight: 300, color: '#757575', mb: '28px' }}>{text}</Typography>;
}

/**
 * The assignment-and-visibility part of a form: one tab each for groups, a media folder (when
 * shown) and single children; the tab shown is the form's "assignmentType".
 */
export function VisibilityFromWidget(props: VisibilityFromWidgetProps) {
  const { service: form } = useZTForm();
  const service = useWithService(
    VisibilityFromWidget,
    () => new VisibilityService(props.showFolders ?? false, form),
    VisibilityService,
  );
  return <WithLoading service={service} body={() => <VisibilityTabs {...props} service={service} />} />;
}

const VisibilityTabs = observer(function VisibilityTabs(
  props: VisibilityFromWidgetProps & { service: VisibilityService },
) {
  const texts = VemraTransConfig.instance.current;
  const post = texts.mediaPostForm;
  const { service } = props;
  const page = (content: ReactNode) => <Box>{content}</Box>;
  // Without a selected organization the groups tab stays and its dropdown has no options.
  const groups = groupSession().selectedOrganization()?.groups ?? [];
  // The order must match `assignmentTypes`, because the service maps a tab's index to a type by
  // position: with folders 2 is "child", without them 1 is. The folder tab goes by the service's
  // `showFolders`, the same value that mapping uses.
  const tabs = [
    {
      label: texts.global.groups,
      page: () =>
        page(
          <>
            <Description text={props.groupDescription ?? post.group.description} />
            <DropdownSelection<Group>
              name={ASSIGNMENT_KEYS.groups}
              label={texts.global.groups}
              options={groups}
              display={(g) => g.name ?? ''}
              hint=""
              multiple
              groups
              compareWith={byId}
            />
          </>,
        ),
    },
    ...(service.showFolders
      ? [
          {
            label: post.folder.caption,
            // The options are the ids, so the form stores a number, and `display` looks the title
            // up; an id not in the list shows as an empty text. `ZTTabsWidget` calls this function
            // while it renders, so the folder ids read here are tracked by that observer.
            page: () =>
              page(
                <>
                  <Description text={post.folder.description} />
                  <DropdownSelection<number>
                    name={ASSIGNMENT_KEYS.folderId}
                    label={post.folder.caption}
                    options={[...service.folders.keys()]}
                    display={(id) => service.folders.get(id) ?? ''}
                    hint={post.folder.select}
                  />
                </>,
              ),
          },
        ]
      : []),
    {
      label: post.children.title,
      page: () =>
        page(
          <>
            <Description text={props.childDescription ?? post.children.description} />
            <ChildSelectionField
              placeholder={post.children.select}
              path={ASSIGNMENT_KEYS.childrenIds}
              title={post.children.title}
              withHeader={false}
            />
          </>,
        ),
    },
  ];
  // Sharing the service's controller is what links the tabs to the form. `isMobile={false}` keeps
  // the row of text tabs on phones too.
  return (
    <Box sx={{ mb: '16px' }}>
      <ZTTabsWidget tabs={tabs} controller={service.tabsController} isMobile={false} />
    </Box>
  );
});
