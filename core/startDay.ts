import dayjs from 'dayjs';

/**
 * The moment the app started. The default travel dates and the earliest day a date screen offers are both
 * worked out from it, so they agree, past midnight too.
 */
export const startedAt = dayjs();
