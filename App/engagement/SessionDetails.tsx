/*
 * Renders a session's details purely from props, so each role supplies its own picture, texts and
 * action while the layout stays the same. It keeps no state: the header receives the navigation
 * object and the button calls action.onPress. The hours and the student count come from
 * SessionTexts and are the same for every session.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {LogoHeaderBar, getLayoutSize} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import type {VirtualSessionParamList} from './routes';
import {InstructorButton, sessionStyles} from './SessionParts';
import {SessionTexts} from './texts';

type SessionDetailsProps = {
  picture: ImageSourcePropType;
  title: string;
  date: string;
  topic: string;
  instructor: string;
  /**
   * Despite its name this is the navigation object of the details route, not a callback; it is
   * handed whole to the header bar.
   */
  onBack: ChainedScreenProps<VirtualSessionParamList, 'VirtualSessionDetailsScreen'>['navigation'];
  /**
   * Label, handler and colour travel together, so a caller changes the button's meaning in one
   * place. The label is both the visible text and the accessible name.
   */
  action: {label: string; onPress: () => void; color: string};
  testID: string;
};

/** A live class's details as both roles show them: picture, lines, and one action button. */
export function SessionDetails(props: SessionDetailsProps): React.JSX.Element {
  // The date is shown exactly as passed; any formatting has to happen in the caller.
  const {picture, title, date, topic, instructor, onBack, action, testID} = props;
  return (
    <View style={sessionStyles.screen} testID={testID}>
      <LogoHeaderBar navigation={onBack} isBack title={SessionTexts.title} />
      <ScrollView contentContainerStyle={styles.details}>
        <Image source={picture} style={sessionStyles.picture} />
        <View style={sessionStyles.body}>
          <View style={sessionStyles.detailLine}>
            <Text style={sessionStyles.strong} testID="session-name">
              {title}
            </Text>
            <Text style={sessionStyles.plain} testID="session-date">
              {date}
            </Text>
          </View>
          <View style={sessionStyles.detailLine}>
            <Text style={sessionStyles.plain} testID="session-topic">
              {topic}
            </Text>
            <Text style={sessionStyles.plain}>{SessionTexts.hours}</Text>
          </View>
          <View style={sessionStyles.detailLine}>
            <InstructorButton label={instructor} />
            <Text style={sessionStyles.plain}>{SessionTexts.students}</Text>
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          style={[sessionStyles.button, {backgroundColor: action.color}]}
          testID="session-action"
        >
          <Text style={sessionStyles.buttonText}>{action.label}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * Leaves space under the action button at the end of the scroll.
 */
const styles = StyleSheet.create({
  details: {paddingBottom: getLayoutSize(30)},
});
