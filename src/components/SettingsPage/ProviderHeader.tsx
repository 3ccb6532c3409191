/*
 * Shows the signed-in provider's logo, name and e-mail beside a sign-out button, purely from its
 * props; the press is passed to the caller, which does the signing out.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { settingsPageStyles } from '../common/settingsPageStyles';

/**
 * Name, e-mail and logo are optional because the settings page renders this header even without a
 * loaded profile.
 */
type ProviderHeaderProps = {
  providerName?: string;
  providerEmail?: string;
  /** The logo's whole address; none: no logo. */
  logoUrl?: string;
  onLogout: () => void;
};

/** Who is signed in: logo, name, e-mail, and the sign-out button. */
export function ProviderHeader({
  providerName,
  providerEmail,
  logoUrl,
  onLogout,
}: ProviderHeaderProps) {
  // The avatar's frame is rendered without a logo too, and an empty address counts as no logo. A
  // missing name or e-mail becomes empty text, so the header keeps its structure.
  return (
    <View style={settingsPageStyles.header} testID="provider-header">
      <View style={settingsPageStyles.avatar}>
        {logoUrl ? (
          <Image
            source={{ uri: logoUrl }}
            style={settingsPageStyles.image}
            accessibilityLabel="Logo"
            testID="provider-logo"
          />
        ) : null}
      </View>
      <View style={settingsPageStyles.info}>
        <Text style={settingsPageStyles.name}>{providerName ?? ''}</Text>
        <Text style={settingsPageStyles.mail}>{providerEmail ?? ''}</Text>
      </View>
      <View style={settingsPageStyles.logout}>
        <Pressable
          accessibilityRole="button"
          onPress={onLogout}
          style={settingsPageStyles.logoutButton}
          testID="settings-logout"
        >
          <Text style={settingsPageStyles.logoutButtonText}>Abmelden</Text>
        </Pressable>
      </View>
    </View>
  );
}
