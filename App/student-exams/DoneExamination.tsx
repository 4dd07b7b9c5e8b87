import React from 'react';
import {View} from 'react-native';
import {PlainHeaderBar, useConnectionCheckOnMount} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {carriedParams, classStackOf, StudentExamRoutes, openExamRoute} from './examRoutes';
import type {StudentExamParamList} from './examRoutes';
import {HEADER_TEXT, examStyles} from './examStyles';
import {SectionChoice} from './SectionChoice';

type Props = ChainedScreenProps<StudentExamParamList, 'DoneExamination'>;

/**
 * The exam home after a section, with sample content. Its buttons hand on the exam it was
 * given, so an instruction screen opened from here (returned to or new) shows that exam.
 */
export function DoneExamination(props: Props): React.JSX.Element {
  const {navigation, route} = props;
  useConnectionCheckOnMount();
  const carried = carriedParams(route.params);
  return (
    <View style={examStyles.screen} testID="done-examination-screen">
      {/* The arrow closes the exam area. */}
      <PlainHeaderBar
        navigation={classStackOf(props)}
        isBack
        title="Examination"
        backIconColor={HEADER_TEXT}
      />
      <SectionChoice
        title="Mathematics"
        state="Done"
        isDone
        onTheory={() => openExamRoute(navigation, StudentExamRoutes.TheoryInstruction, carried)}
        onObjective={() => openExamRoute(navigation, StudentExamRoutes.ObjectiveInstruction, carried)}
      />
    </View>
  );
}
