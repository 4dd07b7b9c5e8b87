/*
 * Draws a title bar with one leading button and a search field below it in the tree. It holds no
 * state: the typed text and both handlers come from the caller. The platform decides how the top
 * is built, since only iOS gets the safe area and the light status bar set here.
 */
import React from 'react';
import {Image, Pressable, StatusBar, StyleSheet, Text, TextInput, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {AppCommanStyles, Colors, getLayoutSize, isIOS} from '@foundation';
import backIcon from '../assets/ic_back.png';
import menuIcon from '../assets/ic_menu_white.png';
import searchIcon from '../assets/ic_search.png';

type Props = {
  /**
   * Kept to one line; a longer title is cut off.
   */
  title: string;
  /** The menu icon (opens the drawer) or the back arrow. */
  leading: {kind: 'menu' | 'back'; onPress: () => void};
  /**
   * The field is controlled, so the caller must store what `onChange` reports and pass it back as
   * `value`, or the typing will not stay.
   */
  search: {value: string; placeholder: string; onChange: (text: string) => void; testID: string};
  /**
   * Prefix for the leading button's id, which ends in '-menu' or '-back' by kind; the field has
   * its own id in `search`.
   */
  testID: string;
};

/** The student screens' blue top with its title, and the search field laid over its lower edge. */
export function SearchHeader({title, leading, search, testID}: Props): React.JSX.Element {
  // On iOS the blue background then reaches up behind the status bar. `edges` is spread in there
  // alone because a plain View has no such prop, and it names just the top so that no other inset
  // adds padding.
  const Top = isIOS() ? SafeAreaView : View;
  return (
    <>
      {isIOS() ? <StatusBar barStyle="light-content" /> : null}
      <Top {...(isIOS() ? {edges: ['top' as const]} : {})} style={styles.top}>
        <View style={AppCommanStyles.studentHeaderViewContainer}>
          <View style={AppCommanStyles.studentHeaderBarContainer}>
            <Pressable
              style={AppCommanStyles.menuIcon}
              onPress={leading.onPress}
              accessibilityRole="button"
              accessibilityLabel={leading.kind === 'menu' ? 'Menu' : 'Back'}
              testID={`${testID}-${leading.kind}`}
              hitSlop={getLayoutSize(10)}
            >
              <Image
                source={leading.kind === 'menu' ? menuIcon : backIcon}
                style={[styles.icon, leading.kind === 'back' ? {tintColor: Colors.white} : null]}
                resizeMode="contain"
              />
            </Pressable>
            <Text style={AppCommanStyles.studentTitleHeader} numberOfLines={1}>
              {title}
            </Text>
          </View>
        </View>
      </Top>
      <View style={AppCommanStyles.studentSearchContainer}>
        <Image source={searchIcon} style={AppCommanStyles.studentSearchIcon} resizeMode="contain" />
        <TextInput
          style={[AppCommanStyles.studentSearchInput, styles.input]}
          placeholder={search.placeholder}
          placeholderTextColor={Colors.light_gray}
          value={search.value}
          onChangeText={search.onChange}
          autoCapitalize="none"
          autoCorrect={false}
          testID={search.testID}
        />
      </View>
    </>
  );
}

/**
 * `input` takes the width left beside the search icon. `icon` sets no tint: the back arrow is
 * turned white where it is drawn, and the menu icon keeps its own colours.
 */
const styles = StyleSheet.create({
  top: {backgroundColor: Colors.theme_student_blue_color},
  icon: {width: getLayoutSize(24), height: getLayoutSize(24)},
  input: {marginLeft: getLayoutSize(10), flex: 1},
});
