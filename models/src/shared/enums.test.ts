/*
 * Checks that the shared enumerations match the JSON data file and that the helpers turn a member
 * into its request path segment or display text. The data file is read once at load, and its names
 * serve as lookup keys into the package index. Texts come from the language last handed to
 * prepareRegistry, so each translation check must follow that call.
 */
import { Language } from '@vemra/framework';
import * as models from '../index';
import { prepareRegistry, TestTrans } from '../testing/registry';
import { NewEntryExtension, ParticipantTypeExtension } from './enum-extensions';
import { ChildGender, EventType, NewEntryEnum, ParticipantType, PermissionType } from './enums';

/**
 * The eager glob loads the JSON synchronously under a key equal to its pattern, so both path
 * strings must stay identical.
 */
const enumData = import.meta.glob<{ enumerations: { name: string; members: string[] }[] }>(
  '../config/data/enums.json',
  { eager: true, import: 'default' },
)['../config/data/enums.json'].enumerations;

describe('shared enumerations', () => {
  it('declare their members in the order of the data file, each with its position and text form', () => {
    const exported = models as unknown as Record<
      string,
      { values: readonly { name: string; index: number }[] }
    >;
    // An enumeration named in the data but not exported by the index fails here with a TypeError.
    for (const e of enumData) {
      const values = exported[e.name].values;
      expect(values.map((m) => m.name)).toEqual(e.members);
      expect(values.map((m) => m.index)).toEqual(e.members.map((_, i) => i));
    }
    expect(String(EventType.exam)).toBe('EventType.exam');
    expect(ChildGender.values[3]).toBe(ChildGender.divers);
    // The lookup by name is case-sensitive: "exam" is a member, "Exam" gives null.
    expect(EventType.byName('Exam')).toBeNull();
  });

  it('name every permission type like a rights key of the facility permissions', () => {
    const registry = prepareRegistry();
    const keys = registry.models
      .find((d) => d.className === 'OrganizationPermissions')!
      .attributes.filter((a) => a.type === 'Permits')
      .map((a) => a.key);
    // The count is pinned, so a new permission type needs this number raised along with a matching
    // Permits attribute.
    expect(PermissionType.values).toHaveLength(24);
    for (const member of PermissionType.values) expect(keys).toContain(member.name);
  });

  it.each([
    [NewEntryEnum.menus, 'menus'],
    [NewEntryEnum.information, 'information'],
    [NewEntryEnum.media, 'media'],
    [NewEntryEnum.dates, 'dates'],
    [NewEntryEnum.personalMessage, 'personal-messages'],
    [NewEntryEnum.parentalMessage, 'parental-messages'],
  ])('gives %s the request path segment %s', (kind, segment) => {
    expect(NewEntryExtension.requestUrl(kind)).toBe(segment);
  });
});

describe('participant type texts', () => {
  class English extends Language {
    readonly languageCode = 'en';
    get global() {
      return {
        translateParticipantType: (textForm: string) =>
          ({
            'ParticipantType.children': 'Child(ren)',
            'ParticipantType.referencePersons': 'Caregivers/parents',
          })[textForm] ?? '',
      };
    }
  }
  class Bare extends Language {
    readonly languageCode = 'xx';
  }

  it('come from the global texts of the current language, empty where it has none', () => {
    prepareRegistry(new TestTrans(new English()));
    expect(ParticipantTypeExtension.translate(ParticipantType.referencePersons)).toBe('Caregivers/parents');
    expect(ParticipantTypeExtension.translate(ParticipantType.children)).toBe('Child(ren)');
    // Bare has no global texts, so the optional chain in translate ends in the empty string.
    prepareRegistry(new TestTrans(new Bare()));
    expect(ParticipantTypeExtension.translate(ParticipantType.children)).toBe('');
  });
});
