/*
 * Adds the participant list to the post detail on import, giving no section for a post without a
 * list.
 */
import type { ListOfParticipants } from '@vemra/models';
import { postField, registerDetailSection } from '../base/detail/detailSections';
import { ListOfParticipantsDetailWidget } from './widgets/ListOfParticipantsDetailWidget';

registerDetailSection('list-of-participants', 20, (page) => {
  const endpoint = page.service.detailEndpoint;
  const list = postField(page.service.model, 'listOfParticipants') as ListOfParticipants | null | undefined;
  // The participation page builds its request path from the endpoint, so an empty one yields no
  // section.
  if (endpoint === '' || !list) return null;
  return (
    <ListOfParticipantsDetailWidget
      key="list-of-participants"
      list={list}
      endpoint={endpoint}
      currentPage={page.currentPage}
      post={page.service.model}
    />
  );
});
