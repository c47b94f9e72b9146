// Router overrides that give the navigators the behaviour screens rely on: a switch that keeps no history
// between its members, and stacks where opening a route already held returns to it.
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { AUTH_ROUTES, HOME_ROUTES, HOME_STACK, SWITCH_MEMBERS } from '../navigation/routes';

type StackState = StackNavigationState<ParamListBase>;
type Params = object | undefined;

const isMember = (name: string) => (SWITCH_MEMBERS as readonly string[]).includes(name);

/**
 * The member (and the params that lead its navigators on) that shows a route. A route of a nested stack
 * opens that stack's member on top of the stack's first route, as the member would start anyway.
 */
export function memberFor(
  name: string,
  params: Params,
): { name: string; params: Params; nested: boolean } | null {
  if (isMember(name)) return { name, params, nested: false };
  if (name in HOME_ROUTES) {
    return {
      name: 'Drawernavi',
      params: { screen: HOME_STACK, params: { screen: name, params, initial: false } },
      nested: true,
    };
  }
  if (name in AUTH_ROUTES)
    return { name: 'AuthStack', params: { screen: name, params, initial: false }, nested: true };
  return null;
}

let switchSeq = 0;

/** Overrides for the root stack: every open replaces the shown member; there is no going back. */
export function switchRouter<A extends NavigationAction>(
  original: Router<StackState, A>,
): Partial<Router<StackState, A>> {
  return {
    getStateForAction(state, action, options) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED':
        case 'PUSH':
        case 'REPLACE':
        case 'POP_TO': {
          const payload = action.payload as { name: string; params?: object };
          const target = memberFor(payload.name, payload.params);
          if (!target) return null;
          const current = state.routes[state.index];
          if (target.nested && current?.name === target.name) {
            // The member is shown: its own navigators take the route and keep their history.
            return {
              ...state,
              routes: state.routes.map((route) =>
                route.key === current.key ? { ...route, params: target.params } : route,
              ),
            };
          }
          return {
            ...state,
            index: 0,
            routes: [{ key: `${target.name}-${++switchSeq}`, name: target.name, params: target.params }],
            preloadedRoutes: [],
          };
        }
        case 'GO_BACK':
        case 'POP':
        case 'POP_TO_TOP':
          return null;
        default:
          return original.getStateForAction(state, action, options);
      }
    },
  };
}

/** Overrides for the two stacks: opening a route the stack holds returns to it, closing the screens above. */
export function returningStackRouter<A extends NavigationAction>(
  original: Router<StackState, A>,
): Partial<Router<StackState, A>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE') {
        const returning = { ...action, payload: { ...action.payload, pop: true, merge: true } };
        return original.getStateForAction(state, returning, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
