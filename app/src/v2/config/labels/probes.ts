/*
 * Builds the list of calls with which a test can read the texts of a labels class in any language.
 * Member names are collected along the prototype chain; members that take arguments, or whose text
 * must show a certain value, have handwritten probes, and the remaining ones are read as plain
 * getters. Each probe pairs a call with the substrings its result has to contain.
 */
import type { Labels } from './Labels';

/** Arguments that no text contains by itself, so a test can see each one placed. */
export const MARKERS = {
  message: 'Msg#41',
  mimeType: 'x-marker/zz',
  count: 4321,
  maxSizeInMB: 9876,
  name: 'Folder#17',
  fileType: 'type#23',
  author: 'Author#59',
  date: '01.02.2003',
  time: '04:05',
} as const;

export interface Probe {
  name: keyof Labels;
  /**
   * Takes the instance as a parameter, so one list of probes serves instances of different
   * languages.
   */
  call: (labels: Labels) => string;
  /** The pieces of text the call must show, from its arguments. */
  placed: readonly string[];
}

/**
 * A member may appear several times, once for each case of its argument. A method that takes
 * arguments has to be listed here: `probesFor` would otherwise read it like a getter and hand back
 * the function itself instead of a string.
 */
const ARGUMENT_PROBES: readonly Probe[] = [
  {
    name: 'errorOverlaySematicsWrapper',
    call: (l) => l.errorOverlaySematicsWrapper(MARKERS.message),
    placed: [MARKERS.message],
  },
  { name: 'unknownMimeType', call: (l) => l.unknownMimeType(MARKERS.mimeType), placed: [MARKERS.mimeType] },
  { name: 'group', call: (l) => l.group(true), placed: [] },
  { name: 'createMediaPostScreenTitle', call: (l) => l.createMediaPostScreenTitle(true), placed: [] },
  { name: 'createMediaPostScreenTitle', call: (l) => l.createMediaPostScreenTitle(false), placed: [] },
  {
    name: 'mediaPostMediasSubtitle',
    // Only the size is passed in, so the "10" expected beside it has to come from `Labels` itself.
    call: (l) => l.mediaPostMediasSubtitle(MARKERS.maxSizeInMB),
    placed: ['10', String(MARKERS.maxSizeInMB)],
  },
  {
    name: 'confirmDeleteMediaPostMessage',
    call: (l) => l.confirmDeleteMediaPostMessage(MARKERS.count),
    placed: [String(MARKERS.count)],
  },
  {
    name: 'confirmDownloadMediaItemsMessage',
    call: (l) => l.confirmDownloadMediaItemsMessage(MARKERS.count),
    placed: [String(MARKERS.count)],
  },
  {
    name: 'maxMediaItems',
    call: (l) => l.maxMediaItems(MARKERS.count),
    placed: ['10', String(MARKERS.count)],
  },
  { name: 'mediaFolderScreenTitle', call: (l) => l.mediaFolderScreenTitle(''), placed: [] },
  { name: 'createFolderScreenTitle', call: (l) => l.createFolderScreenTitle(true), placed: [] },
  { name: 'createFolderScreenTitle', call: (l) => l.createFolderScreenTitle(false), placed: [] },
  { name: 'evaluationScaleUnitTitle', call: (l) => l.evaluationScaleUnitTitle('ja'), placed: [] },
  { name: 'evaluationScaleUnitTitle', call: (l) => l.evaluationScaleUnitTitle('nein'), placed: [] },
  { name: 'evaluationScaleUnitTitle', call: (l) => l.evaluationScaleUnitTitle('teilweise'), placed: [] },
  {
    name: 'observationDataScreenCreatedAtLabel',
    call: (l) =>
      l.observationDataScreenCreatedAtLabel({
        author: { name: MARKERS.author },
        getCreatedAtDateLabel: () => MARKERS.date,
        getCreatedAtTimeLabel: () => MARKERS.time,
      }),
    placed: [MARKERS.author, MARKERS.date, MARKERS.time],
  },
  { name: 'invalidFileType', call: (l) => l.invalidFileType(MARKERS.fileType), placed: [MARKERS.fileType] },
  { name: 'invalidFileType', call: (l) => l.invalidFileType(undefined), placed: [] },
  { name: 'fileSizeExceeded', call: (l) => l.fileSizeExceeded, placed: ['750.0'] },
];

/**
 * Repeated names collapse in the set: the two `createFolderScreenTitle` probes exclude that member
 * once.
 */
const CALLED_BY_ARGUMENT_PROBES = new Set<string>(ARGUMENT_PROBES.map((probe) => probe.name));

/** Every getter and method of `Labels` and of the classes it extends, in declaration order. */
export function memberNames(labelsClass: { prototype: object }): string[] {
  const names: string[] = [];
  // Stops before `Object.prototype`, so `toString` and the like do not count as texts. A
  // subclass's members come before those of its parent, and a member overridden in a subclass is
  // listed once for each level.
  for (let proto = labelsClass.prototype; proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    // Names starting with "_" are the instance's table lookups, not texts.
    names.push(
      ...Object.getOwnPropertyNames(proto).filter((name) => name !== 'constructor' && !name.startsWith('_')),
    );
  }
  return names;
}

/** One or more calls for every text of `Labels`: plain getters read, methods called with markers. */
export function probesFor(labelsClass: { prototype: object }): Probe[] {
  // Members with a handwritten probe are left out even when they are getters. `fileSizeExceeded`
  // is thus probed once, with its check for "750.0".
  const plain = memberNames(labelsClass)
    .filter((name) => !CALLED_BY_ARGUMENT_PROBES.has(name))
    .map(
      (name): Probe => ({
        name: name as keyof Labels,
        call: (l) => (l as unknown as Record<string, string>)[name],
        placed: [],
      }),
    );
  return [...plain, ...ARGUMENT_PROBES];
}
