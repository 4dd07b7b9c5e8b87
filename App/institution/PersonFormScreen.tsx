/*
 * Registers a new educator or student, or edits an existing one, on one screen whose role is fixed
 * by two small wrapper components. After a short delay the opening sequence loads the states and
 * hands them to the place pickers, which own the chosen state and LGA; the other values live in
 * the form state. The main button checks the merged values, sends them and reads the reply. A
 * finished edit goes back at once, while a new registration stays to show its access code, after
 * which the same button only leaves. Requests run through one shared step, which also drives the
 * Loader.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type {TextInput} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  AppCommanStyles,
  AppFonts,
  AppStrings,
  ChooserTexts,
  Colors,
  DialogHelper,
  FormTextField,
  GradientButton,
  GuardTexts,
  Loader,
  LogoChooser,
  MainHeaderBar,
  Picker,
  PICKER_FORM_ROW,
  Popup,
  SIGN_UP_GRADIENT,
  getFontSize,
  getLayoutSize,
  isIOS,
  photoSourceKind,
  readSession,
  replyAsIs,
  showReplyText,
  useFileChooser,
  usePlacePickers,
  useRequestStep,
} from '@foundation';
import type {
  ChainedScreenProps,
  FilePart,
  PhotoSourceNumber,
  PickerItem,
  RequestResult,
  Session,
  StepRequest,
} from '@foundation';
import {getLgas, getStates, INSTITUTION_SESSION, sendRegistration} from './api';
import type {PersonRole, RegistrationMode} from './api';
import {
  EMPTY_FORM,
  FormTexts,
  Unchosen,
  checkForm,
  cvPart,
  formFromRecord,
  offeredLevels,
  readRegistration,
  registrationFields,
} from './registration';
import type {ChosenCv, FormErrors, FormField, PersonForm} from './registration';
import {readPlaceList} from './placeLists';
import {refreshOpener} from './openerRefresh';
import type {InstitutionRootParams, PersonFormParams} from './routes';
import cameraPicture from '../assets/camera.png';

/**
 * Both routes share these props. The role is not read from the route; each wrapper passes it in.
 */
type Props = ChainedScreenProps<InstitutionRootParams, 'AddEducatorScreen' | 'AddStudentScreen'>;

/** One second after opening, the states load (and the student's class list fills). */
export const OPENING_DELAY_MS = 1000;
// Only a screen reader says it: the chooser shows no heading.
const CV_CHOOSER_TITLE = 'Choose a CV';

/** The place lists: the token is enough, and the reply goes to the place pickers' own rule. */
const PLACES: Omit<StepRequest<RequestResult>, 'send'> = {
  session: INSTITUTION_SESSION,
  needs: ['token'],
  judge: replyAsIs,
};

/**
 * The value goes into the form and the label into the picker's list.
 */
const GENDERS: PickerItem[] = [
  {value: 'male', label: 'Male'},
  {value: 'female', label: 'Female'},
];

/**
 * Per role: the two titles, the text for a missing session, and the number of the home tab to
 * refresh on the way back, 2 for educators and 3 for students.
 */
const TEXTS = {
  educator: {
    create: AppStrings.addEducatorScreen.add_educator,
    edit: AppStrings.addEducatorScreen.edit_educators,
    noSession: GuardTexts.somethingWrong,
    tab: 2,
  },
  student: {
    create: AppStrings.addStudentScreen.add_student,
    edit: AppStrings.addStudentScreen.edit_student,
    noSession: FormTexts.studentNoSession,
    tab: 3,
  },
} as const;

