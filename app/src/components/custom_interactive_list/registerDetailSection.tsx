/*
 * Adds the response list section to a post's detail page, taking the list from the post's model
 * and passing the host page on to the widget.
 */
import type { CustomInteractiveList } from '@vemra/models';
import { postField, registerDetailSection } from '../base/detail/detailSections';
import { CustomInteractiveListDetailWidget } from './widgets/CustomInteractiveListDetailWidget';

registerDetailSection('custom-interactive-list', 30, (page) => {
  const endpoint = page.service.detailEndpoint;
  const list = postField(page.service.model, 'customInteractiveList') as
    | CustomInteractiveList
    | null
    | undefined;
  // Without an endpoint or a list the section is left out.
  if (endpoint === '' || !list) return null;
  return (
    <CustomInteractiveListDetailWidget
      key="custom-interactive-list"
      list={list}
      endpoint={endpoint}
      currentPage={page.currentPage}
    />
  );
});
