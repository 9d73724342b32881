import { useRef } from 'react';
import { View } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';
import type { SignaturePad, SignaturePadProps } from './index';

// The pad alone: no footer, buttons or description of the library's own.
const PAD_ONLY = '.m-signature-pad { box-shadow: none; border: none; margin: 0; } .m-signature-pad--footer, .description { display: none; } body, html { height: 100%; }';

function NativePad({ backgroundColor, onStrokeEnd, style, label }: SignaturePadProps) {
  const pad = useRef<SignatureViewRef>(null);
  return (
    <View style={style} accessibilityLabel={label} accessibilityRole="image">
      <SignatureScreen
        ref={pad}
        backgroundColor={backgroundColor}
        imageType="image/png"
        webStyle={PAD_ONLY}
        autoClear={false}
        trimWhitespace={false}
        // Each lifted finger asks for the drawing; it arrives in onOK as a PNG data address.
        onEnd={() => pad.current?.readSignature()}
        onOK={(dataUrl: string) => onStrokeEnd(dataUrl)}
      />
    </View>
  );
}

export const nativeSignaturePad = { Pad: NativePad } satisfies SignaturePad;
