// The two answer forms of the mall backend. Most endpoints wrap their result
// in the envelope; a few older ones answer a bare "raw" record instead, and
// the app fetches those in raw mode.

export const SUCCESS = '1';
export const SESSION_EXPIRED = '51';

export interface Envelope {
  return_code: string;
  message: string;
  /** JSON text of the result, or "" when there is none. */
  data: string;
}

export interface RawRecord {
  retStatus: string;
  /** Free text; for some endpoints JSON text of a record. */
  retData: string;
  retMessage: string;
}

export function ok(result?: unknown): Envelope {
  return {
    return_code: SUCCESS,
    message: '',
    data: result === undefined ? '' : JSON.stringify(result),
  };
}

export function failure(message: string, code = '0'): Envelope {
  return { return_code: code, message, data: '' };
}

export function expired(): Envelope {
  return { return_code: SESSION_EXPIRED, message: '登录已过期，请重新登录', data: '' };
}

export function raw(retData: string, retStatus = SUCCESS, retMessage = ''): RawRecord {
  return { retStatus, retData, retMessage };
}
