/*
 * Supplies the two ends of the account card, a title and a footer, which the More screen hands to
 * its card list. The title switches on identity alone, with null standing for signed out. The
 * footer shows a notice and passes the button press to its caller, which does the signing out.
 * Neither part reads the store or navigates.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { testID } from '@/theme/testID';
import { ListSeparator } from '@/theme/widgets';

/**
 * Holds just the fields the title shows; the More screen passes its larger selected object, which
 * fits by structure.
 */
export type AccountIdentity = {
  accountNumber: string;
  name: string;
  organizationName: string;
  email: string;
  /**
   * May be absent: null and undefined become an empty string before upper-casing, which leaves a
   * blank line. A value of 'multifamily' shows as MULTIFAMILY.
   */
  industry: string | null | undefined;
};

/**
 * Each text is also its React key, so the entries must stay distinct. The bullet is added when
 * rendering.
 */
const SIGNED_OUT_POINTS = [
  'Free, next-day delivery',
  'Web-only specials',
  'Saved lists for quick reorders',
];

/** The account card's title: who is signed in, or what an account offers. */
export function AccountCardTitle({ identity }: { identity: AccountIdentity | null }) {
  // The screen's test reads the texts under more_customerInfo in order (name, organization, email,
  // industry), so moving or adding a line there changes its result.
  return (
    <View>
      <Text style={styles.title}>{t('MY_ACCOUNT', { account: 'Quenmark' })}</Text>
      {identity ? (
        <View style={styles.block}>
          <Text style={styles.label}>{t('CUSTOMER_NUMBER')}</Text>
          <Text {...testID('more_customerNumber')} style={styles.number}>
            {identity.accountNumber}
          </Text>
          <View {...testID('more_customerInfo')} style={styles.info}>
            <Text style={styles.line}>{identity.name}</Text>
            <Text style={styles.line}>{identity.organizationName}</Text>
            <Text style={styles.line}>{identity.email}</Text>
            <Text style={styles.line}>{(identity.industry ?? '').toUpperCase()}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.block}>
          {SIGNED_OUT_POINTS.map((point) => (
            <Text key={point} style={styles.line}>{`\u2022 ${point}`}</Text>
          ))}
        </View>
      )}
      <ListSeparator />
    </View>
  );
}

/** The signed-in footer: the sign-out notice and its button. */
export function AccountCardFooter({ onSignOut }: { onSignOut: () => void }) {
  // On the More screen onSignOut selects signOutRow, which is tracked and then opened as the
  // Logoff page.
  return (
    <View>
      <ListSeparator />
      <View style={styles.footer}>
        <Text style={styles.notice}>
          This will securely sign me out of all my Quenmark Accounts on this device.
        </Text>
        <Pressable accessibilityRole="button" onPress={onSignOut} style={styles.signOut}>
          <Text style={styles.signOutText}>{t('SIGN_OUT')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.black, fontFamily: fonts.primarySemiBold, fontSize: 18 },
  block: { paddingVertical: 12 },
  label: { color: colors.coolGray, fontFamily: fonts.primaryRegular, fontSize: 12 },
  number: { color: colors.black, fontFamily: fonts.primaryBold, fontSize: 16, marginBottom: 8 },
  info: { marginTop: 4 },
  line: { color: colors.black, fontFamily: fonts.primaryRegular, fontSize: 14, lineHeight: 20 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
  },
  notice: { width: '60%', color: colors.coolGray, fontFamily: fonts.primaryRegular, fontSize: 12 },
  signOut: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.primary,
  },
  signOutText: { color: colors.black, fontFamily: fonts.primarySemiBold, fontSize: 13 },
});
