// The partner apps' own pages, which the app shows in its web view: each with a few linked pages, so that a
// page history can be walked.

export interface PartnerPage {
  title: string;
  /** Paths of the pages this one links to, under the app's own path. */
  links: { path: string; caption: string }[];
}

/** By app path (the `path` of the partner list), then by page path under it ('' = the app's first page). */
export const SEED_PARTNER_PAGES: Record<string, Record<string, PartnerPage>> = {
  travel: {
    '': { title: 'Sandbox Travel', links: [{ path: 'deals', caption: 'Deals' }] },
    deals: { title: 'Travel deals', links: [{ path: 'deals/today', caption: 'Deal of the day' }] },
    'deals/today': { title: 'Deal of the day', links: [] },
  },
  shop: {
    '': { title: 'Sandbox Shop', links: [{ path: 'cart', caption: 'Cart' }] },
    cart: { title: 'Your cart', links: [] },
  },
  news: { '': { title: 'Sandbox News', links: [] } },
  games: { '': { title: 'Sandbox Games', links: [] } },
};
