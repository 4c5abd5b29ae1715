// The date library under a name of its own, for `luxon.ts`, which `luxon` resolves to.
declare module 'luxon-library' {
  export * from 'luxon';
}
