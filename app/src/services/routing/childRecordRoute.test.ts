import type { Route } from '@vemra/framework';
import { describe, expect, it } from 'vitest';
import { CHILD_RECORD_STATE, isChildRecordRoute } from './childRecordRoute';

class RecordState {
  get [CHILD_RECORD_STATE](): true {
    return true;
  }
}
class TabbedRecordState extends RecordState {}
class OtherState {}

const routeOf = (state: unknown) => ({ settings: { arguments: state } }) as unknown as Route<unknown>;

describe('the child record route', () => {
  it.each([
    ['the marked state', new RecordState(), true],
    ['a state made from its prototype alone', Object.create(RecordState.prototype), true],
    ['a subclass of it', new TabbedRecordState(), true],
    ['another page state', new OtherState(), false],
    ['a plain object with the mark as a text key', { 'child record state': true }, false],
    ['no arguments', undefined, false],
    ['null', null, false],
    ['a number', 7, false],
  ])('is told by %s: %s', (_case, state, expected) => {
    expect(isChildRecordRoute(routeOf(state))).toBe(expected);
  });
});
