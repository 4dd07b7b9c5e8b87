// Test helper only: never imported by app code.
import {PlaceholderScreen, StudentActions} from '@foundation';
import type {ChainedScreen, ClassRecord} from '@foundation';
import {chainedDrawer, chainedStack, probeScreen, renderScreen} from '@foundation/testing';
import {ClassAssessmentListScreen} from '../ClassAssessmentListScreen';
import {ClassAssessmentSubmissionScreen} from '../ClassAssessmentSubmissionScreen';
import {ClassesModule} from '../ClassesModule';
import {ClassOverviewScreen} from '../ClassOverviewScreen';
import {ClassSyllabusScreen} from '../ClassSyllabusScreen';

/** Stands in for a class-scoped stack: its route name, and its parameters as JSON. */
const ProbeScreen = probeScreen({testIdPrefix: 'placeholder', showsParams: true});

/** The params a probe route was opened with. */
export function probeParams(
  getByTestId: (id: string) => {props: {children?: unknown}},
  route: string,
): unknown {
  return JSON.parse(String(getByTestId(`params-${route}`).props.children));
}

/** The class screens and the class-scoped stacks they open, as the class stack lists them. */
const CLASS_ROUTES: ChainedScreen[] = [
  {name: 'classOverViewScreen', component: ClassOverviewScreen},
  {name: 'ClassAssessmentSubmissionScreen', component: ClassAssessmentSubmissionScreen},
  {name: 'ClassesModule', component: ClassesModule},
  {name: 'classSyllabusScreen', component: ClassSyllabusScreen},
  {name: 'classAssessmentListScreen', component: ClassAssessmentListScreen},
  {name: 'coursePlanList', component: ProbeScreen},
  {name: 'LeaderBoardNavigator', component: ProbeScreen},
  {name: 'StudentProgressReportNavigator', component: ProbeScreen},
  {name: 'StudentExamNavigator', component: ProbeScreen},
  {name: 'AnnouncementNavigator', component: ProbeScreen},
  {name: 'ForumNavigator', component: ProbeScreen},
  {name: 'CalendarNavigator', component: ProbeScreen},
];

export type ClassStackOptions = {
  /** The class stack's first screen; My Classes unless given. */
  initialRouteName?: string;
  params?: object;
  /** Stored keys, as raw stored text. */
  session?: Record<string, string>;
  /** A class already selected in the student slice. */
  selectedClass?: ClassRecord;
};

/**
 * Mounts the class screens as the student app holds them: a stack in the drawer in the
 * root stack, each link handing its props on, with the real store, storage and
 * request layer. The drawer's other route and the root's login are placeholders.
 */
export async function renderClassStack({
  initialRouteName = 'ClassesModule',
  params,
  session = {},
  selectedClass,
}: ClassStackOptions = {}) {
  const ClassesNavigator = chainedStack({
    screens: CLASS_ROUTES,
    initialRouteName,
    params,
    rebuildOnRefocus: true,
  });
  const StudentDrawer = chainedDrawer(
    [
      {name: 'ClassesNavigator', component: ClassesNavigator},
      {name: 'HomeNavigator', component: PlaceholderScreen},
    ],
    'ClassesNavigator',
  );
  return renderScreen(StudentDrawer, {
    name: 'StudentApp',
    session,
    actions: selectedClass ? [StudentActions.setSelectedClass(selectedClass)] : [],
    routes: ['LoginScreen'],
  });
}
