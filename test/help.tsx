// Jest only: the help and content screens on a stack, with the routes they lead out to standing in.
import * as Help from '../screens/help';
import type { AppStore } from '../state/store';
import { renderRoad } from './road';

export { collectFlashes, settleInsideAct } from './road';

const HELP_SCREENS = {
  commission: Help.Commission,
  notify: Help.Notification,
  api: Help.ApiDocs,
  apidetail: Help.ApiDetail,
  applist: Help.APPLISTBRAND,
  appview: Help.APPVIEWBRAND,
  faq: Help.FAQCATEGORY,
  faqlist: Help.FAQCLIST,
  faqdetail: Help.FAQDETAIL,
};

/** The help screens holding `routes` over `Home`, the last one shown. */
export const renderHelpRoad = (routes: { name: string; params?: object }[], store?: AppStore) =>
  renderRoad(HELP_SCREENS, [{ name: 'Home' }, ...routes], store, ['accountlist', 'report']);
