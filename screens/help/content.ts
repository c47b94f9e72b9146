// The records of the help replies, read so that a reply of the wrong shape gives empty rows, never a crash.
import { isRecord, shown, type WireRecord } from '../../core/wire';

/** The records of `reply[key]`, or none when that is not a list. */
export function rowsOf(reply: unknown, key: string): WireRecord[] {
  const list = isRecord(reply) ? reply[key] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export interface HelpAnswer {
  title: string;
  des: string;
  options: string[];
  extrades: string;
}

export const EMPTY_ANSWER: HelpAnswer = { title: '', des: '', options: [], extrades: '' };

/** The answer's points, joined by "~" on the wire; neighbouring separators give an empty point. */
export function optionRows(option: unknown): string[] {
  return typeof option === 'string' && option !== '' ? option.split('~') : [];
}

/** The answer record under `lists`; a reply without one is an empty answer. */
export function readAnswer(reply: unknown): HelpAnswer {
  const answer = isRecord(reply) ? reply.lists : undefined;
  if (!isRecord(answer)) return EMPTY_ANSWER;
  return {
    title: shown(answer.title),
    des: shown(answer.des),
    options: optionRows(answer.option),
    extrades: shown(answer.extrades),
  };
}
