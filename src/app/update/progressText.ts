// The texts and the fill width of the download's progress bar.
import { addZeroFloor, div, mul } from '@/services/utils';

export interface DownloadProgressState {
  received: number;
  total: number;
}

const MEGABYTE = 1048576;

/** The ratio, or 0 before the total is known (0 ÷ 0 is not a number). */
function ratioOf({ received, total }: DownloadProgressState): number {
  const ratio = received / total;
  return Number.isFinite(ratio) ? ratio : 0;
}

export function percentText(progress: DownloadProgressState): string {
  return `${addZeroFloor(mul(ratioOf(progress), 100))}%`;
}

export function sizeText({ received, total }: DownloadProgressState): string {
  return `${addZeroFloor(div(received, MEGABYTE))}M/${addZeroFloor(div(total, MEGABYTE))}M`;
}

/** The track's inner width is the card (80 % of the window) less its padding. */
export function fillWidth(progress: DownloadProgressState, windowWidth: number): number {
  return (windowWidth * 0.8 - 50) * ratioOf(progress);
}
