import { StatefulPage } from '@vemra/framework';
import { InformationDetail } from '@vemra/models';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { CustomInteractiveListFieldWidget } from '../../custom_interactive_list/widgets/CustomInteractiveListFieldWidget';
import { ListOfParticipantsFieldWidget } from '../../list_of_participants/widgets/ListOfParticipantsFieldWidget';
import { SignedDocumentFieldWidget } from '../../signed_document/widgets/SignedDocumentFieldWidget';
import { InformationFormService } from '../services/InformationFormService';
import { InformationFormPageState } from './InformationFormPageState';

function pageOf(isTemplate: boolean): InformationFormPageState {
  const page = new InformationFormPageState();
  page.widget = new StatefulPage(new InformationFormService(new InformationDetail(), isTemplate), () => page);
  return page;
}

/** The fields in their order, the post's block opened up: a name per part. */
function partNames(fields: ReactNode[]): string[] {
  const names: string[] = [];
  const nameOf = (part: ReactElement): string => {
    if (part.type === SignedDocumentFieldWidget) return 'signed-document';
    if (part.type === ListOfParticipantsFieldWidget) return 'participants';
    if (part.type === CustomInteractiveListFieldWidget) return 'response-list';
    // A part's own key (the block's children carry it as ".$key"), else its component's name.
    const own = /^(?:\.\$)?([^.].*)$/.exec(String(part.key ?? ''));
    if (own?.[1]) return own[1];
    return typeof part.type === 'function' ? part.type.name : String(part.type);
  };
  for (const field of fields) {
    if (!isValidElement(field)) continue;
    if (field.key === 'post') {
      const block = field as ReactElement<{ children: ReactNode }>;
      for (const child of Children.toArray(block.props.children))
        if (isValidElement(child)) names.push(nameOf(child));
    } else names.push(nameOf(field));
  }
  return names;
}

describe("the information form's parts", () => {
  it('a post: the signature request, the push choice, then the lists, groups, comments and save as template', () => {
    const names = partNames(pageOf(false).fields());
    const order = [
      'signed-document',
      'push',
      'participants',
      'response-list',
      'GroupsField',
      'CommentsAllowedField',
      'template',
    ];
    expect(names.filter((name) => order.includes(name))).toEqual(order);
  });

  it('a template: title, picture, description, favourite and files only', () => {
    const names = partNames(pageOf(true).fields());
    expect(names).not.toContain('push');
    expect(names).not.toContain('signed-document');
    expect(names).toHaveLength(6);
  });
});
