// Help content and the partner apps. No request here can be cancelled.
import { type Address, backend, get, handleReply401, jsonContent, withQuery } from './core';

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
