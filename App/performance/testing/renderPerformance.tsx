// Test helper only: never imported by app code.
import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {renderScreen, sessionFor, settle} from '@foundation/testing';
import {PlaceholderScreen, createChainedNavigator, rootNavigationRef} from '@foundation';
import {EducatorPerformanceNavigator, InstitutionPerformanceNavigator} from '../PerformanceNavigator';
import {RoleContext} from '../PerformanceContext';
import {ROLE_CONFIGS} from '../roles';
import type {PerformanceRole} from '../roles';

export const INSTITUTION_TOKEN = 'tok-inst';
export const EDUCATOR_TOKEN = 'tok-edu';

export const INSTITUTION_SESSION = sessionFor('institution', {
  token: INSTITUTION_TOKEN,
  record: {
    institution: {
      id: '"1001"',
      name: 'Greenfield',
      logo_url: 'https://x.test/logo.png',
      current_term: 'First Term',
    },
  },
  stored: {userId: null, currentTerm: 'First Term'},
});

export const EDUCATOR_SESSION = sessionFor('educator', {
  token: EDUCATOR_TOKEN,
  stored: {currentTerm: 'Second Term'},
});

export const SESSIONS: Record<PerformanceRole, Record<string, string>> = {
  institution: INSTITUTION_SESSION,
  educator: EDUCATOR_SESSION,
};

export const YEARS = [
  {
    id: 41,
    name: '2025/2026',
    terms: [
      {id: 411, name: 'First Term'},
      {id: 412, name: 'Second Term'},
    ],
  },
  {id: 40, name: '2024/2025', terms: []},
];

export const CLASSES = [
  {id: 501, name: 'Blue', level: 'JSS1'},
  {id: 502, name: 'Red', level: null},
];

const pair = (inner: string, id: number, name: string, scores: object, figures: object) => [
  scores,
  {[inner]: {id, name}, ...figures},
];

export const REPORT = {
  continuous_assessments: [
    pair(
      'continuous_assessment',
      8001,
      'First test',
      {'Tolu Student': 17.5, 'Kemi Learner': '12'},
      {
        total_score: 20,
        average_score: 14.75,
        best_score: 17.5,
      },
    ),
    pair(
      'continuous_assessment',
      8002,
      'Project work',
      {'Tolu Student': 9},
      {
        total_score: 10,
        average_score: 9,
        best_score: 9,
      },
    ),
    pair('continuous_assessment', 8003, 'Quiz', {}, {total_score: 5, best_score: null}),
  ],
  assignments: [
    pair(
      'assignment',
      9001,
      'Fractions quiz',
      {'Kemi Learner': 15},
      {total_score: 20, average_score: 15, best_score: 15},
    ),
    pair(
      'assignment',
      9002,
      'Decimals homework',
      {'Tolu Student': 8},
      {total_score: 10, average_score: 8, best_score: 8},
    ),
  ],
  exam: [
    pair(
      'exam',
      7001,
      'First term examination',
      {'Tolu Student': 51, 'Kemi Learner': 40},
      {
        total_score: 60,
        average_score: 45.5,
        best_score: 51,
      },
    ),
  ],
};

// The educator's stack as far as the performance history needs it: a home to go back
// to and the route a sign-out resets to.
const EducatorStack = createChainedNavigator({
  create: createStackNavigator,
  screens: [
    {name: 'educatorHomeScreen', component: PlaceholderScreen},
    {name: 'performanceNavigator', component: EducatorPerformanceNavigator},
    {name: 'logoutScreen', component: PlaceholderScreen},
  ],
  initialRouteName: 'performanceNavigator',
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** Mounts the role's performance stack where the app registers it, with the role's session. */
export async function renderPerformance(
  role: PerformanceRole,
  {session = SESSIONS[role]}: {session?: Record<string, string>} = {},
) {
  return role === 'institution'
    ? renderScreen(InstitutionPerformanceNavigator, {
        name: 'performanceNavigator',
        session,
        routes: ['LoginScreen'],
      })
    : renderScreen(EducatorStack, {name: 'EducatorApp', session, routes: ['LoginScreen']});
}

/** One screen of the stack, mounted alone in the root stack with the role's session. */
export function renderPerformanceScreen(
  role: PerformanceRole,
  Screen: React.ComponentType<any>,
  {params, session = SESSIONS[role]}: {params?: object; session?: Record<string, string>} = {},
) {
  const config = ROLE_CONFIGS[role];
  function ScreenInRole(props: object) {
    return (
      <RoleContext.Provider value={config}>
        <Screen {...props} />
      </RoleContext.Provider>
    );
  }
  return renderScreen(ScreenInRole, {
    params,
    session,
    routes: ['termsSubjectsScreen', 'reportScreen', 'LoginScreen'],
  });
}

/**
 * A root stack whose first screen stands for the screen that opens `route`, which the
 * test then opens, so a back arrow that leaves the area lands somewhere.
 */
export async function renderFromRoot(
  opener: string,
  route: string,
  component: React.ComponentType<any>,
  {params, session = INSTITUTION_SESSION}: {params?: object; session?: Record<string, string>} = {},
) {
  const utils = await renderScreen(PlaceholderScreen, {
    name: opener,
    session,
    routes: [{name: route, component}, 'LoginScreen'],
  });
  await act(async () => {
    rootNavigationRef.navigate(route, params);
  });
  return utils;
}

/** Presses the control with this id and lets the screen answer. */
export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Presses the header's back arrow of the screen with this id and lets the stack answer. */
export async function backFrom(testID: string) {
  fireEvent.press(within(screen.getByTestId(testID)).getByTestId('header-back'));
  await settle();
}
