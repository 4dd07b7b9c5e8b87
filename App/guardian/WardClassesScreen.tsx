/*
 * Lists the stored ward's classes as numbered bars and unfolds the pressed one. The same load runs
 * at mount and on each return, and a good reply replaces the whole list. Which class is open is
 * kept apart from the list as a key, so a reload does not fold it. Each bar works out its number
 * and colours from its index, and its open state from that key.
 */
import React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  Loader,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  useReloadOnReturn,
  useRequestStep,
  useScreenState,
} from '@foundation';
import {getWardClasses} from './api';
import {GuardianTopBar} from './GuardianPieces';
import {classCell, judgeClasses} from './replies';
import type {WardClass} from './replies';
import type {GuardianScreenProps} from './routes';
import {GuardianTexts} from './texts';
import {aboutStoredWard} from './wardGuard';

type Props = GuardianScreenProps<'classScreen'>;

/**
 * One key or null is all that is held, which is what limits the screen to a single open class.
 */
type ClassState = {loading: boolean; list: WardClass[]; selectedKey: string | null};

/** The ward's classes; one at a time unfolds its materials and planned assignments. */
export function WardClassesScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const [state, patch] = useScreenState<ClassState>({loading: false, list: [], selectedKey: null});
  const step = useRequestStep({navigation: getRootNavigation(props), loader: on => patch({loading: on})});

  const getWardClassList = async () => {
    // The ids of the ward come from aboutStoredWard and not from this screen's state. Its options
    // are spread last, so they would win over lane or judge if a name were shared.
    const outcome = await step.run({
      // A reload on focus can overlap the first load: only the newest reply counts.
      lane: 'classes',
      judge: judgeClasses,
      ...aboutStoredWard((ward, auth) => getWardClasses(ward.institutionId, ward.studentId, auth)),
    });
    // Any other outcome leaves the list alone, so a failed reload keeps the classes already on
    // screen.
    if (outcome.kind === 'ok') {
      // The unfolded class stays open when it is still listed.
      patch({list: outcome.data});
    }
  };

  // At mount and on each return to this screen in the guardian stack (not the stack's host's).
  useReloadOnReturn({navigation}, () => {
    getWardClassList().catch(() => {});
  });

  // The function form works on the current state, not on that of the render which drew the bar.
  // With class "a" open, pressing "a" gives null and folds it; pressing "b" gives "b", which folds
  // "a" as well.
  const toggle = (key: string) => patch(current => ({selectedKey: current.selectedKey === key ? null : key}));

  // An open class whose two lists are both empty draws no panel. The divider belongs to the
  // materials block, so a class with assignments alone has none. Materials and assignments are
  // keyed by position, which still works when two of them have the same name.
  const renderItem = ({item, index}: {item: WardClass; index: number}) => {
    // Odd and even follow the number on the bar, which is index + 1: index 0 is shown as 1 and
    // gets the odd look, index 1 is shown as 2 and gets the even one.
    const isOdd = index % 2 === 0;
    // Compared by key, not by index, so the open panel follows its class when a reload moves it to
    // another row. A key that is no longer listed matches no row.
    const isOpen = state.selectedKey === item.key;
    // Used for both the visible text and the accessibility label, so a screen reader announces the
    // same class and number as the bar shows.
    const title = classCell(item.name, item.level);
    return (
      <View>
        <Pressable
          onPress={() => toggle(item.key)}
          accessibilityRole="button"
          aria-expanded={isOpen}
          accessibilityLabel={`${index + 1} ${title}`}
          testID={`class-bar-${index}`}
          style={[styles.bar, isOdd ? styles.oddBar : styles.evenBar]}
        >
          <Text style={[styles.barText, isOdd ? styles.oddText : styles.evenText]}>
            {`${index + 1}  ${title}`}
          </Text>
        </Pressable>
        {isOpen && (item.materials.length > 0 || item.assignments.length > 0) ? (
          <View style={styles.panel} testID={`class-panel-${index}`}>
            {item.materials.length > 0 ? (
              <>
                <Text style={styles.heading}>{GuardianTexts.materials}</Text>
                {item.materials.map((name, position) => (
                  <Text key={`m${position}`} style={styles.line}>{`${position + 1}. ${name}`}</Text>
                ))}
                <View style={styles.divider} testID="class-panel-divider" />
              </>
            ) : null}
            {item.assignments.length > 0 ? (
              <>
                <Text style={styles.heading}>{GuardianTexts.assignments}</Text>
                {item.assignments.map((name, position) => (
                  <Text key={`a${position}`} style={styles.line}>{`${position + 1}. ${name}`}</Text>
                ))}
              </>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  };

  // Unfolding leaves data the same array, so the selected key is handed over as extraData to tell
  // the FlatList that its rows depend on it. The count is the length of the list and reads 0 until
  // a load succeeds. Dismissing the loader clears its flag and does not cancel the request here.
  return (
    <View style={styles.screen} testID="ward-classes">
      <GuardianTopBar action="back" onPress={() => navigation.goBack()} />
      <FlatList
        data={state.list}
        keyExtractor={item => item.key}
        renderItem={renderItem}
        extraData={state.selectedKey}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View>
            <View style={styles.countCard}>
              <Text style={styles.countLabel}>{AppStrings.guardianClassScreen.number_classes}</Text>
              <Text style={styles.count} testID="class-count">
                {String(state.list.length)}
              </Text>
            </View>
            <Text style={styles.caption}>{GuardianTexts.classesCaption}</Text>
          </View>
        }
        contentContainerStyle={styles.content}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * The odd and even styles come in pairs that must change together: white text on the filled bar,
 * guardian-coloured text on the white one. For the card's shadow, elevation works on Android, and
 * the opacity, radius and offset on iOS.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(220)},
  countCard: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(12),
    padding: getLayoutSize(16),
    marginTop: getLayoutSize(20),
    elevation: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
  },
  countLabel: {
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
    color: Colors.theme_dark_gray_color,
  },
  count: {
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(28),
    color: Colors.theme_guardian_color,
  },
  caption: {
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
    color: Colors.black,
    marginVertical: getLayoutSize(16),
  },
  bar: {borderRadius: getLayoutSize(8), padding: getLayoutSize(14), marginTop: getLayoutSize(8)},
  oddBar: {backgroundColor: '#f98a91'},
  evenBar: {backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.theme_guardian_color},
  barText: {fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
  oddText: {color: Colors.white},
  evenText: {color: Colors.theme_guardian_color},
  panel: {
    backgroundColor: Colors.theme_guardian_color,
    borderRadius: getLayoutSize(8),
    padding: getLayoutSize(14),
    marginTop: getLayoutSize(2),
  },
  heading: {
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
    color: Colors.white,
    marginBottom: getLayoutSize(6),
  },
  line: {
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
    color: Colors.white,
    marginBottom: getLayoutSize(4),
  },
  divider: {height: 1, backgroundColor: Colors.white, marginVertical: getLayoutSize(10)},
});
