import {readCodeOnly} from '@foundation';
import type {StepRequest} from '@foundation';
import {EXAM_SESSION, getClassDetails, needsClass} from './api';
import type {ClassId} from './api';

/**
 * The selected class's details, for the request step of the screens that read them (the
 * exam form its level, the student list its students): a 200 or a 201 is the class, and the
 * step shows no refusal, each screen says itself what it lacks.
 */
export function classDetailsRequest(studyGroupId: ClassId | undefined): StepRequest<unknown> {
  return {
    session: EXAM_SESSION,
    requires: needsClass(studyGroupId),
    send: (_session, auth) => getClassDetails(studyGroupId ?? '', auth),
    judge: result => readCodeOnly(result, {codes: [200, 201]}),
    showsRefusal: false,
  };
}
