/*
 * Puts a class's module cards into one scrolling list, with the caller's header as its first part.
 * The caller loads the modules and picks the theme; this code decides when the label and the empty
 * text appear.
 */
import React from 'react';
import {FlatList, StyleSheet, Text} from 'react-native';
import {AppFonts, AppStrings, Colors, getFontSize, getLayoutSize, rowKeyOf} from '@foundation';
import {CoursePlanModuleCard} from './CoursePlanModuleCard';
import type {LectureRecord} from './types';

export const NO_MODULES = 'Class has no modules defined yet!!';

type Props = {
  modules: LectureRecord[];
  theme: 'orange' | 'red' | 'blue';
  /** The educator's list always shows its label and no empty text. */
  isEducator?: boolean;
  /**
   * An element, not a component. It scrolls away with the cards and is shown even when there are
   * no modules.
   */
  header: React.ReactElement;
};

/** The cards of a class's modules under the screen's header, or the empty text. */
export function ModuleList({modules, theme, isEducator = false, header}: Props): React.JSX.Element {
  // Without modules, an educator sees the label and no empty text, and others see the empty text
  // and no label. With modules, both see the label.
  const hasModules = modules.length > 0;
  return (
    <FlatList
      data={modules}
      keyExtractor={(item, index) => rowKeyOf(item.id, index)}
      showsVerticalScrollIndicator={false}
      renderItem={({item, index}) => <CoursePlanModuleCard item={item} theme_color={theme} index={index} />}
      ListHeaderComponent={
        <>
          {header}
          {hasModules || isEducator ? (
            <Text style={styles.label}>{AppStrings.coursePlanScreen.modules}</Text>
          ) : null}
        </>
      }
      ListEmptyComponent={
        isEducator ? null : (
          <Text style={styles.empty} testID="no-modules">
            {NO_MODULES}
          </Text>
        )
      }
      contentContainerStyle={styles.content}
      testID="module-list"
    />
  );
}

const styles = StyleSheet.create({
  content: {paddingBottom: getLayoutSize(30)},
  label: {
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
    color: Colors.theme_dark_gray_color,
    marginHorizontal: getLayoutSize(20),
    marginVertical: getLayoutSize(8),
  },
  empty: {
    textAlign: 'center',
    color: Colors.theme_red_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
    marginTop: getLayoutSize(40),
  },
});