/** Registration and editing of an educator or a student; the two forms differ in a few fields. */
export function PersonFormScreen({navigation, route, role}: Props & {role: PersonRole}): React.JSX.Element {
  // A route opened without parameters counts as a new registration with no opener named.
  const params: NonNullable<PersonFormParams> = route.params ?? {};
  // Only an exact true means editing, so a missing flag gives a new registration.
  const mode: RegistrationMode = params.isEdit === true ? 'edit' : 'create';
  const isEdit = mode === 'edit';
  // The initialiser runs once, at the first render. The record's values are therefore a starting
  // point: later renders do not overwrite what the user has typed.
  const [start] = useState(() =>
    isEdit ? formFromRecord(params.item) : {form: EMPTY_FORM, stateText: 'State', lgaText: 'L.G.A.'},
  );
  // The selectState and selectLga in here keep their opening values. The live choices are in
  // places and are merged in below, just before the form is checked and sent.
  const [form, setForm] = useState<PersonForm>(start.form);
  const [errors, setErrors] = useState<FormErrors>({});
  const [loading, setLoadingState] = useState(false);
  const [logoUrl, setLogoUrl] = useState('');
  // Holds a newly chosen picture only. It is null when an edit opens, and checkForm is told the
  // mode along with whether there is a picture.
  const [picture, setPicture] = useState<FilePart | null>(null);
  const [cv, setCv] = useState<ChosenCv | null>(null);
  const [accessCode, setAccessCode] = useState('');
  // Set once a new registration has returned a code. It swaps the picture box for the code, locks
  // the pickers, hides the CV row and turns the main button into Done.
  const [isConfirm, setIsConfirm] = useState(false);
  const [isPictureChooserOpen, setPictureChooserOpen] = useState(false);
  const [isCvChooserOpen, setCvChooserOpen] = useState(false);
  const [classList, setClassList] = useState<PickerItem[]>([]);
  // The text on the field starts as the stored value itself, and choosing keeps to that rule.
  const [genderText, setGenderText] = useState(start.form.gender);
  const [classText, setClassText] = useState('Class level');
  // Replies can arrive after the screen has closed; the setters below consult this flag before
  // touching state.
  const mounted = useRef(true);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const second = useRef<TextInput>(null);
  const third = useRef<TextInput>(null);

  // Given to both the request step and the place pickers, so its identity is kept stable and the
  // check for a closed screen sits in one place.
  const setLoading = useCallback((value: boolean) => {
    if (mounted.current) {
      setLoadingState(value);
    }
  }, []);
  const chooseFile = useFileChooser('institution');
  const step = useRequestStep({navigation, loader: setLoading, iosReleaseMs: null});
  // Runs whenever a session is read. An empty address is ignored, so a logo already shown is not
  // blanked.
  const showLogo = useCallback((session: Session) => {
    if (mounted.current && session.logoUrl !== '') {
      setLogoUrl(session.logoUrl);
    }
  }, []);
  // The states list the form opens with, fetched by its opening step.
  const openingStates = useRef<RequestResult>(undefined);
  // The pickers own the lists, the choices and their texts; this call tells them how to get data
  // and where to start. A start text of 'Lga' becomes 'L.G.A.' after a change of state, and a new
  // form starts with 'L.G.A.' already. Changing the state empties the LGA list, since its entries
  // belong to the former state.
  const places = usePlacePickers({
    requestStates: async () => {
      // No request is made here. The reply was fetched by the opening step and is handed over
      // once; clearing the ref means that a second call gets undefined instead of an old reply.
      const states = openingStates.current;
      openingStates.current = undefined;
      return states;
    },
    // The LGAs load as the state is chosen, without a connectivity step.
    requestLgas: async stateId => {
      const outcome = await step.run({
        ...PLACES,
        checksConnection: false,
        guardText: null,
        loaderUse: 'none',
        onSession: showLogo,
        send: (_, auth) => getLgas(stateId, auth),
      });
      // The pickers get data or undefined, so each kind of failure looks the same to them.
      return outcome.kind === 'ok' ? outcome.data : undefined;
    },
    readList: readPlaceList,
    setLoading,
    unchosen: {state: Unchosen.state, lga: Unchosen.lga},
    start: {
      state: start.form.selectState,
      stateText: start.stateText,
      lga: start.form.selectLga,
      lgaText: start.lgaText,
    },
    lgaTextAfterStateChange: start.lgaText === 'Lga' ? 'L.G.A.' : start.lgaText,
    isLgaListEmptiedOnStateChange: true,
    loadsStartStateLgas: true,
  });

  // Every timer goes on the list, which is how the cleanup can cancel one that has not fired yet.
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if React runs the effect a second time,
    // as Strict Mode does in development, the flag would otherwise stay false and block the
    // setters.
    mounted.current = true;
    // The logo does not wait for the opening delay. If the screen closes before the session is
    // read, showLogo drops the result.
    readSession(INSTITUTION_SESSION).then(showLogo);
    later(async () => {
      if (role === 'student') {
        // The levels come from a local call, not from the states request, so the class picker is
        // filled even if that request fails. A level's id becomes the value and its name the
        // label.
        setClassList(offeredLevels().map(level => ({value: level.id, label: level.name})));
      }
      // The callback keeps the step and places of the first render, as the effect runs once. That
      // works for the states because they are passed through a ref, which is the same object in
      // every render.
      const outcome = await step.run({
        ...PLACES,
        guardText: TEXTS[role].noSession,
        guardTiming: 'afterLoader',
        // The place pickers apply the list and let the Loader go.
        loaderUse: 'keptOn',
        onSession: showLogo,
        send: (_, auth) => getStates(auth),
      });
      if (outcome.kind === 'ok') {
        // The reply must be stored before loadStates is called, since requestStates reads it from
        // this ref and would otherwise return undefined.
        openingStates.current = outcome.data;
        places.loadStates();
      } else if (outcome.kind === 'noReply' || outcome.kind === 'unauthorized') {
        // The step leaves the Loader on for the pickers, but with these outcomes loadStates is not
        // reached, so the Loader has to be released here.
        setLoading(false);
      }
    }, OPENING_DELAY_MS);
    // This is the same array that later pushes to, not a copy, so timers added after this line are
    // cancelled too.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
    // One opening sequence.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Updates from the current value, so two changes in one event do not overwrite each other.
  // Clearing an error leaves its key in place with undefined, so counting the keys of this state
  // would not tell whether errors remain; the submit counts those of a fresh check instead.
  const setField = (field: keyof PersonForm, value: string) => {
    setForm(current => ({...current, [field]: value}));
    setErrors(current => ({...current, [field]: undefined}));
  };
  // For errors whose value is not stored by setField: the CV, the state and the LGA.
  const clearError = (field: FormField) => setErrors(current => ({...current, [field]: undefined}));

  // The popup is closed first and the chooser is told to open after it. If nothing is picked, the
  // earlier picture stays.
  const selectPhoto = async (source: PhotoSourceNumber) => {
    setPictureChooserOpen(false);
    const picked = await chooseFile({kind: photoSourceKind(source)}, 'afterPopup');
    if (picked) {
      setPicture(picked);
    }
  };

  const chooseCv = async (kind: 'image' | 'pdf') => {
    setCvChooserOpen(false);
    // A PDF is asked for at once, while an image comes from the gallery with the 'afterAlert'
    // timing.
    const picked = await chooseFile(
      kind === 'pdf' ? {kind: 'pdf'} : {kind: 'gallery'},
      kind === 'pdf' ? 'now' : 'afterAlert',
    );
    if (picked) {
      // Keeps a label for the screen along with the file that is sent. A cancelled choice leaves
      // the former CV and its error as they were.
      setCv(cvPart(picked, kind));
      clearError('cv');
    }
  };

  // Leaves the form and tells the opener which tab to refresh. The order differs by role: for an
  // educator the refresh comes before going back, for a student after it.
  const goBackWithRefresh = () => {
    if (role === 'educator') {
      refreshOpener(params.refreshId, TEXTS.educator.tab);
      navigation.goBack();
    } else {
      navigation.goBack();
      refreshOpener(params.refreshId, TEXTS.student.tab);
    }
  };

  // The spread comes first, so the pickers' live choices replace the form's opening ones. Checking
  // or sending form directly would use the state and LGA the screen opened with.
  const current: PersonForm = {...form, selectState: places.selectState, selectLga: places.selectLga};

  // One handler for all three titles of the button. The proceed function decides whether anything
  // is sent, and the reply is read after the step has ended.
  const onMainButton = async () => {
    const outcome = await step.run({
      session: INSTITUTION_SESSION,
      needs: ['token', 'institutionId'],
      guardText: TEXTS[role].noSession,
      guardTiming: 'afterLoader',
      // The form's own reply rule reads a refusal, "unauthorized" included.
      showsUnauthorizedMessage: true,
      replyTiming: 'afterLoader',
      onSession: showLogo,
      proceed: () => {
        // The registration is already done when the code shows, so this press must not send it
        // again: it leaves the screen, and false stops the step.
        if (isConfirm) {
          goBackWithRefresh();
          return false;
        }
        const checked = checkForm(role, mode, current, {picture: picture !== null, cv: cv !== null});
        // Stored even when there are no errors, so messages from an earlier press disappear.
        setErrors(checked.errors);
        if (checked.pictureMissing) {
          // A missing picture is told in a dialog, while the other errors appear at their fields.
          // Both are set before the return, so an empty name and a missing picture are reported on
          // the same press.
          DialogHelper.showMessage(FormTexts.picture);
        }
        if (Object.keys(checked.errors).length > 0 || checked.pictureMissing) {
          return false;
        }
        // Reached only when the check has passed, so after a refusal the keyboard stays up for the
        // correction.
        Keyboard.dismiss();
        return true;
      },
      // The institution's id comes from the session the step has just read. A picture or CV that
      // was not chosen goes in as null.
      send: (session, auth) =>
        sendRegistration(
          role,
          mode,
          registrationFields(role, current, {picture, cv: cv?.file ?? null}, session.institutionId),
          auth,
        ),
      judge: replyAsIs,
    });
    // An unsent form and a failed request both end here, and what was typed stays in place.
    if (outcome.kind !== 'ok') {
      return;
    }
    // The step passes the reply on unjudged, so whether the registration succeeded is decided here
    // and not by the outcome kind.
    const registered = readRegistration(role, outcome.data);
    if (registered.kind === 'failed') {
      showReplyText(registered.message, 'afterLoader');
    } else if (registered.kind === 'success') {
      if (isEdit) {
        // An edit has no code to show, so the form closes at once and the opener's list is
        // refreshed.
        goBackWithRefresh();
      } else if (registered.accessCode !== '') {
        // The code is stored together with the flag that shows it; the form stays open until the
        // user presses Done.
        setAccessCode(registered.accessCode);
        setIsConfirm(true);
      }
    }
  };

  const locked = isConfirm;
  const readOnlyStyle = locked ? styles.locked : null;
  const texts = TEXTS[role];
  // isConfirm is tested first, because a finished registration needs Done whatever the mode.
  const buttonTitle = isConfirm
    ? AppStrings.done
    : isEdit
    ? AppStrings.update
    : AppStrings.generate_access_code;

  // One key ties the value, the setter, the error and the test ID together, so a wrong key would
  // mix up two fields. Anything in extra overrides the defaults, apart from style, which is set
  // after the spread.
  const field = (
    key: keyof PersonForm,
    placeholder: string,
    extra: Partial<React.ComponentProps<typeof FormTextField>> = {},
  ) => (
    <FormTextField
      value={form[key]}
      onChangeText={text => setField(key, text)}
      placeholder={placeholder}
      editable={!locked && extra.editable !== false}
      error={errors[key]}
      testID={`form-${key}`}
      {...extra}
      style={[readOnlyStyle, extra.editable === false ? styles.locked : null]}
    />
  );

  // Taps are handled while the keyboard is up, so a button inside the scroll view works on the
  // first press. Padding for the keyboard is added on iOS alone. The two choosers stand outside
  // the scroll view, and the CV chooser offers a PDF only where the platform is not iOS.
  return (
    <View style={AppCommanStyles.mainView} testID={`${role}-form`}>
      <SafeAreaView edges={['top']} style={styles.safe} />
      <MainHeaderBar isBack logoUrl={logoUrl} navigation={navigation} />
      <Loader loading={loading} dismissLoader={() => setLoading(false)} />
      <KeyboardAvoidingView style={AppCommanStyles.mainView} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{isEdit ? texts.edit : texts.create}</Text>
          {isConfirm ? (
            <View style={styles.codeArea}>
              <Text style={styles.codeLabel}>{AppStrings.access_code}</Text>
              <View style={styles.codeBox}>
                <Text style={styles.code} testID="access-code">
                  {accessCode}
                </Text>
              </View>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              style={styles.pictureBox}
              onPress={() => setPictureChooserOpen(true)}
              testID="picture-box"
            >
              <Image
                source={picture ? {uri: picture.uri} : cameraPicture}
                style={styles.picture}
                testID={picture ? 'chosen-picture' : undefined}
              />
              <Text style={styles.pictureLabel}>{AppStrings.upload_picture}</Text>
            </Pressable>
          )}
          {field('firstName', AppStrings.first_name, {
            returnKeyType: 'next',
            onSubmitEditing: () => lastName.current?.focus(),
          })}
          {field('lastName', AppStrings.last_name, {
            ref: lastName,
            returnKeyType: 'next',
            // The email is the end of this chain: a picker follows it, so its key reads 'done'.
            onSubmitEditing: () => email.current?.focus(),
          })}
          {field('email', AppStrings.email_address, {
            ref: email,
            returnKeyType: 'done',
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            editable: !isEdit,
          })}
          {role === 'student' ? (
            <LockedArea locked={locked}>
              <Picker
                items={classList}
                placeholder={{value: Unchosen.level, label: 'Class'}}
                value={form.selectClass}
                fieldText={classText}
                onChoose={(value, item) => {
                  setField('selectClass', value);
                  // The label is kept beside the value because the field shows its text from here.
                  // Without an item the raw value is shown.
                  setClassText(item?.label ?? value);
                }}
                error={errors.selectClass}
                label="Class"
                containerStyle={PICKER_FORM_ROW}
                testID="form-class"
              />
            </LockedArea>
          ) : null}
          <LockedArea locked={locked}>
            <Picker
              items={GENDERS}
              placeholder={{value: Unchosen.gender, label: 'Sex'}}
              value={form.gender}
              fieldText={genderText}
              onChoose={value => {
                setField('gender', value);
                setGenderText(value);
              }}
              error={errors.gender}
              label="Sex"
              containerStyle={PICKER_FORM_ROW}
              testID="form-gender"
            />
          </LockedArea>
          {role === 'educator' ? (
            <>
              {field('address', AppStrings.address, {
                returnKeyType: 'next',
                // The refs second and third are reused by the student branch below, which is
                // possible because one role is drawn at a time. Both branches end at the phone
                // number.
                onSubmitEditing: () => second.current?.focus(),
              })}
              {field('qualification', AppStrings.qualification, {
                ref: second,
                returnKeyType: 'next',
                onSubmitEditing: () => third.current?.focus(),
              })}
            </>
          ) : (
            <>
              {field('prGuardianName', AppStrings.primary_guardian_s_name, {
                returnKeyType: 'next',
                onSubmitEditing: () => second.current?.focus(),
              })}
              {field('sGuardianName', AppStrings.secondary_guardian_s_name, {
                ref: second,
                returnKeyType: 'next',
                onSubmitEditing: () => third.current?.focus(),
              })}
            </>
          )}
          {field('phoneNumber', AppStrings.phone_number, {ref: third, keyboardType: 'numeric'})}
          <LockedArea locked={locked}>
            <Picker
              items={places.stateList}
              placeholder={{value: Unchosen.state, label: 'State'}}
              value={places.selectState}
              fieldText={places.stateText}
              onChoose={(value, item) => {
                // Goes to places and not to setField, as the state is not kept in the form. The
                // LGA list depends on this choice.
                places.chooseState(value, item?.label ?? value);
                clearError('selectState');
              }}
              onWheelClosed={places.onStateWheelSelected}
              error={errors.selectState}
              label="State"
              containerStyle={PICKER_FORM_ROW}
              testID="form-state"
            />
          </LockedArea>
          <LockedArea locked={locked}>
            <Picker
              items={places.lgaList}
              placeholder={{
                value: Unchosen.lga,
                label: role === 'student' && !isIOS() ? 'L.G.A.' : 'L.G.A',
                wheelLabel: 'L.G.A',
              }}
              value={places.selectLga}
              fieldText={places.lgaText}
              onChoose={(value, item) => {
                places.chooseLga(value, item?.label ?? value);
                // places knows nothing of the form's messages, so the error is removed here.
                clearError('selectLga');
              }}
              error={errors.selectLga}
              label="L.G.A"
              containerStyle={PICKER_FORM_ROW}
              testID="form-lga"
            />
          </LockedArea>
          {role === 'educator' && !isConfirm ? (
            <View style={styles.cvArea}>
              <View style={styles.cvRow}>
                <Text style={styles.cvLabel} numberOfLines={1} testID="cv-label">
                  {cv ? cv.label : AppStrings.upload_resume_cv}
                </Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.chooseFile}
                  onPress={() => setCvChooserOpen(true)}
                  testID="choose-cv"
                >
                  <Text style={styles.chooseFileText}>{AppStrings.choose_file}</Text>
                </TouchableOpacity>
              </View>
              {errors.cv ? (
                <Text style={AppCommanStyles.errorText} testID="form-cv-error">
                  {errors.cv}
                </Text>
              ) : null}
            </View>
          ) : null}
          <GradientButton
            title={buttonTitle}
            colors={SIGN_UP_GRADIENT}
            onPress={onMainButton}
            style={styles.button}
            testID="form-submit"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <LogoChooser
        visible={isPictureChooserOpen}
        onSelect={selectPhoto}
        onCancel={() => setPictureChooserOpen(false)}
      />
      <Popup visible={isCvChooserOpen} onClose={() => setCvChooserOpen(false)} title={CV_CHOOSER_TITLE}>
        <View style={styles.chooser} testID="cv-chooser">
          <ChooserRow label="Select image" onPress={() => chooseCv('image')} />
          {!isIOS() ? <ChooserRow label="Select pdf" onPress={() => chooseCv('pdf')} /> : null}
          <ChooserRow label={ChooserTexts.cancel} onPress={() => setCvChooserOpen(false)} />
        </View>
      </Popup>
    </View>
  );
}

