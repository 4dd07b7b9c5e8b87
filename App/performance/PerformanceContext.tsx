import {createContext, useContext} from 'react';
import {ROLE_CONFIGS} from './roles';
import type {RoleConfig} from './roles';
import {EMPTY_TAB_DATA} from './performanceReport';
import type {PerformanceTabData} from './performanceReport';

/** The role the stack was opened for; every screen of the stack reads it. */
export const RoleContext = createContext<RoleConfig>(ROLE_CONFIGS.institution);

export function useRoleConfig(): RoleConfig {
  return useContext(RoleContext);
}

/** The report's record, handed to its tabs (their one screen property). */
export const ReportListContext = createContext<PerformanceTabData>(EMPTY_TAB_DATA);

export function useReportList(): PerformanceTabData {
  return useContext(ReportListContext);
}
