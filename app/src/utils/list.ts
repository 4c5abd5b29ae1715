/** A new list with `glue` between every two neighbouring elements; the input stays unchanged. */
export function addGlue<T, G>(list: readonly T[], glue: G): (T | G)[] {
  return list.flatMap((item, index) => (index === 0 ? [item] : [glue, item]));
}

export const ListExtension = { addGlue };
