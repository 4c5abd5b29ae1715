import { FormatError } from '@vemra/framework';
import { describe, expect, it } from 'vitest';
import { itemAnswer, listAnswer } from './answers';

const HTML = '<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>';

describe('the answers of the lists and details', () => {
  it.each([
    ['an object', '{"foo":1}'],
    ['null', 'null'],
    ['an HTML page', HTML],
    ['cut-off JSON', '[{"id":1,"title":"Wind'],
    ['an empty body', ''],
    ['a number', '3'],
    ['a row that is null', '[{"id":1},null]'],
    ['a row that is a list', '[[1]]'],
  ])('a list answer that is %s is a failure', (_, body) => {
    expect(() => listAnswer(body, 'diseases')).toThrow(FormatError);
  });

  it('a list of objects is its rows; an empty list is no failure', () => {
    expect(listAnswer('[{"id":1},{"id":2}]', 'diseases')).toEqual([{ id: 1 }, { id: 2 }]);
    expect(listAnswer('[]', 'diseases')).toEqual([]);
  });

  it.each([
    ['a list', '[{"id":1}]'],
    ['null', 'null'],
    ['an HTML page', HTML],
    ['cut-off JSON', '{"id":1,'],
  ])('a detail answer that is %s is a failure', (_, body) => {
    expect(() => itemAnswer(body, 'information/1')).toThrow(FormatError);
  });

  it('a detail answer without the field that makes it the item is a failure', () => {
    expect(() => itemAnswer('{"foo":1}', 'information/1', 'id')).toThrow(FormatError);
    expect(() => itemAnswer('{"id":null}', 'information/1', 'id')).toThrow(FormatError);
    expect(itemAnswer('{"id":1,"title":"Elternabend"}', 'information/1', 'id')).toEqual({
      id: 1,
      title: 'Elternabend',
    });
  });

  it('names what was asked for in the failure', () => {
    expect(() => listAnswer('{"foo":1}', 'organizations/1/groups')).toThrow('organizations/1/groups');
  });
});
