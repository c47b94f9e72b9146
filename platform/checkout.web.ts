// The browser has no checkout sheet: this overlay stands in for it. "Pay" asks the sandbox beside the backend
// for a payment id, which the payment-status query then knows; "Cancel" closes it as the real sheet does.
import { AppConfig } from '../core/config';
import { INPUT_PROTECTION_MS } from '../core/inputProtection';
import { logFailure } from '../core/log';
import {
  CHECKOUT_CANCELLED,
  CHECKOUT_FAILED,
  type CheckoutApi,
  type CheckoutOptions,
} from './checkout.types';
import { httpRequest } from './http';

export * from './checkout.types';

function originOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url)?.[0] ?? '';
}

async function pay(options: CheckoutOptions): Promise<string> {
  const res = await httpRequest({
    method: 'POST',
    url: `${originOf(AppConfig.apiurl)}/sandbox/checkout`,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      amount: options.amount,
      key: options.key,
      description: options.description,
      ...(options.notes ? { notes: options.notes } : {}),
    }),
  });
  if (res.status < 200 || res.status > 299) throw new Error(res.statusText);
  let reply: unknown;
  try {
    reply = JSON.parse(res.text);
  } catch {
    // The parser's own message quotes the reply, which no log may carry.
    throw new Error('reply is not JSON');
  }
  const id = (reply as { razorpay_payment_id?: unknown } | null)?.razorpay_payment_id;
  if (typeof id !== 'string' || !id) throw new Error('no payment id');
  return id;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function buildSheet(options: CheckoutOptions) {
  const root = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    background: 'rgba(0,0,0,0.55)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'sans-serif',
  });
  const card = element('div', {
    background: '#ffffff',
    borderRadius: '8px',
    width: '300px',
    overflow: 'hidden',
    boxShadow: '0 8px 24px rgba(0,0,0,0.3)',
  });
  card.setAttribute('role', 'dialog');
  card.setAttribute('aria-modal', 'true');
  // The dialog itself takes the focus at opening, never Pay: a key meant for what opened the sheet pays nothing.
  card.tabIndex = -1;
  card.style.outline = 'none';
  const title = element(
    'h2',
    { margin: '0', padding: '16px', fontSize: '18px', color: '#ffffff' },
    options.name,
  );
  title.id = 'checkout-sheet-title';
  title.style.background = options.theme?.color || '#333333';
  card.setAttribute('aria-labelledby', title.id);
  const body = element('div', { padding: '16px', color: '#222222' });
  const description = element('p', { margin: '0 0 8px' }, options.description);
  const amount = element('p', { margin: '0', fontSize: '22px', fontWeight: 'bold' });
  amount.textContent = `₹${(options.amount / 100).toFixed(2)}`;
  const status = element('p', { margin: '8px 0 0', minHeight: '18px', fontSize: '13px', color: '#666666' });
  status.setAttribute('role', 'status');
  const buttons = element('div', { display: 'flex', gap: '8px', padding: '0 16px 16px' });
  const button = (text: string, filled: boolean) => {
    const node = element(
      'button',
      {
        flex: '1',
        padding: '10px',
        fontSize: '15px',
        borderRadius: '4px',
        cursor: 'pointer',
        border: filled ? 'none' : '1px solid #999999',
        background: filled ? options.theme?.color || '#333333' : '#ffffff',
        color: filled ? '#ffffff' : '#222222',
      },
      text,
    );
    node.type = 'button';
    return node;
  };
  const cancel = button('Cancel', false);
  const payButton = button('Pay', true);
  body.append(description, amount, status);
  buttons.append(cancel, payButton);
  card.append(title, body, buttons);
  root.append(card);
  return { root, card, pay: payButton, cancel, status };
}

export const RazorpayCheckout: CheckoutApi = {
  open(options) {
    return new Promise((resolve, reject) => {
      const sheet = buildSheet(options);
      // Pay takes a press only once the sheet has been up for the input-protection delay, and only one that
      // began on it after that: the second press of a double press on Add Money lands here.
      let armed = false;
      let began = false;
      const arming = setTimeout(() => {
        armed = true;
      }, INPUT_PROTECTION_MS);
      const begin = () => {
        began = armed;
      };
      sheet.pay.addEventListener('pointerdown', begin);
      sheet.pay.addEventListener('keydown', (event) => {
        if (event.key === 'Enter' || event.key === ' ') begin();
      });
      const close = () => {
        clearTimeout(arming);
        sheet.root.remove();
      };
      sheet.cancel.addEventListener('click', () => {
        close();
        reject({ code: CHECKOUT_CANCELLED, description: 'Payment cancelled by user' });
      });
      sheet.pay.addEventListener('click', () => {
        const mine = began;
        began = false;
        if (!mine) return;
        // One press pays once: both buttons stay off until the answer closes the sheet.
        sheet.pay.disabled = true;
        sheet.cancel.disabled = true;
        sheet.status.textContent = 'Processing…';
        pay(options).then(
          (id) => {
            close();
            resolve({ razorpay_payment_id: id });
          },
          (error: unknown) => {
            logFailure('checkout', error);
            close();
            reject({ code: CHECKOUT_FAILED, description: 'Payment failed' });
          },
        );
      });
      document.body.append(sheet.root);
      sheet.card.focus();
    });
  },
};
