// The course-plan records as the server sends them, and the form's picked files. Every
// field of a reply may be missing or of another type: readers check before use.

/** One file of a module; `file_url` is its object key in the bucket. */
export type CourseContent = {
  id?: unknown;
  content_type?: unknown;
  title?: unknown;
  description?: unknown;
  due_date?: unknown;
  file_url?: unknown;
};

/** One video of a module; `video_url` is its object key in the bucket. */
export type ManifoldLecture = {
  id?: unknown;
  title?: unknown;
  description?: unknown;
  video_url?: unknown;
};

/** A module of a class, one element of the module list. */
export type LectureRecord = {
  id?: unknown;
  name?: unknown;
  class_syllable?: unknown;
  material_to_read?: unknown;
  due_date?: unknown;
  course_contents?: unknown;
  manifold_lectures?: unknown;
};

/** A topic of the class syllabus, as the syllabus screen hands it on. */
export type ClassSyllable = {
  id?: unknown;
  topic?: unknown;
  study_group_id?: unknown;
  summary?: unknown;
};

/** A course-content file picked on the form, fields in the order the run sends them. */
export type PickedContentFile = {
  uri: string;
  name: string;
  type: string;
  content_type: string;
  title: string;
  due_date: string;
  description: string;
  /** The browser's file, which a web build reads instead of `uri`. */
  blob?: Blob;
};

/** A video picked on the form. */
export type PickedVideo = {uri: string; name: string; type: string; blob?: Blob};

/** What a run records of each uploaded content file, in the server's field order. */
export type UploadedContent = {
  file: string;
  content_type: string;
  title: string;
  due_date: string;
  description: string;
};

/** What a run records of each uploaded video. */
export type UploadedVideo = {video: string; title: string};

export type LectureBody = {
  lecture: {
    name: string;
    class_syllable_id: unknown;
    study_group_id: unknown;
    material_to_read: string;
    due_date: string;
    quizz_discription: '';
  };
};

export type NestedLectureBody = {
  lecture: {
    lecture_id: unknown;
    manifold_lectures: UploadedVideo[];
    course_contents: UploadedContent[];
  };
};

/** A creation reply: `id` of a new module, `message` of an attachment. */
export type CreationReply = {id?: unknown; status?: unknown; message?: unknown; errors?: unknown};
