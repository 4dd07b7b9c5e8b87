import React from 'react';
import {AppStrings} from '@foundation';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps} from '@foundation';
import {SectionHome, examIdOf} from './SectionHome';
import createIcon from '../assets/group_86.png';
import viewIcon from '../assets/carbon_view_3.png';
import handIcon from '../assets/ic_hand_touch.png';

/** The objective section of a draft: five tiles, the fifth alone on its row. */
export function ObjectiveSectionHomeScreen(
  props: ChainedScreenProps<ExamStackParams, 'ExamObjectiveHomeScreen'>,
): React.JSX.Element {
  const exam_id = examIdOf(props);
  const texts = AppStrings.crateExamScreen;
  return (
    <SectionHome
      {...props}
      title="Objective Section"
      testID="objective-section-home"
      tiles={[
        {
          label: texts.create_que,
          icon: createIcon,
          route: 'CreateObjectiveQuestion',
          params: {exam_id},
          testID: 'objective-create',
        },
        {
          label: texts.view_que,
          icon: viewIcon,
          route: 'ViewObjectiveQueAnsScreen',
          params: {exam_id},
          testID: 'objective-view',
        },
        {
          label: texts.select_from_class_repos,
          icon: handIcon,
          route: 'SelectQueFromClassRepo',
          params: {exam_id},
          testID: 'objective-class-repo',
        },
        {label: texts.select_from_exam_body_repo, icon: handIcon, testID: 'objective-exam-body-repo'},
        {label: texts.select_from_quorvin_repo, icon: handIcon, testID: 'objective-quorvin-repo'},
      ]}
    />
  );
}
