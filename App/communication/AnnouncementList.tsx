/*
 * Shows the announcements one kind of member may read and, where the variant allows it, posts new
 * ones. The variant picks an entry of ANNOUNCEMENT_VARIANTS, which settles colour, title, toggle,
 * posting and where the class and institution come from. Opening, toggling, refreshing and a
 * successful post all end in getAnnouncementList, with listKindOf turning variant and toggle into
 * the kind of list to ask for. Requests run through one shared step, and only an ok outcome
 * changes the rows or empties the form.
 */
import React, {useMemo, useState} from 'react';
import {FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {useStore} from 'react-redux';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  asList,
  Colors,
  Loader,
  ScreenHeader,
  getFontSize,
  getLayoutSize,
  getNavigationHolding,
  getRootNavigation,
  keyedRows,
  textOf,
  useOnMount,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps, RootState} from '@foundation';
import checkedIcon from '@assets/ic_checkbox_checked.png';
import uncheckedIcon from '@assets/ic_checkbox_unchecked.png';
import volumeIcon from '@assets/ic_volume.png';
import {getClassAnnouncements, getInstitutionAnnouncements, postAnnouncement} from './api';
import type {AnnouncementRecord} from './api';
import {ANNOUNCEMENT_VARIANTS, checkAnnouncement, listKindOf, schoolWideOnly} from './announcementVariants';
import type {AnnouncementListKind, AnnouncementVariant} from './announcementVariants';
import {AnnouncementPopup} from './AnnouncementPopup';
import {announcementDate} from './dates';
import {judgeReply} from './replies';

/**
 * The route takes no parameters, so the variant has to arrive as a prop beside the navigation
 * props.
 */
export type AnnouncementParams = {AnnouncementList: undefined};
export type AnnouncementListProps = ChainedScreenProps<AnnouncementParams, 'AnnouncementList'> & {
  variant: AnnouncementVariant;
};

/**
 * The popup's texts and errors live here and not in the popup, so closing it keeps a draft. The
 * rows are unknown because a loaded list is not checked entry by entry; AnnouncementRow copes with
 * an entry that is no object.
 */
type State = {
  loading: boolean;
  announcement: unknown[];
  isPopupOpen: boolean;
  message_title: string;
  message: string;
  message_titleError: string;
  messageError: string;
  refreshing: boolean;
  isCheck: boolean;
};

/** What tells announcements apart where a reply leaves out their id. */
const ANNOUNCEMENT_FIELDS = ['created_at', 'title', 'study_group_id'];

/**
 * isCheck starts false to agree with the first load, which passes false to listKindOf.
 */
const INITIAL: State = {
  loading: false,
  announcement: [],
  isPopupOpen: false,
  message_title: '',
  message: '',
  message_titleError: '',
  messageError: '',
  refreshing: false,
  isCheck: false,
};

