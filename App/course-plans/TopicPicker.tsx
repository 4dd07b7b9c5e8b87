import React, {useState} from 'react';
import {Picker} from '@foundation';
import {FormTexts, topicLabel} from './formRules';
import type {ClassSyllable} from './types';

type Props = {
  topics: ClassSyllable[];
  selected: ClassSyllable | null;
  onChange: (topic: ClassSyllable | null) => void;
};

const NONE_CHOSEN = 'none';
// The iOS wheel names its placeholder row differently, and the field reads "Select topic"
// once that row has been chosen.
const WHEEL_PLACEHOLDER = 'Select Subject';
const AFTER_PLACEHOLDER = 'Select topic';

const keyOf = (index: number) => `topic-${index}`;

/** The syllabus topics under their placeholder; choosing the placeholder clears the topic. */
export function TopicPicker({topics, selected, onChange}: Props): React.JSX.Element {
  const [hasChosenPlaceholder, setChosenPlaceholder] = useState(false);
  const [isWheelOpen, setWheelOpen] = useState(false);
  const index = selected === null ? -1 : topics.indexOf(selected);
  return (
    <Picker
      items={topics.map((topic, at) => ({value: keyOf(at), label: topicLabel(topic)}))}
      value={index < 0 ? NONE_CHOSEN : keyOf(index)}
      placeholder={{value: NONE_CHOSEN, label: FormTexts.selectTopic, wheelLabel: WHEEL_PLACEHOLDER}}
      fieldText={
        selected ? topicLabel(selected) : hasChosenPlaceholder ? AFTER_PLACEHOLDER : FormTexts.selectTopic
      }
      onChoose={key => {
        const chosen = key === NONE_CHOSEN ? null : topics[Number(key.replace('topic-', ''))] ?? null;
        setChosenPlaceholder(chosen === null);
        onChange(chosen);
      }}
      // A turn of the iOS wheel takes effect at once; "Select" only closes it.
      wheel={{isOpen: isWheelOpen, onOpen: () => setWheelOpen(true)}}
      onWheelClosed={() => setWheelOpen(false)}
      label="Topic"
      testID="topic-picker"
    />
  );
}
