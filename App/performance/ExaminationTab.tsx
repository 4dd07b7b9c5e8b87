/*
 * Keeps its own copy of the exam's scores and figures and draws them as one list with a header.
 * The reload callback takes both from the report in one go, so rows and boxes belong to the same
 * exam. The role's configuration supplies the wording and decides whether the boxes stand without
 * rows.
 */
import React, {useMemo, useState} from 'react';
import {FlatList, View} from 'react-native';
import {useReloadOnReturn, withRowKeys} from '@foundation';
import {useReportList, useRoleConfig} from './PerformanceContext';
import {examOf} from './performanceReport';
import type {StudentScore} from './performanceReport';
import {
  GradeHeader,
  StudentRow,
  SummaryRow,
  figuresOf,
  keyOfScore,
  noData,
  tabStyles,
} from './ReportTabParts';
import type {Figures, TabProps} from './ReportTabParts';

const FIRST_EXAM_FIGURES: Figures = {total: '0', average: '0', best: '0'};

/** The exam's students and figures, copied from the report each time the tab comes into view. */
export function ExaminationTab({navigation}: TabProps<'ExaminationScreen'>): React.JSX.Element {
  const config = useRoleConfig();
  const list = useReportList();
  // An empty list before the first reload and null after one that finds no exam; both end up as no
  // rows.
  const [students, setStudents] = useState<StudentScore[] | null>([]);
  const [figures, setFigures] = useState<Figures | null>(FIRST_EXAM_FIGURES);

  // Its own focus only, as the cards' tabs.
  useReloadOnReturn({navigation}, () => {
    const exam = examOf(list);
    setStudents(exam ? exam.caReportList : null);
    setFigures(exam ? figuresOf(exam) : null);
  });

  // Memoised on `students`, so the list keeps the same row objects when a render has another
  // cause.
  const rows = useMemo(() => withRowKeys(students ?? [], keyOfScore), [students]);
  const hasRows = rows.length > 0;
  // With no exam the figures are absent; the educator's boxes, always shown, read 0 then.
  const shown = figures ?? FIRST_EXAM_FIGURES;
  // With no rows the institution sees just the empty text, while the educator also gets one row of
  // boxes.
  const showsBoxes = hasRows || config.examBoxesAlways;

  return (
    <FlatList
      testID="exam-tab"
      style={tabStyles.tab}
      data={rows}
      keyExtractor={entry => entry.key}
      renderItem={({item}) => <StudentRow entry={item} />}
      contentContainerStyle={tabStyles.content}
      ListHeaderComponent={
        <View>
          {showsBoxes ? (
            <View style={tabStyles.examBoxes}>
              <SummaryRow figures={shown} format={config.examFigureText} />
            </View>
          ) : null}
          {hasRows ? (
            <GradeHeader text={config.gradeHeader('exam', {best: shown.best, total: shown.total})} />
          ) : null}
        </View>
      }
      ListEmptyComponent={noData}
    />
  );
}
