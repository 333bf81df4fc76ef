// The announcement popup of the home page (page 1) and the VIP zone (page 2):
// shown only when its page is the asking page and its three flags are set.
import { useCallback, useEffect, useState } from 'react';

import { parseJson, readRecord, readText } from '@/platform/records';

import { listAnnounceToClient, type PromptPage } from './goodsService';
import type { Envelope } from './request';
import { useScreenInFront } from './useScreenInFront';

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

/** What a screen draws its announcement popup from (`NoticeModal`'s inputs). */
export interface AnnouncementPopup {
  visible: boolean;
  data: Announcement | undefined;
  setShowNotice: (shown: boolean) => void;
  /**
   * Asks for the page's announcement; a wanted one opens 500 ms after the
   * answer. Returns the cancel: after it nothing opens. A failed call, like an
   * unwanted answer, opens nothing.
   */
  ask: (customerNo: string) => () => void;
}

/**
 * The announcement popup of a tab. It opens only over its own screen: one
 * that comes while the screen is out of sight waits, and opens 500 ms after
 * the screen comes to the front. An open one is hidden while its screen is
 * behind another, so two tabs' announcements never show at once. Only its
 * close button closes it.
 */
export function useAnnouncement(page: PromptPage): AnnouncementPopup {
  const inFront = useScreenInFront();
  const [waiting, setWaiting] = useState<Announcement | undefined>(undefined);
  const [shown, setShown] = useState<Announcement | undefined>(undefined);

  const ask = useCallback(
    (customerNo: string) => {
      let cancelled = false;
      listAnnounceToClient(customerNo, page).then(
        (envelope) => {
          const announcement = wantedAnnouncement(envelope, page);
          if (announcement && !cancelled) setWaiting(announcement);
        },
        () => {},
      );
      return () => {
        cancelled = true;
        setWaiting(undefined);
      };
    },
    [page],
  );

  useEffect(() => {
    if (!waiting || !inFront) return undefined;
    const timer = setTimeout(() => {
      setShown(waiting);
      setWaiting(undefined);
    }, ANNOUNCEMENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [waiting, inFront]);

  const setShowNotice = useCallback((show: boolean) => {
    if (!show) setShown(undefined);
  }, []);

  return { visible: shown !== undefined && inFront, data: shown, setShowNotice, ask };
}
