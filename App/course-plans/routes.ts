import type {ChainedScreenProps, RouteNames} from '@foundation';

// The course-plan stack's routes, and the parameters every one of them carries on.

export type TopicsParams = {topics?: unknown} | undefined;

export type CoursePlanParamList = {
  homeScreen: TopicsParams;
  createPlanScreen: TopicsParams;
  viewPlanScreen: TopicsParams;
};

export const CoursePlanRoutes = {
  homeScreen: 'homeScreen',
  createPlanScreen: 'createPlanScreen',
  viewPlanScreen: 'viewPlanScreen',
} as const satisfies RouteNames<CoursePlanParamList>;

export type CoursePlanScreenProps<R extends keyof CoursePlanParamList> = ChainedScreenProps<
  CoursePlanParamList,
  R
>;

/** The institution's list, a root route opened by a class arm. */
export type InstitutionListParams =
  | {item?: unknown; study_group_id?: unknown; class_name?: unknown}
  | undefined;
export type InstitutionCoursePlanParams = {CoursePlanList: InstitutionListParams};
export const InstitutionCoursePlanRoutes = {
  CoursePlanList: 'CoursePlanList',
} as const satisfies RouteNames<InstitutionCoursePlanParams>;

/** The student's list, opened by the class overview. */
export type StudentListParams = {item?: unknown; id?: unknown; class_name?: unknown} | undefined;
export type StudentCoursePlanParams = {coursePlanList: StudentListParams};
export const StudentCoursePlanRoutes = {
  coursePlanList: 'coursePlanList',
} as const satisfies RouteNames<StudentCoursePlanParams>;

/** The topics the course-plan stack was opened with: its own route's `topics`. */
export function stackTopics(props: {screenProps?: {route?: {params?: object}}}): unknown {
  const params = props.screenProps?.route?.params as TopicsParams;
  return params?.topics;
}
