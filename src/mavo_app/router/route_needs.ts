import { createElement } from 'react';
import { useRoute, type GetRoute } from '@platform/get';
import { MissingArgumentsView } from '../widgets/missing_arguments/missing_arguments_view';
import type { LazyPage } from './lazy_page';
import { routeHelpers } from './route_helpers';

/**
 * What a page cannot be opened without, named as the page reads it: texts may also come from
 * the address's query; the others exist only in memory, handed over by the opening page.
 */
export interface RouteNeeds {
  /** A text, an id or a number, from the arguments or the query. */
  texts?: readonly string[];
  /** Any value, from the arguments only. */
  arguments?: readonly string[];
  /** An object (an entity), from the arguments only. */
  objects?: readonly string[];
  /** A non-empty list under a key, from the arguments only. */
  lists?: readonly string[];
  /** A function (the opener's callback), from the arguments only. */
  callbacks?: readonly string[];
  /** The arguments themselves are a non-empty list. */
  argumentList?: boolean;
}

function valueOf(args: unknown, key: string): unknown {
  if (args instanceof Map) return args.get(key);
  if (args !== null && typeof args === 'object' && !Array.isArray(args))
    return (args as Record<string, unknown>)[key];
  return undefined;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const isObject = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whether the route carries everything the page needs. */
export function hasNeeds(needs: RouteNeeds, route: Pick<GetRoute, 'arguments' | 'parameters'>): boolean {
  const args = route.arguments;
  const arg = (k: string) => valueOf(args, k);
  return (
    (needs.texts ?? []).every((k) => present(arg(k)) || present(route.parameters[k])) &&
    (needs.arguments ?? []).every((k) => present(arg(k))) &&
    (needs.objects ?? []).every((k) => isObject(arg(k))) &&
    (needs.lists ?? []).every((k) => {
      const v = arg(k);
      return Array.isArray(v) && v.length > 0;
    }) &&
    (needs.callbacks ?? []).every((k) => typeof arg(k) === 'function') &&
    (!needs.argumentList || (Array.isArray(args) && args.length > 0))
  );
}

const goHome = () => routeHelpers.goLoginPage();

/** The page, or the shared missing-arguments view when its route lacks what the page needs. */
export function needing(needs: RouteNeeds, page: LazyPage): LazyPage {
  const Guarded = () => {
    const route = useRoute();
    return route && !hasNeeds(needs, route)
      ? createElement(MissingArgumentsView, { onHome: goHome })
      : createElement(page);
  };
  return Object.assign(Guarded, { preload: page.preload });
}
