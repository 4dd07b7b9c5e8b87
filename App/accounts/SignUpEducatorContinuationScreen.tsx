import React from 'react';
import type {ChainedScreenProps} from '@foundation';
import {MemberContinuation} from './MemberContinuation';
import type {AccountsParams} from './routes';

type Props = ChainedScreenProps<AccountsParams, 'SignUpEducatorContinutionScreen'>;

/** The educator's second step, with what the institution registered in `data`. */
export function SignUpEducatorContinuationScreen({navigation, route}: Props): React.JSX.Element {
  return <MemberContinuation role="educator" data={route.params?.data} navigation={navigation} />;
}
