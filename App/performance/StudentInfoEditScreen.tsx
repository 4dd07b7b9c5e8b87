/*
 * Shows a form for a student's details, with a photo chooser and a picker for the sex, and checks
 * it when the update button is pressed. Typed text lives in one values object and messages in a
 * matching errors object, and editing a field clears its own message. A passing check leads to the
 * report card route, while a failing one stays here and shows the messages. Refs to the text
 * inputs let the keyboard's "next" key move between them.
 */
import React, {useRef, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {TextInput} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  FormTextField,
  Picker,
  PlainHeaderBar,
  Popup,
  getFontSize,
  getLayoutSize,
  useFileChooser,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {NO_SEX, checkStudentInfo} from './studentInfoChecks';
import type {StudentInfoErrors, StudentInfoField, StudentInfoValues} from './studentInfoChecks';
import {SEX_LIST} from './studentRecordSamples';
import {StudentRecordRoutes} from './studentRecordRoutes';
import type {StudentRecordParamList} from './studentRecordRoutes';
import personPicture from '../assets/neco.png';
import cameraIcon from '../assets/camera_filled.png';

type Props = ChainedScreenProps<StudentRecordParamList, 'StudentInfoEditScreen'>;

/**
 * The sex is chosen in a picker, so it has no text to type and no input to focus; leaving it out
 * stops it from being passed to `field` or `setField`.
 */
type TextField = Exclude<StudentInfoField, 'sex'>;

const texts = AppStrings.studentInfoEditScreen;
/**
 * A key for "nothing chosen" that must differ from every id in `SEX_ITEMS`, or the placeholder and
 * a real choice could not be told apart.
 */
const SEX_PLACEHOLDER = 'select';
/**
 * Ids become text because the picker's key is held as a string in `sexKey`: an id of 1 is stored
 * as "1".
 */
const SEX_ITEMS = SEX_LIST.map(sex => ({value: String(sex.id), label: sex.name}));

/**
 * Gives each text field an empty string from the start, which keeps the inputs controlled from the
 * first render.
 */
const EMPTY: StudentInfoValues = {
  first_name: '',
  last_name: '',
  email_address: '',
  selectedSex: NO_SEX,
  class: '',
  phone_number: '',
  primary_guardian: '',
  secondary_guardian: '',
};

/** Where the keyboard's "next" key moves the focus; a field without one keeps it. */
const NEXT_FIELD: Partial<Record<TextField, TextField>> = {
  first_name: 'last_name',
  last_name: 'email_address',
  class: 'phone_number',
  phone_number: 'primary_guardian',
  primary_guardian: 'secondary_guardian',
};

/**
 * A student's details, checked field by field. It sends and stores nothing: when every
 * check passes it opens the report card.
 */
export function StudentInfoEditScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const [values, setValues] = useState<StudentInfoValues>(EMPTY);
  // Names the sex `sex`, whereas the values object calls it `selectedSex`, so the two cannot be
  // updated through one shared key.
  const [errors, setErrors] = useState<StudentInfoErrors>({});
  // Holds the picker's key while `values.selectedSex` holds the label that is shown and checked;
  // both must change together.
  const [sexKey, setSexKey] = useState(SEX_PLACEHOLDER);
  const [isOpenPicker, setIsOpenPicker] = useState(false);
  // Null means that no picture has been chosen, and the default picture is drawn. The uri is kept
  // in this state alone and is not part of the checked values.
  const [photo, setPhoto] = useState<string | null>(null);
  const choose = useFileChooser('studentInfoEdit');
  // A ref and not state, because storing an input must not cause another render.
  const fields = useRef<Partial<Record<TextField, TextInput | null>>>({});

  // Uses updater functions, so two quick edits build on each other instead of on the values of an
  // older render. The message is removed at the first change and not tested again until the next
  // press of the update button.
  const setField = (field: TextField, text: string) => {
    setValues(current => ({...current, [field]: text}));
    setErrors(current => ({...current, [field]: undefined}));
  };

  // Source 1 opens the gallery and 2 the camera. When nothing is picked, the earlier picture
  // stays.
  const selectPhoto = async (source: 1 | 2) => {
    // The popup is told to close before the chooser is asked for, and "afterPopup" tells the
    // chooser that it follows one. Keep this order when changing either call.
    setIsOpenPicker(false);
    const picked = await choose({kind: source === 1 ? 'gallery' : 'camera'}, 'afterPopup');
    if (picked) {
      setPhoto(picked.uri);
    }
  };

  const checkValid = () => {
    // Checks the values of the current render and replaces the old messages completely, so a
    // message from an earlier press cannot linger.
    const found = checkStudentInfo(values);
    setErrors(found);
    // Counts keys, not messages, so `checkStudentInfo` has to leave a passing field out
    // altogether; a key holding undefined would still block the way. The fresh result is counted
    // because `errors` can hold such keys after `setField` and does not change until the next
    // render.
    if (Object.keys(found).length === 0) {
      navigation.navigate(StudentRecordRoutes.StudentReportCard);
    }
  };

  // A plain function that returns elements, called as `field(...)`. Used as a component it would
  // be a new type on each render, and React would remount the input and lose the focus after every
  // letter typed.
  const field = (name: TextField, placeholder: string) => (
    <View style={styles.cell}>
      <FormTextField
        ref={input => {
          // React calls this with null when the input goes away, and also between renders since
          // the callback is new each time, which is why the stored type allows null.
          fields.current[name] = input;
        }}
        value={values[name]}
        onChangeText={text => setField(name, text)}
        placeholder={placeholder}
        placeholderTextColor={Colors.black}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => {
          // "Next" on `class` finds `phone_number` and focuses it. `email_address` has no entry,
          // as the sex picker follows it on the form, and `secondary_guardian` is the last field.
          // With "submit" as its behaviour the input does not blur by itself, so in those two the
          // keyboard stays up.
          const next = NEXT_FIELD[name];
          if (next) {
            fields.current[next]?.focus();
          }
        }}
        error={errors[name]}
        style={styles.field}
        testID={`edit-${name}`}
      />
    </View>
  );

  // "handled" lets a tap reach a button while the keyboard is open; by default the first tap would
  // merely close the keyboard. The photo chooser stands outside the scroll view, so it does not
  // move with the form.
  return (
    <View style={styles.screen} testID="student-info-edit-screen">
      <PlainHeaderBar
        navigation={navigation}
        isBack
        title={AppStrings.studentInfoScreen.student_information}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change photo"
          onPress={() => setIsOpenPicker(true)}
          style={styles.photo}
          testID="edit-photo"
        >
          <Image
            source={photo ? {uri: photo} : personPicture}
            style={styles.photoPicture}
            testID={photo ? 'edit-photo-picked' : 'edit-photo-default'}
          />
          <View style={styles.photoCover}>
            <Image source={cameraIcon} style={styles.camera} />
          </View>
        </Pressable>
        <View style={styles.row}>
          {field('first_name', texts.first_name)}
          {field('last_name', texts.last_name)}
        </View>
        <View style={styles.row}>
          {field('email_address', texts.email_address)}
          <View style={styles.cell}>
            <Picker
              label="Sex"
              items={SEX_ITEMS}
              value={sexKey}
              placeholder={{value: SEX_PLACEHOLDER, label: NO_SEX}}
              onChoose={(chosen, item) => {
                // The three updates belong together: the key marks the picker's choice, the label
                // feeds the field and the check, and the old message goes.
                setSexKey(chosen);
                // When no item comes with the choice, the label returns to `NO_SEX`, the value the
                // form starts with.
                setValues(current => ({...current, selectedSex: item ? item.label : NO_SEX}));
                setErrors(current => ({...current, sex: undefined}));
              }}
              wheelApplies="onTurn"
              fieldText={values.selectedSex}
              hasArrow
              error={errors.sex}
              style={styles.sex}
              containerStyle={styles.sexBox}
              testID="edit-sex"
            />
          </View>
        </View>
        <View style={styles.row}>
          {field('class', texts.class)}
          {field('phone_number', texts.phone_number)}
        </View>
        <View style={styles.row}>{field('primary_guardian', texts.primary_guardian)}</View>
        <View style={styles.row}>{field('secondary_guardian', texts.secondary_guardian)}</View>
        <Pressable
          accessibilityRole="button"
          onPress={checkValid}
          style={styles.update}
          testID="update-information"
        >
          <Text style={styles.updateText}>{texts.update_information}</Text>
        </Pressable>
      </ScrollView>
      {/* Only its rows close the chooser; Android's back key leaves it open. */}
      <Popup visible={isOpenPicker} onClose={() => {}} title="Photo" testID="photo-chooser">
        <View style={styles.chooser}>
          {[
            {label: 'Capture from camera', onPress: () => selectPhoto(2), testID: 'photo-camera'},
            {label: 'Choose from gallery', onPress: () => selectPhoto(1), testID: 'photo-gallery'},
            {label: 'Cancel', onPress: () => setIsOpenPicker(false), testID: 'photo-cancel'},
          ].map((row, index) => (
            <Pressable
              key={row.testID}
              accessibilityRole="button"
              onPress={row.onPress}
              style={[styles.chooserRow, index > 0 ? styles.chooserDivider : null]}
              testID={row.testID}
            >
              <Text style={styles.chooserText}>{row.label}</Text>
            </Pressable>
          ))}
        </View>
      </Popup>
    </View>
  );
}

