/*
 * Renders the More tab from one selected slice of the Redux state, with row tables deciding what
 * each card lists. Card rows, the sign-out button and the push switch all go through itemSelected,
 * which hands the row to selectRow together with callbacks for tracking, navigating and engaging.
 * Whether WCToken is empty decides the title, the footer and the representative's card. The
 * version line feeds the environment switch, which ends in a sign-out when it succeeds.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { AuthParams, TabStackParamList } from '@/app/navigation/routes';
import { dialogs } from '@/platform/dialogs';
import { pushNotifications } from '@/platform/pushNotifications';
import { sessionRecording } from '@/platform/sessionRecording';
import { Analytics } from '@/services/analytics';
import { LOGOUT } from '@/services/sessionRequests';
import { t } from '@/services/translations';
import { Header } from '@/storefront/Header';
import type { RootState } from '@/state/types';
import { colors } from '@/theme';
import { ApptentiveContext } from '@/theme/contexts/ApptentiveContext';
import { testID } from '@/theme/testID';
import { CardList } from '@/theme/widgets';

import { switchEnvironment } from '../environment/switchEnvironment';
import { AccountCardFooter, AccountCardTitle } from './components/AccountCardParts';
import { CardFARContact } from './components/CardFARContact';
import { VersionLine } from './components/VersionLine';
import {
  accountRows,
  helpCenterRows,
  pushRow,
  quickLinkRows,
  selectRow,
  signOutRow,
  termsRows,
  type MoreRow,
} from './moreRows';
import { MORE_PAGE, useMoreScreenSync } from './useMoreScreenSync';

/**
 * Auth is joined to the tab's own routes so that the sign-in row can navigate there with checked
 * parameters.
 */
type MoreNavigation = NativeStackNavigationProp<TabStackParamList & { Auth: AuthParams }, 'More'>;

/**
 * Returns a new object on each call, so it must be read with shallowEqual; under the default
 * reference check every store update would re-render the screen. Keep the fields flat: an object
 * built inside this one would compare unequal each time.
 */
const selectMore = ({ auth, notifications }: RootState) => ({
  signedIn: auth.WCToken !== '',
  accountNumber: auth.accountNumber,
  name: auth.name,
  organizationName: auth.organizationName,
  email: auth.email,
  industry: auth.industry,
  isSuma: auth.isSuma,
  FARDetails: auth.FARDetails,
  loadingFARInfo: auth.loadingFARInfo,
  envUrl: auth.envUrl,
  isPushNotifyEnabled: notifications.isPushNotifyEnabled,
});

/** The More tab: the buyer's account, help and policies, push opt-in and the version. */
export function MoreView() {
  const navigation = useNavigation<MoreNavigation>();
  const route = useRoute();
  const more = useSelector(selectMore, shallowEqual);
  const { engage } = useContext(ApptentiveContext);
  const deviceBiometrics = useMoreScreenSync();
  const { signedIn } = more;

  const itemSelected = (row: MoreRow) =>
    selectRow(row, {
      track: (action, context) => Analytics.trackAction(action, context, MORE_PAGE),
      // The sign-out row, for example, arrives here as url 'Logoff' with an undefined queryString.
      openPage: (url, queryString) => navigation.navigate('Redirect', { url, queryString }),
      engage,
    });

  // The rows hold callbacks that close over navigation and route.name, so both belong in the
  // dependency list; without them a row could go on using a stale value.
  const account = useMemo(
    () =>
      accountRows({
        signedIn,
        isSuma: more.isSuma,
        biometrics: deviceBiometrics,
        login: () => navigation.navigate('Auth', { sourceScreen: route.name }),
        // The settings screen sets the remembered flag itself: route parameters stay plain data.
        openBiometricsSettings: () => navigation.navigate('BiometricsSettings'),
      }),
    [signedIn, more.isSuma, deviceBiometrics, navigation, route.name],
  );

  // Selecting pushRow only reports the tap, so the settings are opened here. The switch shows
  // isPushNotifyEnabled from the store and does not move by itself. A rejected opening is
  // swallowed so that it does not become an unhandled rejection.
  const handlePushToggle = () => {
    itemSelected(pushRow);
    pushNotifications.openNotificationSettings().catch(() => undefined);
  };

  // The index is a position in EnvOptions, such as 10 for STAGE. The switch is awaited first, so
  // LOGOUT runs only after it succeeded; a false result keeps the session and shows the alert.
  // LOGOUT itself is not awaited, so the old token can still be in the store when this returns.
  const onEnvironmentChosen = async (index: number) => {
    if (await switchEnvironment(index)) void LOGOUT();
    else dialogs.showAlert('', t('SWITCHENV_ERROR'), [{ text: 'OK' }]);
  };

  // Null makes the title show what an account offers, even if account fields are still in the
  // store after the token was emptied.
  const identity = signedIn ? more : null;
  return (
    <View style={styles.screen} {...sessionRecording.unmaskedViewProps}>
      <Header elements="search" navigation={navigation} />
      <ScrollView {...testID('more_screen')} contentContainerStyle={styles.content}>
        <CardList
          CustomTitle={() => <AccountCardTitle identity={identity} />}
          list={account}
          itemSelected={itemSelected}
          CustomFooter={
            signedIn
              ? () => <AccountCardFooter onSignOut={() => itemSelected(signOutRow)} />
              : undefined
          }
        />
        {signedIn && (
          <CardFARContact
            title={t('SALES_REPRESENTATIVE')}
            data={more.FARDetails}
            vertical={more.industry}
            isLoading={more.loadingFARInfo}
          />
        )}
        <CardList
          title={t('QUICK_LINKS')}
          list={quickLinkRows(signedIn)}
          itemSelected={itemSelected}
        />
        <CardList title={t('HELP_CENTER')} list={helpCenterRows()} itemSelected={itemSelected} />
        <CardList title={t('TERMS_AND_POLICY')} list={termsRows()} itemSelected={itemSelected} />
        <CardList
          title={t('NOTIFICATIONS')}
          list={[pushRow]}
          itemSelected={itemSelected}
          toggleValue={more.isPushNotifyEnabled}
          onSwitchToggle={handlePushToggle}
        />
        <VersionLine
          envUrl={more.envUrl}
          onEnvironmentChosen={(index) => void onEnvironmentChosen(index)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  content: { paddingHorizontal: 10, paddingBottom: 20 },
});
