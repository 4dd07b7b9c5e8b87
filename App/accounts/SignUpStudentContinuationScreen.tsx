import React from 'react';
import type {ChainedScreenProps} from '@foundation';
import {MemberContinuation} from './MemberContinuation';
import type {AccountsParams} from './routes';

type Props = ChainedScreenProps<AccountsParams, 'SignUpStudentContinutionScreen'>;

/** The student's second step, with what the institution registered in `data`. */
export function SignUpStudentContinuationScreen({navigation, route}: Props): React.JSX.Element {
  return <MemberContinuation role="student" data={route.params?.data} navigation={navigation} />;
}
