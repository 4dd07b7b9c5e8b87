/*
 * Passes the shared section home a title, a test id and the tiles built from the draft's exam id
 * and a constant description of the theory section. The component keeps no state and sends no
 * request itself, so layout and navigation are changed in SectionHome.
 */
import React from 'react';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps} from '@foundation';
import {SectionHome, examIdOf, questionSectionTiles} from './SectionHome';
import type {QuestionSection} from './SectionHome';

const THEORY_SECTION: QuestionSection = {
  stem: 'theory',
  create: 'CreateTheoryQuestion',
  view: 'ViewTheoryQuestion',
  classRepo: 'TheoryQuestions',
  hasExamBodyRepo: false,
};

/** The theory section of a draft: four tiles. */
export function TheorySectionHomeScreen(
  props: ChainedScreenProps<ExamStackParams, 'ExamTheoryHomeScreen'>,
): React.JSX.Element {
  return (
    <SectionHome
      {...props}
      title="Theory Section"
      testID="theory-section-home"
      tiles={questionSectionTiles(examIdOf(props), THEORY_SECTION)}
    />
  );
}
