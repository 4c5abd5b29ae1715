export const StringExtensions = {
  /** The first character upper-cased, the rest unchanged (the empty text stays empty). */
  capitalize(text: string): string {
    return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
  },

  /**
   * A colour sent by the back-end: "#" removed, six digits get an opaque alpha, the rest is read as
   * hexadecimal AARRGGBB (its low 32 bits); the empty text or one that is not hexadecimal gives none.
   */
  parseHexColorOrNull(text: string): number | undefined {
    if (text === '') return undefined;
    let hex = text.replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9a-fA-F]+$/.test(hex)) return undefined;
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  },
};
