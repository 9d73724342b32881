import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KelvoLogo } from '../../ui/brand/KelvoLogo';
import { colors } from '../../ui/theme/colors';
import { loginCardStyles, loginScreenStyles } from './loginStyles';
import { redBackdrop } from '../../ui/brand/redBackdrop';

export type SignInFrameProps = {
  logoSize: number;
  /** "Need help? click " and "HERE", in the screen's own keys. */
  helpText: string;
  hereText: string;
  onHelp(): void;
  children: ReactNode;
  testID?: string;
};

/** The red sign-in screens: the gradient band with the logo, the help line at the foot, the card over both. */
export function SignInFrame({ logoSize, helpText, hereText, onHelp, children, testID }: SignInFrameProps) {
  return (
    <View style={loginScreenStyles.container} testID={testID}>
      <View style={[loginScreenStyles.firstContainer, redBackdrop]}>
        <View style={loginCardStyles.logo}>
          <KelvoLogo size={logoSize} color={colors.colorWhite} accessibilityLabel="Kelvo" />
        </View>
      </View>
      <View style={loginScreenStyles.secondContainer}>
        <Text style={loginCardStyles.otherTexts}>
          {helpText}
          <Text style={styles.here} onPress={onHelp} accessibilityRole="link">
            {hereText}
          </Text>
        </Text>
      </View>
      <View style={loginCardStyles.loginSignUpContainer}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  here: { fontWeight: 'bold', textDecorationLine: 'underline', color: colors.textColorRed },
});
