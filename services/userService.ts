// The agent's account and wallet endpoints, the SMS gateway and the payment sheet.
import { cancelRequests } from '../platform/http';
import type { HttpResponse } from '../platform/http';
import { Photo, type PickedPhoto } from '../platform/photo';
import type { CheckoutOptions } from '../platform/checkout.types';
import { AppConfig } from '../core/config';
import { logFailure } from '../core/log';
import { type PhotoFault, photoFault } from '../core/photoRule';
import { failed, ok, type Result } from '../core/result';
import { fieldText, isCode, isRecord, recordsIn, type WireRecord } from '../core/wire';
import { crypto } from './cipher/crypto';
import {
  authHeader,
  backend,
  get,
  handleLoginReply,
  handleReply,
  jsonBody,
  jsonContent,
  post,
  send,
  settingAddress,
  withQuery,
} from './core';
import { codeIs, isEmptyReply, listIn, type PaymentSaid, readPress, readReply, statusWord } from './reading';

/** What `Razorpay` completes with: a payment (`id`, `loadamount`) or the sheet's error (`extra`, `actualrazorpay`). */
export type PaymentResult =
  | { razorpay_payment_id: string; id: string; loadamount: number; [field: string]: unknown }
  | {
      code?: number;
      description?: string;
      extra: number;
      actualrazorpay: number;
      id?: undefined;
      [field: string]: unknown;
    };

const account = (operation: string, path: string, record: unknown, tag?: object) =>
  post(operation, path, jsonBody(record), handleReply, { tag });

function checkoutOptions(amountPaise: number, description: string, tgid?: string): CheckoutOptions {
  return {
    description,
    image: AppConfig.headerlogo,
    currency: 'INR',
    key: AppConfig.razorpaykey,
    amount: amountPaise,
    name: 'Kestrova',
    prefill: { email: '', contact: '', name: 'Kestrova Lumenfield' },
    // The sheet's bar takes the brand's status bar colour.
    theme: { color: AppConfig.statusbarcolor },
    ...(tgid !== undefined ? { notes: { tgid } } : {}),
  };
}

/** Any reply, whatever its status, completes with that status; only a request with no reply fails. */
async function anyStatus(sent: Promise<HttpResponse>, operation = 'request'): Promise<number> {
  try {
    return (await sent).status;
  } catch (error) {
    logFailure(operation, error);
    throw error;
  }
}

/** The sheet's error as a record of its own, without an `id`: callers tell a payment by its `id`. */
function asRecord(error: unknown): Record<string, unknown> {
  if (error === null || typeof error !== 'object') return { code: 0, description: String(error) };
  const { id: _id, ...rest } = error as Record<string, unknown>;
  return rest;
}

/** Why a photo is not uploaded: not a JPEG or PNG, too large, or a file that cannot be read. */
export type PhotoRefusal = PhotoFault | 'unreadable';

/** An upload refused before it was sent. */
export class PhotoRefused extends Error {
  constructor(readonly fault: PhotoRefusal) {
    super(`photo refused: ${fault}`);
    this.name = 'PhotoRefused';
  }
}

export const userService = {
  login: (record: unknown): Promise<string> =>
    post('login', '/orbane_account/login', jsonBody(record), handleLoginReply),
  register: (record: unknown) => account('register', '/orbane_account/register', record),
  get_profile: (agent: unknown) => account('get_profile', '/orbane_account/get_profile', agent),
  get_report: (record: unknown) => account('get_report', '/orbane_account/report', record, userService),
  get_loadlist: (agent: unknown) => account('get_loadlist', '/orbane_account/load_money', agent, userService),
  // Credits the wallet: carries no tag, so no screen's close can cancel it.
  UpdateFund: (record: unknown) => account('UpdateFund', '/orbane_account/Fund_Request', record),
  get_commission: () =>
    get('get_commission', backend('/orbane_account/commission'), handleReply, {
      headers: jsonContent(),
      tag: userService,
    }),
  forgotpass: (record: unknown) => account('forgotpass', '/orbane_account/forgotpass', record, userService),
  matchdata: (record: unknown) => account('matchdata', '/orbane_account/matchdata', record, userService),
  RazorpayVerify: (paymentId: string) =>
    get(
      'RazorpayVerify',
      withQuery(backend('/api/app_razorpay_status'), [['rpid', paymentId]]),
      handleReply,
      {
        headers: { ...authHeader },
      },
    ),
  /** The URL holds the gateway password; like every request, it is never logged. */
  sms: (mobile: string, text: string) =>
    get(
      'sms',
      withQuery(settingAddress('smsurl'), [
        ['userId', AppConfig.smsuser],
        ['password', AppConfig.smspassword],
        ['senderId', AppConfig.smssenderid],
        ['sendMethod', 'simpleMsg'],
        ['msgType', 'text'],
        ['mobile', mobile],
        ['msg', text],
        ['duplicateCheck', 'true'],
        ['format', 'json'],
      ]),
      handleReply,
      { headers: { ...authHeader } },
    ),
  /**
   * Charges the amount plus 2% on the payment sheet, noting the agent it is made for; always completes, never
   * fails.
   */
  async Razorpay(amount: string | number, description: string, tgid?: string): Promise<PaymentResult> {
    const x = parseFloat(String(amount));
    const charge = (2 * x) / 100;
    const total = x + charge;
    try {
      // The sheet loads with the first payment (on the web a script of its own, not part of the first screen);
      // a load that fails is the sheet's failure.
      const { RazorpayCheckout } = await import('../platform/checkout');
      const result = await RazorpayCheckout.open(checkoutOptions(Math.round(x * 102), description, tgid));
      return { ...result, loadamount: x, id: result.razorpay_payment_id };
    } catch (error) {
      return { ...asRecord(error), extra: charge, actualrazorpay: total };
    }
  },
  /**
   * Why the photo may not be uploaded, judged by the file's own size and first bytes, or null when it may; a
   * file that cannot be read is not sent either.
   */
  async check_photo(photo: PickedPhoto): Promise<PhotoRefusal | null> {
    try {
      return photoFault(await Photo.read(photo));
    } catch (error) {
      logFailure('check photo', error);
      return 'unreadable';
    }
  },
  /**
   * Uploads the profile photo as multipart (`name` = "file", then the file), the agent named by the cipher
   * text of its `tgid` in the query. Completes with the reply's HTTP status, which callers do not judge; a
   * photo `check_photo` refuses fails with `PhotoRefused`, unsent.
   */
  async upload_image(tgid: unknown, photo: PickedPhoto): Promise<number> {
    const fault = await userService.check_photo(photo);
    if (fault) throw new PhotoRefused(fault);
    const form = new FormData();
    form.append('name', 'file');
    try {
      await Photo.append(form, 'file', photo);
    } catch (error) {
      logFailure('upload_image', error);
      throw error;
    }
    // The address is worked out when sent, so a missing cipher or address setting fails this request alone.
    return send(
      'upload_image',
      () => ({
        method: 'POST',
        url: withQuery(settingAddress('uploadurl'), [['dataid', crypto.encrypt(String(tgid))]])(),
        // The multipart content type and its boundary are the HTTP client's to set.
        headers: { Accept: 'application/json' },
        body: form,
      }),
      anyStatus,
    );
  },
  /** Cancels every pending request of this service, whichever screen sent it. */
  abort(): void {
    cancelRequests(userService);
  },
};

