// The announcement popup of the home page and the VIP zone. Only its close
// button closes it.
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { AppWebView } from '@/platform/webView';
import type { Announcement } from '@/services/announcement';
import { ifIphoneX } from '@/services/utils';

import { screenHeight, screenWidth } from './theme';
import { DimmedModal } from './DimmedModal';

const CARD_WIDTH = screenWidth * 0.8;
const HEADER_HEIGHT = 156;

/**
 * Two thirds of the screen height left after taking off 49, and 34 more when iphoneX is true. A
 * height of 812 with the flag gives (812 − 49 − 34) × 2 / 3 = 486; 667 without it gives 412.
 */
export const noticeCardHeight = (iphoneX: boolean) =>
  ((screenHeight - 49 - (iphoneX ? 34 : 0)) * 2) / 3;

/** The page the popup's web view shows: the content under a phone-sized head. */
export const noticePage = (content: string) =>
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
  '<style>img{max-width:100%;width:auto;height:auto;}p{margin:0;}</style>' +
  `</head><body>${content}</body></html>`;

/** What a reader calls an announcement without a title. */
const NOTICE_NAME = '公告';

/**
 * Visibility belongs to the owner: the close button only calls setShowNotice(false), and the popup
 * stays until visible comes back false. Without data it still draws, with an empty page and the
 * stand-by name as its label.
 */
export interface NoticeModalProps {
  visible: boolean;
  setShowNotice: (shown: boolean) => void;
  data?: Pick<Announcement, 'title' | 'content'>;
}

export const NoticeModal = memo(function NoticeModal({
  visible,
  setShowNotice,
  data,
}: NoticeModalProps) {
  // Memoised on the content string, so redraws and a new data object with the same content hand
  // the web view the same source object instead of a fresh one. The hook has to stay above the
  // early return for hidden popups, because React needs the same hooks in the same order on every
  // draw.
  const source = useMemo(() => ({ html: noticePage(data?.content ?? '') }), [data?.content]);
  const cardHeight = noticeCardHeight(ifIphoneX(true, false));
  if (!visible) return null;
  return (
    <DimmedModal visible label={data?.title || NOTICE_NAME}>
      <View style={[styles.card, { height: cardHeight }]} testID="notice.card">
        <Image
          source={require('../../assets/images/notice_header.png')}
          style={styles.header}
          resizeMode="cover"
        />
        <Text style={styles.title}>{data?.title}</Text>
        <View style={styles.content}>
          <AppWebView source={source} testID="notice.content" />
        </View>
      </View>
      <Pressable
        role="button"
        aria-label="关闭"
        testID="notice.close"
        onPress={() => setShowNotice(false)}
        style={styles.close}
      >
        <Image source={require('../../assets/images/icon_close.png')} style={styles.closePicture} />
      </Pressable>
    </DimmedModal>
  );
}, isEqual);

/**
 * The card's height is set from outside, so the content's flex 1 gives the web view whatever the
 * 156 high picture and the title leave over; a longer title makes the page area smaller, not the
 * card taller. The content is 46 narrower than the card and centred, which leaves 23 at each side.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  header: { width: CARD_WIDTH, height: HEADER_HEIGHT },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: '#333333',
    textAlign: 'center',
    marginVertical: 12,
  },
  content: { flex: 1, width: CARD_WIDTH - 46, alignSelf: 'center', marginBottom: 16 },
  close: { marginTop: 20, width: 33, height: 33 },
  closePicture: { width: 33, height: 33 },
});
