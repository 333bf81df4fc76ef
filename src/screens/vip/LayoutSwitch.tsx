// The button that flips a goods list between the two-column grid and rows. It
// shows the layout a tap leads to: the rows picture while the grid shows.
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

export interface LayoutSwitchProps {
  /** false: the grid shows; true: the rows. */
  direction: boolean;
  onSwitch: () => void;
  testID: string;
}

export const LayoutSwitch = memo(function LayoutSwitch({
  direction,
  onSwitch,
  testID,
}: LayoutSwitchProps) {
  return (
    <Pressable
      style={styles.layout}
      onPress={onSwitch}
      testID={testID}
      role="button"
      aria-label={direction ? '双列显示' : '单列显示'}
    >
      <Image
        source={
          direction
            ? require('../../../assets/images/icon_layout_grid.png')
            : require('../../../assets/images/icon_layout_rows.png')
        }
        style={styles.picture}
        testID={direction ? `${testID}.grid` : `${testID}.rows`}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  layout: { width: 48, height: 50, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
});
