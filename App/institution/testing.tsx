// Test fixtures of the institution's screens: a signed-in institution and good replies.
import React, {useEffect, useState} from 'react';
import type {NavigationProp} from '@react-navigation/native';
import type {InstitutionRootParams} from './routes';
import {act} from '@testing-library/react-native';
import {InstitutionActions, useAppDispatch} from '@foundation';
import {sessionFor} from '@foundation/testing';
import {InstituteDashboardTab} from './InstituteDashboardTab';
import {ClassArmsScreen} from './ClassArmsScreen';

/**
 * The id is the text '1001', which the removal test expects to see sent as `institution_id`.
 */
const GREENFIELD = {
  id: '1001',
  name: 'Greenfield',
  exam_body: false,
  logo_url: 'https://x.test/logo.png',
  current_term: 'First Term',
};

/** A signed-in institution as its login leaves the device; `institution` replaces Greenfield's record. */
export const institutionSession = (institution: object = GREENFIELD) =>
  sessionFor('institution', {
    token: 'tok-inst',
    record: {institution},
    stored: {userId: null, institutionId: null},
  });

export const person = (id: number, role: 'educator' | 'student', first: string, surname: string) => ({
  id,
  status: role,
  first_name: first,
  surname,
  email: `${first.toLowerCase()}@example.com`,
  address: '1 Road',
  user_access_token: `${role === 'educator' ? 'EDU' : 'STU'}-${id}`,
  image: {url: null},
  image_url: null,
  state: {id: 1, name: 'Demo State'},
  lga: {id: 11, name: 'Demo Central'},
});

/**
 * Educators count from 7001 and students from 8001, so an id in a check also tells the role.
 */
export const EDUCATORS = [person(7001, 'educator', 'Ada', 'Obi'), person(7002, 'educator', 'Bayo', 'Eze')];
export const STUDENTS = [
  person(8001, 'student', 'Chidi', 'Okafor'),
  person(8002, 'student', 'Dapo', 'Nwosu'),
  person(8003, 'student', 'Efe', 'Balogun'),
];

/**
 * Agrees with the three `STUDENTS` and two `EDUCATORS`; change them together.
 */
export const COUNTS = {id: '1001', students_count: 3, educators_count: 2};
export const EXAM_BODIES = [{id: '1002', name: 'Demo Examinations Board', logo_url: null}];
export const STATES = [
  {id: 1, name: 'Demo State'},
  {id: 2, name: 'Lakeside State'},
];
/**
 * 12 differs from the area in `person`, so a test that picks it can tell a choice from the
 * record's own value.
 */
export const LGAS = [
  {id: 11, name: 'Demo Central'},
  {id: 12, name: 'Demo North'},
];

/** The dashboard as a screen of its own, with a recorded `changeTab`. */
export function dashboardScreen(changeTab: (n: number) => void) {
  // Each call makes a new component type, which React would mount afresh, so call
  // `dashboardScreen` once per test and not while rendering.
  return function DashboardUnderTest({navigation}: {navigation: NavigationProp<InstitutionRootParams>}) {
    return <InstituteDashboardTab navigation={navigation} changeTab={changeTab} />;
  };
}

/**
 * The alias and its base level share a name but not an id (601 and 'b1'), so a mix-up of the two
 * ids shows.
 */
export const LEVEL_ALIASES = [
  {id: 601, name: 'JSS1', base_level: {id: 'b1', name: 'JSS1'}},
  {id: 602, name: 'JSS2', base_level: {id: 'b2', name: 'JSS2'}},
];

/**
 * `classPeople('E', 1, 2)` gives people 1 and 2 with the first names 'E1' and 'E2'.
 */
const classPeople = (prefix: string, ...ids: number[]) =>
  ids.map(id => ({id, first_name: `${prefix}${id}`, surname: 'X'}));

/**
 * Blue is fully filled; Red has a null level, no educators and null in place of a student list.
 * Educator 1 is assigned in Blue yet free in Red.
 */
export const CLASS_LIST = [
  {
    id: 501,
    name: 'Blue',
    level: 'JSS1',
    educators: classPeople('E', 1),
    not_assigned_educators: classPeople('E', 2),
    not_assigned_students: classPeople('S', 10, 11),
  },
  {
    id: 502,
    name: 'Red',
    level: null,
    educators: [],
    not_assigned_educators: classPeople('E', 1, 2),
    not_assigned_students: null,
  },
];

/** The class arms under an alias published the way the Classes tab publishes it. */
export function PublishedClassArmsScreen(props: React.ComponentProps<typeof ClassArmsScreen>) {
  const dispatch = useAppDispatch();
  // React runs a child's effects before its parent's, so a `ClassArmsScreen` drawn at once would
  // start before the alias is in the store. It is held back until the dispatch is done.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    dispatch(
      InstitutionActions.selectInstituionClass({
        id: '602',
        name: 'JSS2',
        base_level: {id: 'b2', name: 'JSS2'},
      }),
    );
    setReady(true);
  }, [dispatch]);
  return ready ? <ClassArmsScreen {...props} /> : <></>;
}

/** Moves fake time on, letting the replies and timers due by then run. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
