// The yardstick for lists: a plain virtualised list of 1,000 rows shaped like the
// institution's people rows (a code, a name and a "Remove" button).
import React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native';

export const BASELINE_ROWS = 1000;
export const BASELINE_ROW_HEIGHT = 48;

type Row = {id: string; code: string; name: string};
const rows: Row[] = Array.from({length: BASELINE_ROWS}, (_, index) => ({
  id: String(8001 + index),
  code: `STU-${8001 + index}`,
  name: `Student ${index + 1} Surname`,
}));

function BaselineRow({item}: {item: Row}): React.JSX.Element {
  return (
    <Pressable style={styles.row} testID="baseline-list-row">
      <Text style={styles.cell}>{item.code}</Text>
      <Text style={[styles.cell, styles.name]}>{item.name}</Text>
      <Pressable accessibilityRole="button" style={styles.remove}>
        <Text>Remove</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The list is as tall as the window. On the web a stack's only card grows with its
 * content, so a list that only fills its parent would be given all the height it asks for
 * and draw every row at once; the app's lists sit in pages of the window's height.
 */
export function BaselineList(): React.JSX.Element {
  const {height} = useWindowDimensions();
  return (
    <View style={[styles.frame, {height}]}>
      <FlatList
        data={rows}
        keyExtractor={item => item.id}
        renderItem={({item}) => <BaselineRow item={item} />}
        getItemLayout={(_, index) => ({
          length: BASELINE_ROW_HEIGHT,
          offset: BASELINE_ROW_HEIGHT * index,
          index,
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {backgroundColor: '#FFFFFF'},
  row: {flexDirection: 'row', alignItems: 'center', height: BASELINE_ROW_HEIGHT, paddingHorizontal: 12},
  cell: {fontSize: 14},
  name: {flex: 1, marginLeft: 12},
  remove: {paddingHorizontal: 8},
});
