import { AppConfig } from '../../../core/config';
import { judgePaidReply } from '../../../paid/paidReply';
import { readTransfer } from '../../../services/moneyApi';
import { bankKey, beneficiaryLogo, searchBanks, transferAmount, transferFlash } from './money';

describe('the bank key of an IFSC', () => {
  it.each([
    ['SBIN0001234', 'SBIN'],
    ['HDFC0ABC123', 'HDFC'],
    ["IC'IC0001", 'ICIC'],
    ['UTIB0000001 MAIN BRANCH', 'UTIB'],
    ['123ABC', '123'],
    ['', null],
    [' SBIN0001', null],
    [undefined, null],
    [42, null],
  ])('%p gives %p', (ifsc, key) => {
    expect(bankKey(ifsc)).toBe(key);
  });

  it('names the logo by that key, one path segment, and gives none without a key', () => {
    expect(beneficiaryLogo('SBIN0001234')).toBe(`${AppConfig.imgbase}image/upload/v1555315570/bank/SBIN.png`);
    expect(beneficiaryLogo('A/B?0')).toBe(`${AppConfig.imgbase}image/upload/v1555315570/bank/A%2FB%3F.png`);
    expect(beneficiaryLogo('')).toBeNull();
  });
});

describe('the bank search', () => {
  const short = [{ bank: 'State Bank of India' }];
  const full = [
    { bank: 'State Bank of India' },
    { bank: 'Bank of Baroda' },
    { bank_code: 'NONAME' },
    { bank: 'Canara Bank' },
    { bank: 'Kotak (.*) Bank' },
  ];
  it.each([
    ['', short],
    ['ba', short],
    ['BAR', [full[1]]],
    ['bank', [full[0], full[1], full[3], full[4]]],
    ['a b', [full[3]]],
    ['(.*', [full[4]]],
    ['zzz', []],
  ])('%p shows %p', (text, rows) => {
    expect(searchBanks(text, short, full)).toEqual(rows);
  });
});

describe('transfer amounts and replies', () => {
  it.each([
    ['99', null],
    ['99.99', null],
    ['100', 100],
    ['5000', 5000],
    ['5000.5', null],
    ['5001', null],
    ['150.0', 150],
    [' 150', null],
    ['1.2.3', null],
    ['', null],
  ])('%p reads as %p', (text, amount) => {
    expect(transferAmount(text)).toBe(amount);
  });

  it.each<[unknown, string, string | null]>([
    [
      { txstatus_desc: 'Success', bank_ref_num: 'BR1' },
      'paid',
      'Transaction Successfull With Bank Ref No BR1',
    ],
    [{ txstatus_desc: 'Failed', message: 'Limit exceeded' }, 'failed', 'Failed & Limit exceeded'],
    [{ txstatus_desc: 'success' }, 'unknown', null],
    [{ message: 'Limit exceeded' }, 'unknown', null],
    ['', 'unknown', null],
    [[{ txstatus_desc: 'Success' }], 'unknown', null],
  ])('%p is %p', (reply, kind, description) => {
    const verdict = judgePaidReply(reply, readTransfer);
    expect(verdict.kind).toBe(kind);
    if (verdict.kind !== 'unknown')
      expect(transferFlash(verdict.kind === 'paid', verdict.reply).description).toBe(description);
  });
});
