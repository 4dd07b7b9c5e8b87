/*
 * Checks that a slow first reply cannot overwrite a newer count. The first request is held open
 * while the test leaves the home and returns, which sends a second one that answers 8.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {CommonActions} from '@react-navigation/native';
import {rootNavigationRef} from '@foundation';
import {answer, heldReply, renderScreen, settle, startScreenTests} from '@foundation/testing';
import type {Reply} from '@foundation/testing';
import {InstitutionExamBodyHomeScreen} from './InstitutionExamBodyHomeScreen';
import {examBodySession} from './institution/questionBankFixtures';

startScreenTests();

describe('the examination-body home’s count', () => {
  it('shows only the newest count when a return overlaps the first request', async () => {
    const first = heldReply<Reply>();
    const replies: Array<Reply | Promise<Reply>> = [first.promise, {body: {students_count: 8}}];
    // Once both prepared replies are used up, a further request also gets 8, so extra reloads
    // cannot change the result.
    answer('get', 'institutions/:id', () => replies.shift() ?? {body: {students_count: 8}});
    await renderScreen(InstitutionExamBodyHomeScreen, {
      name: 'institutionExamBodyHomeScreen',
      session: examBodySession(),
      routes: ['QuorvinVideosScreen'],
    });
    await act(() => fireEvent.press(screen.getByRole('button', {name: 'Course Videos'})));
    await settle();
    await act(() => rootNavigationRef.dispatch(CommonActions.goBack()));
    await settle();
    // Released last, so 1 arrives after 8 and would replace it if the screen took replies as they
    // came in.
    first.release({body: {students_count: 1}});
    await settle();
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
  });
});
