import React from 'react';
import {Image, Pressable, StyleSheet} from 'react-native';
import {AppStrings, Colors, getLayoutSize} from '@foundation';
import addIcon from '@assets/ic_circle_add.png';
import nextIcon from '@assets/next.png';
import previousIcon from '@assets/previous.png';
import {CommunicationHeader} from './CommunicationHeader';

/** The calendar screens' bar: back arrow, "Calendar" and the add icon that opens the activity popup. */
export function CalendarHeader({onBack, onAdd}: {onBack: () => void; onAdd: () => void}) {
  return (
    <CommunicationHeader
      title={AppStrings.calendar.calendar}
      color={Colors.theme_student_blue_color}
      onBack={onBack}
      action={{
        icon: addIcon,
        label: AppStrings.calendar.add_activity,
        onPress: onAdd,
        tint: Colors.theme_educator_color,
      }}
      testID="calendar-header"
    />
  );
}

/** The picture of a month or week arrow. */
export function renderArrow(direction: 'left' | 'right'): React.JSX.Element {
  return (
    <Image
      source={direction === 'left' ? previousIcon : nextIcon}
      style={styles.arrow}
      resizeMode="contain"
    />
  );
}

/** An arrow that is its own button (the week strip's). */
export function ArrowButton({direction, onPress}: {direction: 'left' | 'right'; onPress: () => void}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Previous week' : 'Next week'}
      testID={`week-${direction === 'left' ? 'previous' : 'next'}`}
      hitSlop={getLayoutSize(10)}
    >
      {renderArrow(direction)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: {width: getLayoutSize(22), height: getLayoutSize(22), tintColor: Colors.gray_color},
});
