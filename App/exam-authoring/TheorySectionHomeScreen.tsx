import React from 'react';
import {AppStrings} from '@foundation';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps} from '@foundation';
import {SectionHome, examIdOf} from './SectionHome';
import createIcon from '../assets/group_86.png';
import viewIcon from '../assets/carbon_view_3.png';
import handIcon from '../assets/ic_hand_touch.png';

/** The theory section of a draft: four tiles. */
export function TheorySectionHomeScreen(
  props: ChainedScreenProps<ExamStackParams, 'ExamTheoryHomeScreen'>,
): React.JSX.Element {
  const exam_id = examIdOf(props);
  const texts = AppStrings.crateExamScreen;
  return (
    <SectionHome
      {...props}
      title="Theory Section"
      testID="theory-section-home"
      tiles={[
        {
          label: texts.create_que,
          icon: createIcon,
          route: 'CreateTheoryQuestion',
          params: {exam_id},
          testID: 'theory-create',
        },
        {
          label: texts.view_que,
          icon: viewIcon,
          route: 'ViewTheoryQuestion',
          params: {exam_id},
          testID: 'theory-view',
        },
        {
          label: texts.select_from_class_repos,
          icon: handIcon,
          route: 'TheoryQuestions',
          params: {exam_id},
          testID: 'theory-class-repo',
        },
        {label: texts.select_from_quorvin_repo, icon: handIcon, testID: 'theory-quorvin-repo'},
      ]}
    />
  );
}