/** A row of the commission table, as the wire gives it. */
export interface CommissionRow extends WireRecord {
  code?: unknown;
  service?: unknown;
  type?: unknown;
  percent?: unknown;
  slab1?: unknown;
}

/** The typed readers of the account replies a screen shows. */
export const USERREADS = {
  /** The commission rows; an empty reply (nothing, or the empty text) is `empty`, and no list holds no rows. */
  get_commission: () =>
    readReply(userService.get_commission(), (reply): Result<CommissionRow[]> =>
      isEmptyReply(reply) ? failed('empty') : ok(listIn(reply, 'utility_commission', (row) => row)),
    ),
  /** The account history's entries: the reply is their list; one that holds none is `empty`. */
  get_report: (record: unknown) =>
    readReply(userService.get_report(record), (reply): Result<WireRecord[]> => {
      const rows = recordsIn(reply);
      return rows.length > 0 ? ok(rows) : failed('empty');
    }),
  /** The load history's entries: the reply is their list; a reply that holds no list holds none. */
  get_loadlist: (agent: unknown) =>
    readReply(userService.get_loadlist(agent), (reply): Result<WireRecord[]> => ok(recordsIn(reply))),
};

const resultIs = (code: number) => codeIs('result', code);

/** The sign-up and recovery presses, each reply read into what its screen acts on. */
export const USERPRESSES = {
  /** Whether the e-mail address and mobile number are free (result 0). */
  matchdata: (record: unknown) => readPress(userService.matchdata(record), resultIs(0)),
  /** Whether the agent was registered (result 1). */
  register: (record: unknown) => readPress(userService.register(record), resultIs(1)),
  /** The server's answer, shown as it stands. */
  forgotpass: (record: unknown) =>
    readPress(userService.forgotpass(record), (reply) => fieldText(reply, 'message')),
};

/**
 * What the gateway's status reply says of a payment the sheet reported. `failed`: the status plainly says the
 * payment failed, so no money stays taken.
 */
export type PaymentStatusVerdict =
  { kind: 'authorized' } | { kind: 'refused'; status: string; failed: boolean } | { kind: 'notKnown' };

/**
 * A payment's status check. Only `status` exactly "authorized" lets the credit go on; another text is the
 * gateway's refusal, named. A reply that says nothing of the payment (empty, null, without a `status` text) is
 * no refusal: the sheet took the money, and whether the gateway will keep it is not known yet.
 */
export function readPaymentStatus(reply: unknown): PaymentStatusVerdict {
  const status = isRecord(reply) ? reply.status : undefined;
  if (typeof status !== 'string' || status.trim() === '') return { kind: 'notKnown' };
  if (status === 'authorized') return { kind: 'authorized' };
  return { kind: 'refused', status, failed: statusWord(status) === 'failed' };
}

/** Words with which the back office refuses a wallet credit request. */
const CREDIT_REFUSED = new Set(['fail', 'failed', 'failure', 'refused', 'rejected', 'declined', 'error']);

/**
 * A wallet credit request's reply (`Fund_Request`). A `status` of 0 (a number, or a text that reads as 0)
 * accepted it; another code, or a word of failure or refusal, refused it. Any other word ("success",
 * "Pending", one never seen) is not known yet: the wallet may have been credited, or may still be.
 */
export function readFundReply(reply: unknown): PaymentSaid {
  const status = isRecord(reply) ? reply.status : undefined;
  if (isCode(status, 0)) return 'paid';
  if (typeof status === 'number') return 'failed';
  if (typeof status !== 'string' || status.trim() === '') return 'notKnown';
  if (!Number.isNaN(Number(status)) || CREDIT_REFUSED.has(statusWord(status))) return 'failed';
  return 'notKnown';
}
