/*
 * Checks hasNeeds against a table of small hand-made routes, without rendering a page or starting
 * the router. The rows pair each kind of need with values that meet it or fail it, and show which
 * kinds accept a value from the address.
 */
import { describe, expect, it } from 'vitest';
import { hasNeeds, type RouteNeeds } from './route_needs';

/**
 * Parameters default to an empty object because hasNeeds indexes them directly when a text is
 * absent from the arguments.
 */
const route = (args: unknown, parameters: Record<string, string> = {}) => ({ arguments: args, parameters });

describe('what a page needs of its route', () => {
  // Each row is title, needs, route and expected result. In 'a text where an entity belongs' the
  // string 'x' sits in both places: it fails the object check, and the copy in the parameters is
  // not consulted. The number 7 passes as an argument, while '7' found only in the address does
  // not.
  it.each<[string, RouteNeeds, ReturnType<typeof route>, boolean]>([
    ['a text from the opener', { texts: ['macId'] }, route({ macId: 'm1' }), true],
    ['a text from the address', { texts: ['macId'] }, route(undefined, { macId: 'm1' }), true],
    ['an empty text', { texts: ['macId'] }, route({ macId: '' }), false],
    ['nothing at all', { texts: ['macId'] }, route(undefined), false],
    ['a number as an argument', { arguments: ['ID'] }, route({ ID: 7 }), true],
    ['an argument only in the address', { arguments: ['ID'] }, route(undefined, { ID: '7' }), false],
    ['an entity', { objects: ['entity'] }, route({ entity: { id: 1 } }), true],
    [
      'a text where an entity belongs',
      { objects: ['entity'] },
      route({ entity: 'x' }, { entity: 'x' }),
      false,
    ],
    ['a list', { lists: ['dataList'] }, route({ dataList: [1] }), true],
    ['an empty list', { lists: ['dataList'] }, route({ dataList: [] }), false],
    ['a callback', { callbacks: ['callback'] }, route({ callback: () => {} }), true],
    ['a text where a callback belongs', { callbacks: ['callback'] }, route({ callback: 'x' }), false],
    ['pictures as the arguments', { argumentList: true }, route(['a.png']), true],
    ['no pictures', { argumentList: true }, route(undefined, { position: '0' }), false],
    ['arguments as a map', { texts: ['a'] }, route(new Map([['a', '1']])), true],
  ])('%s', (_, needs, r, ok) => {
    expect(hasNeeds(needs, r)).toBe(ok);
  });
});
