/*
 * Compares the prepared model registry with the JSON data files that describe it. The files are
 * loaded with the module and joined into one ordered list of models, from which the tests derive
 * the expected counts, order, attributes and list factories. Adding a model to the data alone, or
 * to the registry alone, therefore makes these tests fail. Further tests fix the enumerations, the
 * precedence between the generated and the core part, and the class hierarchy of the registry.
 */
import { ModelConfig as FrameworkModelConfig, ModelFactory } from '@vemra/framework';
import { ChildPatch as GeneratedChildPatch } from '../generated/child-patch';
import { EventType, OrderAutomation, OrderSortingDirection, OrderSortingType } from '../shared/enums';
import { prepareRegistry } from '../testing/registry';
import { ModelConfig as GeneratedModelConfig } from './generated';
import { ModelConfig } from './model';

// The registry as built must match the data files model by model.

interface AttributeData {
  key: string;
  type: string;
  required?: boolean;
}
interface ModelData {
  name: string;
  part: 'generated' | 'core';
  /**
   * Given only where the registered name differs from the model's name; the comparison below falls
   * back to name.
   */
  className?: string;
  lists?: ('generated' | 'core')[];
  attributes: AttributeData[];
}

/**
 * The pattern also matches lists.json and enums.json, which are loaded on their own below for
 * their different shape. That is why the domains are picked by name and not by walking over
 * everything found.
 */
const domainFiles = import.meta.glob<{ models: ModelData[] }>('./data/*.json', {
  eager: true,
  import: 'default',
});
// The order in which the registry lists the domains' definitions.
const DOMAINS = [
  'shared',
  'organisation',
  'messages',
  'events',
  'information',
  'children',
  'documentation',
  'media',
  'meals',
];
/**
 * The order of DOMAINS carries over into this list, and a later test compares it with the registry
 * position by position, so a new domain has to be inserted at the right place.
 */
const dataModels = DOMAINS.flatMap((d) => domainFiles[`./data/${d}.json`].models);
const lists = import.meta.glob<{ listOnly: Record<'generated' | 'core', string[]> }>('./data/lists.json', {
  eager: true,
  import: 'default',
})['./data/lists.json'];
const enumData = import.meta.glob<{ registryOrder: Record<'generated' | 'core', string[]> }>(
  './data/enums.json',
  { eager: true, import: 'default' },
)['./data/enums.json'];
const byPart = (part: 'generated' | 'core') => dataModels.filter((m) => m.part === part);

