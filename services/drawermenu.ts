/** A row of the side drawer's menu; `onpress` is the route it opens. */
export interface DrawerMenuRow {
  title: string;
  icon_type: 'SimpleLineIcons';
  icon_name: string;
  des: string;
  onpress: string;
}

export const drawermenu: readonly DrawerMenuRow[] = [
  {
    title: 'Commission',
    icon_type: 'SimpleLineIcons',
    icon_name: 'tag',
    des: 'Commission for recharge, bill, money etc',
    onpress: 'commission',
  },
  {
    title: 'Offline Fund Request',
    icon_type: 'SimpleLineIcons',
    icon_name: 'wallet',
    des: 'Load Money with debit, credit ',
    onpress: 'loadoffline',
  },
  {
    title: 'My Profile Settings',
    icon_type: 'SimpleLineIcons',
    icon_name: 'user-following',
    des: 'My profile settings, notify,logout',
    onpress: 'accountlist',
  },
  {
    title: '24x7 Help',
    icon_type: 'SimpleLineIcons',
    icon_name: 'emotsmile',
    des: 'Support email, phone, tickets',
    onpress: 'faq',
  },
  {
    title: "Developer's API",
    icon_type: 'SimpleLineIcons',
    icon_name: 'social-dropbox',
    des: 'Flight api, bus api, hotel api',
    onpress: 'api',
  },
];
