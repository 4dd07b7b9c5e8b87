/** A person in one of a class's member lists. */
export type ClassMember = {
  id: number | string;
  first_name?: string | null;
  surname?: string | null;
};

/**
 * One class of an institution (the server's study group). Every list gives `id`,
 * `name` and `level`; the rest depends on the endpoint, so any of it may be absent.
 */
export type ClassRecord = {
  /** Sent as `study_group_id` by every class-scoped request. */
  id: number | string;
  name: string | null;
  /** Null or empty for a class without a level. */
  level: string | null;
  students_list_count?: number | null;
  assessments_count?: number | null;
  students_list?: ClassMember[] | null;
  educators?: ClassMember[] | null;
  not_assigned_educators?: ClassMember[] | null;
  not_assigned_students?: ClassMember[] | null;
  base_level?: {id: number | string; name?: string | null} | null;
  image?: {url?: string | null} | null;
  [key: string]: unknown;
};

/** What every slice reducer receives; `data` may be anything, null included. */
export type StoreAction = {type: string; data?: unknown};

/**
 * The institution's cached counts and lists. Their values come straight from
 * replies, so readers check the shape (a list only when it is an array); null
 * means "not cached yet".
 */
export type InstitutionState = {
  institutionDataObject?: unknown;
  educatorList?: unknown;
  studentList?: unknown;
  examBodyList?: unknown;
  /** The last class or level alias chosen, whichever role chose it. */
  selectClassData?: unknown;
};

/** The educator's selected class, merged field by field over earlier ones. */
export type EducatorState = Partial<ClassRecord> & Record<string, unknown>;

/** The student's selected class, merged like the educator's, plus the chosen test. */
export type StudentState = Partial<ClassRecord> & Record<string, unknown> & {studentSelectedTest?: unknown};

export type GuardianState = {selectedClass?: unknown};
