export type UpiStatus = 'success' | 'submitted' | 'failure' | 'unknown';

/** The fields of a UPI app's answer ("txnId=..&Status=SUCCESS&txnRef=.."), names lower-cased. */
function fieldsOf(response: string): Map<string, string> {
  const fields = new Map<string, string>();
  for (const pair of response.split('&')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    let value = pair.slice(at + 1);
    try {
      value = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // Keep the raw text of a malformed escape.
    }
    fields.set(pair.slice(0, at).trim().toLowerCase(), value.trim());
  }
  return fields;
}

/**
 * What a UPI app's answer says about the payment. The app's word is not proof of
 * payment; an answer about another reference than the one sent is unknown.
 */
export function readUpiResponse(response: string, sentTxnRef: string): UpiStatus {
  const fields = fieldsOf(response);
  const txnRef = fields.get('txnref');
  if (txnRef !== undefined && txnRef !== sentTxnRef) return 'unknown';
  switch ((fields.get('status') ?? '').toUpperCase()) {
    case 'SUCCESS':
      return 'success';
    case 'SUBMITTED':
    case 'PENDING':
      return 'submitted';
    case 'FAILURE':
    case 'FAILED':
      return 'failure';
    default:
      return 'unknown';
  }
}
