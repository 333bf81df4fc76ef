// Text for screen readers only: it takes no room and draws nothing.
import { StyleSheet, Text, type TextProps } from 'react-native';

export function VisuallyHidden(props: TextProps) {
  return <Text {...props} style={styles.hidden} />;
}

const styles = StyleSheet.create({
  // The usual clip: a reader skips text of no size or none opacity on some platforms.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
});
