// The sandbox's seed, by family. Every sandbox instance starts from a fresh copy of it (see world.ts).
export * from './agents';
export * from './billers';
export * from './content';
export * from './recharge';
export type * from './types';
export * from './flight';
export * from './bus';
export * from './money';
export * from './giftcard';
export * from './help';
export * from './hotel';
