// What a typed reader makes of a reply: the record a screen shows, or a failure the screen knows how to show.

/**
 * `noReply`: the request failed (no connection, an empty body that was no answer, a body that is not JSON);
 * `empty`: the server answered with nothing to give; `timeout`: no answer within the screen's wait.
 */
export type FailureKind = 'noReply' | 'empty' | 'timeout';

export type Result<T> = { ok: true; value: T } | { ok: false; failure: FailureKind };

export const ok = <T>(value: T): Result<T> => ({ ok: true, value });

export const failed = <T = never>(failure: FailureKind): Result<T> => ({ ok: false, failure });
