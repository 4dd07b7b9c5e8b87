/*
 * Feeds the three history screens to the shared reply fuzzer, once for each role. Every entry
 * tells how to mount a screen, which request it makes with a sample of a good reply, and which
 * controls to check; some also have presses to perform. The sample is tied to the endpoint's path,
 * so a changed path must be changed here too.
 */
import {pressWhenReady, runReplyFuzz} from '@foundation/testing';
import type {FuzzScreen} from '@foundation/testing';
import {ClassListScreen} from './ClassListScreen';
import {PerformanceReportScreen} from './PerformanceReportScreen';
import type {PerformanceRole} from './roles';
import {SchoolYearScreen} from './SchoolYearScreen';
import {CLASSES, REPORT, YEARS, renderPerformanceScreen} from './testing/renderPerformance';

/**
 * The presses share one set of options, so every drive runs at the same pace.
 */
const press = (testID: string) => pressWhenReady(testID, {waitForReplies: false, pause: 500});

/**
 * Stands in for what the class list would pass on: the class, the term and the label shown for it.
 */
const REPORT_PARAMS = {study_class_id: '501', term_id: '9201', class_name: 'Blue - JSS1'};

function rowsOf(role: PerformanceRole): FuzzScreen[] {
  return [
    {
      name: `${role} school years`,
      mount: () => renderPerformanceScreen(role, SchoolYearScreen),
      endpoints: [{method: 'get', path: 'school_years/', sample: YEARS}],
      // The second press moves the opening from the first year to the next, so both term lists get
      // drawn.
      drive: async () => {
        await press('year-0');
        await press('year-1');
      },
      controls: ['header-back', 'header-logout'],
    },
    {
      name: `${role} class list`,
      mount: () => renderPerformanceScreen(role, ClassListScreen, {params: {term_id: '9201'}}),
      endpoints: [
        {
          method: 'post',
          path: role === 'institution' ? 'classes_index_new/' : 'student_classes_index/',
          sample: CLASSES,
        },
      ],
      controls: ['header-back', 'header-logout'],
    },
    {
      name: `${role} report`,
      mount: () => renderPerformanceScreen(role, PerformanceReportScreen, {params: REPORT_PARAMS}),
      endpoints: [{method: 'post', path: 'compile_performance_visualization/', sample: REPORT}],
      // The order matters: a tab is selected before its card is pressed. The repeated press covers
      // a second tap on the same card.
      drive: async () => {
        await press('ca-tab-card-1');
        await press('ca-tab-card-1');
        await press('report-tab-assignment');
        await press('assignment-tab-card-0');
        await press('report-tab-exam');
      },
      controls: ['header-back', 'report-tab-ca', 'report-tab-assignment', 'report-tab-exam'],
    },
  ];
}

// Six entries in all, three screens for each of the two roles.
runReplyFuzz('performance', [...rowsOf('institution'), ...rowsOf('educator')]);
