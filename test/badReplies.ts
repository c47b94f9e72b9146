// Jest only: the kinds of bad reply a request can meet, as answers of the fake HTTP layer (./fakeHttp), for
// the table tests of every road. Each road names its own list and odd record: the shapes its reader could
// take for an answer.
import type { FakeReply } from './fakeHttp';

export type BadReply =
  'empty' | 'not JSON' | 'null' | 'a list' | 'a record with odd fields' | '401' | '500' | 'never answers';

export const BAD_REPLIES: readonly BadReply[] = [
  'empty',
  'not JSON',
  'null',
  'a list',
  'a record with odd fields',
  '401',
  '500',
  'never answers',
];

export const EMPTY: FakeReply = { text: '' };
export const NOT_JSON: FakeReply = { text: '<html>Bad gateway</html>' };
export const NULL_BODY: FakeReply = { json: null };
export const NEVER_ANSWERS: FakeReply = { hold: true };
/** The session ended: a 401, which some roads answer by logging out. The server's words are never shown. */
export const UNAUTHORISED: FakeReply = { status: 401, json: { message: 'Session expired for 9876543210' } };
const SERVER_ERROR: FakeReply = { status: 500, json: { message: 'Account 900012345678 not found' } };

/** A road's own shapes: a list holding what its reader looks for, and a record whose fields are all odd. */
export interface RoadShapes {
  list: unknown[];
  oddRecord: Record<string, unknown>;
}

/** Every kind of bad reply, the list and the odd record in the road's own shapes. */
export function badReplies({ list, oddRecord }: RoadShapes): Record<BadReply, FakeReply> {
  return {
    empty: EMPTY,
    'not JSON': NOT_JSON,
    null: NULL_BODY,
    'a list': { json: list },
    'a record with odd fields': { json: oddRecord },
    '401': UNAUTHORISED,
    '500': SERVER_ERROR,
    'never answers': NEVER_ANSWERS,
  };
}

/** A body that is not JSON, an error status, or no answer: a request read as a reply ends without one. */
export const endsWithoutReply = (bad: BadReply): boolean =>
  bad === 'not JSON' || bad === '401' || bad === '500' || bad === 'never answers';
