import React from 'react';
import type {ChainedScreenProps, RouteNames} from '@foundation';
import {AnnouncementList} from './AnnouncementList';
import type {AnnouncementParams} from './AnnouncementList';
import type {AnnouncementVariant} from './announcementVariants';
import {framedStack} from './StackFrame';

export const AnnouncementRoutes = {
  AnnouncementList: 'AnnouncementList',
} as const satisfies RouteNames<AnnouncementParams>;

function stackOf(variant: AnnouncementVariant, rebuildOnRefocus: boolean) {
  function VariantList(props: ChainedScreenProps<AnnouncementParams, 'AnnouncementList'>) {
    return <AnnouncementList {...props} variant={variant} />;
  }
  return framedStack([{name: AnnouncementRoutes.AnnouncementList, component: VariantList}], {
    rebuildOnRefocus,
  });
}

/** The institution's announcements: a root route opened from the home's settings popup. */
export const InstitutionAnnouncementNavigator = stackOf('institution', false);
/** The student's: a drawer route and a route of the home and class stacks; fresh on every return. */
export const StudentAnnouncementNavigator = stackOf('student', true);
/** The educator's: a route of the class stack, opened once a class is chosen. */
export const EducatorAnnouncementNavigator = stackOf('educator', false);