/** Once the access code shows, the lists are grey and take no input. */
function LockedArea({locked, children}: {locked: boolean; children: React.ReactNode}): React.JSX.Element {
  // The wrapper stops touches for everything inside it, which spares each picker a disabled prop.
  return (
    <View
      pointerEvents={locked ? 'none' : 'auto'}
      style={[styles.lockedArea, locked ? styles.lockedDim : null]}
    >
      {children}
    </View>
  );
}

/**
 * One line of the CV chooser. It closes nothing itself; each handler passed in has to close the
 * popup.
 */
function ChooserRow({label, onPress}: {label: string; onPress: () => void}): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.chooserRow}>
      <Text style={styles.chooserText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The role comes after the spread, so nothing in the route's props can change it. The same holds
 * for the student screen.
 */
export function AddEducatorScreen(props: Props): React.JSX.Element {
  return <PersonFormScreen {...props} role="educator" />;
}

export function AddStudentScreen(props: Props): React.JSX.Element {
  return <PersonFormScreen {...props} role="student" />;
}

/**
 * The picture and the code box take the same place on the screen at different times, so pictureBox
 * and codeArea share one top margin. The two locked styles differ in use: a grey background for
 * text fields, half opacity for picker areas.
 */
const styles = StyleSheet.create({
  safe: {backgroundColor: Colors.white},
  body: {alignItems: 'center', paddingBottom: getLayoutSize(40), paddingHorizontal: getLayoutSize(16)},
  title: {
    marginTop: getLayoutSize(16),
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(20),
    color: Colors.black,
  },
  pictureBox: {
    marginTop: getLayoutSize(14),
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: Colors.dark_gray,
    borderRadius: getLayoutSize(6),
    padding: getLayoutSize(14),
    alignItems: 'center',
  },
  picture: {width: getLayoutSize(40), height: getLayoutSize(40)},
  pictureLabel: {
    marginTop: getLayoutSize(6),
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(13),
    color: Colors.dark_gray,
  },
  codeArea: {marginTop: getLayoutSize(14), alignItems: 'center'},
  codeLabel: {fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14), color: Colors.black},
  codeBox: {
    marginTop: getLayoutSize(6),
    borderWidth: 1,
    borderColor: Colors.dark_gray,
    borderRadius: getLayoutSize(6),
    paddingHorizontal: getLayoutSize(20),
    paddingVertical: getLayoutSize(10),
  },
  code: {fontFamily: AppFonts.font_extra_bold, fontSize: getFontSize(20), color: Colors.black},
  locked: {backgroundColor: Colors.light_gray},
  lockedArea: {width: '100%'},
  lockedDim: {opacity: 0.5},
  cvArea: {width: '100%', marginTop: getLayoutSize(14)},
  cvRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  cvLabel: {flex: 1, fontFamily: AppFonts.font_regular, fontSize: getFontSize(14), color: Colors.black},
  chooseFile: {
    backgroundColor: Colors.theme_red_color,
    borderRadius: getLayoutSize(4),
    paddingHorizontal: getLayoutSize(12),
    paddingVertical: getLayoutSize(6),
  },
  chooseFileText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(13)},
  button: {marginTop: getLayoutSize(24)},
  chooser: {width: '80%', borderRadius: 10, backgroundColor: Colors.white, overflow: 'hidden'},
  chooserRow: {paddingVertical: getLayoutSize(16), alignItems: 'center'},
  chooserText: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(16)},
});
