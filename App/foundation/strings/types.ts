// The keys of the label table: the shared top-level keys and every section with its
// keys (a nested group is a record of its own). Each section module must match its shape
// exactly, so a missing or misspelt key is a type error where the texts are written.

type Texts<Key extends string> = {readonly [K in Key]: string};

/**
 * Top-level keys that belong to no section. Several recur inside sections, such as `access_code`
 * in `guardianAddWardScreen` or `no_record_found` in `viewRegisterScreen`; those are independent
 * entries, so changing one text leaves the other as it was.
 */
export type CommonLabels = Texts<
  | 'login'
  | 'sign_in'
  | 'signup'
  | 'upload_picture'
  | 'access_code'
  | 'first_name'
  | 'last_name'
  | 'email_address'
  | 'already_have_an_account'
  | 'address'
  | 'qualification'
  | 'test_title'
  | 'select'
  | 'update'
  | 'phone_number'
  | 'upload_resume_cv'
  | 'sex'
  | 'no_record_found'
  | 'no_video_found'
  | 'primary_guardian_s_name'
  | 'secondary_guardian_s_name'
  | 'choose_file'
  | 'have_an_account'
  | 'no_account_yet'
  | 'no_account_yet_p'
  | 'sign_in_p'
  | 'sign_up'
  | 'state'
  | 'lga'
  | 'guardian'
  | 'generate_access_code'
  | 'home'
  | 'educator'
  | 'quorvin'
  | 'add_institution'
  | 'switch_institution'
  | 'student'
  | 'done'
  | 'dashboard'
>;

/**
 * Maps each section name to the shape its texts must have, and is the single source for
 * `SectionName` and `Section`. Values are plain `string`, so rewording a text needs no change
 * here, whereas adding, renaming or removing a key needs the same edit in the section's own
 * module. Property names are case-sensitive and must be copied as spelled.
 */
