import Star from '@mui/icons-material/Star';
import { cleanup, render, screen } from '@testing-library/react';
import { StatefulPage, ZTForm } from '@vemra/framework';
import { InformationDetail, Organization } from '@vemra/models';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../services/trans';
import { CustomInteractiveListFieldWidget } from '../../../widgets/fields/post_parts/CustomInteractiveListFieldWidget';
import { ListOfParticipantsFieldWidget } from '../../../widgets/fields/post_parts/ListOfParticipantsFieldWidget';
import { SignedDocumentFieldWidget } from '../../../widgets/fields/post_parts/SignedDocumentFieldWidget';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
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

  it('heads the favourite with the filled star', () => {
    const favourite = pageOf(false)
      .fields()
      .find((part) => isValidElement(part) && part.key === 'favorite') as ReactElement<{ icon: unknown }>;
    expect(favourite.props.icon).toBe(Star);
  });
});

describe("the information form's groups field", () => {
  afterEach(() => {
    cleanup();
    tearDownBaseTest();
  });

  it('shows "Alle Gruppen" in a facility without groups', async () => {
    await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
    AuthIndexService.instance.selectedOrganizationValue.value = new Organization({ id: 1, groups: [] });
    const page = pageOf(false);
    const post = page
      .fields()
      .find((f): f is ReactElement<{ children: ReactNode }> => isValidElement(f) && f.key === 'post');
    const groups = Children.toArray(post?.props.children).find(
      (c) => isValidElement(c) && typeof c.type === 'function' && c.type.name === 'GroupsField',
    );
    expect(groups).toBeDefined();
    render(<ZTForm service={page.service}>{groups}</ZTForm>);
    const t = VemraTransConfig.instance.current.global;
    expect(screen.getByRole('button', { name: new RegExp(`^${t.groups}: `) }).textContent).toBe(t.allGroups);
  });
});
