/*
 * Draws the fields of the educator or student form from a registration object that the caller
 * owns; nothing typed or chosen is kept here. Text goes out through setField, which stores a value
 * under its form key, while state and LGA go to the separate places object. The role decides which
 * fields appear: a class and two guardians for a student, an address, a qualification and a CV for
 * an educator. Refs let the keyboard's action key move from one text field to the next, and the
 * pickers stop taking touches once isConfirm is set.
 */
import React, {useRef} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {TextInput} from 'react-native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  FormTextField,
  Picker,
  PICKER_FORM_ROW,
  getFontSize,
  getLayoutSize,
  isIOS,
} from '@foundation';
import type {PickerItem} from '@foundation';
import {Unchosen} from './registrationRules';
import type {PersonForm} from './registrationRules';
import type {PersonRegistration} from './usePersonRegistration';

/**
 * The values are what the form stores, and the labels are what the picker lists.
 */
const GENDERS: PickerItem[] = [
  {value: 'male', label: 'Male'},
  {value: 'female', label: 'Female'},
];

/** The registration form's fields, from the first name to the CV; the next field takes the keyboard's "next". */
export function PersonFormFields({registration}: {registration: PersonRegistration}): React.JSX.Element {
  const {role, isEdit, form, errors, setField, clearError, isConfirm, places, cv} = registration;
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  // second and third serve both roles, because only one branch is drawn at a time. For an educator
  // the order is address, qualification, phone number; for a student it is first guardian, second
  // guardian, phone number. The phone number takes third in both cases.
  const second = useRef<TextInput>(null);
  const third = useRef<TextInput>(null);

  const locked = isConfirm;
  const readOnlyStyle = locked ? styles.locked : null;

  // Builds one text field from its form key, which also gives the error and the test ID, so
  // 'email' becomes 'form-email'. The props in extra are spread after the defaults and win over
  // them, except style, which comes last and would replace a style passed in extra.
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

  // The order of the elements is the order on screen, and the focus chain through the refs has to
  // follow it when a field is moved.
  return (
    <>
      {field('firstName', AppStrings.first_name, {
        returnKeyType: 'next',
        onSubmitEditing: () => lastName.current?.focus(),
      })}
      {field('lastName', AppStrings.last_name, {
        ref: lastName,
        returnKeyType: 'next',
        // The chain pauses after the email, whose key is 'done', because a picker comes next and a
        // picker has no keyboard to hand on to.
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
            items={registration.classList}
            placeholder={{value: Unchosen.level, label: 'Class'}}
            value={form.selectClass}
            fieldText={registration.classText}
            onChoose={(value, item) => {
              // The form keeps the level's value, while the text on the field is kept apart. If
              // the picker passes no item, the value itself serves as the text.
              setField('selectClass', value);
              registration.setClassText(item?.label ?? value);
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
          fieldText={registration.genderText}
          onChoose={value => {
            setField('gender', value);
            // The text is the stored value, 'male' and not the label 'Male'.
            registration.setGenderText(value);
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
            // State and LGA live in places, not in the form, so setField is not used for them.
            places.chooseState(value, item?.label ?? value);
            // choosing through places leaves the form's messages alone, so the old error has to be
            // cleared separately.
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
            // Value and text travel together, so that the field can show the LGA's name while the
            // value is what identifies it.
            places.chooseLga(value, item?.label ?? value);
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
              onPress={() => registration.setCvChooserOpen(true)}
              testID="choose-cv"
            >
              <Text style={styles.chooseFileText}>{AppStrings.choose_file}</Text>
            </TouchableOpacity>
          </View>
          {errors.cv ? (
            <Text style={AppCommonStyles.errorText} testID="form-cv-error">
              {errors.cv}
            </Text>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/** Once the access code shows, the lists are grey and take no input. */
function LockedArea({locked, children}: {locked: boolean; children: React.ReactNode}): React.JSX.Element {
  // Blocking touches on the wrapper covers whatever is inside it, so the pickers need no disabled
  // state of their own. Half opacity shows the lock.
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
 * locked colours single text fields, while lockedDim fades a whole picker area.
 */
const styles = StyleSheet.create({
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
});
