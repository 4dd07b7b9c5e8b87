import {GuardTexts, showAlert} from '@foundation';
import {readStoredWard} from './storedWard';

export type WardForRequest = {institutionId: string; studentId: string; studentName: string; level: string};

/**
 * The stored ward as the class and report-card screens send it. A ward chosen from a
 * list has no school until the ward home has loaded it; such a record sends nothing.
 */
export async function readWardForRequest(): Promise<WardForRequest | null> {
  const {ward, failure} = await readStoredWard();
  if (failure) {
    showAlert(failure);
  }
  const institutionId = ward?.institution_id ?? '';
  if (!ward || institutionId === '') {
    showAlert(GuardTexts.somethingWrong);
    return null;
  }
  return {
    institutionId,
    studentId: ward.student_id ?? '',
    studentName: ward.student_name ?? '',
    level: ward.level ?? '',
  };
}
