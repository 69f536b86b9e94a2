/*
 * Walks one UPI deposit from its creation to the report of payment and follows the wallet balance
 * along the way. The create call answers with a hash, a remark and a timestamp, which the report
 * must send back together with the original amount, type and key.
 */
import { type Envelope, type Fields, signedHeaders, signedInPerCase } from './support';

const w = signedInPerCase();

/**
 * Puts registerId first in every form, so callers list only the remaining fields.
 */
const post = async (path: string, fields: Fields) =>
  (
    await w.s.post(path, [['registerId', w.registerId], ...fields], signedHeaders(w.token))
  ).json() as Envelope;

const balance = async () =>
  ((await post('v1/user-details-by-register-id', [])).info as { walletBalance: string }).walletBalance;

describe('UPI deposit report', () => {
  it('takes the same report twice and credits it once; a changed one is refused', async () => {
    const before = Number(await balance());
    const create = await post('v1/deposit-create-upi-fund-request', [
      ['amount', '500'],
      ['depositType', 'phonePe'],
      ['hashKey', '1700000000000'],
    ]);
    const info = create.info as { paymentHash: string; remark: number; timestamp: number };
    const report: Fields = [
      ['amount', '500'],
      ['depositType', 'phonePe'],
      ['hashKey', '1700000000000'],
      ['paymentHash', info.paymentHash],
      ['timestamp', String(info.timestamp)],
      ['remark', String(info.remark)],
    ];
    expect((await post('v1/add-upi-deposit-fund-request', report)).status).toBe(true);
    expect((await post('v1/add-upi-deposit-fund-request', report)).status).toBe(true);
    // Both reports answered true, yet the balance may rise by 500 and not by 1000: a client may
    // repeat a report whose reply it lost.
    expect(Number(await balance())).toBe(before + 500);

    // Keeps the paymentHash issued for 500 but claims 5000, so the amount no longer matches what
    // was created.
    const changed: Fields = report.map(([k, v]) => [k, k === 'amount' ? '5000' : v]);
    expect((await post('v1/add-upi-deposit-fund-request', changed)).status).toBe(false);
  });
});