/** The announcements of a class or of the school, and (institution, educator) the post popup. */
export function AnnouncementList(props: AnnouncementListProps): React.JSX.Element {
  const {variant} = props;
  const look = ANNOUNCEMENT_VARIANTS[variant];
  // useStore hands over the store without subscribing to it, which is enough for the single read
  // in the initializer below.
  const store = useStore<RootState>();
  // The class is the one selected when the screen is built; a later choice needs a new screen.
  const [study_group_id] = useState<unknown>(() =>
    look.classSlice ? (store.getState()[look.classSlice] as {id?: unknown}).id : undefined,
  );
  const [state, patch] = useScreenState<State>(INITIAL);
  // Keys are worked out again only when the array itself is replaced, not on each letter typed in
  // the popup.
  const keyed = useMemo(() => keyedRows(state.announcement, ANNOUNCEMENT_FIELDS), [state.announcement]);
  // Loads and posts share this step and so the same loading flag, which shows the Loader and marks
  // the popup busy.
  const step = useRequestStep({navigation: getRootNavigation(props), loader: on => patch({loading: on})});
  const session = {credentials: 'memberRecord', institution: look.institutionSource} as const;

  // The kind is an argument because a patch made just before the call is not yet visible in this
  // render's state. After an outcome other than ok the current rows stay, so a failed reload does
  // not empty the screen.
  async function getAnnouncementList(kind: AnnouncementListKind, checksConnection = true) {
    // List loads share one lane, so a late reply to an older load is dropped and cannot overwrite
    // the rows of a newer one.
    const outcome = await step.run({
      lane: 'list',
      checksConnection,
      session,
      judge: judgeReply,
      // Every kind but "class" asks for the institution's whole list; narrowing it to school-wide
      // rows happens after the reply.
      send: (values, auth) =>
        kind === 'class'
          ? getClassAnnouncements(study_group_id, auth)
          : getInstitutionAnnouncements(values.institutionId, auth),
    });
    if (outcome.kind === 'ok') {
      // A body that is not a list, such as {data: []}, counts as an empty one and leads to the "no
      // record" text.
      const rows = asList(outcome.data) ?? [];
      // Of three rows whose study_group_id is 502, null and absent, "schoolWide" keeps only the
      // one with null.
      patch({announcement: kind === 'schoolWide' ? schoolWideOnly(rows) : rows});
    }
  }

  // Once per build: the student's stack is built anew on each return, the others are opened anew.
  useOnMount(() => {
    getAnnouncementList(listKindOf(variant, false));
  });

  function getSchoolWideAnnouncementList(isCheck: boolean) {
    patch({isCheck});
    // Uses the argument, since state.isCheck still holds the value from before the press.
    getAnnouncementList(listKindOf(variant, isCheck));
  }

  function onRefresh() {
    // The list's own refresh indicator stays off; the Loader shows the progress of the reload.
    patch({refreshing: false});
    getAnnouncementList(listKindOf(variant, state.isCheck));
  }

  // Both errors are written on each press, so two can show at once and a corrected field loses its
  // old one. The post starts only when both are empty strings.
  function checkValidation() {
    const {titleError, messageError} = checkAnnouncement(state.message_title, state.message);
    patch({message_titleError: titleError, messageError});
    if (!titleError && !messageError) {
      postAnnouncementNow();
    }
  }

  async function postAnnouncementNow() {
    // These texts come from the same render as the ones checkValidation has just checked, so what
    // is sent is what passed.
    const {message_title: title, message} = state;
    const outcome = await step.run({
      session,
      judge: judgeReply,
      // Only the institution's body leaves the class out. An educator's post goes to the selected
      // class even while the toggle shows the school-wide list.
      send: (values, auth) =>
        postAnnouncement(
          variant === 'institution'
            ? {institutionId: values.institutionId, message, title}
            : {classId: study_group_id, institutionId: values.institutionId, message, title},
          auth,
        ),
    });
    if (outcome.kind === 'ok') {
      // The error texts need no reset here, because checkValidation has already set both to empty
      // before the post. After any other outcome this patch is skipped, and the popup stays open
      // with its texts.
      patch({isPopupOpen: false, message_title: '', message: ''});
      // The list the toggle shows now is the one that is reloaded.
      getAnnouncementList(listKindOf(variant, state.isCheck), false);
    }
  }

  // The list is the only route of its stack, so the step back is asked of the navigator that holds
  // "AnnouncementNavigator". If none is found, the press does nothing.
  const goBack = () => getNavigationHolding(props, 'AnnouncementNavigator')?.goBack();

  return (
    <View style={styles.screen} testID="announcement-list">
      <ScreenHeader
        look="band"
        title={look.title}
        color={look.color}
        leading={{kind: 'back', onPress: goBack}}
        action={
          look.canPost
            ? {
                icon: volumeIcon,
                label: AppStrings.announcement.message,
                // Opening leaves the fields alone, so a draft from an earlier opening appears
                // again.
                onPress: () => patch({isPopupOpen: true}),
                testID: 'announcement-header-action',
              }
            : undefined
        }
        testID="announcement-header"
      />
      <FlatList
        data={keyed}
        keyExtractor={entry => entry.key}
        refreshing={state.refreshing}
        onRefresh={onRefresh}
        testID="announcement-rows"
        ListHeaderComponent={
          look.hasToggle ? (
            <SchoolWideToggle
              color={look.color}
              isOn={state.isCheck}
              onToggle={() => getSchoolWideAnnouncementList(!state.isCheck)}
            />
          ) : null
        }
        ListEmptyComponent={
          <Text style={AppCommonStyles.noRecordFound} testID="announcement-empty">
            {AppStrings.no_record_found}
          </Text>
        }
        renderItem={({item, index}) => (
          <AnnouncementRow record={item.row as AnnouncementRecord} look={look} index={index} />
        )}
      />
      <AnnouncementPopup
        visible={state.isPopupOpen}
        isBusy={state.loading}
        color={look.color}
        title={state.message_title}
        message={state.message}
        titleError={state.message_titleError}
        messageError={state.messageError}
        onTitle={text => patch({message_title: text, message_titleError: ''})}
        onMessage={text => patch({message: text, messageError: ''})}
        onSend={checkValidation}
        onClose={() => patch({isPopupOpen: false})}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * Holds no state: isOn picks the icon and the checked mark, and a press only calls onToggle, where
 * the parent works out the new value. The label is not pressable, so hitSlop widens the small
 * box's touch area.
 */
function SchoolWideToggle({color, isOn, onToggle}: {color: string; isOn: boolean; onToggle: () => void}) {
  const label = AppStrings.announcement.school_wide_announcement;
  return (
    <View style={styles.toggleRow}>
      <Text style={[styles.toggleLabel, {color}]}>{label}</Text>
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={isOn}
        testID="announcement-school-wide"
        hitSlop={getLayoutSize(8)}
      >
        <Image source={isOn ? checkedIcon : uncheckedIcon} style={[styles.checkbox, {tintColor: color}]} />
      </Pressable>
    </View>
  );
}

type RowProps = {
  record: AnnouncementRecord;
  /**
   * Typed from the variants table itself, so a field added there is known here without a second
   * declaration.
   */
  look: (typeof ANNOUNCEMENT_VARIANTS)[AnnouncementVariant];
  index: number;
};

function AnnouncementRow({record, look, index}: RowProps) {
  // The record type is only a cast at the call, so the value may be null or a bare text. The null
  // test is needed because typeof null is "object". Such an entry is drawn as a row with empty
  // texts instead of throwing.
  const isRecord = typeof record === 'object' && record !== null;
  return (
    <View style={styles.row} testID={`announcement-row-${index}`}>
      <View style={styles.rowTop}>
        <Text style={[styles.rowTitle, {color: look.color, fontFamily: look.titleFace}]}>
          {isRecord ? textOf(record.title) : ''}
        </Text>
        <Text style={styles.rowDate}>{isRecord ? announcementDate(record.created_at) : ''}</Text>
      </View>
      <Text style={[styles.rowMessage, {fontFamily: look.messageFace}]}>
        {isRecord ? textOf(record.message) : ''}
      </Text>
    </View>
  );
}

/**
 * rowTitle takes the free width, so a long title wraps beside the date and does not push it off
 * the row.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  toggleRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: getLayoutSize(15),
  },
  toggleLabel: {
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
    marginRight: getLayoutSize(8),
  },
  checkbox: {width: getLayoutSize(24), height: getLayoutSize(24)},
  row: {
    paddingHorizontal: getLayoutSize(15),
    paddingVertical: getLayoutSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light_gray,
  },
  rowTop: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  rowTitle: {flex: 1, fontSize: getFontSize(16), marginRight: getLayoutSize(10)},
  rowDate: {color: Colors.dark_gray, fontFamily: AppFonts.font_regular, fontSize: getFontSize(12)},
  rowMessage: {color: Colors.black, fontSize: getFontSize(14), marginTop: getLayoutSize(6)},
});
