/*
 * Shows a popup card with three tappable entries and tells the caller which one was tapped. It
 * keeps no state: the caller owns `visible`, gets a source number through onSelect, and gets
 * onCancel for everything else. photoSourceKind then turns that number into the word for the file
 * chooser.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {AppFonts} from '../theme/AppFonts';
import {Colors} from '../theme/Colors';
import {getFontSize, getLayoutSize} from '../theme/layout';
import {Popup} from './Popup';

// The small chooser in front of the image picker: camera, gallery or cancel. Each
// entry closes it.

export const ChooserTexts = {
  camera: 'Capture from camera',
  gallery: 'Choose from gallery',
  cancel: 'Cancel',
} as const;

/** The picker's sources as the form numbers them. */
export const PhotoSource = {gallery: 1, camera: 2} as const;
/**
 * The union 1 | 2, taken from PhotoSource, so a source added there widens this type as well.
 */
export type PhotoSourceNumber = (typeof PhotoSource)[keyof typeof PhotoSource];

/** The file chooser's source for a chosen entry. */
export function photoSourceKind(source: PhotoSourceNumber): 'camera' | 'gallery' {
  // 2 gives 'camera' and 1 gives 'gallery'; a third source would also fall through to 'gallery'
  // without a compile error.
  return source === PhotoSource.camera ? 'camera' : 'gallery';
}

type Props = {
  visible: boolean;
  /**
   * Called with the number only. The card stays up until the caller sets `visible` to false, so
   * the handler has to do that too.
   */
  onSelect: (source: PhotoSourceNumber) => void;
  /**
   * Runs for the Cancel entry and also when Popup itself asks to close.
   */
  onCancel: () => void;
  testID?: string;
};

// Only a screen reader says it: the chooser shows no heading.
const CHOOSER_TITLE = 'Choose a picture';

export function LogoChooser({
  visible,
  onSelect,
  onCancel,
  testID = 'logo-chooser',
}: Props): React.JSX.Element | null {
  return (
    <Popup visible={visible} onClose={onCancel} title={CHOOSER_TITLE}>
      <View style={styles.card} testID={testID}>
        <Entry
          label={ChooserTexts.camera}
          onPress={() => onSelect(PhotoSource.camera)}
          testID="chooser-camera"
        />
        <View style={styles.divider} />
        <Entry
          label={ChooserTexts.gallery}
          onPress={() => onSelect(PhotoSource.gallery)}
          testID="chooser-gallery"
        />
        <View style={styles.divider} />
        <Entry label={ChooserTexts.cancel} onPress={onCancel} testID="chooser-cancel" />
      </View>
    </Popup>
  );
}

function Entry({label, onPress, testID}: {label: string; onPress: () => void; testID: string}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.entry} testID={testID}>
      <Text style={styles.entryText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  entry: {
    paddingVertical: getLayoutSize(16),
    alignItems: 'center',
  },
  entryText: {
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.dark_gray,
  },
});
