// One block of the screening dialog: a title line with, for a long block, the
// fold toggle, over a grid of pills three to a row.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FOLDED_ENTRIES, type BlockEntry } from './sectionBlocks';

/**
 * The block keeps no state of its own: the fold flag and the choice come in from the parent, and
 * taps are only reported back.
 */
export interface ChoiceBlockProps {
  title: string;
  entries: readonly BlockEntry[];
  expanded: boolean;
  /**
   * Asked for each shown entry on every render, so the answer must follow the parent's current
   * choices.
   */
  isChosen: (entry: BlockEntry) => boolean;
  onChoose: (entry: BlockEntry) => void;
  /**
   * The parent has to change its flag and render again with the new `expanded`; the block does not
   * fold itself.
   */
  onFlip: () => void;
}

const CHOSEN_COLOR = '#FF4500';

export function ChoiceBlock({
  title,
  entries,
  expanded,
  isChosen,
  onChoose,
  onFlip,
}: ChoiceBlockProps) {
  // Folding starts only above the limit. With a limit of 3, three entries all show without a
  // toggle, and `expanded` then has no effect; a fourth brings the toggle.
  const foldable = entries.length > FOLDED_ENTRIES;
  // slice copies, so the caller's read-only list stays whole for unfolding.
  const shown = foldable && !expanded ? entries.slice(0, FOLDED_ENTRIES) : entries;
  return (
    <View style={styles.block}>
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {foldable ? (
          <Pressable
            style={styles.toggle}
            onPress={onFlip}
            testID="screenDialog.toggle"
            hitSlop={8}
          >
            <Text style={styles.toggleText}>{expanded ? '收起' : '展开'}</Text>
            <Image
              source={require('../../../../assets/images/icon_arrow_grey.png')}
              style={[styles.arrow, expanded ? styles.arrowUp : styles.arrowDown]}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.grid}>
        {shown.map((entry, index) => (
          <Pill
            // Keys of the backend may repeat; the position keeps them apart.
            key={`${index}.${entry.tap.key}`}
            text={entry.text}
            chosen={isChosen(entry)}
            onPress={() => onChoose(entry)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The choice is both drawn and announced: aria-checked carries it to screen readers, and the
 * dialog's tests read it from there.
 */
const Pill = memo(function Pill({
  text,
  chosen,
  onPress,
}: {
  text: string;
  chosen: boolean;
  onPress: () => void;
}) {
  // The outer cell takes a third of the row and makes the gaps with its own padding, so spacing
  // never adds to the width.
  return (
    <View style={styles.cell}>
      <Pressable
        role="checkbox"
        aria-checked={chosen}
        onPress={onPress}
        style={[styles.pill, chosen && styles.pillChosen]}
        testID="screenDialog.pill"
      >
        <Text
          style={[styles.pillText, chosen && styles.pillTextChosen]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {text}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * Three cells of 33.3333% come to 99.9999%, just under the full row, so the fourth is the first to
 * wrap. An unchosen pill has a border in its own background colour, so choosing it changes no
 * size.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 16 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    marginBottom: 10,
  },
  title: { flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: '#333333' },
  toggle: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  toggleText: { fontSize: 12, color: '#999999' },
  arrow: { width: 10, height: 10, marginLeft: 2 },
  // The one arrow picture points right.
  arrowDown: { transform: [{ rotate: '90deg' }] },
  arrowUp: { transform: [{ rotate: '-90deg' }] },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.3333%', padding: 4 },
  pill: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#F5F5F5',
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pillChosen: { backgroundColor: '#FFF0E8', borderColor: CHOSEN_COLOR },
  pillText: { fontSize: 12, color: '#333333' },
  pillTextChosen: { color: CHOSEN_COLOR },
});
