// Test fixtures of the institution's screens: a signed-in institution and good replies.
import React from 'react';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {InstituteDashboardTab} from './InstituteDashboardTab';

export const INSTITUTION_RECORD = {
  user: {id: '2001', authentication_token: 'tok-inst', status: 'institution'},
  institution: {
    id: '1001',
    name: 'Greenfield',
    exam_body: false,
    logo_url: 'https://x.test/logo.png',
    current_term: 'First Term',
  },
};

export const institutionSession = (record: object = INSTITUTION_RECORD) => ({
  '@loginData': JSON.stringify(record),
  '@authentication_token': '"tok-inst"',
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

export const EDUCATORS = [person(7001, 'educator', 'Ada', 'Obi'), person(7002, 'educator', 'Bayo', 'Eze')];
export const STUDENTS = [
  person(8001, 'student', 'Chidi', 'Okafor'),
  person(8002, 'student', 'Dapo', 'Nwosu'),
  person(8003, 'student', 'Efe', 'Balogun'),
];

export const COUNTS = {id: '1001', students_count: 3, educators_count: 2};
export const EXAM_BODIES = [{id: '1002', name: 'Demo Examinations Board', logo_url: null}];
export const STATES = [
  {id: 1, name: 'Demo State'},
  {id: 2, name: 'Lakeside State'},
];
export const LGAS = [
  {id: 11, name: 'Demo Central'},
  {id: 12, name: 'Demo North'},
];

/** The dashboard as a screen of its own, with a recorded `changeTab`. */
export function dashboardScreen(changeTab: (n: number) => void) {
  return function DashboardUnderTest({navigation}: {navigation: NavigationProp<ParamListBase>}) {
    return <InstituteDashboardTab navigation={navigation} changeTab={changeTab} />;
  };
}
