import React, {useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  AppFonts,
  Colors,
  downloadToDocuments,
  fileExtensionOf,
  getFontSize,
  getLayoutSize,
  logger,
  openFile,
  safeFileName,
} from '@foundation';
import {cardText, keyOf} from './cardRules';
import type {CourseContent} from './types';

type Props = {course_contents: CourseContent[]; theme_color?: string; type?: string};

/**
 * The file's name in the document folder: the title with its first blank as "_", "_",
 * the time in ms, and the address's own extension; one safe segment.
 */
export function contentFileName(title: string, url: string, nowMs: number): string {
  return safeFileName(title.replace(' ', '_'), {suffix: `_${nowMs}`, extension: fileExtensionOf(url)});
}

/** The contents of one kind; a quiz row downloads its file (a full address) and opens it. */
export function CourseContentList({course_contents, theme_color, type}: Props): React.JSX.Element {
  // Taken once: the rows keep what the widget was created with.
  const [contents] = useState(course_contents);
  const accent =
    theme_color === 'orange' ? Colors.theme_light_oranage_color : Colors.theme_student_blue_color;
  const isQuiz = type === 'quiz';

  const viewFile = async (content: CourseContent) => {
    const url = keyOf(content.file_url);
    if (url === null) {
      return;
    }
    const result = await downloadToDocuments(url, contentFileName(cardText(content.title), url, Date.now()));
    if (!result.ok || !(await openFile(result.path))) {
      logger.warn('courseContent', 'Problem viewing file');
    }
  };

  return (
    <View>
      {contents.map((content, index) => {
        const title = cardText(content.title);
        return (
          <View key={index} style={styles.row}>
            <Text style={styles.text}>
              <Text style={{color: accent}}>{`${title} `}</Text>
              {` - ${cardText(content.description)}`}
            </Text>
            {isQuiz ? (
              <TouchableOpacity
                style={styles.viewBox}
                onPress={() => viewFile(content)}
                accessibilityRole="button"
                accessibilityLabel={`View File ${title}`}
              >
                <Text style={styles.viewText}>View File</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: getLayoutSize(4)},
  text: {flex: 1, fontFamily: AppFonts.font_regular, fontSize: getFontSize(13), color: Colors.gray_color},
  viewBox: {
    backgroundColor: '#F0F1F6',
    paddingHorizontal: getLayoutSize(8),
    paddingVertical: getLayoutSize(4),
  },
  viewText: {fontSize: getFontSize(12), color: Colors.theme_dark_gray_color},
});