describe('model registry', () => {
  let registry: ModelConfig;
  beforeAll(() => {
    registry = prepareRegistry();
  });

  it('has one definition per data model, each registered, with every attribute of the data and its list factories', () => {
    const attributes = registry.models.flatMap((d) => d.attributes);
    const dataAttributes = dataModels.flatMap((m) => m.attributes);
    // A model has the list factories its data line names (its own part's unless told), and a few
    // write forms have only a list factory.
    const listsIn = (part: 'generated' | 'core') =>
      dataModels.filter((m) => (m.lists ?? [m.part]).includes(part)).length + lists.listOnly[part].length;
    // Gathering the counts in one object lets a failure show all the differences at once. The
    // number of registered types catches a class registered twice, since definitions are stored by
    // class and the second would replace the first.
    expect({
      definitions: registry.models.length,
      generatedDefinitions: registry.generatedModels.length,
      coreDefinitions: registry.coreModels.length,
      registeredTypes: ModelFactory.instance.definitions.size,
      attributes: attributes.length,
      requiredAttributes: attributes.filter((a) => a.required).length,
      generatedListFactories: Object.keys(registry.generatedLists).length,
      coreListFactories: Object.keys(registry.coreLists).length,
      enumerations: Object.keys(registry.enums).length,
    }).toEqual({
      definitions: dataModels.length,
      generatedDefinitions: byPart('generated').length,
      coreDefinitions: byPart('core').length,
      registeredTypes: dataModels.length,
      attributes: dataAttributes.length,
      requiredAttributes: dataAttributes.filter((a) => a.required).length,
      generatedListFactories: listsIn('generated'),
      coreListFactories: listsIn('core'),
      enumerations: enumData.registryOrder.generated.length + enumData.registryOrder.core.length,
    });
    // Every required attribute belongs to the core part.
    expect(registry.generatedModels.flatMap((d) => d.attributes).some((a) => a.required)).toBe(false);
    // Every type text resolves: preparing each definition (as its first mapping does) gives every
    // attribute both conversions.
    for (const d of registry.models) d.prepare();
    // These are the same attribute objects that the definitions hold, so the conversions set by
    // prepare are visible here although the list was collected before it ran.
    for (const a of attributes) {
      expect(typeof a.parser).toBe('function');
      expect(typeof a.serializer).toBe('function');
    }
  });

  it('lists the generated definitions before the core ones, each as its data line says', () => {
    // Filtering keeps the domain order within each part, so the registry must list all generated
    // definitions by domain and then all core ones by domain.
    const expected = [...byPart('generated'), ...byPart('core')];
    const actual = registry.models.map((d) => ({
      name: d.type.name,
      className: d.className,
      attributes: d.attributes.map((a) => ({ key: a.key, type: a.type, required: a.required })),
    }));
    expect(actual).toEqual(
      expected.map((m) => ({
        name: m.name,
        className: m.className ?? m.name,
        attributes: m.attributes.map((a) => ({ key: a.key, type: a.type, required: a.required === true })),
      })),
    );
    // Each definition's registry factory builds an instance of its own class.
    const factory = ModelFactory.instance;
    for (const d of registry.models) {
      if (d.type.name === 'ZtPdfPage') continue;
      expect(factory.definitions.get(d.type)).toBe(d);
    }
  });

  it('holds the four enumerations that travel by name, in their order', () => {
    expect(Object.keys(registry.enums)).toEqual([
      'OrderSortingType',
      'OrderSortingDirection',
      'EventType',
      'OrderAutomation',
    ]);
    // Identity is checked, not equal content: the registry has to hand out the enumeration's own
    // list of members, not a copy.
    expect(registry.enums.OrderSortingType).toBe(OrderSortingType.values);
    expect(registry.enums.OrderSortingDirection).toBe(OrderSortingDirection.values);
    expect(registry.enums.EventType).toBe(EventType.values);
    expect(registry.enums.OrderAutomation).toBe(OrderAutomation.values);
    expect(OrderAutomation.values.map((m) => m.name)).toEqual(['manual', 'serial_order', 'lunch_duty']);
  });

  it('has one list factory per distinct model name, the core one winning where both parts have one', () => {
    // The set merges names that both parts use. The three adjustments cover the exceptions: one
    // form has a definition without a list factory, and two have a list factory without a
    // definition.
    const names = new Set(dataModels.map((m) => m.name));
    names.delete('CustomParentalMessageForm');
    names.add('MediaFolderPost');
    names.add('MediaFolderPatch');
    // The registry's lists also hold factories for basic types, which have no data model and would
    // otherwise count as surplus names.
    const basics = ['int', 'double', 'String', 'bool', 'DateTime'];
    const modelKeys = Object.keys(registry.lists).filter((k) => !basics.includes(k));
    expect(new Set(modelKeys)).toEqual(names);
    expect(modelKeys).toHaveLength(names.size);

    const both = Object.keys(registry.generatedLists).filter((k) => k in registry.coreLists);
    // Both sides are alphabetical, so the order of registration does not matter. A name that newly
    // occurs in both parts has to be added here, and the loop below then checks that the core
    // factory wins.
    expect(both.sort()).toEqual([
      'BulkDeleteResult',
      'ChildPatch',
      'LatestParentalMessage',
      'MediaFolder',
      'OrganizationMenusSettings',
      'OrganizationPrivacyPolicyConsent',
      'ReferencePerson',
    ]);
    for (const key of both) expect(registry.lists[key]).toBe(registry.coreLists[key]);
    // Each factory gives a new empty list on every call.
    const make = registry.lists.Author;
    expect(make()).toEqual([]);
    // If two calls gave the same list, items added for one model would turn up in another.
    expect(make()).not.toBe(make());
  });

  it('is the concrete registry over the framework base, with the generated part on its own', () => {
    expect(registry).toBeInstanceOf(GeneratedModelConfig);
    expect(registry).toBeInstanceOf(FrameworkModelConfig);
    expect(registry.firstParserFinders).toEqual([]);
    expect(registry.parserFinders).toHaveLength(1);
    expect(registry.serializerFinders).toHaveLength(1);
    // The internal registry covers the generated part alone. It is thus no instance of the
    // concrete class, knows two of the four enumerations and brings no parser finder of its own.
    const internal = ModelConfig.internal();
    expect(internal).not.toBeInstanceOf(ModelConfig);
    expect(internal.models).toHaveLength(byPart('generated').length);
    expect(Object.keys(internal.enums)).toEqual(['OrderSortingType', 'OrderSortingDirection']);
    expect(internal.parserFinders).toEqual([]);
    // A type text naming a class name that two classes share would find the generated one first.
    expect(ModelFactory.instance.definitionByClassName('ChildPatch')?.type).toBe(GeneratedChildPatch);
  });
});
