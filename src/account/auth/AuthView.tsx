/*
 * Draws the form for a user name and password and hands what the user does to a sign-in
 * controller. The field values come back from useSignIn, so a keystroke goes to
 * controller.formInputChange and returns as a new value on a later render. Local state covers
 * password visibility, the keyboard and the entrance animation. On mount one animated value starts
 * and drives the staggered fade of logo, form and links, while the page view is reported. Back
 * leaves through an action built from the current navigation state.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Keyboard,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { RootSwitchParamList } from '@/app/navigation/routes';
import { sessionRecording } from '@/platform/sessionRecording';
import { Analytics } from '@/services/analytics';
import { t } from '@/services/translations';
import { colors, fonts } from '@/theme';
import { useNativeDriver } from '@/theme/animation';
import { testID } from '@/theme/testID';

import { CheckBox } from './components/CheckBox';
import { FADE_IN_END, fadeIn } from './fadeIn';
import { SIGN_IN_PAGE } from './signInPass';
import { backToTabsAction } from './signInReturn';
import { QMKTextInput } from './TextInput';
import { useSignIn } from './useSignIn';
import { VersionNumber } from './VersionNumber';

const logo = require('../../../assets/images/icons/quenmark-logo.png');
const backArrow = require('../../../assets/images/icons/arrow-back.png');
/**
 * The eye shows what a press does next: open while the password is masked, closed while it is
 * readable.
 */
const eyeOpen = require('../../../assets/images/icons/eye-open.png');
const eyeClosed = require('../../../assets/images/icons/eye-closed.png');

/**
 * Starts from false, so a keyboard already open at mount is noticed only at its next event.
 */
function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // iOS announces the keyboard before it moves, so the layout can change along with it; Android
    // gets the "did" events because React Native does not generally send the "will" ones there.
    const [show, hide] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const change = (next: boolean) => () => {
      // Must come before the state change: it animates the next layout, which is the one
      // setVisible causes.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setVisible(next);
    };
    const listeners = [
      Keyboard.addListener(show, change(true)),
      Keyboard.addListener(hide, change(false)),
    ];
    return () =>
      listeners.forEach((listener) => {
        // One try per listener, so a throw from the first removal does not leave the second
        // subscribed.
        try {
          listener.remove();
        } catch {
          // Nothing is left to listen to.
        }
      });
  }, []);
  return visible;
}

