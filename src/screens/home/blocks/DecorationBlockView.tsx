// One block of the page: a wrapper holding the component of its kind; the
// channel's wrapper reports its layout (its position is what "更多商品"
// scrolls to). The others report none: in the browser each report is a
// measurement of the page, which a page still being drawn must lay out anew.
// A block that throws while drawing drops out alone, taking no room; a new
// record for it tries again.
import { memo, useCallback } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import isEqual from 'react-fast-compare';

import { ErrorBoundary } from '@/components/ErrorBoundary';

import type { DecorationBlock } from '../decoration';
import { Banner } from './Banner';
import { Brand } from './Brand';
import { Channel } from './Channel';
import { FirstCote } from './FirstCote';
import { Nav } from './Nav';
import { Scene } from './Scene';
import { SecondCote } from './SecondCote';

export interface DecorationBlockViewProps {
  block: DecorationBlock;
  rePriceList: readonly string[];
  clickMoreCallback: () => void;
  /**
   * The y is measured from the wrapper's parent, as React Native reports layouts, and is reported
   * again whenever the channel's layout changes.
   */
  onChannelLayout: (y: number) => void;
}

/**
 * A component of its own, because an error boundary catches only what is thrown below it; the
 * choice of block and its drawing both happen inside the boundary.
 */
function BlockContent({
  block,
  rePriceList,
  clickMoreCallback,
}: Omit<DecorationBlockViewProps, 'onChannelLayout'>) {
  switch (block.type) {
    case 'banner':
      // An empty banner would still draw its blue band at full height, so it is left out here and
      // the wrapper collapses to nothing.
      return block.data.length > 0 ? <Banner data={block.data} /> : null;
    case 'nav':
      return <Nav data={block.data} state={block.state} />;
    case 'firstcote':
      return <FirstCote data={block.data} rePriceList={rePriceList} />;
    case 'secondcote':
      return (
        <SecondCote
          data={block.data}
          rePriceList={rePriceList}
          clickMoreCallback={clickMoreCallback}
        />
      );
    case 'scene':
      return <Scene data={block.data} rePriceList={rePriceList} />;
    case 'channel':
      return <Channel data={block.data} rePriceList={rePriceList} />;
    case 'brand':
      return <Brand data={block.data} />;
    // A type with no component draws nothing, yet its wrapper and testID remain, so the block
    // still counts as present.
    default:
      return null;
  }
}

export const DecorationBlockView = memo(function DecorationBlockView({
  block,
  rePriceList,
  clickMoreCallback,
  onChannelLayout,
}: DecorationBlockViewProps) {
  const isChannel = block.type === 'channel';
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onChannelLayout(event.nativeEvent.layout.y),
    [onChannelLayout],
  );
  const name = `home.block.${block.type || 'unknown'}`;
  return (
    <ErrorBoundary name={name} resetKey={block}>
      <View onLayout={isChannel ? onLayout : undefined} testID={name}>
        <BlockContent
          block={block}
          rePriceList={rePriceList}
          clickMoreCallback={clickMoreCallback}
        />
      </View>
    </ErrorBoundary>
  );
}, isEqual);
