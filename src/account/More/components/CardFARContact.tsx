/*
 * Draws the sales representative's card and hands mail, call and message requests to the device
 * through URL schemes. A placeholder stands in while loading, and null data leaves only the title.
 * Each contact row pairs a label and an icon with a scheme and a target; a press passes the last
 * two to openContact, which builds the URL and reports a failure in a dialog.
 */
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogs } from '@/platform/dialogs';
import { t, type TranslationKey } from '@/services/translations';
import type { FARDetails } from '@/state/auth/types';
import { colors, fonts } from '@/theme';
import { ListSeparator, LoadingPlaceholder } from '@/theme/widgets';
import { ArrowRightIcon } from '@/theme/widgets/icons';

import { capitalize } from '../capitalize';

/**
 * The bundler resolves require calls statically, so each path must stay a literal string. The keys
 * are also the values allowed for a row's icon.
 */
const icons = {
  email: require('../../../../assets/images/icons/email-icon.png'),
  phone: require('../../../../assets/images/icons/phone-icon.png'),
  sms: require('../../../../assets/images/icons/sms-icon.png'),
};

type CardFARContactProps = {
  title: string;
  data: FARDetails | null;
  /**
   * The buyer's industry, not a detail of the representative; 'senior living' is shown as Senior
   * Living.
   */
  vertical: string | null | undefined;
  isLoading: boolean;
};

/**
 * The label is a translation key and also the React key, so no two rows may share one.
 */
type ContactRow = { label: TranslationKey; icon: keyof typeof icons; scheme: string; to?: string };

/**
 * Returns at once, and a failed opening is handled later in the catch. Scheme 'sms' with target
 * '123' opens sms:123; a missing target leaves just the scheme and its colon.
 */
function openContact(scheme: string, to: string | undefined) {
  Linking.openURL(`${scheme}:${to ?? ''}`).catch(() => {
    // Names only the scheme, which keeps the representative's address or number out of the log.
    console.log(`Unable to open ${scheme}`);
    dialogs.showAlert(t('ERROR'), t('ACTION_CANNOT_PERFORM'), [{ text: 'OK' }]);
  });
}

/** The account's sales representative with ways to reach them. */
export function CardFARContact({ title, data, vertical, isLoading }: CardFARContactProps) {
  // CALL and SMS use the same phone number and differ by scheme. The empty list only covers null
  // data, for which the branch that draws the rows is not reached.
  const rows: ContactRow[] = data
    ? [
        { label: 'EMAIL', icon: 'email', scheme: 'mailto', to: data.email },
        { label: 'CALL', icon: 'phone', scheme: 'tel', to: data.phoneNumber },
        { label: 'SMS', icon: 'sms', scheme: 'sms', to: data.phoneNumber },
      ]
    : [];
  // Loading is tested before data, so details held from an earlier look-up are hidden while a new
  // one runs. Once loading ends without data, as after a dropped request, the title stands alone.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {isLoading ? (
        <LoadingPlaceholder count={1} />
      ) : (
        data && (
          <>
            <View style={styles.person}>
              <Image
                source={{ uri: `data:image/jpeg;base64,${data.image ?? ''}` }}
                style={styles.photo}
                accessibilityIgnoresInvertColors
              />
              <View style={styles.lines}>
                <Text style={styles.name}>{`${data.firstName ?? ''} ${data.lastName ?? ''}`}</Text>
                <Text style={styles.line}>{data.phoneNumber}</Text>
                <Text style={styles.line}>{capitalize(vertical ?? '')}</Text>
              </View>
            </View>
            <ListSeparator />
            {rows.map((row) => (
              <View key={row.label}>
                <ListSeparator />
                <Pressable
                  accessibilityRole="button"
                  onPress={() => openContact(row.scheme, row.to)}
                  style={styles.row}
                >
                  <Image source={icons[row.icon]} style={styles.icon} />
                  <Text style={styles.label}>{t(row.label).toUpperCase()}</Text>
                  <ArrowRightIcon size={14} />
                </Pressable>
              </View>
            ))}
          </>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 20, marginTop: 10, backgroundColor: colors.white },
  title: { color: colors.black, fontFamily: fonts.primarySemiBold, fontSize: 18 },
  person: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 3,
    borderColor: colors.primary,
  },
  lines: { flex: 1, marginLeft: 16 },
  name: { color: colors.black, fontFamily: fonts.primarySemiBold, fontSize: 16 },
  line: { marginTop: 4, color: colors.coolGray, fontFamily: fonts.primaryRegular, fontSize: 14 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 12 },
  label: { flex: 1, color: colors.black, fontFamily: fonts.primarySemiBold, fontSize: 14 },
});