/**
 * `photoCover` is stretched over the picture by its four zero offsets, which dims it and centres
 * the camera icon. The fields are 92% of their cells, leaving a small gap between neighbours.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  body: {alignItems: 'center', paddingBottom: getLayoutSize(30)},
  photo: {marginTop: getLayoutSize(15), width: getLayoutSize(240), height: getLayoutSize(200)},
  photoPicture: {width: '100%', height: '100%', opacity: 0.8},
  photoCover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: {width: getLayoutSize(40), height: getLayoutSize(40)},
  row: {flexDirection: 'row', width: '100%', paddingHorizontal: getLayoutSize(10)},
  cell: {flex: 1},
  field: {width: '92%'},
  sexBox: {width: '92%', alignSelf: 'center', marginTop: getLayoutSize(14)},
  sex: {
    height: getLayoutSize(54),
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 4,
    justifyContent: 'center',
  },
  update: {
    width: '90%',
    marginTop: getLayoutSize(25),
    height: getLayoutSize(50),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.theme_red_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(16)},
  chooser: {width: getLayoutSize(250), backgroundColor: Colors.white, borderRadius: getLayoutSize(6)},
  chooserRow: {paddingVertical: getLayoutSize(15), alignItems: 'center'},
  chooserDivider: {borderTopWidth: 1, borderTopColor: Colors.theme_light_gray_color},
  chooserText: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
});
