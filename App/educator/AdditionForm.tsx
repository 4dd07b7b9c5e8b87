import React from 'react';
import {ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import type {
  ReturnKeyTypeOptions,
  StyleProp,
  TextInput as TextInputRef,
  TextStyle,
  ViewStyle,
} from 'react-native';
import {AppCommonStyles, Colors, getLayoutSize, Loader} from '@foundation';
import {EducatorButton, EducatorHeader} from './EducatorPieces';
import type {Addition} from './sendAddition';

// The page of the forms whose send is `sendAddition` (the syllabus entries, the
// continuous assessments): the header, the fields scrolling with the send button at
// their end, and the loader; and the bordered field and the error line they repeat.
// Each form keeps its own background and margins.

type Props = {
  testID: string;
  addition: Addition;
  /** The form's own page and the margins of its fields. */
  styles: {screen: StyleProp<ViewStyle>; content: StyleProp<ViewStyle>};
  children: React.ReactNode;
  submit: {title: string; onPress: () => void; testID: string};
};

export function AdditionForm(props: Props): React.JSX.Element {
  const {addition} = props;
  return (
    <View style={props.styles.screen} testID={props.testID}>
      <EducatorHeader navigation={addition.navigation} educatorStack={addition.educatorStack} />
      <ScrollView contentContainerStyle={props.styles.content} keyboardShouldPersistTaps="handled">
        {props.children}
        <EducatorButton {...props.submit} style={styles.submit} />
      </ScrollView>
      <Loader loading={addition.loading} dismissLoader={addition.dismissLoader} />
    </View>
  );
}

type FieldProps = {
  /** Both what the empty field shows and its name for a screen reader. */
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  style: StyleProp<TextStyle>;
  testID: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  inputRef?: React.Ref<TextInputRef>;
};

/** A one-line field with the black border. */
export function AdditionField({returnKeyType = 'done', ...props}: FieldProps): React.JSX.Element {
  return (
    <TextInput
      accessibilityLabel={props.hint}
      ref={props.inputRef}
      style={[AppCommonStyles.textFieldBlackBorderStyle, props.style]}
      value={props.value}
      onChangeText={props.onChangeText}
      placeholder={props.hint}
      placeholderTextColor={Colors.dark_gray}
      returnKeyType={returnKeyType}
      onSubmitEditing={props.onSubmitEditing}
      testID={props.testID}
    />
  );
}

/** A field's error under it, when there is one. */
export function FieldError({
  text,
  style,
  testID,
}: {
  text?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return text ? (
    <Text style={style ? [AppCommonStyles.errorText, style] : AppCommonStyles.errorText} testID={testID}>
      {text}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({submit: {marginTop: getLayoutSize(25)}});
