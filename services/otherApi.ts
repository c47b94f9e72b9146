// Help content and the partner apps, and their typed readers. No request here can be cancelled.
import { failed, ok, type Result } from '../core/result';
import { isRecord, shown } from '../core/wire';
import { type Address, backend, get, handleReply401, jsonContent, withQuery } from './core';
import { isEmptyReply, listIn, readReply } from './reading';

const content = (operation: string, url: Address) =>
  get(operation, url, handleReply401, { headers: jsonContent() });

export const OTHERAPI = {
  faq_category: () => content('faq_category', backend('/reactapp_other/appfaq_category')),
  faq_lists: (categoryType: string) =>
    content('faq_lists', withQuery(backend('/reactapp_other/appfaq_list'), [['type', categoryType]])),
  faq_detail: (questionId: string) =>
    content('faq_detail', withQuery(backend('/reactapp_other/appfaq_detail'), [['type', questionId]])),
  applist_brand: () => content('applist_brand', backend('/reactapp_other/appdata_list')),
};

/** A help category: its name, and the type its questions are asked for by. */
export interface FaqCategory {
  name: string;
  type: string;
}

/** A question of a category; `id` travels to its answer as the wire gave it. */
export interface FaqQuestion {
  id: unknown;
  title: string;
}

export interface FaqAnswer {
  title: string;
  des: string;
  options: string[];
  extrades: string;
}

export interface PartnerApp {
  appname: string;
  url: string;
  image: string;
}

export const EMPTY_ANSWER: FaqAnswer = { title: '', des: '', options: [], extrades: '' };

/** The answer's points, joined by "~" on the wire; neighbouring separators give an empty point. */
export function optionRows(option: unknown): string[] {
  return typeof option === 'string' && option !== '' ? option.split('~') : [];
}

/** The answer record under `lists`; a reply without one is an empty answer. */
export function readAnswer(reply: unknown): FaqAnswer {
  const answer = isRecord(reply) ? reply.lists : undefined;
  if (!isRecord(answer)) return EMPTY_ANSWER;
  return {
    title: shown(answer.title),
    des: shown(answer.des),
    options: optionRows(answer.option),
    extrades: shown(answer.extrades),
  };
}

/** Help content: an empty reply is `empty`, which the agent is asked to try later; any other is read. */
const helpContent =
  <T>(read: (reply: unknown) => T) =>
  (reply: unknown): Result<T> =>
    isEmptyReply(reply) ? failed('empty') : ok(read(reply));

export const OTHERREADS = {
  faq_category: () =>
    readReply(
      OTHERAPI.faq_category(),
      helpContent((reply) =>
        listIn(reply, 'category', (row): FaqCategory => ({ name: shown(row.name), type: shown(row.type) })),
      ),
    ),
  faq_lists: (categoryType: string) =>
    readReply(
      OTHERAPI.faq_lists(categoryType),
      helpContent((reply) =>
        listIn(reply, 'lists', (row): FaqQuestion => ({ id: row.id, title: shown(row.title) })),
      ),
    ),
  faq_detail: (questionId: string) => readReply(OTHERAPI.faq_detail(questionId), helpContent(readAnswer)),
  applist_brand: () =>
    readReply(
      OTHERAPI.applist_brand(),
      helpContent((reply) =>
        listIn(reply, 'lists', (row): PartnerApp => ({
          appname: shown(row.appname),
          url: shown(row.url),
          image: shown(row.image),
        })),
      ),
    ),
};
