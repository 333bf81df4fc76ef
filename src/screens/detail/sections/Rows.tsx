// The parameter table's rows: `Rows` stacks a `Row` per entry, `Row` lays its
// cells out by the given widths or flex shares.
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import isEqual from 'react-fast-compare';

export type Cell = string | number;

/**
 * Both lists are matched to cells by position; a cell beyond the end of a list gets no size from
 * it.
 */
interface CellLook {
  widthArr?: number[];
  flexArr?: number[];
  style?: StyleProp<ViewStyle>;
  /** Handed on to every cell's frame. */
  cellStyle?: StyleProp<ViewStyle>;
}

export interface RowProps extends CellLook {
  data?: Cell[];
  testID?: string;
  height?: number;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * No list gives undefined, which the callers take as "set no size", whereas an empty list gives 0
 * and would set a size of 0.
 */
const sum = (list?: number[]) => list?.reduce((total, value) => total + value, 0);

/**
 * Absent data draws nothing, while an empty array still draws the row's frame. A given height goes
 * on the row and on each cell.
 */
export const Row = memo(function Row({
  data,
  style,
  widthArr,
  height,
  flexArr,
  textStyle,
  cellStyle,
  testID,
}: RowProps) {
  if (!data) return null;
  const width = sum(widthArr);
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        height !== undefined && { height },
        width !== undefined && { width },
        style,
      ]}
    >
      {data.map((value, index) => (
        <View
          key={index}
          style={[
            styles.cell,
            cellStyle,
            widthArr?.[index] !== undefined && { width: widthArr[index] },
            flexArr?.[index] !== undefined && { flex: flexArr[index] },
            height !== undefined && { height },
          ]}
        >
          <Text style={textStyle}>{value}</Text>
        </View>
      ))}
    </View>
  );
}, isEqual);

export interface RowsProps extends CellLook {
  data?: Cell[][];
  heightArr?: number[];
  textStyle?: StyleProp<TextStyle>;
  /** For rows of one cell (a group's heading). */
  titleTextStyle?: StyleProp<TextStyle>;
  /** Given to every row. */
  rowTestID?: string;
}

/**
 * Hands each entry to Row with the shared widths and looks, and picks the height by position; a
 * row without an entry in heightArr takes the height of its text.
 */
export const Rows = memo(function Rows({
  data,
  style,
  widthArr,
  heightArr,
  flexArr,
  textStyle,
  titleTextStyle,
  cellStyle,
  rowTestID,
}: RowsProps) {
  if (!data) return null;
  // The stack itself takes the total of the shares: [1, 2] gives it a flex of 3.
  const flex = sum(flexArr);
  const width = sum(widthArr);
  // A row counts as a heading purely by having one cell. If titleTextStyle is missing, such a row
  // gets no text style at all; it doesn't fall back to textStyle.
  return (
    <View style={[flex !== undefined && { flex }, width !== undefined && { width }]}>
      {data.map((cells, index) => (
        <Row
          key={index}
          data={cells}
          height={heightArr?.[index]}
          widthArr={widthArr}
          flexArr={flexArr}
          style={style}
          cellStyle={cellStyle}
          textStyle={cells.length === 1 ? titleTextStyle : textStyle}
          testID={rowTestID}
        />
      ))}
    </View>
  );
}, isEqual);

/**
 * Text is centred vertically, which shows when a neighbouring cell wraps and makes the row taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  cell: { justifyContent: 'center' },
});
