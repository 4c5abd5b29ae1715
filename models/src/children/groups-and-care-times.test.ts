import { type BaseModel, type JsonMap, ModelFactory, type ModelType } from '@vemra/framework';
import { autorun } from 'mobx';
import * as index from '../index';
import { prepareRegistry } from '../testing/registry';

// Groups, rooms, presence counts, the youth-service chat form and the care-time models.

const { Group, GroupMinimal } = index;

beforeAll(() => {
  prepareRegistry();
});

const create = <M extends BaseModel>(type: ModelType<M>, map: JsonMap): M =>
  ModelFactory.instance.create(type, map);

describe('group references', () => {
  it('become a Group with the same id, name and type and nothing else', () => {
    const reference = new GroupMinimal({ id: 3, name: 'A', type: 'team' });
    const group = reference.toGroup();
    expect(group).toBeInstanceOf(Group);
    expect(group.equals(new Group({ id: 3, name: 'A', type: 'team' }))).toBe(true);
    expect(group.hashCode).toBe(new Group({ id: 3, name: 'A', type: 'team' }).hashCode);
    expect(group.toJson()).toEqual({
      id: 3,
      name: 'A',
      phone: null,
      placesNum: null,
      childrenNum: null,
      icon: null,
      type: 'team',
    });
    // A new group each time, not linked to the reference.
    expect(reference.toGroup()).not.toBe(group);
    group.name = 'B';
    expect(reference.name).toBe('A');
    expect(new GroupMinimal().toGroup().equals(new Group())).toBe(true);
    // A reference and a group with the same values are different models.
    expect(reference.equals(group)).toBe(false);
  });

  it('read the reference through its observables', () => {
    const reference = create(GroupMinimal, { id: 1, name: 'Sonnen', type: 'kindergarten' });
    const names: (string | null)[] = [];
    const stop = autorun(() => {
      names.push(reference.toGroup().name);
    });
    reference.name = 'Mond';
    stop();
    expect(names).toEqual(['Sonnen', 'Mond']);
  });
});