/** The sign-in screen of the `Auth` route. */
export function AuthView({ route }: { route: RouteProp<RootSwitchParamList, 'Auth'> }) {
  const navigation = useNavigation();
  // An Auth route opened without params gives undefined here, which returnRouteName turns into
  // "Home".
  const signIn = useSignIn(route.params?.sourceScreen);
  // formCompleted needs more than spaces in both fields and gates the button and the check boxes;
  // loading locks the two fields. The keyboard's go key calls authorizeUser without passing the
  // button, so the controller's own passMayStart check is what stops an incomplete form there.
  // register and forgotPassword are passed as bare functions, which works because they are arrow
  // properties that keep their "this".
  const { controller, deviceBiometrics, loading, formCompleted } = signIn;
  const [passwordVisible, setPasswordVisible] = useState(false);
  const keyboardVisible = useKeyboardVisible();
  // The initialiser runs once, so renders share one value; a new one per render would put the fade
  // back to 0.
  const [anim] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The value runs from 0 to 3000 and fadeIn cuts windows out of it: the logo fades over 0 to
    // 500, the form over 500 to 1000 while moving from -5 to 0, the links over 700 to 1200 from
    // -20. These are positions on the value, not exact milliseconds, since timing eases by
    // default.
    Animated.timing(anim, { toValue: FADE_IN_END, duration: FADE_IN_END, useNativeDriver }).start();
    Analytics.trackState(SIGN_IN_PAGE, SIGN_IN_PAGE);
    // Not awaited, so neither the animation nor the recording event below waits for it.
    void Analytics.appendVisitorInfo(SIGN_IN_PAGE, '');
    sessionRecording.event('Authentication Page', { pageView: 'Authentication Page' });
  }, [anim]);

  // Inside the App stack this resets to Main as the only route; otherwise it navigates to Main
  // within App. An absent state becomes an empty route list, which takes the second way.
  const goBack = () =>
    navigation.dispatch(backToTabsAction(navigation.getState() ?? { routes: [] }));

  return (
    <View style={styles.screen}>
      <View style={styles.shade} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <Pressable
          {...testID('header_backButton')}
          accessibilityRole="button"
          accessibilityHint="Navigates to the previous screen"
          onPress={goBack}
          style={styles.back}
        >
          <Image source={backArrow} style={styles.backArrow} />
          <Text style={styles.text}>Back</Text>
        </Pressable>

        <Animated.Image
          {...testID('login_quenmarkLogo')}
          source={logo}
          resizeMode="contain"
          style={[styles.logo, { height: keyboardVisible ? 200 : 100 }, fadeIn(anim, 0)]}
        />

        <Animated.View style={[styles.form, fadeIn(anim, 500, -5)]}>
          <QMKTextInput
            {...testID('login_username')}
            style={styles.field}
            placeholder="Username"
            placeholderTextColor="#979797"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            editable={!loading}
            value={signIn.username}
            onChangeText={(text) => controller.formInputChange('username', text)}
          />
          <View style={styles.passwordRow}>
            <QMKTextInput
              {...testID('login_password')}
              style={[styles.field, styles.password]}
              placeholder="Password"
              placeholderTextColor="#979797"
              secureTextEntry={!passwordVisible}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="go"
              editable={!loading}
              value={signIn.password}
              onChangeText={(text) => controller.formInputChange('password', text)}
              onSubmitEditing={() => void controller.authorizeUser()}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={passwordVisible ? 'Hide password' : 'Show password'}
              onPress={() => setPasswordVisible((shown) => !shown)}
            >
              <Image source={passwordVisible ? eyeClosed : eyeOpen} style={styles.eye} />
            </Pressable>
          </View>

          <View style={styles.checkBoxes}>
            <CheckBox
              label={`${t('REMEMBER_USER')} `}
              value={signIn.isUserIDRemember}
              disabled={!formCompleted}
              onPress={signIn.toggleRememberUserId}
              controlTestID="ios_login_rememberUserIdBtn"
              imageTestID="login_rememberUserIdBtn"
            />
            {deviceBiometrics.isDeviceBiometricCapable && (
              <CheckBox
                label={`${t('ENABLE')} ${deviceBiometrics.biometricsType}`}
                value={signIn.isRemembered}
                disabled={!formCompleted}
                onPress={signIn.toggleBiometrics}
              />
            )}
          </View>

          <Pressable
            accessibilityRole="button"
            aria-disabled={!formCompleted}
            aria-busy={loading}
            disabled={!formCompleted}
            onPress={() => void controller.authorizeUser()}
            style={[styles.signIn, !formCompleted && styles.signInDisabled]}
          >
            {loading ? (
              <ActivityIndicator color={colors.black} />
            ) : (
              <Text style={styles.signInLabel}>{t('SIGN_IN').toUpperCase()}</Text>
            )}
          </Pressable>
        </Animated.View>

        <Animated.View style={[styles.links, fadeIn(anim, 700, -20)]}>
          <Pressable
            {...testID('login_registration')}
            accessibilityRole="link"
            onPress={controller.register}
          >
            <Text style={styles.text}>
              {`${t('DONT_HAVE_AN_ACCOUNT')} `}
              <Text style={styles.bold}>{t('REGISTER')}</Text>
            </Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={controller.forgotPassword}>
            <Text style={[styles.text, styles.forgot]}>{t('FORGOT_YOUR_PASSWORD')}</Text>
          </Pressable>
        </Animated.View>

        <View style={[styles.version, keyboardVisible && styles.hidden]}>
          <VersionNumber color={colors.white} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The field height of 44 overrides the 20 in QMKTextInput, which applies the passed style last.
 * The eye repeats the field's bottom margin of 16 to stay level with it in the centred row. The
 * hidden version number keeps its space, as only its opacity changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 30, paddingBottom: 30 },
  back: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
  },
  backArrow: { width: 12, height: 20, marginRight: 8 },
  text: { color: colors.white, fontFamily: fonts.primaryRegular, fontSize: 14 },
  bold: { fontFamily: fonts.primaryBold },
  logo: { width: 250, marginVertical: 30 },
  form: { width: '100%', maxWidth: 340 },
  field: { flex: 1, height: 44, fontSize: 16, marginBottom: 16 },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  password: { marginRight: 10 },
  eye: { width: 24, height: 24, marginBottom: 16 },
  checkBoxes: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  signIn: {
    alignSelf: 'center',
    minWidth: 300,
    minHeight: 40,
    marginTop: 24,
    borderRadius: 20,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInDisabled: { opacity: 0.25 },
  signInLabel: { color: colors.black, fontFamily: fonts.primaryBold, fontSize: 14 },
  links: { alignItems: 'center', marginTop: 30 },
  forgot: { marginTop: 16 },
  version: { marginTop: 'auto', paddingTop: 30 },
  hidden: { opacity: 0 },
});
