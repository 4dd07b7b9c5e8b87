/*
 * Draws the student's page of live classes as a header, a menu button and a single row built from
 * fixed texts. The menu button hands the screen's props to openDrawer, while the row navigates to
 * the details route without params. The component holds no state and runs no effect or request.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {LogoHeaderBar, getLayoutSize, openDrawer} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import menuIcon from '../assets/ic_menu.png';
import {VirtualSessionRoutes} from './routes';
import type {VirtualSessionParamList} from './routes';
import {SessionRow, sessionStyles} from './SessionParts';
import {SessionTexts} from './texts';

type ListProps = ChainedScreenProps<VirtualSessionParamList, 'VirtualSessionListScreen'>;

/** The student's list: one sample row, nothing loaded or sent. */
export function StudentVirtualSessionListScreen(props: ListProps): React.JSX.Element {
  // props stays whole because openDrawer takes all of it, while the row needs navigation alone.
  const {navigation} = props;
  return (
    <View style={sessionStyles.screen} testID="student-virtual-sessions">
      <LogoHeaderBar title={SessionTexts.title} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={SessionTexts.menu}
        onPress={() => openDrawer(props)}
        style={styles.menu}
        testID="virtual-session-menu"
      >
        <Image source={menuIcon} style={styles.menuIcon} />
      </TouchableOpacity>
      <View style={sessionStyles.body}>
        <Text style={sessionStyles.heading}>{SessionTexts.activeClasses}</Text>
        <View style={styles.listTop}>
          <SessionRow
            title={SessionTexts.sampleSubject}
            subtitle={SessionTexts.sampleTopic}
            date={SessionTexts.sampleDate}
            onPress={() => navigation.navigate(VirtualSessionRoutes.VirtualSessionDetailsScreen)}
            testID="virtual-session-row-0"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * menu is absolute so it takes no room in the column; coming after LogoHeaderBar in the tree, it
 * is drawn over the top left corner instead of pushing the heading down.
 */
const styles = StyleSheet.create({
  menu: {position: 'absolute', left: getLayoutSize(16), top: getLayoutSize(12), padding: getLayoutSize(4)},
  menuIcon: {width: getLayoutSize(24), height: getLayoutSize(24)},
  listTop: {marginTop: getLayoutSize(14)},
});
