/*
 * Shows one exam and lets the student pick its theory or objective section. The exam comes from
 * the route params; its name and duration become the text of the section choice, and a tap passes
 * the same exam on to the chosen instruction route.
 */
import React from 'react';
import {View} from 'react-native';
import {PlainHeaderBar, textOf} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {StudentExamRoutes, examParamsOf, openExamRoute} from './examRoutes';
import type {StudentExamParamList} from './examRoutes';
import {HEADER_TEXT, examStyles} from './examStyles';
import {minutesText} from './examTime';
import {SectionChoice} from './SectionChoice';

type Props = ChainedScreenProps<StudentExamParamList, 'Examination'>;

/** The chosen exam, its time, and the choice of section. */
export function Examination(props: Props): React.JSX.Element {
  const {navigation} = props;
  // Without params or without an exam, the empty object stands in, so reading name and duration
  // below gives undefined instead of throwing.
  const exam = props.route.params?.exam ?? {};
  // Both section buttons go through here, so the two routes receive identically built params and
  // differ in name alone.
  const open = (name: 'TheoryInstruction' | 'ObjectiveInstruction') =>
    openExamRoute(navigation, name, examParamsOf(exam));
  return (
    <View style={examStyles.screen} testID="examination-screen">
      <PlainHeaderBar navigation={navigation} isBack title="Examination" backIconColor={HEADER_TEXT} />
      <SectionChoice
        title={textOf(exam.name)}
        state={minutesText(exam.duration)}
        note="Time indicated above is for both Objective and Theory Sections***"
        onTheory={() => open(StudentExamRoutes.TheoryInstruction)}
        onObjective={() => open(StudentExamRoutes.ObjectiveInstruction)}
      />
    </View>
  );
}
