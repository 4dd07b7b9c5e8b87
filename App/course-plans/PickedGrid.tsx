/*
 * Shows picked files or videos as tiles and reports which one is to be removed. It holds no list
 * itself: the parent drops the entry and passes fewer cells back.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, getFontSize, getLayoutSize} from '@foundation';
import closeIcon from '../assets/ic_close_white.png';
import playIcon from '../assets/ic_play.png';
import testIcon from '../assets/ic_test.png';

type Cell = {label: string};

/**
 * onRemove gets the position in cells, so the parent must build them in the order of its own list.
 * The kind picks the icon and starts the test ids, which keeps two grids on one screen apart.
 */
type Props = {cells: Cell[]; kind: 'content' | 'video'; onRemove: (index: number) => void};

/** Three columns of picked files, each with a remove button at its top right. */
export function PickedGrid({cells, kind, onRemove}: Props): React.JSX.Element | null {
  // Without cells the grid's top margin must not take up room either, so nothing is rendered.
  if (cells.length === 0) {
    return null;
  }
  // The index can be the key because a cell keeps no state; after a removal the later cells simply
  // take over the earlier places.
  return (
    <View style={styles.grid} testID={`${kind}-grid`}>
      {cells.map((cell, index) => (
        <View key={index} style={styles.cell} testID={`${kind}-cell-${index}`}>
          <View style={styles.tile}>
            <Image source={kind === 'video' ? playIcon : testIcon} style={styles.icon} />
            <Text style={styles.label} numberOfLines={2} ellipsizeMode="tail">
              {cell.label}
            </Text>
          </View>
          <TouchableOpacity
            style={styles.remove}
            onPress={() => onRemove(index)}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${cell.label}`}
            testID={`${kind}-remove-${index}`}
          >
            <Image source={closeIcon} style={styles.removeIcon} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * Three cells of 33.33% make 99.99%, so they fit in a row and a fourth wraps. The remove button is
 * placed against the cell, not the tile, so the cell's padding lets it overlap the tile's corner.
 * Its radius of 11 is half its size of 22, which makes it round.
 */
const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginTop: getLayoutSize(10)},
  cell: {width: '33.33%', padding: getLayoutSize(6)},
  tile: {
    backgroundColor: Colors.theme_light_oranage_color,
    borderRadius: getLayoutSize(6),
    alignItems: 'center',
    padding: getLayoutSize(10),
    minHeight: getLayoutSize(80),
  },
  icon: {width: getLayoutSize(24), height: getLayoutSize(24), tintColor: Colors.white},
  label: {color: Colors.white, fontSize: getFontSize(12), marginTop: getLayoutSize(6), textAlign: 'center'},
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: getLayoutSize(22),
    height: getLayoutSize(22),
    borderRadius: getLayoutSize(11),
    backgroundColor: Colors.theme_red_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: {width: getLayoutSize(12), height: getLayoutSize(12)},
});
