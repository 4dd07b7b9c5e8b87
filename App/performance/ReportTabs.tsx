import React from 'react';
import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs';
import {AppFonts, Colors, createChainedNavigator, getFontSize, getLayoutSize} from '@foundation';
import type {ChainLink} from '@foundation';
import {useRoleConfig} from './PerformanceContext';
import {AssignmentTab} from './AssignmentTab';
import {ContinuousAssessmentTab} from './ContinuousAssessmentTab';
import {ExaminationTab} from './ExaminationTab';
import {ReportTabRoutes} from './routes';

const tabBar = (activeColor: string) => ({
  screenOptions: {
    tabBarStyle: {
      backgroundColor: Colors.white,
      height: getLayoutSize(40),
      borderBottomWidth: 1,
      borderBottomColor: '#E8E8E8',
      elevation: 0,
      shadowOpacity: 0,
    },
    tabBarLabelStyle: {textTransform: 'none', fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(10)},
    tabBarActiveTintColor: activeColor,
    tabBarInactiveTintColor: Colors.theme_dark_gray_color,
    tabBarIndicatorStyle: {backgroundColor: activeColor, height: 4},
    tabBarShowIcon: false,
  },
});

const screens = [
  {
    name: ReportTabRoutes.CAScreen,
    component: ContinuousAssessmentTab,
    options: {title: 'Countinuos Assessment', tabBarButtonTestID: 'report-tab-ca'},
  },
  {
    name: ReportTabRoutes.AssginmentScreen,
    component: AssignmentTab,
    options: {title: 'Assignment', tabBarButtonTestID: 'report-tab-assignment'},
  },
  {
    name: ReportTabRoutes.ExaminationScreen,
    component: ExaminationTab,
    options: {title: 'Examination', tabBarButtonTestID: 'report-tab-exam'},
  },
];

// One tab navigator per role colour, made once: a navigator made during a render would
// start again (and lose every tab's state) each time the report screen draws.
const TabsByColour = new Map<string, React.ComponentType<any>>();

function tabsFor(activeColor: string): React.ComponentType<any> {
  let Tabs = TabsByColour.get(activeColor);
  if (!Tabs) {
    Tabs = createChainedNavigator({
      create: createMaterialTopTabNavigator,
      isUnfocusedScreenInert: true,
      screens,
      initialRouteName: ReportTabRoutes.CAScreen,
      navigatorProps: tabBar(activeColor),
    });
    TabsByColour.set(activeColor, Tabs);
  }
  return Tabs;
}

/**
 * The report's three tabs, in a navigation container of their own, hosted by the report
 * screen (so the back key and focus follow it). The tabs read the report from
 * `ReportListContext` and use no navigation object of the chain.
 */
export function ReportTabs({host}: {host: ChainLink}): React.JSX.Element {
  const {tabActiveColor} = useRoleConfig();
  const Tabs = tabsFor(tabActiveColor);
  return <Tabs {...host} />;
}
