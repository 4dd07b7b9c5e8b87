/*
 * Shows the new-reward form and keeps its texts, its errors and the picked picture in local state.
 * Typing updates one field and clears that field's error. The create button checks the whole form,
 * shows what was found and stops there if there is anything; otherwise it goes on to the
 * connection check. The upload box opens a chooser of sources, and the chosen source leads to the
 * file picker. The keyboard's next key walks through the fields by way of refs.
 */
import React, {useRef, useState} from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  FormTextField,
  LogoChooser,
  PlainHeaderBar,
  getFontSize,
  getLayoutSize,
  photoSourceKind,
  useConnectionCheckOnMount,
  useFileChooser,
} from '@foundation';
import type {ChainedScreenProps, ChosenFile} from '@foundation';
import uploadPicture from '../assets/ic_logout.png';
import {checkReward} from './rewardChecks';
import type {EducatorLeaderBoardParamList} from './routes';
import type {RewardErrors, RewardField, RewardFields} from './rewardChecks';

// The new-reward form. Rewards are not stored anywhere yet, so a form that passes its
// checks only checks the connection; what is typed or picked stays on this screen.

type Props = ChainedScreenProps<EducatorLeaderBoardParamList, 'CreateRewards'>;

const texts = AppStrings.educatorLeaderBoardScreen;
/**
 * Read once when the module loads, so turning the device or resizing the window later leaves the
 * upload box at its first size.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Points are held as text, like the name, because that is what the inputs edit. The '0' seen in an
 * untouched point field is a placeholder, so `checkReward` receives a blank and not a zero.
 */
const EMPTY: RewardFields = {reward_name: '', attendance_point: '', exam_point: '', lab_point: ''};

export function CreateRewardsScreen({navigation}: Props): React.JSX.Element {
  const step = useConnectionCheckOnMount();
  const [fields, setFields] = useState<RewardFields>(EMPTY);
  const [errors, setErrors] = useState<RewardErrors>({});
  const [isOpenPicker, setIsOpenPicker] = useState(false);
  // Kept for when rewards are stored; the upload box does not show it.
  const [, setPicture] = useState<ChosenFile | null>(null);
  const choose = useFileChooser('engagement');
  // The object is new on each render, but the refs in it stay the same. The reward name has none,
  // since no field passes the focus to it.
  const refs = {
    attendance_point: useRef<TextInput>(null),
    exam_point: useRef<TextInput>(null),
    lab_point: useRef<TextInput>(null),
  };

  // Called with a field name, it returns that field's change handler. Both updates start from the
  // current state, so changes to different fields made close together do not overwrite each other.
  const onChange = (field: RewardField) => (text: string) => {
    setFields(current => ({...current, [field]: text}));
    // The key stays in the object with the value undefined, so counting the keys of `errors` would
    // not tell whether the form has errors.
    setErrors(current => ({...current, [field]: undefined}));
  };

  const createRewards = async () => {
    const found = checkReward(fields);
    // Set even when nothing was found, which clears the messages of an earlier try.
    setErrors(found);
    // Counts keys, so `checkReward` has to leave out a field that passes; a key holding undefined
    // would stop the form too.
    if (Object.keys(found).length > 0) {
      return;
    }
    await step.checkConnection();
  };

  // A function that is called, not a component: a component defined in here would be a new type on
  // each render, and its input would be mounted again and lose focus at every keystroke. `next`
  // names the field that follows. For 'exam_point' it is 'lab_point', so the return key moves the
  // focus there and 'submit' keeps the keyboard up; the last field has null, shows 'done' and
  // blurs.
  const field = (
    name: RewardField,
    label: string,
    placeholder: string,
    next: keyof typeof refs | null,
    ref?: React.RefObject<TextInput | null>,
  ) => (
    <View style={styles.fieldBlock}>
      <Text style={styles.label}>{label}</Text>
      <FormTextField
        ref={ref}
        value={fields[name]}
        onChangeText={onChange(name)}
        placeholder={placeholder}
        label={label}
        keyboardType={name === 'reward_name' ? 'default' : 'number-pad'}
        returnKeyType={next ? 'next' : 'done'}
        onSubmitEditing={() => (next ? refs[next].current?.focus() : undefined)}
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        error={errors[name]}
        testID={`reward-${name}`}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="create-rewards">
      <PlainHeaderBar
        navigation={navigation}
        isBack
        title={texts.create_rewards}
        backIconColor={Colors.black}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={texts.upload_rewards_icon}
          onPress={() => setIsOpenPicker(true)}
          style={styles.upload}
          testID="reward-upload"
        >
          <Image source={uploadPicture} style={styles.uploadPicture} />
          <Text style={styles.uploadText}>{texts.upload_rewards_icon}</Text>
        </TouchableOpacity>
        {field('reward_name', texts.reward_name, texts.enter_rewards_name, 'attendance_point')}
        <Text style={styles.criteria}>{texts.reward_criteria}</Text>
        {field('attendance_point', texts.attendance_point, '0', 'exam_point', refs.attendance_point)}
        {field('exam_point', texts.exam_point, '0', 'lab_point', refs.exam_point)}
        {field('lab_point', texts.lab_point, '0', null, refs.lab_point)}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={texts.create_rewards}
          onPress={createRewards}
          style={styles.button}
          testID="reward-create"
        >
          <Text style={styles.buttonText}>{texts.create_rewards}</Text>
        </TouchableOpacity>
      </ScrollView>
      <LogoChooser
        visible={isOpenPicker}
        onCancel={() => setIsOpenPicker(false)}
        onSelect={async source => {
          // The chooser is told to close before the picker is asked for, in keeping with the
          // 'afterPopup' passed below.
          setIsOpenPicker(false);
          const picked = await choose({kind: photoSourceKind(source)}, 'afterPopup');
          // Without a file the picture picked before is kept.
          if (picked) {
            setPicture(picked);
          }
        }}
        testID="reward-chooser"
      />
    </View>
  );
}

/**
 * The upload box follows the window's width. If the layout sizes came out unscaled, a window 360
 * wide would give 360 / 2 - 30 = 150 by 360 / 2 - 85 = 95.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  body: {padding: getLayoutSize(20), alignItems: 'center', paddingBottom: getLayoutSize(40)},
  upload: {
    width: WINDOW_WIDTH / 2 - getLayoutSize(30),
    height: WINDOW_WIDTH / 2 - getLayoutSize(85),
    borderRadius: getLayoutSize(8),
    backgroundColor: '#e4e4e4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadPicture: {width: getLayoutSize(30), height: getLayoutSize(30)},
  uploadText: {
    marginTop: getLayoutSize(8),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(13),
  },
  fieldBlock: {width: '100%', marginTop: getLayoutSize(14)},
  label: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
  criteria: {
    alignSelf: 'flex-start',
    marginTop: getLayoutSize(24),
    color: Colors.theme_educator_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(19),
  },
  button: {
    marginTop: getLayoutSize(30),
    width: '90%',
    paddingVertical: getLayoutSize(14),
    borderRadius: getLayoutSize(8),
    alignItems: 'center',
    backgroundColor: Colors.theme_educator_color,
  },
  buttonText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(16)},
});
