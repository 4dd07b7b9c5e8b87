/*
 * Drives the analysis screen as a user would, through its pickers and download button, and reads
 * the results from the rendered text and the recorded alerts. The network state is a mock shared
 * by the whole module, so it has to be put back after each test.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {startScreenTests} from '@foundation/testing';
import {press, renderStudentExamStack, settle} from './testing/renderStudentExamStack';

const alerts = startScreenTests();

// The test below switches the connection off and ends that way, so without this reset a later test
// would start offline.
afterEach(() => {
  require('@react-native-community/netinfo').__setConnected(true);
});

const openMock = (name?: string) =>
  renderStudentExamStack({isMock: true, examRoute: name ? {name} : undefined}).then(() => settle());

describe('the performance analysis', () => {
  it('records the choices, leaves the chart as it is, and checks the connection on download', async () => {
    await openMock('PerformanceAnalysisScreen');
    // The title appears twice, once in the header bar and once as the heading above the chart.
    expect(screen.getAllByText('Performance Analysis')).toHaveLength(2);
    expect(screen.getByText('Select Date Range')).toBeOnTheScreen();
    // The test platform is iOS: each box opens its own wheel, whose turn applies at once.
    expect(screen.getByTestId('mock-analysis-subject')).toHaveTextContent('Select');
    await press('mock-analysis-from');
    // Wheel values are positions in the date list, so '3' picks its fourth entry.
    fireEvent(screen.getByTestId('mock-analysis-from-wheel'), 'valueChange', '3');
    await press('mock-analysis-from-select');
    expect(screen.getByTestId('mock-analysis-from')).toHaveTextContent('22 Aug 2020');
    expect(screen.getByTestId('mock-analysis-to')).toHaveTextContent('To');
    await press('mock-analysis-download');
    // Online, the download press shows no message at all.
    expect(alerts.shown).toEqual([]);
    require('@react-native-community/netinfo').__setConnected(false);
    await press('mock-analysis-download');
    expect(alerts.shown.map(alert => alert.message)).toEqual(['Not internet connection available']);
    expect(screen.getByTestId('mock-analysis-chart')).toBeOnTheScreen();
  });
});
