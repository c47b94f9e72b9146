// The agent: the login reply once logged in; the registration request while one is being filled in.
import { CommonActionTypes as C } from '../actionTypes';
import type { AgentRecord } from '../records';
import { set, slice } from './helpers';

/** An empty list at start, a record once set, empty text after a registration went through. */
export type UserLogs = AgentRecord | '' | readonly never[];

export interface UserState {
  userlogs: UserLogs;
}

export const initialUser = (): UserState => ({ userlogs: [] });

export const USERREDUCER = slice(initialUser, {
  [C.USERLOGS]: set('userlogs', 'item'),
});
