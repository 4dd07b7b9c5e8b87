import React, {useRef} from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  Constants,
  DateTimeDialog,
  DialogHelper,
  GuardTexts,
  Loader,
  PlainHeaderBar,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  isIOS,
  objectKey,
  pickDocument,
  pickVideos,
  readFileBytes,
  readSession,
  showAlert,
  uploadClock,
  useOnePress,
  useScreenState,
} from '@foundation';
import type {RootNavigation} from '@foundation';
import uploadIcon from '../assets/et_upload_1.png';
import {addLectureContents, createCoursePlan} from './api';
import {ContentPopup} from './ContentPopup';
import {
  CONTENT_FILE_LIMIT,
  FormTexts,
  VIDEO_LIMIT,
  checkModule,
  checkQuiz,
  convertDateString,
  isBelowLimit,
  lectureBody,
  pickedContentFile,
} from './formRules';
import type {ModuleErrors, PickedFile, QuizErrors, QuizFields} from './formRules';
import {loadObjectStore, objectStoreSettings} from './objectStoreAccess';
import {PickedGrid} from './PickedGrids';
import {CoursePlanRoutes, stackTopics} from './routes';
import type {CoursePlanScreenProps} from './routes';
import {TopicPicker} from './TopicPicker';
import {runModuleCreation} from './uploadRun';
import type {MadeModule, RunOutcome, RunSteps} from './uploadRun';
import type {ClassSyllable, PickedContentFile, PickedVideo} from './types';
import {useEducatorClass} from './useEducatorClass';

const IOS_PICKER_DELAY_MS = 200;
const OVERSIZE_ALERT_DELAY_MS = 300;
// One clock for every run, so no two uploads of this app share a stamp.
const nextUploadTime = uploadClock();

type FormState = ModuleErrors &
  QuizFields &
  QuizErrors & {
    module_name: string;
    topic: ClassSyllable | null;
    reading_materials: string;
    due_date: string;
    dueDateChosen: Date | null;
    quizDateChosen: Date | null;
    openDialog: 'module' | 'quiz' | null;
    qlist: PickedContentFile[];
    vlist: PickedVideo[];
    isPopupOpen: boolean;
    isValidVideoSize: boolean;
    loading: boolean;
  };

const EMPTY_POPUP = {
  quiz_title: '',
  quiz_des: '',
  quiz_date: '',
  quizDateChosen: null,
  isChecked: false,
  quizFile: null,
  quiz_titleError: '',
  quiz_desError: '',
  quiz_dateError: '',
  quiz_fileError: '',
} as const;

const EMPTY_MODULE = {
  module_name: '',
  topic: null,
  reading_materials: '',
  due_date: '',
  dueDateChosen: null,
  qlist: [],
  vlist: [],
  isValidVideoSize: true,
} as const;

function topicListOf(value: unknown): ClassSyllable[] {
  return Array.isArray(value)
    ? value.filter((topic): topic is ClassSyllable => typeof topic === 'object' && topic !== null)
    : [];
}

