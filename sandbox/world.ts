// The sandbox's mutable state: accounts with their ledgers, the SMS outbox, gateway payments, paid requests
// and scheduled faults. One world per sandbox instance; `reset` brings back the seed.
import { createHash, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { stamp } from './clock';
import { rupees } from './money';
import { SEED_AGENTS, type LoadRow, type SeedAgent, type SummaryRow } from './seed';

export interface Agent extends Omit<SeedAgent, 'password'> {
  passwordHash: Buffer;
  salt: Buffer;
}

export interface OutboxMessage {
  number: string;
  text: string;
  at: string;
}

export type FaultMode = 'fail' | 'empty' | 'unreadable' | 'slow' | 'status';

export interface Fault {
  path: string;
  mode: FaultMode;
  status?: number;
  delayMs?: number;
  times: number;
}

export interface GatewayPayment {
  amount: number;
  description: string;
  status: 'authorized' | 'captured' | 'failed';
  /** The `tgid` of the agent the sheet was opened for, from its notes; none when the sheet was not told. */
  forAgent?: string;
}

/** An uploaded photo: its bytes and the picture type it was checked to be. */
export interface StoredPhoto {
  type: string;
  data: Buffer;
}

/** What a ledger move says of itself; balances, time and id are the ledger's. */
export type LedgerEntry = Pick<
  SummaryRow,
  'sp_key' | 'service' | 'des' | 'account_no' | 'txn_mode' | 'opr_id'
> &
  Partial<Pick<SummaryRow, 'charged_amt' | 'trans_type' | 'optional2' | 'optional3' | 'optional5'>>;

interface PaidRequest {
  at: number;
  reply: unknown;
}

const hashPassword = (password: string, salt: Buffer) => scryptSync(password, salt, 32, { N: 1024 });

export class SandboxWorld {
  agents: Agent[] = [];
  outbox: OutboxMessage[] = [];
  faults: Fault[] = [];
  payments = new Map<string, GatewayPayment>();
  /** Uploaded photos by the address they are served under. */
  photos = new Map<string, StoredPhoto>();
  private paid = new Map<string, PaidRequest>();
  private serial = 0;
  private families = new Map<string, unknown>();

  constructor(readonly now: () => number = Date.now) {
    this.reset();
  }

  reset(): void {
    this.agents = SEED_AGENTS.map((seed) => this.makeAgent(structuredClone(seed)));
    this.outbox = [];
    this.faults = [];
    this.payments = new Map();
    this.photos = new Map();
    this.paid = new Map();
    this.serial = 0;
    this.families = new Map();
  }

  /** The state a route family keeps, made from its seed on first use and again after each reset. */
  family<T>(name: string, seed: () => T): T {
    if (!this.families.has(name)) this.families.set(name, seed());
    return this.families.get(name) as T;
  }

  private makeAgent({ password, ...rest }: SeedAgent): Agent {
    const salt = randomBytes(16);
    return { ...rest, salt, passwordHash: hashPassword(password, salt) };
  }

  addAgent(fields: Omit<SeedAgent, 'tgid' | 'balance' | 'logo' | 'history' | 'loads'>): Agent {
    const tgid = String(1001 + this.agents.length);
    const agent = this.makeAgent({ ...fields, tgid, balance: 0, logo: null, history: [], loads: [] });
    this.agents.push(agent);
    return agent;
  }

  checkPassword(agent: Agent, password: string): boolean {
    return timingSafeEqual(hashPassword(password, agent.salt), agent.passwordHash);
  }

  byMobile(mobile: unknown): Agent | undefined {
    return typeof mobile === 'string' ? this.agents.find((a) => a.mobile === mobile) : undefined;
  }

  byTgid(tgid: unknown): Agent | undefined {
    return typeof tgid === 'string' ? this.agents.find((a) => a.tgid === tgid) : undefined;
  }

  /**
   * The agent an agent record names: its `tgid` and `mobile` must both be ours. Nothing else of the record
   * (its balance above all) is believed.
   */
  agentOf(record: unknown): Agent | undefined {
    if (!record || typeof record !== 'object') return undefined;
    const { tgid, mobile } = record as Record<string, unknown>;
    const agent = this.byTgid(typeof tgid === 'number' ? String(tgid) : tgid);
    return agent && agent.mobile === mobile ? agent : undefined;
  }

  nextId(prefix: string): string {
    this.serial += 1;
    return `${prefix}${String(this.serial).padStart(7, '0')}`;
  }

  randomDigits(n: number): string {
    let out = '';
    for (let i = 0; i < n; i += 1) out += String(randomInt(10));
    return out;
  }

  /** Moves money on the agent's own ledger and writes the history entry; `amount` in paise, debit < 0. */
  post(agent: Agent, amount: number, entry: LedgerEntry): SummaryRow {
    const open = agent.balance;
    agent.balance += amount;
    const row: SummaryRow = {
      charged_amt: '0.00',
      trans_type: 'SUCCESS',
      optional2: '',
      optional3: '',
      optional5: '',
      ...entry,
      type: amount < 0 ? 'DR' : 'CR',
      openbalance: rupees(open),
      amount: rupees(Math.abs(amount)),
      closing_bal: rupees(agent.balance),
      exactime: stamp(this.now()),
      gatid: this.nextId('GAT'),
    };
    agent.history.unshift(row);
    return row;
  }

  addLoad(agent: Agent, load: Omit<LoadRow, 'times'>): void {
    agent.loads.unshift({ ...load, times: stamp(this.now()) });
  }

  /**
   * Answers a paid request that repeats one already paid within the window with the first reply, so a
   * resent payment never moves money twice.
   */
  payOnce<T>(agent: Agent, plainBody: string, windowMs: number, pay: () => { reply: T; paid: boolean }): T {
    const key = createHash('sha256').update(`${agent.tgid}\n${plainBody}`).digest('hex');
    const now = this.now();
    for (const [k, v] of this.paid) if (now - v.at >= windowMs) this.paid.delete(k);
    const earlier = this.paid.get(key);
    if (earlier) return earlier.reply as T;
    const { reply, paid } = pay();
    if (paid) this.paid.set(key, { at: now, reply });
    return reply;
  }

  record(number: string, text: string): void {
    this.outbox.push({ number, text, at: new Date(this.now()).toISOString() });
  }

  /** Takes one serving of the first fault scheduled for the path, if any. */
  takeFault(path: string): Fault | undefined {
    const i = this.faults.findIndex((f) => f.path === path);
    if (i < 0) return undefined;
    const fault = this.faults[i];
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(i, 1);
    return fault;
  }
}
