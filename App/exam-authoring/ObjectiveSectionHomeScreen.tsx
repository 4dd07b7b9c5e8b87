/*
 * Gives the shared SectionHome its objective version: the constant supplies the section's route
 * names, questionSectionTiles combines them with the exam id from the props, and the result is
 * drawn as tiles.
 */
import React from 'react';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps} from '@foundation';
import {SectionHome, examIdOf, questionSectionTiles} from './SectionHome';
import type {QuestionSection} from './SectionHome';

/**
 * The create, view and classRepo values are route names, so they must match the navigator's.
 */
const OBJECTIVE_SECTION: QuestionSection = {
  stem: 'objective',
  create: 'CreateObjectiveQuestion',
  view: 'ViewObjectiveQueAnsScreen',
  classRepo: 'SelectQueFromClassRepo',
  hasExamBodyRepo: true,
};

/** The objective section of a draft: five tiles, the fifth alone on its row. */
export function ObjectiveSectionHomeScreen(
  props: ChainedScreenProps<ExamStackParams, 'ExamObjectiveHomeScreen'>,
): React.JSX.Element {
  return (
    <SectionHome
      {...props}
      title="Objective Section"
      testID="objective-section-home"
      tiles={questionSectionTiles(examIdOf(props), OBJECTIVE_SECTION)}
    />
  );
}