export type SectionShapes = {
  signupScreen: Texts<
    | 'title'
    | 'welcome'
    | 'enter_your_access_code'
    | 'guardian_login_here'
    | 'guardian'
    | 'learn_about_us_and_the_application'
  >;
  forgotPassword: Texts<'please_enter_token_for_reset_password' | 'reset_password_token' | 'new_password'>;
  /**
   * `title` and `welcome` also occur in `signupScreen`. Keys need to be unique within one section
   * but not across sections, because each section is a record of its own.
   */
  loginScreen: Texts<
    'title' | 'welcome' | 'login_title' | 'forgot_password' | 'hint_email_address' | 'hint_password'
  >;
  popupResetPassword: Texts<'title' | 'desc' | 'hint_email_address' | 'reset_password'>;
  /**
   * The section name is matched letter for letter: `Section<'instiuteSignUpScreen'>` resolves to
   * this record, and any other spelling fails the `SectionName` constraint.
   */
  instiuteSignUpScreen: Texts<
    | 'title'
    | 'upload_your_logo'
    | 'access_code'
    | 'hint_email_address'
    | 'hint_institution_nam'
    | 'hint_address'
    | 'hint_phone_number'
    | 'hint_password'
    | 'hint_confirm_password'
  >;
  studentSignUpScreen: Texts<
    | 'title'
    | 'user_name'
    | 'hint_institution_nam'
    | 'primary_guardian'
    | 'secondary_guardian'
    | 'select_your_class_or_level'
  >;
  educatorSignUpScreen: Texts<'title' | 'hint_email_address' | 'institution'>;
  infoScreen: Texts<
    'aboutus' | 'contactus' | 'socials' | 'support' | 'faqs' | 'app_version' | 'rate_us' | 'privacy_policy'
  >;
  guardianSignUpScreen: Texts<'title' | 'hint_email_address' | 'hint_phone_number'>;
  instituteHomeScreen: Texts<
    | 'number_of_students'
    | 'number_of_educators'
    | 'perform_these_fucations'
    | 'add_educators'
    | 'add_students'
    | 'performance_history'
    | 'classes'
    | 'define_term_starts'
    | 'surveys'
    | 'groups'
    | 'about_us'
    | 'announcements'
    | 'define_grade_levels'
  >;
  instituteQuorvinScreen: Texts<
    'check_out_quorvin_contents' | 'tests' | 'cource_videos' | 'examination_bodies'
  >;
  addEducatorScreen: Texts<'add_educator' | 'edit_educators'>;
  addStudentScreen: Texts<'add_student' | 'edit_student'>;
  /**
   * `Texts` gives every listed key the type `string`, so a nested group cannot be listed among
   * them. It is added by intersection instead: `primary_school` is a string here, while
   * `popupCreateClass` is a record whose own keys are strings.
   */
  classes: Texts<'primary_school' | 'secondary_school' | 'tertiary_school'> & {
    readonly popupCreateClass: Texts<'class_name' | 'level' | 'create_class'>;
    /**
     * `create_class` is in both nested groups, and each group needs its own text for it.
     */
    readonly bottomView: Texts<'create_class' | 'view_class'>;
  };
  assignEducator: Texts<'title' | 'assign'>;
  /**
   * The three flat keys and the nested group are all required; leaving out
   * `popupSuccessAddStudent` is as much a type error as leaving out `assign`.
   */
  assignStudent: Texts<'title' | 'name_educator' | 'assign'> & {
    readonly popupSuccessAddStudent: Texts<'assign_another_student' | 'go_to_class' | 'success'>;
  };
  sidemenu: Texts<
    | 'home'
    | 'my_profile'
    | 'cources'
    | 'tests'
    | 'class'
    | 'quorvin_syllabus'
    | 'logout'
    | 'vertual_session'
    | 'time_table'
    | 'announcements'
    | 'calender'
    | 'mock_exam'
  >;
  /**
   * `add_institution` and `switch_institution` are also in `CommonLabels`, so the same action has
   * two entries that can differ in wording.
   */
  studentHome: Texts<
    | 'progress_report'
    | 'best_score'
    | 'tests_taken'
    | 'videos_watched'
    | 'average_score'
    | 'class'
    | 'participantes'
    | 'view_all'
    | 'take_test'
    | 'add_institution'
    | 'switch_institution'
  >;
  /**
   * `continue` is a reserved word but valid as a property name. It can be read as a property, yet
   * destructuring it needs a new name, for example `{continue: next}`. The same goes for `class`
   * and `delete` in other sections.
   */
  addInstitution: Texts<
    'access_code' | 'input_access_code' | 'continue' | 'see_institution_list' | 'goto_dashboard'
  >;
  courcesScreen: Texts<'select_a_cource_to_check_the_videos' | 'search_for_cources' | 'search_for_topics'>;
  testReviewQuestionScreen: Texts<
    'review_answer' | 'review_your_answers' | 'all_set_submit' | 'change_answer' | 'question' | 'your_answer'
  >;
  testResultQuestionsScreen: Texts<
    | 'result'
    | 'review_your_answers'
    | 'take_another_test'
    | 'accuracy'
    | 'answer'
    | 'take_cource_video'
    | 'your_answer'
    | 'solution'
  >;
  syllabusScreen: Texts<
    | 'select_a_cource_to_check_the_syllabus'
    | 'syllabus'
    | 'remove'
    | 'select_a_topic_to_check_its_content'
    | 'header_label'
  >;
  studentPracticeExamExamBodies: Texts<'check_your_class_classes'>;
  /**
   * `check_your_class_classes` is also the one key of `studentPracticeExamExamBodies`, where its
   * text concerns exam bodies; the shared key does not imply a shared text.
   */
  classesScreen: Texts<'check_your_class_classes' | 'search_for_class'>;
  classOverViewScreen: Texts<
    | 'class_overview'
    | 'assessment'
    | 'view_syllabus'
    | 'participantes'
    | 'actions'
    | 'courseplan'
    | 'progressreport'
    | 'examinations'
  >;
  testScreen: Texts<'select_a_cource_to_take_the_test' | 'take_test_by' | 'topics' | 'random_questions'>;
  classAssesmentSubmissionScreen: Texts<
    | 'countdown'
    | 'submission_date'
    | 'submission_time'
    | 'deadline'
    | 'number_of_attachment'
    | 'download_attachment'
    | 'mark_when_assessment_is_submitted'
  >;
  testSubjectScreen: Texts<'select_a_topic_to_view_your_test' | 'view_as'>;
  testQuestionAnswerScreen: Texts<'question' | 'cancel' | 'next' | 'previous' | 'review_answer' | 'submit'>;
  educatorHomeScreen: Texts<'class' | 'mark_attendance' | 'performance_visulization' | 'visual_analytics'>;
  educatorClassScreen: Texts<
    | 'manage_class'
    | 'select_class'
    | 'class_overview'
    | 'number_of_students'
    | 'assessments_given'
    | 'view_students'
    | 'syllabus'
    | 'modules'
    | 'assessments'
    | 'virtual_session'
    | 'announcement'
    | 'announcements'
    | 'forum'
  >;
  educatorAssignmentsScreen: Texts<
    'what_you_would_like_to_do' | 'assignments' | 'give_assignments' | 'view_assignments'
  >;
  /**
   * Shares its first five keys with `educatorCountinousAssessmentsScreen`; they differ in the
   * last, `set_exam` here and `set_assessment` there. Code written for one shape therefore fails
   * to type-check against the other once it reads that last key.
   */
  educatorAddExamScreen: Texts<
    'title' | 'name' | 'name_input_hint_text' | 'set_score' | 'score_input_hint_text' | 'set_exam'
  >;
  educatorCountinousAssessmentsScreen: Texts<
    'title' | 'name' | 'name_input_hint_text' | 'set_score' | 'score_input_hint_text' | 'set_assessment'
  >;
  /**
   * `OffAppMessage` begins with a capital and `onAppMessage` does not, so both must be written
   * with exactly this casing.
   */
  educatorAssessmentsHomeAppScreen: Texts<
    | 'exam'
    | 'countinuous_assessment'
    | 'assignments'
    | 'assessments'
    | 'grade'
    | 'OffAppMessage'
    | 'onAppMessage'
  >;
  educatorAssignmentsListScreen: Texts<'your_assignments' | 'date' | 'topic' | 'submissions'>;
  addAssignmentsScreen: Texts<
    | 'give_assignments'
    | 'set_line'
    | 'submission_date'
    | 'submission_time'
    | 'topic'
    | 'upload_assessment'
    | 'optional'
  >;
  attendanceScreen: Texts<
    | 'view_register'
    | 'mark_attendance'
    | 'date'
    | 'class'
    | 'no_of_student_present'
    | 'name'
    | 'present'
    | 'save_attendance'
  >;
  /**
   * Overlaps with `attendanceScreen` in `date`, `class`, `no_of_student_present` and `name`. A
   * caption meant to read the same when marking and when viewing attendance has to be changed in
   * both sections.
   */
  viewRegisterScreen: Texts<
    'register' | 'date' | 'class' | 'no_of_student_present' | 'name' | 'attendance_ratio' | 'no_record_found'
  >;
  registerStudentScreen: Texts<'total_students'>;
  educatorSyllabusScreen: Texts<'create_new_syllabus' | 'create_course_plan'>;
  educatorAddSyllabusScreen: Texts<
    | 'add_summary'
    | 'add_topic'
    | 'add_textbooks_and_materials'
    | 'add_planned_assignments'
    | 'add_to_syllabus'
    | 'add_more'
    | 'type_here'
  >;
  educatorAssessmentScreen: Texts<
    'grade_exam' | 'grade_continuous_assessment' | 'grade_assignments' | 'report_card'
  >;
  educatorGradeExamScreen: Texts<'exam_score' | 'name' | 'set_exam_grade' | 'save_grades'>;
  educatorAssessmentGradeScreen: Texts<'set_ca_grade'>;
  educatorAssignmentGradeScreen: Texts<'set_assignment_grade'>;
  educatorReportCardScreen: Texts<'report_card' | 'close'>;
  educatorSuccessfullyAssessmentScreen: Texts<'saved_successfully' | 'go_back_to_assessment'>;
  performanceVisulizationHomeScreen: Texts<'performance_visulization'>;
  performanceVisulizationCountinousAssessmentScreen: Texts<
    'number_of_countinous_assessments_given' | 'total_score' | 'average_score' | 'best_score'
  >;
  performanceVisulizationAssignmentScreen: Texts<'number_of_assignment_given'>;
  guardianAddWardScreen: Texts<
    | 'add_ward'
    | 'access_code'
    | 'email_address'
    | 'first_name'
    | 'last_name'
    | 'name_institution'
    | 'primary_guardian'
    | 'secondary_guardian'
    | 'select_your_class'
    | 'gender'
    | 'verify_and_add_ward'
  >;
  guardianHomeScreen: Texts<'edit_profile' | 'add_ward'>;
  /**
   * Contains both keys of `guardianHomeScreen`, so a value of this shape is also assignable where
   * that smaller shape is expected.
   */
  guardianWardHomeScreen: Texts<
    'edit_profile' | 'add_ward' | 'student_name' | 'student_class' | 'class' | 'report_card' | 'switch_ward'
  >;
  guardianReportCardScreen: Texts<'name' | 'class' | 'report_card' | 'grade' | 'attendance'>;
  guardianClassScreen: Texts<'number_classes'>;
  guardianScreen: Texts<'select_the_ward'>;
  coursePlanScreen: Texts<
    | 'course_plan'
    | 'mathematics'
    | 'create_plan'
    | 'view_plan'
    | 'topic'
    | 'book_to_read'
    | 'materials_to_read'
    | 'quizzes'
    | 'video'
    | 'videos'
    | 'due_date'
    | 'modules'
    | 'others'
  >;
  /**
   * The `>` before `& {` closes the nine flat texts; `quiz_dialog` is then intersected in as a
   * group. `due_date_hint` sits on the outer level and `quiz_due_date_hint` inside the group, so
   * the two are reached by different paths.
   */
  createPlanScreen: Texts<
    | 'reading_materials_hint'
    | 'due_date_hint'
    | 'upload_course_content'
    | 'upload_video'
    | 'set_module'
    | 'module_name'
    | 'module_name_hint'
    | 'set_due_date'
    | 'reading_materials'
  > & {
    readonly quiz_dialog: Texts<
      'quiz_title_hint' | 'quiz_des_hint' | 'quiz_due_date_hint' | 'quiz_hint' | 'upload_file' | 'done'
    >;
  };
  crateExamScreen: Texts<
    | 'create_exam'
    | 'create_que'
    | 'view_que'
    | 'select_from_class_repos'
    | 'select_from_quorvin_repo'
    | 'select_from_exam_body_repo'
  >;
  /**
   * A single key is enough: `Texts<'total_time'>` maps over a union of one member and yields
   * `{readonly total_time: string}`.
   */
  createQueScreen: Texts<'total_time'>;
  /**
   * `add_subject` is read directly from the section, but `add` only through `popup`, as in
   * `subClass.popup.add`. Moving a key between the levels breaks every place that reads it by its
   * path.
   */
  subClass: Texts<'add_subject' | 'students' | 'list_of_sub' | 's_n' | 'subject'> & {
    readonly popup: Texts<'add' | 'enter_subject_name'>;
  };
  studentListScreen: Texts<'students' | 'delete_student' | 'are_you_sure_to_delete' | 'cancle' | 'delete'>;
  studentInfoScreen: Texts<'student_information' | 'progress_report' | 'report_card'>;
  studentReportCard: Texts<
    'switch_term' | 'class' | 'term' | 'position' | 'class_average' | 'your_average' | 'subject_breakdown'
  >;
  subjectBreakDownScreen: Texts<
    'total_score' | 'exam_score' | 'test_score' | 'assignment' | 'attendance' | 'remarks'
  >;
  studentInfoEditScreen: Texts<
    | 'first_name'
    | 'last_name'
    | 'email_address'
    | 'class'
    | 'phone_number'
    | 'primary_guardian'
    | 'secondary_guardian'
    | 'update_information'
  >;
  /**
   * Singular and plural forms are separate keys: `exam_point` and `exam_points` both need a text,
   * as do the attendance and lab pairs.
   */
  educatorLeaderBoardScreen: Texts<
    | 'upload_rewards_icon'
    | 'reward_name'
    | 'enter_rewards_name'
    | 'reward_criteria'
    | 'attendance_point'
    | 'exam_point'
    | 'lab_point'
    | 'create_rewards'
    | 'attendance_points'
    | 'exam_points'
    | 'lab_points'
    | 'select_reward'
    | 'select_student'
    | 'give_rewards'
  >;
  studentLeaderBoardScreen: Texts<
    | 'redeem_points_for_item'
    | 'redeem'
    | 'my_badges'
    | 'list_of_outstanding_students'
    | 'your_point'
    | 'reward'
    | 'date'
    | 'points'
  >;
  studentProgressReportScreen: Texts<
    | 'view_comment'
    | 'videos_watched'
    | 'test_taken'
    | 'total_test'
    | 'total_videos'
    | 'total_watched'
    | 'assignment'
    | 'given'
    | 'submitted'
    | 'attendance'
    | 'called'
    | 'marked'
    | 'remark'
  >;
  /**
   * `give_Comment` and `give_comment` differ by one capital and are two distinct required keys.
   * Merging them means changing this union, the section's texts and every reader together.
   */
  educatorProgressReportScreen: Texts<
    | 'comment'
    | 'submit'
    | 'give_Comment'
    | 'view_comment'
    | 'give_comment'
    | 'delete_comments'
    | 'delete'
    | 'cancel'
    | 'delete_comment_text'
  >;
  educatorMockExam: Texts<
    | 'exam_name'
    | 'add_more'
    | 'finish'
    | 'question'
    | 'type_your_question_here'
    | 'options'
    | 'correct_answer'
    | 'exam_created_success'
    | 'view_question'
    | 'go_home'
    | 'edit'
    | 'save'
    | 'type_examname_here'
    | 'select_question_text'
    | 'quorvin_questions'
    | 'create_quetions'
    | 'select_from_quorvin_que'
  >;
  studentMockExam: Texts<
    | 'select_course'
    | 'view_perfomance_analysis'
    | 'number_of_questions'
    | 'topics_covered_in_this_exam'
    | 'time_for_exam'
    | 'start'
    | 'performance_analysis'
  >;
  educatorCreateExam: Texts<
    'name' | 'enter_exam_name' | 'total_time_mins' | 'exam_type' | 'start_date' | 'due_date'
  >;
  educatorPassSubmissionDateHomeScreen: Texts<'view_submitted_results' | 'grade_view_theory'>;
  educatorExamTheoryHomeScreen: Texts<'publish_exam'>;
  /**
   * `enter_exam_instruction` is also in `createTheoryQuestion`, giving the objective and theory
   * flows a prompt each.
   */
  examListScreen: Texts<
    | 'examinations'
    | 'create_exam'
    | 'objective_exam_instruction'
    | 'enter_exam_instruction'
    | 'add_objective_question'
  >;
  /**
   * The `_caps` keys belong to texts stored in capitals, such as 'THEORY'. The capitals come from
   * the text itself, so editing one means keeping its case by hand.
   */
  studentExam: Texts<
    | 'objective_instruction'
    | 'start'
    | 'theory_instruction'
    | 'examination_text'
    | 'theory_caps'
    | 'objective_caps'
    | 'enter_your_answer'
    | 'optional'
    | 'review_answer'
    | 'submit'
    | 'back'
    | 'finish'
  >;
  theoryObjectiveAnswerScreen: Texts<'theory_answer' | 'objective_answer' | 'grade_student'>;
  resultScreen: Texts<'answers'>;
  viewTheoryQueAnsScreen: Texts<'finish' | 'next' | 'back'>;
  createTheoryQuestion: Texts<'theory_exam_instruction' | 'enter_exam_instruction' | 'add_theory_question'>;
  announcement: Texts<
    | 'send'
    | 'message_title'
    | 'message'
    | 'message_title_error'
    | 'message_error'
    | 'school_wide_announcement'
  >;
  forum: Texts<
    | 'forums'
    | 'create_forum'
    | 'forum_topic'
    | 'enter_forum_topic'
    | 'decline'
    | 'approve'
    | 'created_by'
    | 'created_on'
  >;
  /**
   * The one section name here that starts with a capital: `Section<'SupportScreen'>` is valid,
   * `Section<'supportScreen'>` is not.
   */
  SupportScreen: Texts<
    | 'support'
    | 'call_us'
    | 'chat_with_us'
    | 'contact_us'
    | 'type_yout_message'
    | 'send_message'
    | 'customer_support'
  >;
  /**
   * `approved_result` and `approved_result_caps` are separate entries, so a change of wording has
   * to be made in both. `see_Yearly_summary` keeps its inner capital wherever it is read.
   */
  instituionReportCard: Texts<
    | 'visual_analytics'
    | 'view_report_card'
    | 'report_card_caps'
    | 'approved_result'
    | 'submitted_result'
    | 'approved_result_caps'
    | 'send_to_guardian'
    | 'students_list'
    | 'position'
    | 'name'
    | 'action'
    | 'subject'
    | 'assignment'
    | 'test'
    | 'exam'
    | 'total_score'
    | 'class_average'
    | 'remarks'
    | 'yearly_summary_caps'
    | 'first_term'
    | 'second_term'
    | 'third_term'
    | 'avg_score'
    | 'promote'
    | 'see_Yearly_summary'
    | 'year'
    | 'class'
  >;
  /**
   * The section and one of its keys share a name, so `Section<'calendar'>` is the whole record and
   * `Section<'calendar'>['calendar']` is a single text.
   */
  calendar: Texts<'calendar' | 'add_activity' | 'activity' | 'activity_error' | 'activity_time_error'>;
};

/**
 * Derived with `keyof`, so a section added to `SectionShapes` can be named at once and a removed
 * one stops compiling wherever it is still used; there is no second list to maintain.
 */
export type SectionName = keyof SectionShapes;

/**
 * Looks up one section's shape by name: `Section<'resultScreen'>` becomes `{readonly answers:
 * string}`. The section modules check against it with `satisfies`, which leaves their own literal
 * types in place, so `resultScreen.answers` keeps the type 'Answers' instead of widening to
 * `string`.
 */
export type Section<Name extends SectionName> = SectionShapes[Name];