/** The educator's form for one new module, with its files and videos. */
export function CreatePlanScreen(props: CoursePlanScreenProps<'createPlanScreen'>): React.JSX.Element {
  const {navigation} = props;
  const rootNavigation = getRootNavigation(props);
  const {name} = useEducatorClass();
  const readingRef = useRef<TextInput>(null);
  const onePress = useOnePress();
  // The module a run made when its attach got no reply: the next run attaches to it.
  const madeModule = useRef<MadeModule | null>(null);
  const [topic_list] = React.useState(() => topicListOf(stackTopics(props)));
  const [state, patch, isMounted] = useScreenState<FormState>({
    ...EMPTY_MODULE,
    ...EMPTY_POPUP,
    qlist: [],
    vlist: [],
    module_nameError: '',
    topicError: '',
    reading_materialsError: '',
    due_dateError: '',
    openDialog: null,
    isPopupOpen: false,
    loading: false,
  });

  const onTopic = (topic: ClassSyllable | null) => patch({topic, topicError: ''});

  const openDocumentPicker = async () => {
    let picked;
    try {
      picked = await pickDocument('any');
    } catch {
      return;
    }
    if (!picked) {
      return;
    }
    if (!isBelowLimit(picked.size, CONTENT_FILE_LIMIT)) {
      showAlert('', FormTexts.contentTooLarge, [{text: 'OK'}]);
      return;
    }
    const file: PickedFile = {
      uri: picked.uri,
      name: picked.name,
      type: picked.type,
      ...(picked.blob ? {blob: picked.blob} : {}),
    };
    patch({quizFile: file});
  };

  const selectCourseContentTapped = () => {
    if (isIOS()) {
      setTimeout(openDocumentPicker, IOS_PICKER_DELAY_MS);
    } else {
      openDocumentPicker();
    }
  };

  const checkQuizValid = () => {
    const {isValid, errors} = checkQuiz(state);
    patch(errors);
    if (!isValid || state.quizFile === null) {
      return;
    }
    patch({
      qlist: [...state.qlist, pickedContentFile({...state, quizFile: state.quizFile})],
      isPopupOpen: false,
      ...EMPTY_POPUP,
    });
  };

  const selectVideoPicker = async () => {
    let picked;
    try {
      picked = await pickVideos();
    } catch {
      return;
    }
    if (!picked) {
      return;
    }
    const accepted = picked.filter(video => isBelowLimit(video.size, VIDEO_LIMIT));
    const hasOversized = accepted.length < picked.length;
    patch({
      vlist: [
        ...state.vlist,
        ...accepted.map(video => ({
          uri: video.uri,
          name: video.name,
          type: video.type,
          ...(video.blob ? {blob: video.blob} : {}),
        })),
      ],
      isValidVideoSize: !hasOversized,
    });
    if (hasOversized) {
      setTimeout(() => showAlert('', FormTexts.videoTooLarge, [{text: 'OK'}]), OVERSIZE_ALERT_DELAY_MS);
    }
  };

  const removeQuiz = (index: number) => patch({qlist: state.qlist.filter((_item, at) => at !== index)});
  const removeVideo = (index: number) => patch({vlist: state.vlist.filter((_item, at) => at !== index)});

  const runSteps = async (token: string): Promise<RunSteps | null> => {
    const auth = {token, navigation: rootNavigation};
    const settings = objectStoreSettings();
    const needsStore = state.qlist.length > 0 || state.vlist.length > 0;
    let store: Awaited<ReturnType<typeof loadObjectStore>> | null = null;
    if (needsStore) {
      try {
        store = await loadObjectStore();
      } catch {
        return null;
      }
    }
    return {
      now: nextUploadTime,
      keyOf: (ms, fileName) => objectKey(Constants.BUCKET_AWS_FOLDER_SAVE, ms, fileName),
      readBytes: readFileBytes,
      createBucket: async () => store?.createBucket(settings),
      put: async input => (store ? store.putObject(settings, input) : {ok: false}),
      createLecture: body => createCoursePlan(body, auth),
      attachContents: body => addLectureContents(body, auth),
    };
  };

  const createModule = async () => {
    const fields = {
      module_name: state.module_name,
      topic: state.topic,
      reading_materials: state.reading_materials,
      due_date: state.due_date,
    };
    const {isValid, errors} = checkModule(fields);
    patch(errors);
    if (!isValid) {
      return;
    }
    patch({loading: true});
    const session = await readSession({needs: {anyOf: ['token', 'institutionId']}});
    if (!session.ready) {
      patch({loading: false});
      showAlert(GuardTexts.somethingWrong, undefined, [{text: 'OK'}]);
      return;
    }
    const steps = await runSteps(session.token);
    const made = madeModule.current;
    const outcome: RunOutcome = steps
      ? await runModuleCreation(
          {qlist: state.qlist, vlist: state.vlist, lecture: lectureBody(fields)},
          steps,
          made,
        )
      : {kind: 'uploadFailed', ...(made ? {made} : {})};
    madeModule.current =
      outcome.kind === 'attachNoReply' || outcome.kind === 'uploadFailed' ? outcome.made ?? null : null;
    if (!isMounted()) {
      return;
    }
    patch({loading: false});
    switch (outcome.kind) {
      case 'created':
        patch({...EMPTY_MODULE, qlist: [], vlist: []});
        navigation.navigate(CoursePlanRoutes.viewPlanScreen, {topics: stackTopics(props)});
        break;
      case 'uploadFailed':
        DialogHelper.showMessage(FormTexts.uploadFailed);
        break;
      case 'createFailed':
        DialogHelper.showMessage(GuardTexts.somethingWrong);
        break;
      case 'attachRefused':
        if (outcome.text !== '') {
          DialogHelper.showMessage(outcome.text);
        }
        break;
      case 'attachNoReply':
        DialogHelper.showMessage(GuardTexts.somethingWrong);
        break;
    }
  };
  // A press while a run goes on does nothing: one module per form.
  const setModule = () => onePress.run(createModule);

  const texts = AppStrings.createPlanScreen;
  const error = (text: string, testID: string) =>
    text === '' ? null : (
      <Text style={styles.error} testID={testID}>
        {text}
      </Text>
    );
  const today = new Date();

  return (
    <View style={styles.screen} testID="create-plan-screen">
      <PlainHeaderBar
        isBack
        title={AppStrings.coursePlanScreen.course_plan}
        navigation={navigation as unknown as RootNavigation}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.className}>{name}</Text>
        <View style={styles.card}>
          <Text style={styles.label}>{texts.module_name}</Text>
          <TextInput
            style={styles.input}
            value={state.module_name}
            placeholder={texts.module_name_hint}
            accessibilityLabel={texts.module_name}
            onChangeText={text => patch({module_name: text, module_nameError: ''})}
            returnKeyType="next"
            onSubmitEditing={() => readingRef.current?.focus()}
            testID="module-name"
          />
          {error(state.module_nameError, 'module-name-error')}
          <Text style={styles.label}>{AppStrings.coursePlanScreen.topic}</Text>
          <TopicPicker topics={topic_list} selected={state.topic} onChange={onTopic} />
          {error(state.topicError, 'topic-error')}
          <Text style={styles.label}>{texts.reading_materials}</Text>
          <TextInput
            ref={readingRef}
            style={styles.input}
            value={state.reading_materials}
            placeholder={texts.reading_materials_hint}
            accessibilityLabel={texts.reading_materials}
            onChangeText={text => patch({reading_materials: text, reading_materialsError: ''})}
            testID="reading-materials"
          />
          {error(state.reading_materialsError, 'reading-materials-error')}
          <Text style={styles.label}>{texts.set_due_date}</Text>
          <TouchableOpacity
            style={styles.dateField}
            onPress={() => patch({openDialog: 'module'})}
            accessibilityRole="button"
            // What it shows first, so a person who says what they see finds it.
            accessibilityLabel={`${state.due_date === '' ? texts.due_date_hint : state.due_date}, ${
              texts.set_due_date
            }`}
            testID="module-due-date"
          >
            <Text style={state.due_date === '' ? styles.placeholder : styles.value}>
              {state.due_date === '' ? texts.due_date_hint : state.due_date}
            </Text>
          </TouchableOpacity>
          {error(state.due_dateError, 'due-date-error')}
          <PickedGrid
            cells={state.qlist.map(file => ({label: file.name}))}
            kind="content"
            onRemove={removeQuiz}
          />
          <TouchableOpacity
            style={styles.uploadButton}
            onPress={() => patch({isPopupOpen: true, isChecked: false})}
            accessibilityRole="button"
            accessibilityLabel={texts.upload_course_content}
            testID="upload-content"
          >
            <Image source={uploadIcon} style={styles.uploadIcon} />
            <Text style={styles.uploadText}>{texts.upload_course_content}</Text>
          </TouchableOpacity>
          <Text style={styles.note}>{FormTexts.contentNote}</Text>
          <PickedGrid
            cells={state.vlist.map((_video, index) => ({label: `video_${index + 1}`}))}
            kind="video"
            onRemove={removeVideo}
          />
          <TouchableOpacity
            style={styles.uploadButton}
            onPress={selectVideoPicker}
            accessibilityRole="button"
            accessibilityLabel={texts.upload_video}
            testID="upload-video"
          >
            <Image source={uploadIcon} style={styles.uploadIcon} />
            <Text style={styles.uploadText}>{texts.upload_video}</Text>
          </TouchableOpacity>
          <Text style={styles.note}>{FormTexts.videoNote}</Text>
          <TouchableOpacity
            style={styles.setModule}
            onPress={setModule}
            accessibilityRole="button"
            accessibilityLabel={texts.set_module}
            testID="set-module"
          >
            <Text style={styles.setModuleText}>{texts.set_module}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <ContentPopup
        {...state}
        visible={state.isPopupOpen}
        onTitle={text => patch({quiz_title: text, quiz_titleError: ''})}
        onDescription={text => patch({quiz_des: text, quiz_desError: ''})}
        onDatePress={() => patch({openDialog: 'quiz'})}
        onToggleQuiz={() => patch({isChecked: !state.isChecked})}
        onPickFile={selectCourseContentTapped}
        onDone={checkQuizValid}
        onClose={() => patch({isPopupOpen: false})}
      />
      <DateTimeDialog
        visible={state.openDialog === 'module'}
        mode="date"
        value={state.dueDateChosen ?? today}
        minimumDate={today}
        answerOnDone
        onAnswer={chosen => {
          if (chosen) {
            patch({due_date: convertDateString(chosen), dueDateChosen: chosen, due_dateError: ''});
          }
        }}
        onClose={() => patch({openDialog: null})}
        testID="module-date-dialog"
      />
      <DateTimeDialog
        visible={state.openDialog === 'quiz'}
        mode="date"
        value={state.quizDateChosen ?? today}
        minimumDate={today}
        answerOnDone
        onAnswer={chosen => {
          if (chosen) {
            patch({quiz_date: convertDateString(chosen), quizDateChosen: chosen, quiz_dateError: ''});
          }
        }}
        onClose={() => patch({openDialog: null})}
        testID="quiz-date-dialog"
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingBottom: getLayoutSize(40)},
  className: {
    color: Colors.theme_light_oranage_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
    textAlign: 'center',
    marginVertical: getLayoutSize(12),
  },
  card: {
    marginHorizontal: getLayoutSize(16),
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(8),
    padding: getLayoutSize(16),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 1},
  },
  label: {
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(14),
    color: Colors.theme_dark_gray_color,
    marginTop: getLayoutSize(12),
  },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.theme_light_gray_color,
    paddingVertical: getLayoutSize(8),
    fontSize: getFontSize(15),
    color: Colors.theme_dark_gray_color,
  },
  dateField: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.theme_light_gray_color,
    paddingVertical: getLayoutSize(10),
  },
  placeholder: {color: Colors.gray_color, fontSize: getFontSize(15)},
  value: {color: Colors.theme_dark_gray_color, fontSize: getFontSize(15)},
  error: {color: Colors.theme_red_color, fontSize: getFontSize(12), marginTop: getLayoutSize(2)},
  uploadButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.theme_light_oranage_color,
    borderRadius: getLayoutSize(6),
    paddingVertical: getLayoutSize(10),
    marginTop: getLayoutSize(16),
  },
  uploadIcon: {
    width: getLayoutSize(22),
    height: getLayoutSize(22),
    tintColor: Colors.theme_light_oranage_color,
    marginRight: getLayoutSize(8),
  },
  uploadText: {
    color: Colors.theme_light_oranage_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
  },
  note: {
    color: Colors.gray_color,
    fontSize: getFontSize(12),
    textAlign: 'center',
    marginTop: getLayoutSize(4),
  },
  setModule: {
    backgroundColor: Colors.theme_light_oranage_color,
    borderRadius: getLayoutSize(6),
    paddingVertical: getLayoutSize(12),
    alignItems: 'center',
    marginTop: getLayoutSize(24),
  },
  setModuleText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
});
