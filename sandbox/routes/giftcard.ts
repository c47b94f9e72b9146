// Gift cards: the lists by filter, a card's product details and the purchase, paid from the agent's ledger.
import type { FastifyInstance } from 'fastify';
import { asRecord, originOf, text, type SandboxContext } from '../context';
import { rupees, toPaise } from '../money';
import { giftCategories, SEED_GIFTCARDS, type SeedGiftCard, type SeedGiftProduct } from '../seed';
import { REPEAT_WINDOW_MS } from './bbps';

/**
 * Shared with the routes of recharge.ts, so every path added under it has to be new for its
 * method: Fastify refuses to register the same method and path twice.
 */
const BASE = '/webapp/reactapp_bbps';
/**
 * Also holds cards that have no product; those can be listed, but the details and purchase routes
 * refuse them.
 */
const CARDS = new Map(SEED_GIFTCARDS.map((card) => [card.code, card]));

/**
 * Each segment is encoded by itself, so a slash inside a code stays within its segment: 'A/B' and
 * 'logo' give A%2FB/logo.png and not one folder more.
 */
const picture = (origin: string, ...segments: string[]) =>
  `${origin}/images/giftcards/${segments.map(encodeURIComponent).join('/')}.png`;

/** A card as the lists send it: every value text, pictures as absolute addresses. */
function listRecord(card: SeedGiftCard, origin: string) {
  return {
    code: card.code,
    provider: card.provider,
    type: card.type,
    sub_type: card.sub_type,
    micon: picture(origin, card.code, 'logo'),
    images: picture(origin, card.code, 'banner'),
    icon: picture(origin, 'category', card.sub_type),
  };
}

/**
 * `mtype` decides how the cards of a type are narrowed. 'slider' and 'common' take no notice of
 * `subType`; a plain listing needs an empty `mtype` and a `subType`, and every other combination
 * gets an empty list.
 */
function listFor(type: string, subType: string, mtype: string, origin: string) {
  const ofType = SEED_GIFTCARDS.filter((card) => card.type === type);
  if (mtype === 'slider') return ofType.filter((c) => c.featured).map((c) => listRecord(c, origin));
  if (mtype === 'common')
    return giftCategories().flatMap((category) => {
      // One card stands for each category, the first in seed order, so reordering the seed changes
      // it. A category with no card of this type adds nothing.
      const first = ofType.find((c) => c.sub_type === category);
      return first ? [listRecord(first, origin)] : [];
    });
  if (mtype === '' && subType !== '')
    return ofType.filter((c) => c.sub_type === subType).map((c) => listRecord(c, origin));
  return [];
}

/** Whether `paise` may be paid for the product: one of its denominations, or within its limits. */
function allowed(product: SeedGiftProduct, paise: number): boolean {
  // Compared in paise, so the way an amount is written does not matter: with '100, 250' offered,
  // 10000 and 25000 paise pass and 15000 does not.
  if (product.price_type === 'Slab')
    return product.custom_denominations.split(',').some((offered) => toPaise(offered.trim()) === paise);
  // A limit that reads as null leaves its side open; both limits are themselves allowed amounts.
  const min = toPaise(product.min_custom_price);
  const max = toPaise(product.max_custom_price);
  return (min === null || paise >= min) && (max === null || paise <= max);
}

const failure = (message: string) => ({ status: 'failure', operator_ref: '', message });

export function giftcardRoutes(app: FastifyInstance, ctx: SandboxContext) {
  const { world, cipher } = ctx;

  app.get(`${BASE}/giftcard_list_filter`, async (req) => {
    const q = asRecord(req.query);
    return { giftcard_list_filer: listFor(text(q.type), text(q.sub_type), text(q.mtype), originOf(req)) };
  });

  app.get(`${BASE}/giftcard_details`, async (req) => {
    const card = CARDS.get(text(asRecord(req.query).code));
    return {
      status: card?.product ? 'success' : 'failure',
      data: card?.product ? { ...card.product } : null,
    };
  });

  app.post(`${BASE}/giftcard_buy`, async (req, reply) => {
    if (typeof req.body !== 'string') return reply.code(400).send(failure('Expected an enciphered body'));
    // Declared outside the try because the purchase passes the deciphered text on to payOnce.
    let plain: string;
    let purchase: Record<string, unknown>;
    try {
      plain = cipher.decrypt(req.body);
      purchase = asRecord(JSON.parse(plain));
    } catch {
      return reply.code(400).send(failure('Unreadable request'));
    }
    const agent = world.agentOf(purchase.user);
    if (!agent) return failure('Unknown agent');
    // Only the card's code is believed; its product, price type and limits are ours.
    const card = CARDS.get(text(asRecord(purchase.giftcard).code));
    if (!card) return failure('Unknown gift card');
    if (!card.product) return failure('Service provider is down');
    const form = asRecord(purchase.giftcard_form);
    const values = asRecord(form.formvalues);
    if (!text(values.names) || !text(values.email) || !text(values.mobile))
      return failure('Buyer details are required');
    const chosen = form.bamount;
    // The chosen denomination wins over the typed amount, which counts only when `bamount` is
    // empty or absent: '500' with a typed '200' buys for 500.
    const amount = toPaise(chosen !== '' && chosen !== undefined ? chosen : values.amount);
    // Zero is refused here because a product without a lower limit would let it through.
    if (amount === null || amount === 0 || !allowed(card.product, amount)) return failure('Invalid amount');

    // The callback has no await, so no other request can change the balance between the check and
    // the posting. An amount equal to the balance is accepted.
    return world.payOnce(agent, plain, REPEAT_WINDOW_MS, () => {
      if (amount > agent.balance)
        return { reply: failure('Insufficient balance in your wallet'), paid: false };
      // The same reference goes into the ledger row and the reply, so a purchase can be matched to
      // its history entry.
      const ref = `GFT${world.randomDigits(10)}`;
      world.post(agent, -amount, {
        sp_key: card.code,
        service: card.provider,
        des: `GIFT CARD of Rs. ${rupees(amount)}`,
        account_no: text(values.mobile),
        txn_mode: 'giftcard',
        opr_id: ref,
      });
      return { reply: { status: 'success', operator_ref: ref, message: 'Gift card purchased' }, paid: true };
    });
  });
}
