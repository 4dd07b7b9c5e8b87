// The app's one configuration table. Relative endpoint keys hold a path that callers
// join to BASE_URL; full keys already hold BASE_URL followed by the path. Paths are
// the server's own and stay exactly as written, double slashes and typos included.
import {Settings} from './settings';

/**
 * Settings has already trimmed this value and ended it in one "/" if it had none, so a setting
 * that ends in "/api/v2" arrives here as "/api/v2/". It is read once, when the module loads, and
 * everything built from it below keeps that value.
 */
const BASE_URL = Settings.apiBaseUrl;

/** Endpoint paths that callers join to `BASE_URL`. */
export const RELATIVE_ENDPOINTS = {
  SIGN_OUT: 'sign_out',
  GET_ILLUSTRAIONS: 'sliders',
  VERIFY_ACCESS_TOKEN: 'registration//verify_access_token',
  LOGIN: 'session',
  COMPLETE_SIGNUP: 'registration/complete_signup',
  SIGN_UP_STUDENT_EDUCATOR: 'registration/student_educator',
  SIGN_UP_GUARDIAN: 'registration/',
  SIGN_UP_PUBLIC: 'signup',
  LOGIN_PUBLIC: 'signin',
  FORGOT_PASSWORD: 'forgot_password',
  GENERATE_TOKEN_FOR_STUDENTS: 'registration/generate_token_for_students',
  GENERATE_TOKEN_FOR_EDUCATORS: 'registration/generate_token_for_educators',
  CREATE_CLASS: 'study_groups',
  CLASS_LIST: 'classes_index_new',
  INSTITUTION: 'institutions',
  DELETE_EDUCATOR_AND_STUDENT: 'delete_student_educator',
  SEARCH_STUDENT_AND_EDUCATOR: 'search_student_educator',
  UPDATE_EDUCATORS: 'registration/update_educators',
  UPDATE_STUDENTS: 'registration/update_students',
  ASSIGN_STUDENT_AND_EDUCATOR: 'group_memberships',
  GET_STUDENTS: 'get_students',
  GET_EDUCATORS: 'get_educators',
  INSTITUTION_REGISTRATION: 'institutions',
} as const;

