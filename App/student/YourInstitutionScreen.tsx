/*
 * Fetches the student's institutions once on opening and shows them as a list of cards with logo
 * and name. The request runs through a shared request step, which switches the loader in the
 * screen's state, and a good reply replaces the list there. A tap stores the chosen record first
 * and then replaces this screen with the home module, in that order. The title, back button and
 * loader are handed to a common page frame.
 */
import React from 'react';
import {FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {
  AppFonts,
  AppStrings,
  Colors,
  Utils,
  asList,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  isStatusMessageError,
  rowKeyOf,
  textOf,
  useOnMount,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps, InstitutionRecord} from '@foundation';
import {getUserInstitutions} from './api';
import {INSTITUTION_STEP, InstitutionPage} from './InstitutionPage';
import {storeInstitution} from './institutionSwitch';
import type {HomeStackParams} from './routes';

type Props = ChainedScreenProps<HomeStackParams, 'YourInstitutionScreen'>;

/**
 * The list starts empty and changes only after an "ok" outcome, so a failed load leaves no cards.
 */
type ListState = {loading: boolean; list: InstitutionRecord[]};

/** The institutions the student has joined; a tap makes one current and opens a fresh home. */
export function YourInstitutionScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const rootNavigation = getRootNavigation(props);
  const [state, patch] = useScreenState<ListState>({loading: false, list: []});
  const step = useRequestStep({
    ...INSTITUTION_STEP,
    navigation: rootNavigation,
    // Written after the INSTITUTION_STEP spread, so this loader wins if the shared settings have
    // one too.
    loader: on => patch({loading: on}),
  });

  const checkIsInternet = async () => {
    const outcome = await step.run({
      needs: ['token', 'userId'],
      session: {credentials: 'memberOrPublicStudent'},
      // The user id comes from the session the step hands over, not from the props.
      send: (session, auth) => getUserInstitutions(session.userId, auth),
      // Replaces the step's judgement of a reply with the status-and-message check for this
      // request.
      judge: result => isStatusMessageError<unknown>(result),
    });
    if (outcome.kind === 'ok') {
      // A reply that asList does not accept as a list becomes an empty list, so FlatList is given
      // an array in either case.
      patch({list: asList<InstitutionRecord>(outcome.data) ?? []});
    }
  };

  // Loaded once, when the list opens.
  useOnMount(checkIsInternet);

  const setInstitution = async (record: InstitutionRecord) => {
    // Awaited so that the new home mounts after the record is stored. If storing rejects, the
    // replace below is not reached and the student stays on this list.
    await storeInstitution(record);
    // Replace, not navigate: this screen leaves the stack, so going back from the home does not
    // return to it.
    navigation.dispatch(StackActions.replace('HomeModule'));
  };

  // The logo box is drawn even without a usable logo address, which keeps the names in line from
  // card to card.
  return (
    <InstitutionPage
      title={AppStrings.switch_institution}
      onBack={() => navigation.goBack()}
      loader={{loading: state.loading, dismiss: () => patch({loading: false})}}
      testID="your-institutions"
    >
      <FlatList
        data={state.list}
        keyExtractor={(record, index) => rowKeyOf(record.id, index)}
        contentContainerStyle={styles.list}
        renderItem={({item: record, index}) => (
          <Pressable
            onPress={() => setInstitution(record)}
            style={styles.card}
            accessibilityRole="button"
            testID={`institution-${index}`}
          >
            <View style={styles.logoBox}>
              {typeof record.logo_url === 'string' && !Utils.isStringNull(record.logo_url) ? (
                <Image source={{uri: record.logo_url}} style={styles.logo} />
              ) : null}
            </View>
            <Text style={styles.name}>{textOf(record.name)}</Text>
          </Pressable>
        )}
      />
    </InstitutionPage>
  );
}

/**
 * Shared by the logo box, the image and the name's right margin. The margin balances the box on
 * the left, so the three must stay equal for the name to sit in the middle.
 */
const LOGO = getLayoutSize(50);

const styles = StyleSheet.create({
  list: {alignItems: 'center', paddingVertical: getLayoutSize(10)},
  card: {
    width: '90%',
    minHeight: getLayoutSize(76),
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: getLayoutSize(12),
    paddingHorizontal: getLayoutSize(12),
    borderRadius: 8,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.15,
  },
  logoBox: {width: LOGO, height: LOGO, borderRadius: 6, overflow: 'hidden', backgroundColor: '#eeeeee'},
  logo: {width: LOGO, height: LOGO, resizeMode: 'contain'},
  // Centred in the card, as if the logo were not there.
  name: {
    flex: 1,
    marginRight: LOGO,
    color: Colors.black,
    textAlign: 'center',
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
});
