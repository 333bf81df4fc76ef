// What a favourite call's raw answer means for the buyer. The call is raw, so
// a refusal arrives as an answer rather than as the client's toast: only "1"
// is a favourite filed, anything else is said in the server's own words.
import { type Envelope, SUCCESS } from '@/services/request';

/** Said when a refusal comes without a reason of its own. */
export const FILING_FAILED = '收藏失败，请稍后重试';

export type FilingOutcome = { filed: true } | { filed: false; message: string };

export function filingOutcome(envelope: Partial<Envelope>): FilingOutcome {
  if (envelope.return_code === SUCCESS) return { filed: true };
  const { message } = envelope;
  return {
    filed: false,
    message: typeof message === 'string' && message ? message : FILING_FAILED,
  };
}
