import React from 'react';
import {AppStrings, Colors, ScreenHeader} from '@foundation';
import addIcon from '@assets/ic_circle_add.png';

/** The calendar screens' band: back arrow, "Calendar" and the add icon that opens the activity popup. */
export function CalendarHeader({onBack, onAdd}: {onBack: () => void; onAdd: () => void}) {
  return (
    <ScreenHeader
      look="band"
      title={AppStrings.calendar.calendar}
      color={Colors.theme_student_blue_color}
      leading={{kind: 'back', onPress: onBack}}
      action={{
        icon: addIcon,
        label: AppStrings.calendar.add_activity,
        onPress: onAdd,
        tint: Colors.theme_educator_color,
        testID: 'calendar-header-action',
      }}
      testID="calendar-header"
    />
  );
}
