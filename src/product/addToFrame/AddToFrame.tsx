/*
 * Lays out an add-to screen from top to bottom: header, the caller's content, then the button that
 * submits. It keeps no state of its own: the kind picks the title, and the submission object
 * supplies both the button's progress and its press handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sessionRecording } from '@/platform/sessionRecording';
import { t } from '@/services/translations';
import { Header, type HeaderNavigation } from '@/storefront/Header';
import { colors } from '@/theme';
import { TabButton } from '@/theme/widgets';

import { ADD_TO_FRAME_VALUES, type AddToKind } from './frameValues';
import type { SubmissionState } from './useAddToSubmission';

type AddToFrameProps = {
  kind: AddToKind;
  navigation: HeaderNavigation;
  /**
   * Read for loading, success and submit; whether the button is disabled comes separately from the
   * caller and is not worked out here.
   */
  submission: SubmissionState;
  /** The bottom button takes no press while this holds. */
  disabled: boolean;
  children: ReactNode;
};

/** Header, content and bottom button of the three add-to screens. */
export function AddToFrame({ kind, navigation, submission, disabled, children }: AddToFrameProps) {
  // One translated title serves both the header and the button, so a changed key alters both.
  const title = t(ADD_TO_FRAME_VALUES[kind].titleKey);
  return (
    <View style={styles.screen} {...sessionRecording.unmaskedViewProps}>
      <Header elements="back pageTitle" pageTitle={title} navigation={navigation} />
      <View style={styles.body}>{children}</View>
      <TabButton
        label={title}
        loading={submission.loading}
        success={submission.success}
        disabled={disabled}
        tabPress={submission.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  body: { flex: 1 },
});
