/*
 * Draws the entry page of the report card stack: a header bar above two picture tiles. Pressing
 * the first tile moves within the stack to the approved results route. The component holds no
 * state and loads no report data; it works from its props, a mount-time hook and fixed texts. Two
 * navigation objects are in play, one for the header and one for the tiles, and they are not
 * interchangeable.
 */
import React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  PlainHeaderBar,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  useConnectionCheckOnMount,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {ReportCardRoutes} from './reportCardRoutes';
import type {ReportCardParamList} from './reportCardRoutes';
import checkMark from '../assets/check_mark.png';
import bookSolid from '../assets/book_solid.png';

type Props = ChainedScreenProps<ReportCardParamList, 'HomeScreen'>;

/**
 * The key is spelt `instituionReportCard` in the shared strings, so it has to be written the same
 * way here.
 */
const texts = AppStrings.instituionReportCard;

/** The report cards' home: approved results, and submitted results (which open nothing). */
export function ReportCardHomeScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  // The header bar gets this object for its back arrow, while the approved tile uses the stack's
  // own `navigation`, because `ApprovedResult` is a route of the stack that holds this screen.
  const rootNavigation = getRootNavigation(props);

  // Hooks must run in the same order on each render, so this call stays at the top level, ahead of
  // the returned elements.
  useConnectionCheckOnMount();

  return (
    <View style={styles.screen} testID="report-card-home">
      <PlainHeaderBar
        navigation={rootNavigation}
        isBack
        title={texts.report_card_caps}
        backIconColor="#000"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.approved_result}
            onPress={() => navigation.navigate(ReportCardRoutes.ApprovedResult)}
            style={[styles.tile, styles.approved]}
            testID="tile-approved-result"
          >
            <Image source={checkMark} style={styles.picture} />
            <Text style={styles.label}>{texts.approved_result}</Text>
          </Pressable>
          {/* Nothing behind it yet: it opens no screen and says nothing. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.submitted_result}
            style={[styles.tile, styles.submitted]}
            testID="tile-submitted-result"
          >
            <Image source={bookSolid} style={styles.picture} />
            <Text style={styles.label}>{texts.submitted_result}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The two tiles take 48% of the row each, 96% together, and `space-between` turns the remaining 4%
 * into the gap between them. A third tile in the same row would not fit at this width.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f3f5f7'},
  body: {padding: getLayoutSize(20)},
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  tile: {
    width: '48%',
    height: getLayoutSize(200),
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  approved: {backgroundColor: '#CCF9BF'},
  submitted: {backgroundColor: '#FFECCC'},
  picture: {width: getLayoutSize(45), height: getLayoutSize(45)},
  label: {
    marginTop: getLayoutSize(30),
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(19),
    textAlign: 'center',
  },
});
