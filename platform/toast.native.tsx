// The system's short and long toasts are the platform's own. A toast with a type or a time of its own (the
// red toast of a refusal, 1500 ms) is one the system cannot draw: the app's toast layer draws it instead.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, ToastAndroid, View } from 'react-native';
import { TOAST_BACKGROUND, TOAST_BOTTOM, toastMs, type ToastApi, type ToastType } from './toast.types';

export type { ToastApi, ToastDuration, ToastType } from './toast.types';

interface Drawn {
  text: string;
  ms: number;
  type: ToastType;
}

let present: ((toast: Drawn) => void) | null = null;

export const Toast: ToastApi = {
  show(text, duration, type = 'plain') {
    if (present && (type !== 'plain' || typeof duration === 'number'))
      present({ text, ms: toastMs(duration), type });
    else ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
};

/** Draws the toasts the system cannot, at the bottom of the app; a new one replaces the one still shown. */
export function ToastLayer() {
  const [toast, setToast] = useState<Drawn | null>(null);

  useEffect(() => {
    present = setToast;
    return () => {
      if (present === setToast) present = null;
    };
  }, []);

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => setToast((now) => (now === toast ? null : now)), toast.ms);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View
        style={[styles.box, { backgroundColor: TOAST_BACKGROUND[toast.type] }]}
        testID={`toast-${toast.type}`}
      >
        <Text style={styles.text} accessibilityLiveRegion="polite">
          {toast.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: TOAST_BOTTOM, alignItems: 'center' },
  box: { maxWidth: '80%', paddingVertical: 10, paddingHorizontal: 16, borderRadius: 20 },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
