// The announcement popup of the home page (page 1) and the VIP zone (page 2):
// shown only when its page is the asking page and its three flags are set.
import { parseJson, readRecord, readText } from '@/platform/records';

import { listAnnounceToClient, type PromptPage } from './goodsService';
import type { Envelope } from './request';

export interface Announcement {
  promptPage: string;
  flag: string;
  isShowPopWindow: string;
  isPublish: string;
  title: string;
  /** An HTML fragment. */
  content: string;
}

export const readAnnouncement = readRecord<Announcement>({
  promptPage: readText(),
  flag: readText(),
  isShowPopWindow: readText(),
  isPublish: readText(),
  title: readText(),
  content: readText(),
});

export const ANNOUNCEMENT_DELAY_MS = 500;

/** The announcement to show for the page, or nothing. */
export function wantedAnnouncement(
  envelope: Envelope | undefined,
  page: PromptPage,
): Announcement | undefined {
  if (envelope?.return_code !== '1' || typeof envelope.data !== 'string' || envelope.data === '')
    return undefined;
  const decoded = parseJson(envelope.data);
  if (decoded === undefined) return undefined;
  const announcement = readAnnouncement(decoded);
  const wanted =
    announcement.promptPage === String(page) &&
    announcement.flag === '1' &&
    announcement.isShowPopWindow === '1' &&
    announcement.isPublish === '1';
  return wanted ? announcement : undefined;
}

/**
 * Asks for the page's announcement and hands a wanted one over 500 ms after
 * the answer. Returns the cancel: after it nothing is handed over. A failed
 * call, like an unwanted answer, shows nothing.
 */
export function announceLater(
  customerNo: string,
  page: PromptPage,
  show: (announcement: Announcement) => void,
): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  listAnnounceToClient(customerNo, page).then(
    (envelope) => {
      const announcement = wantedAnnouncement(envelope, page);
      if (!announcement || cancelled) return;
      timer = setTimeout(() => show(announcement), ANNOUNCEMENT_DELAY_MS);
    },
    () => {},
  );
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
