import React, {useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize} from '@foundation';
import arrowIcon from '../assets/ic_triangle_down_arrow.png';
import {FormTexts, topicLabel} from './formRules';
import type {ClassSyllable} from './types';

type Props = {
  topics: ClassSyllable[];
  selected: ClassSyllable | null;
  onChange: (topic: ClassSyllable | null) => void;
};

/** A drop-down of the syllabus topics under its placeholder; choosing the placeholder clears the topic. */
export function TopicPicker({topics, selected, onChange}: Props): React.JSX.Element {
  const [isOpen, setOpen] = useState(false);
  const choose = (topic: ClassSyllable | null) => {
    setOpen(false);
    onChange(topic);
  };
  return (
    <View>
      <TouchableOpacity
        style={styles.field}
        onPress={() => setOpen(open => !open)}
        accessibilityRole="combobox"
        accessibilityLabel="Topic"
        accessibilityState={{expanded: isOpen}}
        testID="topic-picker"
      >
        <Text style={[styles.text, selected ? null : styles.placeholder]} numberOfLines={1}>
          {selected ? topicLabel(selected) : FormTexts.selectTopic}
        </Text>
        <Image source={arrowIcon} style={styles.arrow} />
      </TouchableOpacity>
      {isOpen ? (
        <View style={styles.options} accessibilityRole="list">
          {[null, ...topics].map((topic, index) => (
            <TouchableOpacity
              key={index}
              style={styles.option}
              onPress={() => choose(topic)}
              accessibilityRole="menuitem"
              accessibilityLabel={topic ? topicLabel(topic) || `Topic ${index}` : FormTexts.selectTopic}
              testID={`topic-option-${index}`}
            >
              <Text style={[styles.text, topic ? null : styles.placeholder]}>
                {topic ? topicLabel(topic) : FormTexts.selectTopic}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.theme_light_gray_color,
    paddingVertical: getLayoutSize(10),
  },
  text: {
    flex: 1,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(15),
    color: Colors.theme_dark_gray_color,
  },
  placeholder: {color: Colors.gray_color},
  arrow: {width: getLayoutSize(14), height: getLayoutSize(14)},
  options: {borderWidth: 1, borderColor: Colors.theme_light_gray_color, borderRadius: getLayoutSize(4)},
  option: {paddingVertical: getLayoutSize(10), paddingHorizontal: getLayoutSize(8)},
});
