/*
 * Holds one registration form, for an educator or a student, in create or edit mode, and runs its
 * requests. A timer set on mount starts openWithStates, which parks the states reply in
 * openingStates for the place pickers to collect. The chosen state and LGA live in those pickers
 * and the other fields in form; current merges them for checking and sending. A successful edit
 * goes back at once, while a new registration first shows its access code, and the next send then
 * only goes back.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {Keyboard} from 'react-native';
import {
  AppStrings,
  DialogHelper,
  GuardTexts,
  photoSourceKind,
  readSession,
  replyAsIs,
  showReplyText,
  useFileChooser,
  useOnMount,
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
} from './registrationRules';
import type {ChosenCv, FormErrors, FormField, PersonForm} from './registrationRules';
import {readPlaceList} from './placeListReply';
import {refreshOpener} from './openerRefresh';
import type {InstitutionRootParams, PersonFormParams} from './routes';

// The registration form's state and its requests: the opening step that loads the
// states, the LGAs of a chosen state, the files chosen, and the send.

export type PersonFormScreenProps = ChainedScreenProps<
  InstitutionRootParams,
  'AddEducatorScreen' | 'AddStudentScreen'
>;

/** One second after opening, the states load (and the student's class list fills). */
export const OPENING_DELAY_MS = 1000;

/** The place lists: the token is enough, and the reply goes to the place pickers' own rule. */
const PLACES: Omit<StepRequest<RequestResult>, 'send'> = {
  session: INSTITUTION_SESSION,
  needs: ['token'],
  judge: replyAsIs,
};

/**
 * noSession is the guard text of both the opening step and the send; tab is the number handed to
 * refreshOpener on the way back.
 */
