/*
 * Loads the institution's level aliases, derives the kind of school from them, and offers two ways
 * on: creating a class in a popup, or opening an alias to reach its class arms. The school kind
 * gates the page, which stays blank until a list has been read. Loading aliases runs without a
 * spinner each time the tab is shown, while creating a class uses the popup as its loader and
 * reloads the aliases afterwards. The chosen alias travels to the arms screen through the store,
 * not through route params.
 */
import React, {useCallback, useRef} from 'react';
import {
  ActivityIndicator,
  Image,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  DialogHelper,
  FormTextField,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  GuardTexts,
  InstitutionActions,
  replyAsIs,
  showAlert,
  showOfflineAlert,
  showReplyText,
  useAppDispatch,
  useOnMount,
  useReloadOnReturn,
  useRequestStep,
  useScreenState,
  Popup,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import type {ClassTabParams} from './routes';
import {InstitutionRootRoutes} from './routes';
import {createClass, getLevelAliases, INSTITUTION_SESSION} from './api';
import {checkNewClass, readAliases, readCreateClass, schoolKind} from './classRules';
import type {LevelAlias, SchoolKind} from './classRules';
import educatorIcon from '../assets/ic_educator.png';
import plusIcon from '../assets/ic_plus_dark.png';
import minusIcon from '../assets/ic_minus_dark.png';

type Props = ChainedScreenProps<ClassTabParams, 'Classes'>;

/**
 * Being a `Record` over `SchoolKind`, this fails to compile if a kind is added without a label.
 */
const KIND_LABELS: Record<SchoolKind, string> = {
  primary: AppStrings.classes.primary_school,
  secondary: AppStrings.classes.secondary_school,
  tertiary: AppStrings.classes.tertiary_school,
};

/**
 * An empty `schoolType` means that no alias list has been read yet. The popup shows its spinner or
 * its form depending on `loading`, so `isPopupOpen` alone does not tell what is visible.
 */
type ClassesState = {
  list: LevelAlias[];
  schoolType: SchoolKind | '';
  isBottomViewOpen: boolean;
  isViewClass: boolean;
  isPopupOpen: boolean;
  loading: boolean;
  expanded: boolean;
  /**
   * Counts only together with `expanded`: the id remains after the card is closed.
   */
  expandedID: string | null;
  class_name: string;
  level_class: string;
  classNameError?: string;
  classLevelError?: string;
};

const INITIAL: ClassesState = {
  list: [],
  schoolType: '',
  isBottomViewOpen: false,
  isViewClass: false,
  isPopupOpen: false,
  loading: false,
  expanded: false,
  expandedID: null,
  class_name: '',
  level_class: '',
};

/** The Classes tab: the school kind from the level aliases, class creation and the aliases' class arms. */
export function ClassesTab(props: Props): React.JSX.Element {
  // The requests and the move to the arms screen go through the root navigation, because
  // "SubClass" is a root route and not one of these tabs.
  const root = getRootNavigation(props);
  const dispatch = useAppDispatch();
  const [state, patch] = useScreenState<ClassesState>(INITIAL);
  // Lets the "next" key of the class name field move the focus to the level field.
  const levelField = useRef<TextInput>(null);
  // Clears `loading` along with the popup flag. `openPopup` does not touch `loading`, so a flag
  // left on would show the spinner instead of the form at the next opening.
  const closePopup = useCallback(() => patch({isPopupOpen: false, loading: false}), [patch]);
  // Switching the loader on opens the popup with its spinner, and switching it off closes the
  // popup. A request that should leave the popup alone therefore has to say so, as the alias load
  // does.
  const step = useRequestStep({
    navigation: root,
    loader: on => (on ? patch({loading: true, isPopupOpen: true}) : closePopup()),
  });

  // Reads the aliases and replaces the list and the school kind. It runs on each showing of the
  // tab and after a class was created, and it takes no loader, since that would open the popup
  // over the page each time.
  const getLevelAliasesStep = useCallback(async () => {
    const outcome = await step.run({
      session: INSTITUTION_SESSION,
      guardText: GuardTexts.somethingWrongSpaced,
      loaderUse: 'none',
      lane: 'aliases',
      send: (session, auth) => getLevelAliases(session.institutionId, auth),
      judge: replyAsIs,
    });
    // Being offline also closes a create popup that may be open; the list already on the page
    // stays.
    if (outcome.kind === 'offline') {
      closePopup();
      return;
    }
    // A missing reply is still worth reading, because `readAliases` can turn the failure into a
    // reading; other outcomes stop here and change nothing.
    if (outcome.kind !== 'ok' && outcome.kind !== 'noReply') {
      return;
    }
    // Depending on the outcome this gets either the reply's data or the failure object, so
    // `readAliases` has to cope with both.
    const reading = readAliases(outcome.kind === 'ok' ? outcome.data : outcome.failure);
    if (reading.kind === 'list') {
      // The kind is derived from the very list it is stored with, in one patch, so the page never
      // pairs a new list with an old kind.
      patch({list: reading.aliases, schoolType: schoolKind(reading.aliases).schoolType});
    } else if (reading.kind === 'failed') {
      DialogHelper.showMessage(GuardTexts.somethingWrongSpacedStop);
    }
  }, [closePopup, patch, step]);

  // Clears the stored alias when the tab mounts, so that an earlier visit's choice is not taken
  // for a new one. It runs on mount only, not on each return, and uses null, which the arms screen
  // treats as no level.
  useOnMount(() => {
    dispatch(InstitutionActions.selectInstituionClass(null));
  });
  // Each time the tab is shown: the top tabs' own focus, not the host's.
  useReloadOnReturn({navigation: props.navigation}, getLevelAliasesStep);

  // Validates the two fields, creates the class and reads the reply. Since the loader is kept on,
  // each path that ends the attempt after sending has to close the popup itself, or the spinner
  // would stay.
  const addClass = async () => {
    const outcome = await step.run({
      session: INSTITUTION_SESSION,
      // The popup goes first, so the alert is not left behind it.
      offlineText: null,
      // Both errors are written on every attempt, so one that no longer applies is cleared. If
      // either is set the request is not sent; with a class name but a refused level, only the
      // level field shows a message.
      proceed: () => {
        const errors = checkNewClass(state.class_name, state.level_class);
        patch({classNameError: errors.classNameError, classLevelError: errors.classLevelError});
        return !(errors.classNameError || errors.classLevelError);
      },
      guardText: GuardTexts.unableToAdd,
      guardTiming: 'afterLoader',
      // The popup stays open behind the success alert until its "OK".
      loaderUse: 'keptOn',
      // Name and level are sent as they were typed, in that order, followed by the institution of
      // the session.
      send: (session, auth) => createClass(state.class_name, state.level_class, session.institutionId, auth),
      judge: replyAsIs,
    });
    // With `offlineText` null this branch has to raise the offline alert itself, and it does so
    // after closing the popup.
    if (outcome.kind === 'offline') {
      closePopup();
      showOfflineAlert();
      return;
    }
    // Nothing is left to read in these two cases, so the popup and its spinner are only taken
    // away.
    if (outcome.kind === 'unauthorized' || outcome.kind === 'noReply') {
      closePopup();
      return;
    }
    // The remaining outcomes leave the popup as it is. An attempt stopped by `proceed` needs that,
    // because its messages are shown under the fields inside the popup.
    if (outcome.kind !== 'ok') {
      return;
    }
    const created = readCreateClass(outcome.data);
    // Returns before the shared `closePopup` below, as closing is left to the alert's "OK" here.
    if (created.kind === 'created') {
      showAlert('', created.message, [
        {
          text: 'OK',
          // The popup goes first and the aliases are then loaded again, so the page follows the
          // new class. The reload does not reopen the popup, as it uses no loader.
          onPress: () => {
            closePopup();
            getLevelAliasesStep();
          },
        },
      ]);
      return;
    }
    // From here on the class was not created. The popup closes before the message is asked for,
    // and a reading that is neither "refused" nor "failed" ends without any text.
    closePopup();
    if (created.kind === 'refused') {
      showReplyText(created.text, 'afterLoader');
    } else if (created.kind === 'failed') {
      showReplyText(created.message, 'afterLoader');
    }
  };

  // The popup opens empty each time, so what is sent is what its fields show.
  const openPopup = () =>
    patch({
      isBottomViewOpen: false,
      isPopupOpen: true,
      class_name: '',
      level_class: '',
      classNameError: undefined,
      classLevelError: undefined,
    });

  // The animation has to be configured before the patch, because `LayoutAnimation` applies to the
  // next layout change. The patch takes the current state, so quick taps toggle from the latest
  // value: the first tap on a card sets `expanded` to true with its id, a second tap on it sets
  // false. With a single id in the state, at most one card is open.
  const changeLayout = (alias: LevelAlias) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    patch(current => ({expanded: !current.expanded, expandedID: alias.id}));
  };

  // The alias must be in the store before the navigation starts: the arms screen reads it on its
  // first render and keeps that base level id for the whole visit.
  const openArms = (alias: LevelAlias) => {
    dispatch(InstitutionActions.selectInstituionClass(alias));
    root.dispatch({type: 'NAVIGATE', payload: {name: InstitutionRootRoutes.SubClass}});
  };

  // Empty as long as the kind is unknown, which also keeps the lookup to real `SchoolKind` keys.
  const kindLabel = state.schoolType === '' ? '' : KIND_LABELS[state.schoolType];
  // The page has three stages: blank without a school kind, then a button that opens the sheet,
  // then the list once "view class" was pressed. In the create popup, a press on the backdrop
  // closes it, while the box is a `Pressable` with an empty handler: it takes the presses on its
  // own area, which would otherwise reach the backdrop and close the form. Editing a field clears
  // that field's error only.
  return (
    <View style={styles.page} testID="classes-tab">
      {state.schoolType === '' ? null : state.isViewClass ? (
        <ScrollView contentContainerStyle={styles.list}>
          <Text style={styles.kindTitle} testID="school-kind-title">
            {kindLabel}
          </Text>
          {state.list.map(alias => {
            // Both parts are needed: the id says which card was toggled last, and `expanded`
            // whether it is open now.
            const isOpen = state.expanded && state.expandedID === alias.id;
            return (
              <View key={alias.id} style={styles.card} testID={`alias-${alias.name}`}>
                <View style={styles.cardRow}>
                  <Text style={styles.aliasName}>{alias.name}</Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={isOpen ? 'Close' : 'Open'}
                    onPress={() => changeLayout(alias)}
                    testID={`alias-toggle-${alias.name}`}
                  >
                    <Image source={isOpen ? minusIcon : plusIcon} style={styles.toggle} />
                  </Pressable>
                </View>
                {isOpen ? (
                  <Pressable
                    accessibilityRole="button"
                    style={styles.levelButton}
                    onPress={() => openArms(alias)}
                    testID={`alias-open-${alias.name}`}
                  >
                    <Text style={styles.levelText}>{alias.base_level.name}</Text>
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      ) : (
        <Pressable
          accessibilityRole="button"
          style={styles.kindButton}
          onPress={() => patch({isBottomViewOpen: true})}
          testID="school-kind"
        >
          <Text style={styles.kindText}>{kindLabel}</Text>
        </Pressable>
      )}

      <Popup
        visible={state.isBottomViewOpen}
        onClose={() => patch({isBottomViewOpen: false})}
        title={AppStrings.classes.bottomView.create_class}
        animation="slide"
        backdropStyle={styles.sheetFrame}
      >
        <Pressable style={styles.dim} onPress={() => patch({isBottomViewOpen: false})} accessible={false} />
        <View style={styles.sheet} testID="classes-sheet">
          <SheetRow label={AppStrings.classes.bottomView.create_class} onPress={openPopup} />
          <SheetRow
            label={AppStrings.classes.bottomView.view_class}
            onPress={() => patch({isBottomViewOpen: false, isViewClass: true})}
          />
        </View>
      </Popup>

      <Popup
        visible={state.isPopupOpen}
        onClose={closePopup}
        title={AppStrings.classes.popupCreateClass.create_class}
        backdropStyle={styles.sheetFrame}
      >
        <Pressable
          style={[AppCommonStyles.modalBackground, styles.center]}
          onPress={closePopup}
          accessible={false}
        >
          {state.loading ? (
            <View style={AppCommonStyles.activityIndicator} testID="create-class-spinner">
              <ActivityIndicator accessibilityLabel="Loading" />
            </View>
          ) : (
            <Pressable style={styles.popup} onPress={() => {}} accessible={false} testID="create-class-popup">
              <FormTextField
                value={state.class_name}
                onChangeText={text => patch({class_name: text, classNameError: undefined})}
                placeholder={AppStrings.classes.popupCreateClass.class_name}
                returnKeyType="next"
                onSubmitEditing={() => levelField.current?.focus()}
                error={state.classNameError}
                testID="class-name"
              />
              <FormTextField
                ref={levelField}
                value={state.level_class}
                onChangeText={text => patch({level_class: text, classLevelError: undefined})}
                placeholder={AppStrings.classes.popupCreateClass.level}
                returnKeyType="done"
                onSubmitEditing={addClass}
                error={state.classLevelError}
                testID="class-level"
              />
              <Pressable
                accessibilityRole="button"
                style={styles.createButton}
                onPress={addClass}
                testID="create-class"
              >
                <Text style={styles.createText}>{AppStrings.classes.popupCreateClass.create_class}</Text>
              </Pressable>
            </Pressable>
          )}
        </Pressable>
      </Popup>
    </View>
  );
}

/**
 * One line of the bottom sheet. It does not close the sheet; each handler passed in clears
 * `isBottomViewOpen` in its own patch, so the sheet goes in the same update that opens what
 * follows.
 */
function SheetRow({label, onPress}: {label: string; onPress: () => void}): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" style={styles.sheetRow} onPress={onPress}>
      <Image source={educatorIcon} style={styles.sheetIcon} />
      <Text style={styles.sheetText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `dim` takes all the height the sheet leaves over, which pushes the sheet to the bottom edge and
 * gives the user a large area to press for closing it.
 */
const styles = StyleSheet.create({
  sheetFrame: {flex: 1},
  page: {flex: 1, backgroundColor: Colors.app_background_color},
  list: {padding: getLayoutSize(12)},
  kindTitle: {
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(17),
    color: Colors.black,
    marginBottom: getLayoutSize(8),
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(8),
    padding: getLayoutSize(12),
    marginBottom: getLayoutSize(10),
  },
  cardRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  aliasName: {fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15), color: Colors.black},
  toggle: {width: getLayoutSize(22), height: getLayoutSize(22)},
  levelButton: {
    marginTop: getLayoutSize(10),
    borderWidth: 1,
    borderColor: Colors.theme_red_color,
    borderRadius: getLayoutSize(6),
    paddingVertical: getLayoutSize(8),
    alignItems: 'center',
  },
  levelText: {fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14), color: Colors.theme_red_color},
  kindButton: {
    margin: getLayoutSize(16),
    height: getLayoutSize(120),
    borderRadius: getLayoutSize(10),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  kindText: {fontFamily: AppFonts.font_bold, fontSize: getFontSize(18), color: Colors.theme_red_color},
  dim: {flex: 1, backgroundColor: Colors.black_40_alpha},
  sheet: {backgroundColor: Colors.white, paddingVertical: getLayoutSize(10)},
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getLayoutSize(20),
    paddingVertical: getLayoutSize(14),
  },
  sheetIcon: {width: getLayoutSize(22), height: getLayoutSize(22), marginRight: getLayoutSize(12)},
  sheetText: {fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(16), color: Colors.black},
  center: {justifyContent: 'center', alignItems: 'center'},
  popup: {
    width: '88%',
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(10),
    padding: getLayoutSize(16),
    alignItems: 'center',
  },
  createButton: {
    marginTop: getLayoutSize(18),
    width: '90%',
    backgroundColor: Colors.theme_red_color,
    borderRadius: getLayoutSize(6),
    paddingVertical: getLayoutSize(12),
    alignItems: 'center',
  },
  createText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(15)},
});
