/**
 * One member of an enumeration: its name (as it travels in JSON for the registered enumerations), its
 * position in declaration order, and the text form "Enumeration.member". Members are compared by
 * identity only.
 */
export class EnumMember<E extends string = string, N extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export type EnumOf<E extends string, Names extends readonly string[]> = {
  readonly [K in Names[number]]: EnumMember<E, K>;
} & {
  /** The enumeration's name. */
  readonly enumName: E;
  /** Every member in declaration order. */
  readonly values: readonly EnumMember<E, Names[number]>[];
  /** The first member of this name (case-sensitive), or null. */
  byName(name: unknown): EnumMember<E, Names[number]> | null;
  /** Whether the value is one of this enumeration's members. */
  has(value: unknown): value is EnumMember<E, Names[number]>;
};

/** Builds an enumeration from its members' names in declaration order. */
export function defineEnum<E extends string, const Names extends readonly string[]>(
  enumName: E,
  names: Names,
): EnumOf<E, Names> {
  const values = names.map((name, index) => new EnumMember(enumName, name, index));
  const byName = new Map(values.map((member) => [member.name, member] as const));
  const result: Record<string, unknown> = {
    enumName,
    values: Object.freeze(values),
    byName: (name: unknown) => (typeof name === 'string' ? (byName.get(name) ?? null) : null),
    has: (value: unknown) => value instanceof EnumMember && byName.get(value.name) === value,
  };
  for (const member of values) result[member.name] = member;
  return Object.freeze(result) as EnumOf<E, Names>;
}
