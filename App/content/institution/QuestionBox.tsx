/*
 * Draws one question of the bank in a bordered box, without state or requests of its own.
 * QuestionBox chooses between picture and text for the question and passes its usable options to
 * OptionLine, which makes the same choice for each. Numbers and letters come from positions in the
 * lists, not from the records' ids.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize, isRecord, textOf, Utils} from '@foundation';
import type {AnswerOption, QuestionRecord} from '@catalogue';
import {optionLetter, pictureOf} from './questionBankRules';
import {InstitutionContentTexts as texts} from './questionBankTexts';

/**
 * Serves the option keys: an id that counts as null becomes empty, and the position added to the
 * key still separates two such options, as "-0" and "-1".
 */
const idText = (value: unknown) => (Utils.isStringNull(textOf(value)) ? '' : textOf(value));

/** One question of the bank: its number with its text or picture, then its lettered options. */
export function QuestionBox({question, index}: {question: QuestionRecord; index: number}): React.JSX.Element {
  // The index counts from zero, so the first question reads "1. ".
  const number = `${index + 1}. `;
  // When there is a picture the description is not drawn at all.
  const picture = pictureOf(question.question_image_url);
  // Filtering comes before lettering, so a dropped entry leaves no gap: a record, a number and a
  // record give options a and b. Anything but an array draws the question without options.
  const options = Array.isArray(question.answer_options) ? question.answer_options.filter(isRecord) : [];
  return (
    <View style={styles.question} testID={`question-${index}`}>
      {picture ? (
        <View style={styles.pictureRow}>
          <Text style={styles.number}>{number}</Text>
          <Image
            source={{uri: picture}}
            style={styles.questionPicture}
            resizeMode="contain"
            accessibilityLabel={`${texts.question} ${index + 1}`}
            testID={`question-${index}-picture`}
          />
        </View>
      ) : (
        <Text style={styles.text}>{`${number}${textOf(question.description)}`}</Text>
      )}
      {options.map((option: AnswerOption, position) => (
        <OptionLine
          key={`${idText(option.id)}-${position}`}
          option={option}
          position={position}
          index={index}
        />
      ))}
    </View>
  );
}

/**
 * Position 0 gives "a. ". The question's index is used only for the test id, which is the same for
 * a picture and a text, so an option can be found either way. Letter and text are joined into one
 * string.
 */
function OptionLine(props: {option: AnswerOption; position: number; index: number}): React.JSX.Element {
  const letter = `${optionLetter(props.position)}. `;
  const picture = pictureOf(props.option.content_image_url);
  const testID = `question-${props.index}-option-${props.position}`;
  return picture ? (
    <View style={[styles.option, styles.pictureRow]} testID={testID}>
      <Text style={styles.text}>{letter}</Text>
      <Image
        source={{uri: picture}}
        style={styles.optionPicture}
        resizeMode="contain"
        accessibilityLabel={`${texts.option} ${optionLetter(props.position)}`}
      />
    </View>
  ) : (
    <Text style={[styles.text, styles.option]} testID={testID}>{`${letter}${textOf(
      props.option.content,
    )}`}</Text>
  );
}

/**
 * A picture loaded from an address has no size of its own in React Native's layout, so the minimum
 * width and height are what give it room.
 */
const styles = StyleSheet.create({
  question: {
    borderWidth: 1,
    borderColor: Colors.dark_gray,
    borderRadius: getLayoutSize(6),
    padding: getLayoutSize(10),
    marginBottom: getLayoutSize(10),
  },
  pictureRow: {flexDirection: 'row', alignItems: 'center'},
  number: {
    width: getLayoutSize(28),
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
    color: Colors.black,
  },
  questionPicture: {minWidth: getLayoutSize(300), minHeight: getLayoutSize(50)},
  text: {fontFamily: AppFonts.font_regular, fontSize: getFontSize(14), color: Colors.black},
  option: {marginLeft: getLayoutSize(20), marginTop: getLayoutSize(6)},
  optionPicture: {minWidth: getLayoutSize(100), minHeight: getLayoutSize(50)},
});
