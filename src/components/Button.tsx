// A pressable text. While pressed it dims to `opacity` (0.6 when not given or 0).
import { memo } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  opacity?: number;
  testID?: string;
  /** React Native's hook to draw the pressed look in tests. */
  testOnly_pressed?: boolean;
}

export const pressedOpacity = (opacity: number | undefined) => opacity || 0.6;

export const Button = memo(function Button({
  title,
  onPress,
  containerStyle,
  textStyle,
  opacity,
  testID,
  testOnly_pressed,
}: ButtonProps) {
  return (
    <Pressable
      role="button"
      testID={testID}
      testOnly_pressed={testOnly_pressed}
      onPress={onPress}
      style={({ pressed }) => [containerStyle, pressed && { opacity: pressedOpacity(opacity) }]}
    >
      <Text style={textStyle}>{title}</Text>
    </Pressable>
  );
});
