import React, {useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {createStackNavigator} from '@react-navigation/stack';
import {
  AppFonts,
  AppStrings,
  Colors,
  Picker,
  PlainHeaderBar,
  Popup,
  useConnectionCheckOnMount,
  createChainedNavigator,
  getFontSize,
  getLayoutSize,
  getNavigationHolding,
} from '@foundation';
import type {ChainLink, ChainedScreenProps} from '@foundation';
import {MockExamRoutes} from './routes';
import type {MockExamParams} from './routes';
import {sampleFormStyles} from './authoringStyles';
import {CHOICE_BOX, CHOICE_TEXT} from './choiceLook';
import {MockQuestionCard} from './MockQuestionCard';
import {checkMockBlock, emptyMockBlock} from './mockQuestion';
import type {MockErrors, MockField, MockQuestionBlock} from './mockQuestion';
import {SAMPLE_MOCK_QUESTIONS, SAMPLE_OPTION_TEXT, SAMPLE_SUBJECTS} from './samples';
import createIcon from '../assets/group_86.png';
import handIcon from '../assets/ic_hand_touch.png';
import successIcon from '../assets/ic_done_success_all.png';

// The educator's mock-exam stack: sample content that keeps nothing beyond its own
// open state and sends nothing.

const texts = AppStrings.educatorMockExam;

/** The two tiles: writing questions, and putting an exam together. */
export function HomeScreen(props: ChainedScreenProps<MockExamParams, 'HomeScreen'>): React.JSX.Element {
  const {navigation} = props;
  useConnectionCheckOnMount();
  return (
    <View style={styles.screen} testID="mock-home-screen">
      {/* The bar acts on the exam stack, so its back arrow leaves the mock-exam stack. */}
      <PlainHeaderBar
        navigation={getNavigationHolding(props, 'MockExamNavigator')}
        isBack
        title="Create Exam"
        backIconColor="#000"
      />
      <View style={styles.content}>
        <Pressable
          style={[styles.homeTile, {backgroundColor: Colors.theme_educator_color}]}
          onPress={() => navigation.navigate('CreateQuestionScreen')}
          accessibilityRole="button"
          testID="mock-home-create"
        >
          <Image source={createIcon} style={[styles.homeIcon, {tintColor: Colors.white}]} />
          <Text style={[styles.homeText, {color: Colors.white}]}>{texts.create_quetions}</Text>
        </Pressable>
        <Pressable
          style={[styles.homeTile, {backgroundColor: '#00DBC7'}]}
          onPress={() => navigation.navigate('CreateExamScreen')}
          accessibilityRole="button"
          testID="mock-home-select"
        >
          <Image source={handIcon} style={styles.homeIcon} />
          <Text style={[styles.homeText, {color: Colors.theme_dark_gray_color}]}>
            {texts.select_from_quorvin_que}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The success popup of the question screens; "View" closes it before it moves on. */
function SuccessPopup({
  visible,
  onView,
  onClose,
}: {
  visible: boolean;
  onView: () => void;
  onClose: () => void;
}) {
  const view = () => {
    onClose();
    onView();
  };
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      title={AppStrings.assignStudent.popupSuccessAddStudent.success}
      backdropStyle={styles.backdrop}
      testID="mock-success-popup"
    >
      <Pressable style={styles.band} onPress={onClose} testID="mock-popup-top" />
      <View style={styles.popup}>
        <View style={styles.badge}>
          <Image source={successIcon} style={styles.badgeIcon} />
          <Text style={styles.badgeText}>{AppStrings.assignStudent.popupSuccessAddStudent.success}</Text>
        </View>
        <Text style={styles.popupText}>{texts.exam_created_success}</Text>
        <View style={styles.popupButtons}>
          <Pressable
            style={styles.popupButton}
            onPress={view}
            accessibilityRole="button"
            testID="mock-popup-view"
          >
            <Text style={styles.popupButtonText}>{texts.view_question}</Text>
          </Pressable>
          <Pressable
            style={styles.popupButton}
            onPress={onClose}
            accessibilityRole="button"
            testID="mock-popup-home"
          >
            <Text style={styles.popupButtonText}>{texts.go_home}</Text>
          </Pressable>
        </View>
      </View>
      <Pressable style={styles.band} onPress={onClose} testID="mock-popup-bottom" />
    </Popup>
  );
}

type Block = MockQuestionBlock & {key: number};

/** Question blocks with the seven-field check of the first; Finish opens the popup. */
export function CreateQuestionScreen({
  navigation,
}: ChainedScreenProps<MockExamParams, 'CreateQuestionScreen'>): React.JSX.Element {
  const [list, setList] = useState<Block[]>([{...emptyMockBlock(), key: 0}]);
  const [errors, setErrors] = useState<MockErrors>({});
  const [isPopupOpen, setPopupOpen] = useState(false);

  const onChange = (key: number, position: number) => (field: MockField, text: string) => {
    setList(current => current.map(block => (block.key === key ? {...block, [field]: text} : block)));
    if (position === 0) {
      setErrors(current => ({...current, [field]: undefined}));
    }
  };

  const setModule = () => {
    const found = checkMockBlock(list[0]);
    setErrors(found);
    if (Object.keys(found).length === 0) {
      setPopupOpen(true);
    }
  };

  return (
    <View style={styles.screen} testID="mock-create-question-screen">
      <PlainHeaderBar navigation={navigation} isBack title={texts.exam_name} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{AppStrings.coursePlanScreen.mathematics}</Text>
        {list.map((block, position) => (
          <MockQuestionCard
            key={block.key}
            block={block}
            errors={position === 0 ? errors : undefined}
            onChange={onChange(block.key, position)}
            testID={`mock-block-${position}`}
          />
        ))}
        <Pressable
          style={styles.addMore}
          onPress={() => setList(current => [...current, {...emptyMockBlock(), key: current.length}])}
          accessibilityRole="button"
          testID="mock-add-more"
        >
          <Text style={styles.addMoreText}>{texts.add_more}</Text>
        </Pressable>
        <Pressable style={styles.finish} onPress={setModule} accessibilityRole="button" testID="mock-finish">
          <Text style={styles.finishText}>{texts.finish}</Text>
        </Pressable>
      </ScrollView>
      <SuccessPopup
        visible={isPopupOpen}
        onView={() => navigation.navigate('ViewQuestions')}
        onClose={() => setPopupOpen(false)}
      />
    </View>
  );
}

function SampleQuestionCards({onEdit, accent}: {onEdit: () => void; accent: 'orange' | 'green'}) {
  return (
    <>
      {SAMPLE_MOCK_QUESTIONS.map((item, index) => (
        <View key={item.id} style={styles.sampleCard} testID={`mock-sample-${index}`}>
          <View style={styles.sampleHead}>
            <Text style={styles.sampleTitle}>Question 1</Text>
            <Pressable
              style={[styles.edit, accent === 'green' && styles.editGreen]}
              onPress={onEdit}
              accessibilityRole="button"
              testID={`mock-edit-${index}`}
            >
              <Text style={[styles.editText, accent === 'green' && styles.editTextGreen]}>{texts.edit}</Text>
            </Pressable>
          </View>
          <Text style={styles.sampleQuestion}>{item.title}</Text>
          {[1, 2, 3, 4, 5].map(row => (
            <View key={row} style={styles.sampleOption}>
              <View style={styles.marker} />
              <Text style={styles.sampleOptionText}>{SAMPLE_OPTION_TEXT}</Text>
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/** The created questions: two sample cards. */
export function ViewQuestions({
  navigation,
}: ChainedScreenProps<MockExamParams, 'ViewQuestions'>): React.JSX.Element {
  useConnectionCheckOnMount();
  return (
    <View style={styles.screen} testID="mock-view-questions-screen">
      <PlainHeaderBar navigation={navigation} isBack title="Questions Created" backIconColor="#000" />
      <ScrollView contentContainerStyle={styles.content}>
        <SampleQuestionCards accent="orange" onEdit={() => navigation.navigate('EditQuestionsScreen')} />
      </ScrollView>
    </View>
  );
}

/** One question, empty on every visit, with the seven-field check on Save. */
export function EditQuestionsScreen({
  navigation,
}: ChainedScreenProps<MockExamParams, 'EditQuestionsScreen'>): React.JSX.Element {
  const [block, setBlock] = useState<MockQuestionBlock>(emptyMockBlock);
  const [errors, setErrors] = useState<MockErrors>({});
  return (
    <View style={styles.screen} testID="mock-edit-screen">
      <PlainHeaderBar navigation={navigation} isBack title={texts.exam_name} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{AppStrings.coursePlanScreen.mathematics}</Text>
        <MockQuestionCard
          block={block}
          errors={errors}
          onChange={(field, text) => {
            setBlock(current => ({...current, [field]: text}));
            setErrors(current => ({...current, [field]: undefined}));
          }}
          testID="mock-edit-block"
        />
        <Pressable
          style={styles.finish}
          onPress={() => setErrors(checkMockBlock(block))}
          accessibilityRole="button"
          testID="mock-save"
        >
          <Text style={styles.finishText}>{texts.save}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** The exam form: a sample subject, a name and a time; "Create Exam" moves on at once. */
export function MockCreateExamScreen(
  props: ChainedScreenProps<MockExamParams, 'CreateExamScreen'>,
): React.JSX.Element {
  const {navigation} = props;
  const [selectClass, setSelectClass] = useState<(typeof SAMPLE_SUBJECTS)[number] | null>(null);
  // Both fields write it and nothing reads it.
  const [, setTotalTime] = useState('');
  const items = SAMPLE_SUBJECTS.map(subject => ({label: subject.name, value: String(subject.key)}));
  return (
    <View style={styles.screen} testID="mock-create-exam-screen">
      {/* The bar acts on the exam stack: its back arrow returns to the exam list. */}
      <PlainHeaderBar
        navigation={getNavigationHolding(props, 'MockExamNavigator')}
        isBack
        title={AppStrings.crateExamScreen.create_exam}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.subjectBox}>
          <Picker
            items={items}
            value={String(selectClass?.key ?? SAMPLE_SUBJECTS[0].key)}
            fieldText={selectClass?.name ?? AppStrings.select}
            onChoose={value =>
              setSelectClass(SAMPLE_SUBJECTS.find(subject => String(subject.key) === value) ?? null)
            }
            wheelApplies="onTurn"
            label="Subject"
            style={CHOICE_BOX}
            fieldTextStyle={CHOICE_TEXT}
            hasArrow={false}
            testID="mock-exam-subject"
          />
        </View>
        <Text style={sampleFormStyles.label}>{texts.exam_name}</Text>
        <TextInput
          style={sampleFormStyles.input}
          placeholder={texts.type_examname_here}
          placeholderTextColor={Colors.dark_gray}
          keyboardType="decimal-pad"
          onChangeText={setTotalTime}
          testID="mock-exam-name"
        />
        <Text
          style={sampleFormStyles.label}
        >{`${AppStrings.createQueScreen.total_time}  (mins : secs)`}</Text>
        <TextInput
          style={sampleFormStyles.input}
          placeholder="00:00"
          placeholderTextColor={Colors.dark_gray}
          keyboardType="decimal-pad"
          onChangeText={setTotalTime}
          testID="mock-exam-time"
        />
        <Pressable
          style={({pressed}) => [styles.finish, pressed && {backgroundColor: '#db4432'}]}
          onPress={() => navigation.navigate('SelectExamQuestionScreen')}
          accessibilityRole="button"
          testID="mock-exam-create"
        >
          <Text style={styles.finishText}>{AppStrings.crateExamScreen.create_exam}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** Two read-only sample cards; Finish opens the popup at once. */
export function SelectExamQuestionScreen({
  navigation,
}: ChainedScreenProps<MockExamParams, 'SelectExamQuestionScreen'>): React.JSX.Element {
  const [isPopupOpen, setPopupOpen] = useState(false);
  return (
    <View style={styles.screen} testID="mock-select-questions-screen">
      <PlainHeaderBar navigation={navigation} isBack title={texts.quorvin_questions} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, {color: Colors.green_rama}]}>
          {AppStrings.coursePlanScreen.mathematics}
        </Text>
        <Text style={styles.lead}>{texts.select_question_text}</Text>
        {SAMPLE_MOCK_QUESTIONS.map((item, index) => (
          <View key={item.id}>
            <View style={styles.selectMarker} testID={`mock-select-marker-${index}`} />
            <MockQuestionCard block={emptyMockBlock()} isReadOnly testID={`mock-select-card-${index}`} />
          </View>
        ))}
        <Pressable
          style={[styles.finish, {backgroundColor: Colors.green_rama}]}
          onPress={() => setPopupOpen(true)}
          accessibilityRole="button"
          testID="mock-select-finish"
        >
          <Text style={styles.finishText}>{texts.finish}</Text>
        </Pressable>
      </ScrollView>
      <SuccessPopup
        visible={isPopupOpen}
        onView={() => navigation.navigate('ViewExamQuestions')}
        onClose={() => setPopupOpen(false)}
      />
    </View>
  );
}

/** The exam's questions: the two sample cards, whose Edit opens nothing. */
export function ViewExamQuestions({
  navigation,
}: ChainedScreenProps<MockExamParams, 'ViewExamQuestions'>): React.JSX.Element {
  useConnectionCheckOnMount();
  return (
    <View style={styles.screen} testID="mock-view-exam-questions-screen">
      <PlainHeaderBar navigation={navigation} isBack title="Questions Created" backIconColor="#000" />
      <ScrollView contentContainerStyle={styles.content}>
        <SampleQuestionCards accent="green" onEdit={() => undefined} />
      </ScrollView>
    </View>
  );
}

const MockStack = createChainedNavigator({
  create: createStackNavigator,
  screens: [
    {name: MockExamRoutes.HomeScreen, component: HomeScreen},
    {name: MockExamRoutes.CreateQuestionScreen, component: CreateQuestionScreen},
    {name: MockExamRoutes.ViewQuestions, component: ViewQuestions},
    {name: MockExamRoutes.EditQuestionsScreen, component: EditQuestionsScreen},
    {name: MockExamRoutes.CreateExamScreen, component: MockCreateExamScreen},
    {name: MockExamRoutes.SelectExamQuestionScreen, component: SelectExamQuestionScreen},
    {name: MockExamRoutes.ViewExamQuestions, component: ViewExamQuestions},
  ],
  initialRouteName: 'HomeScreen',
  navigatorProps: {screenOptions: {headerShown: false}},
});

/** The mock-exam stack, in a container of its own that fills the screen. */
export function MockExamNavigator(props: ChainLink): React.JSX.Element {
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <MockStack {...props} />
    </SafeAreaView>
  );
}

const BAND = getLayoutSize(200);
const BADGE = getLayoutSize(110);

const styles = StyleSheet.create({
  fill: {flex: 1},
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  content: {padding: getLayoutSize(16), paddingBottom: getLayoutSize(40)},
  homeTile: {
    height: getLayoutSize(120),
    marginTop: getLayoutSize(16),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getLayoutSize(20),
    borderRadius: getLayoutSize(10),
  },
  homeIcon: {width: getLayoutSize(48), height: getLayoutSize(48)},
  homeText: {marginLeft: getLayoutSize(16), fontFamily: AppFonts.font_bold, fontSize: getFontSize(18)},
  heading: {
    color: Colors.theme_light_oranage_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(20),
  },
  lead: {
    marginVertical: getLayoutSize(10),
    textAlign: 'center',
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  addMore: {alignSelf: 'flex-end', marginTop: getLayoutSize(12)},
  addMoreText: {
    color: Colors.theme_light_oranage_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
  },
  finish: {
    marginTop: getLayoutSize(20),
    height: getLayoutSize(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.theme_light_oranage_color,
  },
  finishText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(17)},
  backdrop: {flex: 1, justifyContent: 'space-between', backgroundColor: '#000000de'},
  band: {width: '100%', height: BAND},
  popup: {
    marginHorizontal: getLayoutSize(24),
    padding: getLayoutSize(20),
    alignItems: 'center',
    borderRadius: getLayoutSize(12),
    backgroundColor: Colors.white,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2dae60',
  },
  badgeIcon: {width: getLayoutSize(30), height: getLayoutSize(30), tintColor: Colors.white},
  badgeText: {
    marginTop: getLayoutSize(6),
    color: Colors.white,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
  },
  popupText: {
    marginVertical: getLayoutSize(16),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
  },
  popupButtons: {flexDirection: 'row'},
  popupButton: {
    marginHorizontal: getLayoutSize(6),
    paddingHorizontal: getLayoutSize(16),
    paddingVertical: getLayoutSize(10),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.light_orange,
  },
  popupButtonText: {
    color: Colors.theme_light_oranage_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(14),
  },
  sampleCard: {
    marginTop: getLayoutSize(12),
    padding: getLayoutSize(14),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.white,
  },
  sampleHead: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  sampleTitle: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
  },
  edit: {
    paddingHorizontal: getLayoutSize(14),
    paddingVertical: getLayoutSize(6),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.light_orange,
  },
  editGreen: {backgroundColor: Colors.green_light_rama},
  editText: {color: Colors.theme_light_oranage_color, fontFamily: AppFonts.font_bold},
  editTextGreen: {color: Colors.green_rama},
  sampleQuestion: {
    marginTop: getLayoutSize(10),
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
  },
  sampleOption: {flexDirection: 'row', alignItems: 'center', marginTop: getLayoutSize(8)},
  marker: {
    width: getLayoutSize(16),
    height: getLayoutSize(16),
    borderRadius: getLayoutSize(8),
    borderWidth: 1,
    borderColor: Colors.light_gray,
  },
  sampleOptionText: {marginLeft: getLayoutSize(8), color: Colors.theme_dark_gray_color},
  subjectBox: {
    padding: getLayoutSize(10),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.green_light_rama,
  },
  selectMarker: {
    alignSelf: 'flex-end',
    marginTop: getLayoutSize(12),
    width: getLayoutSize(22),
    height: getLayoutSize(22),
    borderRadius: getLayoutSize(11),
    borderWidth: 2,
    borderColor: '#DFDFDF',
  },
});
