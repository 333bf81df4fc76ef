// Which pictures the viewer shows, and where it opens. The banner starts with
// the main picture, which the record's viewer list does not hold; a buyer who
// presses a banner picture expects to see that same picture enlarged, and to
// swipe through the same pictures the banner has. So the viewer gets the main
// picture in front of the record's list, and the banner's position as it is.
import type { ImageKeys, ProductDetail } from '@/services/detailRecords';

/** The main picture (its large key is all it has), then the record's viewer pictures. */
export function viewerPictures(record: ProductDetail): ImageKeys[] {
  const main = record.mainImageBigKey;
  return [{ bigImageKey: main, centerImageKey: main }, ...record.multiIamgeKeyList];
}
