/*
 * Names the four routes of the report-card stack, none taking parameters, and checks the names
 * against their parameter list.
 */
import type {RouteNames} from '@foundation';

export type ReportCardParamList = {
  HomeScreen: undefined;
  ApprovedResult: undefined;
  ReportCardScreen: undefined;
  YearlySummaryScreen: undefined;
};

export const ReportCardRoutes = {
  HomeScreen: 'HomeScreen',
  ApprovedResult: 'ApprovedResult',
  ReportCardScreen: 'ReportCardScreen',
  YearlySummaryScreen: 'YearlySummaryScreen',
} as const satisfies RouteNames<ReportCardParamList>;
