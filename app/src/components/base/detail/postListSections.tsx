import type { BaseModel } from '@vemra/framework';
import type { CustomInteractiveList, ListOfParticipants } from '@vemra/models';
import type { ReactNode } from 'react';
import type { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { CustomInteractiveListDetailWidget } from '../../custom_interactive_list/widgets/CustomInteractiveListDetailWidget';
import { ListOfParticipantsDetailWidget } from '../../list_of_participants/widgets/ListOfParticipantsDetailWidget';
import type { BaseDetailService } from './BaseDetailService';

/** Reads a field the post's model may not have (a post without lists). */
function fieldOf(model: BaseModel, key: string): unknown {
  try {
    return model.get(key);
  } catch {
    return undefined;
  }
}

/**
 * The list sections of a post's detail: its participant list and its response list, for posts
 * whose model carries them (events, information posts; meal plans pass through here too once
 * their detail page is built on the base page).
 */
export function postListSections(
  service: BaseDetailService<BaseModel>,
  currentPage: CurrentPage,
): ReactNode[] {
  const model = service.model;
  const endpoint = service.detailEndpoint;
  if (endpoint === '') return [];
  const participants = fieldOf(model, 'listOfParticipants') as ListOfParticipants | null | undefined;
  const sections: ReactNode[] = [];
  if (participants)
    sections.push(
      <ListOfParticipantsDetailWidget
        key="list-of-participants"
        list={participants}
        endpoint={endpoint}
        currentPage={currentPage}
        post={model}
      />,
    );
  const interactive = fieldOf(model, 'customInteractiveList') as CustomInteractiveList | null | undefined;
  if (interactive)
    sections.push(
      <CustomInteractiveListDetailWidget
        key="custom-interactive-list"
        list={interactive}
        endpoint={endpoint}
        currentPage={currentPage}
      />,
    );
  return sections;
}
