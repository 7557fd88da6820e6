import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Analytics } from '@/services/analytics';
import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { labelledTestID, testID } from '@/theme/testID';

import { searchBarImages } from './images';
import { ClearIcon } from './QmkIcons';

export type SearchBarProps = {
  /** An editable field (the search screen) or the term as pressable text (the product list). */
  editable?: boolean;
  searchTerm?: string;
  /** Shown in the slot at the right. */
  searchBarAction?: ReactNode;
  /** Called with the field's whole text after each change. */
  onChangeTextDelayed?: (text: string) => void;
  /** Called first when the clear control is pressed. */
  onClear?: () => void;
  /** Called with the field's text when the keyboard's search key is pressed. */
  onSubmit?: (text: string) => void;
  /** Called when the term of a bar that is not editable is pressed. */
  searchBarClick?: () => void;
  autoFocus?: boolean;
  showBack?: boolean;
  backClick?: () => void;
};

const MAX_TERM_LENGTH = 30;

/** The black strip at the top of the search screen and the product list. */
export function SearchBar({
  editable = true,
  searchTerm = '',
  searchBarAction,
  onChangeTextDelayed,
  onClear,
  onSubmit,
  searchBarClick,
  autoFocus = false,
  showBack = false,
  backClick,
}: SearchBarProps) {
  const field = useRef<TextInput>(null);
  const [text, setText] = useState(searchTerm);
  // Worked out once from the term, trimmed; afterwards each change decides, untrimmed.
  const [hasText, setHasText] = useState(() => searchTerm.trim() !== '');

  // A term set from outside (a search row's arrow) replaces what the field shows.
  const [shownTerm, setShownTerm] = useState(searchTerm);
  if (shownTerm !== searchTerm) {
    setShownTerm(searchTerm);
    setText(searchTerm);
  }

  const changeText = (next: string) => {
    setText(next);
    setHasText(next !== '');
    onChangeTextDelayed?.(next);
  };

  const clear = () => {
    onClear?.();
    field.current?.clear();
    changeText('');
  };

  const submit = () => {
    Analytics.trackAction(
      'SubmitTextSearch',
      { searchTerm: text },
      Analytics.shared.previousPageURL,
    );
    onSubmit?.(text);
  };

  return (
    <View style={styles.bar}>
      {showBack && (
        <Pressable
          {...labelledTestID('header_searchBarBackButton', t('BACK'))}
          accessibilityRole="button"
          hitSlop={{ top: 10, bottom: 10, right: 10, left: 20 }}
          onPress={backClick}
          style={styles.back}
        >
          <Image source={searchBarImages.arrowBack} style={styles.backImage} />
        </Pressable>
      )}
      <View style={styles.pill}>
        <Image source={searchBarImages.searchIcon} style={styles.searchIcon} />
        <View style={styles.termArea}>
          {editable ? (
            <TextInput
              ref={field}
              {...testID('header_searchBar')}
              style={styles.field}
              value={text}
              onChangeText={changeText}
              onSubmitEditing={submit}
              placeholder={t('SEARCH_KEYWORD_OR_ITEM_NUMBER')}
              placeholderTextColor={colors.darkGray}
              maxLength={MAX_TERM_LENGTH}
              allowFontScaling={false}
              returnKeyType="search"
              autoFocus={autoFocus}
              autoCorrect={false}
              autoCapitalize="none"
            />
          ) : (
            <Pressable accessible={false} onPress={searchBarClick} style={styles.termPress}>
              <Text
                {...testID('header_searchBar')}
                style={styles.term}
                allowFontScaling={false}
                numberOfLines={1}
              >
                {searchTerm}
              </Text>
            </Pressable>
          )}
        </View>
        {editable && (
          <Pressable
            {...labelledTestID('search_clearText', t('CLEAR_TEXT'))}
            accessibilityRole="button"
            hitSlop={{ right: 15, left: 5 }}
            onPress={clear}
            style={styles.clear}
          >
            {hasText && <ClearIcon />}
          </Pressable>
        )}
      </View>
      <View style={styles.action}>{searchBarAction}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    paddingLeft: 20,
  },
  back: { marginRight: 10 },
  backImage: { width: 16, height: 16 },
  pill: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 50,
  },
  searchIcon: { width: 28, height: 28, margin: 4 },
  termArea: { flex: 1, height: '100%', justifyContent: 'center' },
  field: {
    width: '95%',
    height: '100%',
    fontFamily: fonts.primaryRegular,
    fontSize: 14,
    color: colors.black,
    paddingVertical: 0,
    // The pill itself shows where the field is; the browser's focus ring would cut its text.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  termPress: { height: '100%', justifyContent: 'center' },
  term: { fontFamily: fonts.primaryRegular, fontSize: 14, color: colors.black },
  clear: { minWidth: 20, height: 20, marginRight: 10, justifyContent: 'center' },
  action: {
    width: 60,
    height: 36,
    // A text action (the search screen's Cancel) would otherwise touch the pill.
    marginLeft: 10,
    paddingRight: 12,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
