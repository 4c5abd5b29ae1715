/** Field-by-field equality of two state objects; fields with `equals` compare by value, lists item by item. */
export function fieldsEqual(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const x = (a as Record<string, unknown>)[key];
    const y = (b as Record<string, unknown>)[key];
    if (x === y) return true;
    if (Array.isArray(x) && Array.isArray(y))
      return x.length === y.length && x.every((item, i) => valueEqual(item, y[i]));
    return valueEqual(x, y);
  });
}

function valueEqual(x: unknown, y: unknown): boolean {
  if (x === y) return true;
  return (
    typeof x === 'object' && x !== null && 'equals' in x && (x as { equals(o: unknown): boolean }).equals(y)
  );
}
