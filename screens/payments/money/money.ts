// The money transfer's judgements of replies and inputs, kept apart from the screens that act on them.
import { AppConfig } from '../../../core/config';
import { readAmount } from '../../../core/amount';
import { fieldText, isRecord, shown, type WireRecord } from '../../../core/wire';
import { paymentDraft } from '../../../paid/keptPayments';
import type { FlashMessage } from '../../../ui/flash';
import type { BankRecord, RemitterRecord } from '../../../state/records';
import type { RootState } from '../../../state/store';
import { selectBeneficiary, selectMoneySlice, selectUserLogs } from '../../../state/selectors';

/** The "Limit" row: the `total` of the first limit record; nothing when there is none. */
export function limitOf(remitter: RemitterRecord | null): string {
  const first = remitter && Array.isArray(remitter.limit) ? (remitter.limit as unknown[])[0] : undefined;
  return isRecord(first) ? shown(first.total) : '';
}

/**
 * The bank key of an IFSC: the text before its first blank, without apostrophes, cut into runs of digits and
 * of other characters; the first run. A standard IFSC gives its four bank letters.
 */
export function bankKey(ifsc: unknown): string | null {
  if (typeof ifsc !== 'string') return null;
  const head = ifsc.split(' ')[0].replace(/'/g, '');
  const run = /^(\d+|\D+)/.exec(head);
  return run ? run[0] : null;
}

/** The logo of a beneficiary's bank, named by the bank key; none without a key. */
export function beneficiaryLogo(ifsc: unknown): string | null {
  const key = bankKey(ifsc);
  return key === null
    ? null
    : `${AppConfig.imgbase}image/upload/v1555315570/bank/${encodeURIComponent(key)}.png`;
}

/** The logo of a bank on the picker, or the placeholder bank icon when it has none. */
export const bankLogo = (bank: BankRecord): string =>
  typeof bank.image === 'string' && bank.image !== '' ? bank.image : AppConfig.bankicon;

/** The banks shown for a search text: from three characters, every bank of the full list whose name holds it. */
export function searchBanks(
  text: string,
  short: readonly BankRecord[],
  full: readonly BankRecord[],
): readonly BankRecord[] {
  if (text.length < 3) return short;
  const wanted = text.toUpperCase();
  return full.filter((b) => typeof b.bank === 'string' && b.bank.toUpperCase().indexOf(wanted) !== -1);
}

export const MIN_TRANSFER = 100;
export const MAX_TRANSFER = 5000;

/** A transfer amount: read strictly, from 100 to 5000 rupees, both included. */
export function transferAmount(value: unknown): number | null {
  const amount = readAmount(value);
  return amount !== null && amount >= MIN_TRANSFER && amount <= MAX_TRANSFER ? amount : null;
}

/** The body of a transfer, built from the store as it stands at the confirmed press, with the amount read once. */
export function sendMoneyRequest(state: RootState, amount: number) {
  return {
    form: { amount, camount: amount },
    money: selectMoneySlice(state),
    user: selectUserLogs(state),
  };
}

/** The flash of a transfer the reply decided, with the server's words. */
export function transferFlash(succeeded: boolean, reply: WireRecord): FlashMessage {
  return succeeded
    ? {
        message: 'Transaction Successfull',
        description: `Transaction Successfull With Bank Ref No ${shown(reply.bank_ref_num)}`,
        type: 'success',
        icon: 'success',
      }
    : {
        message: 'Transaction Unsuccessfull',
        description: `${shown(reply.txstatus_desc)} & ${shown(reply.message)}`,
        type: 'danger',
        icon: 'danger',
      };
}

/** The key of the transfer pending for one beneficiary of one remitter, so a return to it sends nothing new. */
export const transferKey = (remitter: unknown, beneficiary: unknown): string =>
  `transfer:${fieldText(remitter, 'customer_id')}:${fieldText(beneficiary, 'recipient_id')}`;

/** A transfer is the same when it goes to the same bank account. */
export function transferDraft(state: RootState, amount: number) {
  const beneficiary = selectBeneficiary(state);
  const account = fieldText(beneficiary, 'account');
  return paymentDraft(state, {
    road: 'transfer',
    match: `${account}:${fieldText(beneficiary, 'ifsc')}`,
    what: `${fieldText(beneficiary, 'recipient_name')}, account ${account}`,
    amount,
  });
}
