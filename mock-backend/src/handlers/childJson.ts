import type { SeedChild } from '../seed';
import { store } from '../store';

// A child as every list and record shows it: read by the children's routes and by the child
// records, which the children's routes also answer with, so it lies below both.

const GENDER_CODES: Record<SeedChild['gender'], number> = { male: 1, female: 2, diverse: 3 };

/** A child as the redesigned screens read it, with its group and the group's type. */
export function childJson(child: SeedChild) {
  const group = store.seed.groups.find((g) => g.id === child.groupId);
  return {
    id: child.id,
    name: `${child.firstName} ${child.lastName}`,
    image: '',
    gender: GENDER_CODES[child.gender],
    birthday: child.birthday,
    nativeLanguage: '',
    group: group ? { id: group.id, name: group.name, type: group.kind } : null,
  };
}