/** Endpoint paths whose Constants value is the full address on `BASE_URL`. */
export const FULL_ENDPOINT_PATHS = {
  RESET_PASSWORD: 'reset_password',
  GET_STATES: 'get_states',
  STUDENT_GET_LGAS: 'get_lgas',
  GET_CLASS_LEVEL: 'get_base_levels',
  GET_STUDENT_INFO: 'show_user_info',
  GET_STUDENT_USER_INSTITUTION: 'user_institutions',
  STUDENT_ADD_INSTITUTION: 'affiliate_with_institution',
  STUDENT_GET_COURCE_CLASS_SYLLABES: 'class_syllable_info',
  STUDENT_ASSESSMENT_COMPLETE: 'assessments',
  SEARCH_CLASSES: 'student_classes_search',
  GET_QUESTIONS: 'questions',
  GET_YEAR_QUESTIONS: 'get_year_questions',
  SEARCH_TOPICS: 'search_topics',
  GET_EXAM_BODY_COURCES: 'exam_body_courses',
  GET_TOPIC_QUESTIONS: 'topic_questions',
  UPDATE_PASSWORD: 'password_update',
  SAVE_TEST: 'tests',
  STUDENT_GETALL_TEST_TAKEN: 'student_all_tests_taken',
  STUDENT_GET_TEST_RESULT: 'get_test_result',
  DELETE_CLASS_GROUP_LIST: 'study_groups/',
  GET_LEVEL_ALIASES: 'get_base_level_aliases',
  GET_SUB_BASE_LEVELS: 'get_sub_base_levels',
  GET_STUDENT_CLASSES: 'student_classes_index',
  STUDENT_GET_CLASS_ASSESSMENTS: 'get_class_assessments',
  EDUCATOR_CLASS_CREATE_SYLLABUS: 'create_nestted_class_syllables',
  DELETE_EDUCATOR_SYLLABUS: 'class_syllables/',
  EDUCATOR_SAVE_GET_ATTENDANCE: 'attendances',
  DELETE_EDUCATOR_TEXT_BOOKS_MATERIAL_SYLLABUS: 'class_syllable_materials',
  DELETE_EDUCATOR_ASSIGNMENTS_SYLLABUS: 'class_syllable_assignments',
  GET_STUDENT_ATTENDANCE_RATIO: 'attendance_ratio',
  EDUCATOR_CREATE_EXAM: 'create_exam',
  EDUCATOR_CREATE_CA: 'create_ca',
  EDUCATOR_GET_EXAM: 'get_exam',
  EDUCATOR_MARK_EXAM: 'mark_exam',
  EDUCATOR_GET_COUNTINUOUS_ASSESSMENT: 'get_cas',
  EDUCATOR_MARK_COUNTINUOS_ASSESSMENT: 'mark_ca',
  EDUCATOR_MARK_ASSESSMENTS: 'mark_assessment',
  EDUCATOR_CLASS_TOPICS: 'class_syllables/?study_group_id=',
  EDUCATOR_CREATE_CLASS_ASSESSMENTS: 'create_class_assessments',
  EDUCATOR_COMPILE_REPORT_CARD: 'compile_report_card',
  CREATE_EXAM_TYPE: 'create_mock_exam',
  PUBLISH_EXAM: 'publish_mock',
  CREATE_QUESTION_FOR_REPO: 'create_question_for_repo',
  GET_CLASS_QUESTION: 'repo_questions_by_class',
  GET_EXAM_QUIZ_TEST_ETC_QUESTION: 'get_mock_exam_questions',
  ADD_QUESTIONS_TO_EXAM: 'mock_add_questions',
  GET_CLASS_DETAILS: 'classes_index_details',
  EDUCATOR_VIEW_EXAM_LIST: 'educator_view_exam_type_all',
  GET_YEARS_LIST: 'courses/',
  GET_MOCK_RESULT: 'get_mock_result',
  GARADE_EXAM_SCORE_BY_QUESTIONS: 'grade_exam_score_by_questions',
  STUDENT_VIEW_EXAM_TYPE_ALL: 'student_view_exam_type_all',
  INIT_EXAM: 'init_exam',
  GET_SUBJECTS: 'courses',
  GET_TOPICS: 'courses/',
  GET_SEARCH_COURCES: 'search_courses',
  GET_EXAM_BODIES: 'exam_bodies',
  GET_EXAM_BODY_INIT_TEST: 'exam_body_questions',
  STUDENT_GET_COURCE_SYLLABES: 'get_course_syllables',
  STUDENT_SEARCH_SYLLABUS: 'search_syllables',
  GET_QUORVIN_LIST_QUESTIONS: 'quorvin_questions',
  GET_QUORVIN_SUBJECT: 'quorvin_courses',
  STUDENT_INCREMENT_VIDEO_VIEW: 'increament_views_count',
  GET_COURSEPLAN_MODULE: 'course_plan_merged?study_group_id=',
  CREATE_COURSE_PLAN: 'lectures',
  CREATE_NASTED_LECTURE: 'create_nestted_lecture_prep',
  COURSE_PLAN_MERGED: 'course_plan_merged',
  CLASS_ANNOUNCEMENTS: 'class_announcements',
  ANNOUNCEMENTS: 'announcements',
  GET_CLASS_FORUM: 'get_class_forums',
  FORUMS: 'forums',
  GET_COMPILE_PERFORMANCE_VISULIZATION: 'compile_performance_visualization',
  GET_SCHOOL_YEAR_EDUCATOR: 'school_years/?institution_id=',
  GUARDIAN_WARD_REQUESTS_GET_POST: 'ward_requests',
  GUARDIAN_GET_CLASS_LIST: 'student_classes_index_with_syllables_info',
  GUARDIAN_FETCH_WARD_INFO: 'registration/fetch_ward_info',
  GUARDIAN_ADD_WARD_LIST_REQUEST: 'ward_requests',
  GUARDIAN_GET_LAST_SCHOOL_YEAR_TERMS: 'get_last_school_year_and_terms',
  GUARDIAN_STUDENT_COMPILE_REPORT_CARD: 'compile_student_report_card',
  GUARDIAN_GET_USER_INFO: 'show_guardian_info',
  GUARDIAN_UPDATE_INFOPROFILE: 'registration/update_profile',
  GET_VIRTUAL_SESSIONS: 'virtual_classes',
  GET_STUDENT_SEARCH_CLASSES: 'search_classes',
  STUDENT_GET_SYLLABUS_API: 'syllables/?topic_id=',
  STUDENT_CLASS_DELETE_SYLLABUS: 'sub_topics/',
  GET_PRESENT_STUDENT_ATTENDANCE: 'attendances/?study_group_id=',
  GET_EXAMBODY_SUBJECT: 'exam_body_courses',
  VIRTUAL_CLASSES: 'virtual_classes',
  GENERATE_ZOOM_SIGNATURE: 'generate_zoom_signature',
  INFO_FOR_STREAM: 'info_for_stream',
  VIRTUAL_CLASS_CHATS: 'virtual_class_chats',
  SUBMIT_MOCK: 'submit_mock',
  SAVE_PROGRESS: 'save_progress',
  EXAM_REPO_QUESTIONS_BY_CLASS: 'repo_questions_by_class',
} as const;

