/*
 * On mount this screen asks for the guardian's ward requests and, alongside, reads the saved
 * session to fill the header. If the reply holds at least one record, a timer stores the first one
 * as the ward and swaps this screen's stack entry for the ward home. With no record, or an outcome
 * other than ok, the guardian stays here and goes on by the buttons. Both header reads end in the
 * same patch, so the later one to finish decides what is shown.
 */
import React, {useEffect, useRef} from 'react';
import {
  AppStrings,
  asList,
  getRootNavigation,
  isRecord,
  readSession,
  useOnMount,
  useRequestStep,
  useScreenState,
} from '@foundation';
import {getWardRequests} from './api';
import type {WardRequest} from './api';
import {guardianShownOf} from './guardianSession';
import type {GuardianShown} from './guardianSession';
import {GuardianButton, GuardianCard, GuardianHomeFrame} from './GuardianPieces';
import {GuardianRoutes, replaceOwnEntry} from './routes';
import type {GuardianScreenProps} from './routes';
import {storeWard, wardFromRequest} from './storedWard';

type Props = GuardianScreenProps<'homeScreen'>;

type HomeState = {
  loading: boolean;
  authToken: string;
  user_id: string;
  name: string;
  email: string;
  /** The last ward list received; nothing shows it. */
  list: WardRequest[];
};

const INITIAL: HomeState = {loading: false, authToken: '', user_id: '', name: '', email: '', list: []};

/** How long the home waits, once wards have arrived, before it chooses the first. */
export const FIRST_WARD_DELAY_MS = 1000;

/** The guardian's home: their name and e-mail, the profile and add-ward buttons, and the automatic ward choice. */
export function GuardianHomeScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const rootNavigation = getRootNavigation(props);
  const [state, patch, isMounted] = useScreenState<HomeState>(INITIAL);
  const step = useRequestStep({navigation: rootNavigation, loader: on => patch({loading: on})});
  const choiceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showGuardian = (guardian: GuardianShown) =>
    patch({authToken: guardian.token, user_id: guardian.id, name: guardian.name, email: guardian.email});

  const getData = async () => {
    showGuardian(guardianShownOf(await readSession()));
  };

  // The write is awaited before the move, so the ward home is not opened ahead of the stored ward.
  // If the screen unmounts during the write, the ward stays stored but navigation is left alone.
  const setStudent = async (item: WardRequest) => {
    await storeWard(wardFromRequest(item));
    if (!isMounted()) {
      return;
    }
    replaceOwnEntry(props, GuardianRoutes.wardHomeScreen);
  };

  const getWardListApi = async () => {
    const outcome = await step.run({
      // No guard text of its own; a blank token is still never sent.
      needs: ['token'],
      guardText: null,
      // The header is read again as the list is asked for.
      onSession: session => showGuardian(guardianShownOf(session)),
      send: (_session, auth) => getWardRequests(auth),
    });
    if (outcome.kind !== 'ok') {
      return;
    }
    // A reply that is not a list counts as empty, and entries that are not records are dropped
    // before the first is taken: [null, a, b] chooses a.
    const items = (asList<WardRequest>(outcome.data) ?? []).filter(isRecord);
    if (items.length === 0) {
      return;
    }
    choiceTimer.current = setTimeout(() => {
      choiceTimer.current = null;
      patch({list: items});
      setStudent(items[0]).catch(() => {});
    }, FIRST_WARD_DELAY_MS);
  };

  useOnMount(() => {
    getWardListApi().catch(() => {});
    getData().catch(() => {});
  });
  // Without this clean-up, a screen unmounted within the delay would still store the first ward,
  // because setStudent checks for mounting only after its write.
  useEffect(
    () => () => {
      if (choiceTimer.current) {
        clearTimeout(choiceTimer.current);
      }
    },
    [],
  );

  const navigateToScreen = (name: 'updateDetailsGuardianScreen' | 'addWardScreen') =>
    navigation.navigate(name);

  return (
    <GuardianHomeFrame
      testID="guardian-home"
      rootNavigation={rootNavigation}
      header={{
        name: state.name,
        email: state.email,
        editProfileLabel: AppStrings.guardianHomeScreen.edit_profile,
        onEditProfile: () => navigateToScreen(GuardianRoutes.updateDetailsGuardianScreen),
        editProfileTestID: 'home-edit-profile',
        isRounded: true,
      }}
      loading={state.loading}
      onDismissLoader={() => patch({loading: false})}
    >
      <GuardianCard>
        <GuardianButton
          label={AppStrings.guardianHomeScreen.add_ward}
          onPress={() => navigateToScreen(GuardianRoutes.addWardScreen)}
          testID="home-add-ward"
          look="filled"
        />
      </GuardianCard>
    </GuardianHomeFrame>
  );
}
