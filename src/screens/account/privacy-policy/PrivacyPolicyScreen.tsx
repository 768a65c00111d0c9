/*
 * Shows the policy in a bordered panel, or a spinner for as long as the controller reports
 * loading. Loading ends 300 ms after a string answer arrives, so a failed call keeps the spinner
 * while the header can still close the screen. The middle area takes the free height in both
 * states, so the header and footer do not move when the text replaces the spinner.
 */
import { ScrollView, Text, View } from 'react-native';

import { Loading, Spacer } from '@/components/layout';
import { AccountHeader } from '@/screens/account/AccountHeader';
import { ProfileBackground } from '@/screens/account/ProfileBackground';
import { VersionFooter } from '@/screens/account/VersionFooter';

import { styles } from './styles';
import { usePrivacyPolicyController } from './usePrivacyPolicyController';

/** The privacy policy as plain text in a scrolling panel. */
export function PrivacyPolicyScreen() {
  // `state.text` is empty while loading is true; both change in the same update.
  const { state, onClose } = usePrivacyPolicyController();
  return (
    <ProfileBackground testID="privacy-policy-screen">
      <AccountHeader icon="alert-shield" title="Política de privacidade" logoOffset={2} iconOffset={2} onClose={onClose} />
      <Spacer height={40} />
      <View style={styles.free}>
        {state.loading ? (
          <Loading />
        ) : (
          <View style={styles.box}>
            <View style={styles.panel}>
              {/* The keyboard scrolls the text once the panel has the focus. */}
              <ScrollView tabIndex={0} testID="privacy-policy-scroll">
                <Text style={styles.text} testID="privacy-policy-text">
                  {state.text}
                </Text>
              </ScrollView>
            </View>
          </View>
        )}
      </View>
      <Spacer height={40} />
      <VersionFooter versionText={state.versionText} />
    </ProfileBackground>
  );
}
