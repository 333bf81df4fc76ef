// Looks the account screens share.
import { StyleSheet } from 'react-native';

/**
 * The radius of 22 is half the height of 44, which rounds the ends fully; change both together.
 */
export const accountStyles = StyleSheet.create({
  redButton: {
    marginHorizontal: 16,
    marginVertical: 24,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#E60012',
    alignItems: 'center',
    justifyContent: 'center',
  },
  redButtonText: { color: '#FFFFFF', fontSize: 16 },
});
