/*
 * On mount this screen fetches the guardian's ward requests and lists them by name. A tap stores
 * the chosen ward and then swaps this screen's stack entry for the ward home, so the list is not
 * left beneath it. The list is loaded once per mount, and an outcome other than ok leaves it
 * empty. Row height and list layout share one constant and have to change together.
 */
import React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  Loader,
  asList,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  isRecord,
  textOf,
  useOnMount,
  useRequestStep,
  useScreenState,
  withRowKeys,
} from '@foundation';
import {getWardRequests} from './api';
import type {WardRequest} from './api';
import {GuardianTopBar} from './GuardianPieces';
import {GuardianRoutes, replaceOwnEntry} from './routes';
import type {GuardianScreenProps} from './routes';
import {displayName, storeWard, wardFromRequest} from './storedWard';
import {GUARDIAN_TOKEN_SESSION} from './wardGuard';

type Props = GuardianScreenProps<'selectWardScreen'>;

type KeyedWardRequest = WardRequest & {key: string};

type SelectWardState = {loading: boolean; list: KeyedWardRequest[]};

/** A ward's row keeps its key wherever the list puts it: the request's id, else the ward's. */
const keyOfRequest = (item: WardRequest) => {
  // A request with id 7 gets the key "7"; one without an id, for ward 4001, gets "ward:4001". The
  // prefix keeps a ward's id from being mistaken for an equal request id.
  const id = textOf(item.id);
  return id !== '' ? id : `ward:${textOf(item.user?.id)}`;
};

/**
 * One row's full step in the list: the card takes this height less 12 layout units, and its bottom
 * margin gives those 12 back. The list computes offsets from it, so row 3 starts at three times
 * this value; a different margin, or padding above the rows, would put those offsets out.
 */
export const WARD_ROW_HEIGHT = getLayoutSize(64);

/** The guardian's wards by name; a tap chooses one and opens its ward home. */
export function SelectWardScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const [state, patch, isMounted] = useScreenState<SelectWardState>({loading: false, list: []});
  const step = useRequestStep({navigation: getRootNavigation(props), loader: on => patch({loading: on})});

  const getWardListApi = async () => {
    const outcome = await step.run({
      session: GUARDIAN_TOKEN_SESSION,
      send: (_session, auth) => getWardRequests(auth),
    });
    if (outcome.kind === 'ok') {
      // A reply that is not a list becomes an empty one, and entries that are not records are
      // dropped before keys are made, because keyOfRequest reads fields from each entry.
      patch({list: withRowKeys((asList<WardRequest>(outcome.data) ?? []).filter(isRecord), keyOfRequest)});
    }
  };

  useOnMount(() => {
    getWardListApi().catch(() => {});
  });

  const setStudent = async (item: WardRequest) => {
    // Storing comes first, so a failed write leaves the guardian on the list. If the screen is
    // gone once the write ends, the ward remains stored and no navigation takes place.
    await storeWard(wardFromRequest(item));
    if (!isMounted()) {
      return;
    }
    replaceOwnEntry(props, GuardianRoutes.wardHomeScreen);
  };

  const renderItem = ({item, index}: {item: KeyedWardRequest; index: number}) => {
    const name = displayName(item.user);
    return (
      <Pressable
        onPress={() => {
          setStudent(item).catch(() => {});
        }}
        accessibilityRole="button"
        // A ward without a name still needs words a screen reader can say.
        accessibilityLabel={name !== '' ? name : `${AppStrings.guardian} ${index + 1}`}
        testID={`ward-row-${index}`}
        style={styles.card}
      >
        <Text style={styles.cardText} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.screen} testID="select-ward">
      <GuardianTopBar action="back" onPress={() => navigation.goBack()} />
      <Text style={styles.title} accessibilityRole="header">
        {AppStrings.guardianScreen.select_the_ward}
      </Text>
      <FlatList
        data={state.list}
        keyExtractor={item => item.key}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({length: WARD_ROW_HEIGHT, offset: WARD_ROW_HEIGHT * index, index})}
        contentContainerStyle={styles.content}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(40)},
  title: {
    textAlign: 'center',
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(20),
    color: Colors.black,
    marginVertical: getLayoutSize(20),
  },
  card: {
    height: WARD_ROW_HEIGHT - getLayoutSize(12),
    marginBottom: getLayoutSize(12),
    justifyContent: 'center',
    paddingHorizontal: getLayoutSize(16),
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(8),
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
  },
  cardText: {fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(16), color: Colors.black},
});
