// The developer documentation, a fixed table: a path under the documentation site, or none for an
// interface that has no page yet.
export const API_DOCS: readonly { title: string; path: string | null }[] = [
  { title: 'Flight Booking Api', path: '/api/flight-api/introduction' },
  { title: 'Hotel Booking Api', path: '/api/hotel-api/introduction' },
  { title: 'Bus Booking Api', path: '/api/bus-api/introduction-bus-booking-api' },
  { title: 'Car Booking Api', path: '/api/car-api/introduction-car-booking-api' },
  {
    title: 'BBPS (Bharat Bill Payment Services) API',
    path: '/api/bbps-api/bharat-bill-payments-system-bbps',
  },
  { title: 'GIFT CARD |  BRAND VOUCHER API', path: '/api/giftcard-or-brand-voucher-api/introduction' },
  { title: 'DIGITAL GOLD API', path: '/api/digital-gold-api/digital-gold-api' },
  { title: 'MONEY TRANSFER API ', path: '/api/money-transfer-api/money-transfer-api-imps-and-neft' },
  { title: 'RECHARGE API ', path: '/api/recharge-api/introduction' },
  { title: 'MOBILE  OPERATOR  AUTOFETCH ', path: null },
  { title: 'MOBILE AND DTH PREMIUM PLANS', path: null },
  { title: 'NEW DTH CONNECTION API', path: null },
  { title: 'METRO CARD RECHARGE API', path: null },
  { title: 'HOLIDAY PACKAGES API', path: null },
  { title: 'PAN CARD API', path: null },
  { title: 'ADVENTURE BOOKING API', path: null },
  { title: 'Contact with us', path: '/api/contact-us' },
  { title: 'Frequently asked questions', path: '/api/faq' },
  { title: 'Terms & Condition', path: '/api/terms-and-condition' },
];
