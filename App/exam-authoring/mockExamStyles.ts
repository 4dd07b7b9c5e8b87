import {StyleSheet} from 'react-native';
import {Colors} from '@foundation';
import {subjectPageStyles} from './pageStyles';

/** The look the mock-exam stack's screens share: a subject page whose finish button is orange. */
export const mockExamStyles = StyleSheet.create({
  ...subjectPageStyles,
  finish: {...subjectPageStyles.finish, backgroundColor: Colors.theme_light_oranage_color},
});
