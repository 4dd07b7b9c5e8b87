import React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import type {TextInputProps} from 'react-native';
import {AppCommonStyles} from '../theme/AppCommonStyles';
import {Colors} from '../theme/Colors';
import {getLayoutSize} from '../theme/layout';

type Props = TextInputProps & {
  /** The validation message under the field; nothing is drawn without one. */
  error?: string;
  /** Test id of the field; its message gets the same id followed by "-error". */
  testID: string;
  /** What a screen reader calls the field; its hint (placeholder) unless given. */
  label?: string;
};

/** A bordered text field with its validation message underneath; the form screens' field. */
export const FormTextField = React.forwardRef<TextInput, Props>(function TextFieldWithMessage(
  {error, testID, style, label, ...input},
  ref,
) {
  return (
    <View style={styles.wrapper}>
      <TextInput
        ref={ref}
        placeholderTextColor={Colors.dark_gray}
        style={[AppCommonStyles.textFieldBlackBorderStyle, styles.field, style]}
        testID={testID}
        accessibilityLabel={label ?? input.placeholder}
        {...input}
      />
      {error ? (
        <Text style={[AppCommonStyles.errorText, styles.error]} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    alignItems: 'center',
    marginTop: getLayoutSize(14),
  },
  field: {
    backgroundColor: Colors.white,
  },
  error: {
    marginTop: getLayoutSize(4),
  },
});