export const PERSON_TEXTS = {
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

/** Everything the form shows and does, for one role. */
export function usePersonRegistration({navigation, route}: PersonFormScreenProps, role: PersonRole) {
  const params: NonNullable<PersonFormParams> = route.params ?? {};
  // Only a literal true means edit: with no params, or isEdit left undefined, the form is a create
  // form.
  const mode: RegistrationMode = params.isEdit === true ? 'edit' : 'create';
  const isEdit = mode === 'edit';
  // The initializer runs once, so the record is read on the first render only; later changes to
  // route.params.item do not refill the form.
  const [start] = useState(() =>
    isEdit ? formFromRecord(params.item) : {form: EMPTY_FORM, stateText: 'State', lgaText: 'L.G.A.'},
  );
  const [form, setForm] = useState<PersonForm>(start.form);
  const [errors, setErrors] = useState<FormErrors>({});
  const [loading, setLoading] = useState(false);
  const [logoUrl, setLogoUrl] = useState('');
  const [picture, setPicture] = useState<FilePart | null>(null);
  const [cv, setCv] = useState<ChosenCv | null>(null);
  const [accessCode, setAccessCode] = useState('');
  const [isConfirm, setIsConfirm] = useState(false);
  const [isPictureChooserOpen, setPictureChooserOpen] = useState(false);
  const [isCvChooserOpen, setCvChooserOpen] = useState(false);
  const [classList, setClassList] = useState<PickerItem[]>([]);
  const [genderText, setGenderText] = useState(start.form.gender);
  const [classText, setClassText] = useState('Class level');
  // Kept in a ref so that the unmount cleanup can cancel it without a render.
  const openingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const chooseFile = useFileChooser('institution');
  const step = useRequestStep({navigation, loader: setLoading, iosReleaseMs: null});
  const showLogo = useCallback((session: Session) => {
    // A session without a logo leaves the one already shown, since this runs again with each
    // request's session.
    if (session.logoUrl !== '') {
      setLogoUrl(session.logoUrl);
    }
  }, []);
  // The states list the form opens with, fetched by its opening step.
  const openingStates = useRef<RequestResult>(undefined);
  const places = usePlacePickers({
    // Hands over the parked states reply once. Clearing the ref means a second call gets undefined
    // instead of an old list.
    requestStates: async () => {
      const states = openingStates.current;
      openingStates.current = undefined;
      return states;
    },
    // The LGAs load as the state is chosen, without a connectivity step.
    requestLgas: async stateId => {
      // Asks for one state's LGAs without the loader or a guard text, so choosing a state does not
      // block the form.
      const outcome = await step.run({
        ...PLACES,
        checksConnection: false,
        guardText: null,
        loaderUse: 'none',
        onSession: showLogo,
        send: (_, auth) => getLgas(stateId, auth),
      });
      // Every outcome but 'ok' reaches the pickers as undefined.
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

  const openWithStates = async () => {
    // Filled before the request, so the student's class levels are there even when the states fail
    // to load.
    if (role === 'student') {
      setClassList(offeredLevels().map(level => ({value: level.id, label: level.name})));
    }
    const outcome = await step.run({
      ...PLACES,
      guardText: PERSON_TEXTS[role].noSession,
      guardTiming: 'afterLoader',
      // The place pickers apply the list and let the Loader go.
      loaderUse: 'keptOn',
      onSession: showLogo,
      send: (_, auth) => getStates(auth),
    });
    if (outcome.kind === 'ok') {
      // The reply must be parked before loadStates runs, because requestStates reads it from the
      // ref.
      openingStates.current = outcome.data;
      places.loadStates();
    } else if (outcome.kind === 'noReply' || outcome.kind === 'unauthorized') {
      // On these two outcomes the pickers never start, so the loader that 'keptOn' left up is
      // lowered here.
      setLoading(false);
    }
  };

  useOnMount(() => {
    // The logo comes from the stored session straight away and does not wait for the opening
    // timer.
    readSession(INSTITUTION_SESSION).then(showLogo);
    openingTimer.current = setTimeout(openWithStates, OPENING_DELAY_MS);
  });
  // A form closed within its first second sends nothing.
  useEffect(() => () => clearTimeout(openingTimer.current), []);

  const setField = (field: keyof PersonForm, value: string) => {
    setForm(current => ({...current, [field]: value}));
    // The key stays with an undefined value. That does not hold up a send, which counts the keys
    // of a fresh checkForm result and not of this state.
    setErrors(current => ({...current, [field]: undefined}));
  };
  // For a field that is not set through setField, such as the CV, whose error goes once a file is
  // chosen.
  const clearError = (field: FormField) => setErrors(current => ({...current, [field]: undefined}));

  const selectPhoto = async (source: PhotoSourceNumber) => {
    setPictureChooserOpen(false);
    const picked = await chooseFile({kind: photoSourceKind(source)}, 'afterPopup');
    // Leaving the chooser without a file keeps the picture chosen earlier.
    if (picked) {
      setPicture(picked);
    }
  };

  const chooseCv = async (kind: 'image' | 'pdf') => {
    setCvChooserOpen(false);
    // The two kinds differ in timing: the PDF chooser is asked for with 'now', the gallery with
    // 'afterAlert'.
    const picked = await chooseFile(
      kind === 'pdf' ? {kind: 'pdf'} : {kind: 'gallery'},
      kind === 'pdf' ? 'now' : 'afterAlert',
    );
    if (picked) {
      // The kind is passed along with the file, so cvPart knows whether it was picked as an image
      // or a PDF.
      setCv(cvPart(picked, kind));
      clearError('cv');
    }
  };

  // The order depends on the role: an educator form refreshes its opener before going back, a
  // student form after.
  const goBackWithRefresh = () => {
    if (role === 'educator') {
      refreshOpener(params.refreshId, PERSON_TEXTS.educator.tab);
      navigation.goBack();
    } else {
      navigation.goBack();
      refreshOpener(params.refreshId, PERSON_TEXTS.student.tab);
    }
  };

  // The pickers' values win over the form's own selectState and selectLga, which hold just the
  // starting choice. Read current, not form, wherever the whole form is needed.
  const current: PersonForm = {...form, selectState: places.selectState, selectLga: places.selectLga};

  const send = async () => {
    const outcome = await step.run({
      session: INSTITUTION_SESSION,
      needs: ['token', 'institutionId'],
      guardText: PERSON_TEXTS[role].noSession,
      guardTiming: 'afterLoader',
      // The form's own reply rule reads a refusal, "unauthorized" included.
      showsUnauthorizedMessage: true,
      replyTiming: 'afterLoader',
      onSession: showLogo,
      proceed: () => {
        // Once the access code is shown, the same button means "done": it leaves without checking
        // or registering the person a second time.
        if (isConfirm) {
          goBackWithRefresh();
          return false;
        }
        // The rules learn only whether each file is present; the files themselves are added in
        // registrationFields.
        const checked = checkForm(role, mode, current, {picture: picture !== null, cv: cv !== null});
        setErrors(checked.errors);
        // A missing picture is told in a dialog and not as a field error, so it is tested
        // separately below. With one bad field and no picture, the user gets both the field error
        // and the dialog.
        if (checked.pictureMissing) {
          DialogHelper.showMessage(FormTexts.picture);
        }
        if (Object.keys(checked.errors).length > 0 || checked.pictureMissing) {
          return false;
        }
        Keyboard.dismiss();
        return true;
      },
      // The institution id comes from the session read by this step, not from the form.
      send: (session, auth) =>
        sendRegistration(
          role,
          mode,
          registrationFields(role, current, {picture, cv: cv?.file ?? null}, session.institutionId),
          auth,
        ),
      judge: replyAsIs,
    });
    // A form held back by proceed ends here too, with its errors already set.
    if (outcome.kind !== 'ok') {
      return;
    }
    const registered = readRegistration(role, outcome.data);
    // An 'ok' outcome only means a reply came; readRegistration decides whether it is a success or
    // a refusal with a message.
    if (registered.kind === 'failed') {
      showReplyText(registered.message, 'afterLoader');
    } else if (registered.kind === 'success') {
      if (isEdit) {
        goBackWithRefresh();
      } else if (registered.accessCode !== '') {
        // Setting isConfirm turns the next send into the way back. A create reply with an empty
        // access code changes nothing on the form.
        setAccessCode(registered.accessCode);
        setIsConfirm(true);
      }
    }
  };

  return {
    role,
    isEdit,
    form,
    errors,
    setField,
    clearError,
    loading,
    setLoading,
    logoUrl,
    picture,
    cv,
    accessCode,
    isConfirm,
    isPictureChooserOpen,
    setPictureChooserOpen,
    isCvChooserOpen,
    setCvChooserOpen,
    classList,
    genderText,
    setGenderText,
    classText,
    setClassText,
    places,
    selectPhoto,
    chooseCv,
    send,
  };
}

/**
 * Derived from the hook's return value, so a member added there reaches the users of this type by
 * itself.
 */
export type PersonRegistration = ReturnType<typeof usePersonRegistration>;