/**
 * Same keys as the path table, but each value is a plain string: the joined address depends on the
 * build's base, so the literal type of the path would no longer be true. A key added to the table
 * appears here by itself.
 */
type FullEndpoints = {readonly [K in keyof typeof FULL_ENDPOINT_PATHS]: string};

/**
 * Builds the table of full addresses by walking the path table once and putting BASE_URL in front
 * of each path. It runs while Constants is being initialised, so BASE_URL and FULL_ENDPOINT_PATHS
 * have to stay declared above Constants; moving either below it would throw as the module loads.
 */
function joinFull(): FullEndpoints {
  // Object.entries gives its keys as plain strings, so the table is filled under a loose string
  // type and gets its exact keys back on return.
  const table = {} as Record<string, string>;
  for (const [key, path] of Object.entries(FULL_ENDPOINT_PATHS)) {
    // Plain concatenation, with no slash added or removed: the base brings the slash, so a path
    // must not begin with one. With a base ending in "/api/v2/", "get_states" becomes
    // "/api/v2/get_states" at the end of the address. A path's own ending survives as well, so
    // "attendances/?study_group_id=" stays open for a value to be appended.
    table[key] = BASE_URL + path;
  }
  // The cast checks nothing at run time. It holds because the loop visits the very object the type
  // takes its keys from; skipping an entry in the loop would leave a key typed as string but
  // undefined.
  return table as FullEndpoints;
}

/**
 * The values are not always the key without its "KEY_" prefix: KEY_TYPE_INSTITUTION_EDUCATOR_LIST
 * holds "TYPE_INSTITUION_EDUCATOR_LIST". Code that sends and code that compares must therefore
 * both take the value from this table, not rebuild it from the key. The values have to stay
 * distinct, or two kinds could not be told apart.
 */
export const ACTION_TYPES = {
  KEY_TYPE_CLASS_SELECT_DATA: 'TYPE_CLASS_SELECT_DATA',
  KEY_TYPE_INSTITUTION_HOME_SCREEN_COUNT: 'TYPE_INSTITUION_HOMESCREEN_COUNT',
  KEY_TYPE_EDUCATOR_CLASS_SELECT_DATA: 'TYPE_EDUCATOR_CLASS_SELECT_DATA',
  KEY_TYPE_STUDENT_SELECTED_TEST: 'TYPE_STUDENT_SELECTED_TEST',
  KEY_TYPE_INSTITUTION_EDUCATOR_LIST: 'TYPE_INSTITUION_EDUCATOR_LIST',
  KEY_TYPE_INSTITUION_STUDENT_LIST: 'TYPE_INSTITUION_STUDENT_LIST',
  KEY_TYPE_EXAM_BODY_LIST: 'TYPE_EXAM_BODY_LIST',
} as const;

/**
 * Merges the tables into one flat object, so a key has to be unique across all of them: where two
 * spreads share a key, the later one silently wins. The two endpoint kinds look alike here but are
 * used differently. LOGIN is just "session" and still needs BASE_URL, while GET_STATES already
 * starts with it, and joining it again would double the base. "as const" makes the properties
 * readonly for the type checker only; at run time this is an ordinary object shared by its
 * importers.
 */
export const Constants = {
  BASE_URL,
  ...RELATIVE_ENDPOINTS,
  ...joinFull(),
  ...ACTION_TYPES,

  // Object storage (course plans).
  USER: 'uploader',
  ACCESS_KEY: Settings.s3AccessKey,
  SECRET_KEY: Settings.s3SecretKey,
  BUCKET: Settings.s3Bucket,
  BUCKET_AWS_FOLDER_SAVE: 'Virtual-Lectures',
  AWS_FILE_UPLOAD_SERVER_REGION: Settings.s3Region,
  FOLDER: 'Virtual-Lectures',
  /** Where an S3-compatible store other than the default lives; empty for the default. */
  S3_ENDPOINT: Settings.s3Endpoint,

  // Meeting service: nothing calls it, so no build carries its keys or secrets.
  ZOOM_APP_KEY: '',
  ZOOM_APP_SECRET: '',
  ZOOM_JWT_APP_KEY: '',
  ZOOM_JWT_APP_SECRET: '',
  ZOOM_TOKEN: '',
  ZAK: '',

  SAVE_PROGRESS_INTERVAL: 180000,
} as const;

/**
 * Covers each key of the merged object, not just endpoints. Indexing Constants with a ConstantsKey
 * therefore gives a string or a number, since SAVE_PROGRESS_INTERVAL is numeric.
 */
export type ConstantsKey = keyof typeof Constants;
